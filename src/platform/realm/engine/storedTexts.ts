import { strictParse } from '../../../utils/json';
import type { ChunkKey, ChunkWriter, FoundChunks } from './chunks';
import { EngineError } from './errors';
import { storageNames, type PartitionStorage } from './storage';
import { isListOf } from './storedShapes';

/** Marks a text that did not parse: any JSON value, `null` too, is a value read. */
const unreadable = Symbol('unreadable');

/**
 * One partition's texts in storage, read strictly and checked against their shapes. What does
 * not fit is kept aside under its own name and reported, and the owner is told so that it can
 * start that part again.
 */
export class StoredTexts implements ChunkWriter {
  constructor(
    private readonly storage: PartitionStorage,
    readonly partition: string,
    private readonly onSetAside: (error: EngineError) => void,
  ) {}

  read<T>(name: string, what: string, fits: (value: unknown) => value is T): T | undefined {
    const text = this.storage.read(this.partition, name);
    if (text === undefined) return undefined;
    const value = this.parsed(name, text, what);
    if (value === unreadable) return undefined;
    return fits(value) ? value : this.setAside(name, text, 'has the wrong shape', what);
  }

  private parsed(name: string, text: string, what: string): unknown {
    try {
      return strictParse(text);
    } catch {
      this.setAside(name, text, 'is unreadable', what);
      return unreadable;
    }
  }

  /** The partition's stored names, sorted; listed once while nothing is written. */
  private listed: string[] | undefined;

  private names(): string[] {
    return (this.listed ??= this.storage.names(this.partition).sort());
  }

  /** Reads the chunks stored under a prefix, each a list whose elements pass the check. */
  readChunks<T>(
    prefix: string,
    what: string,
    fits: (element: unknown) => element is T,
    keyOf: (element: T) => ChunkKey,
  ): { found: FoundChunks; elements: T[] } {
    const elements: T[] = [];
    const isChunk = (value: unknown): value is T[] => isListOf(value, fits);
    const found = this.takeChunks(prefix, what, isChunk, (chunk, keys) => {
      for (const element of chunk) {
        elements.push(element);
        keys.push(keyOf(element));
      }
    });
    return { found, elements };
  }

  /**
   * Reads the chunks stored under a prefix, each checked whole by `fits`; one that does not fit
   * is set aside. Then `take` takes each one in, in order, adding its keys. Nothing is taken
   * apart while the texts are still being read: lists that grow between the parses cost more
   * than a second walk once all are read.
   */
  takeChunks<T>(
    prefix: string,
    what: string,
    fits: (value: unknown) => value is T,
    take: (value: T, keys: ChunkKey[]) => void,
  ): FoundChunks {
    const names: string[] = [];
    const sizes: number[] = [];
    const values: T[] = [];
    // The first format stored a whole set under the prefix's own name.
    const legacy = prefix.slice(0, -1);
    for (const name of this.names()) {
      if (name !== legacy && !name.startsWith(prefix)) continue;
      const text = this.storage.read(this.partition, name);
      if (text === undefined) continue;
      const value = this.parsed(name, text, what);
      if (value === unreadable) continue;
      if (fits(value)) {
        names.push(name);
        sizes.push(text.length);
        values.push(value);
      } else {
        this.setAside(name, text, 'has the wrong shape', what);
      }
    }
    const found: FoundChunks = { names, sizes, keys: [], ends: [] };
    for (const value of values) {
      take(value, found.keys);
      found.ends.push(found.keys.length);
    }
    return found;
  }

  write(name: string, text: string): void {
    this.listed = undefined;
    this.storage.write(this.partition, name, text);
  }

  remove(name: string): void {
    this.listed = undefined;
    this.storage.remove(this.partition, name);
  }

  private setAside(name: string, text: string, fault: string, what: string): undefined {
    this.write(storageNames.unreadable(name), text);
    this.remove(name);
    this.onSetAside(
      new EngineError(`Stored ${what} of partition '${this.partition}' ${fault}; set aside`),
    );
    return undefined;
  }
}

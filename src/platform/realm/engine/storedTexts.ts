import { strictParse } from '../../../utils/json';
import { noChunksFound, type ChunkKey, type ChunkWriter, type FoundChunks } from './chunks';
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
    const found = this.takeChunks(prefix, what, (value, keys) => {
      if (!isListOf(value, fits)) return false;
      for (const element of value) {
        elements.push(element);
        keys.push(keyOf(element));
      }
      return true;
    });
    return { found, elements };
  }

  /**
   * Reads the chunks stored under a prefix in one pass: `take` checks a chunk's value and takes
   * it in, adding its keys, or answers false and takes nothing when the value has the wrong
   * shape, and the chunk is set aside.
   */
  takeChunks(
    prefix: string,
    what: string,
    take: (value: unknown, keys: ChunkKey[]) => boolean,
  ): FoundChunks {
    const found = noChunksFound();
    // The first format stored a whole set under the prefix's own name.
    const legacy = prefix.slice(0, -1);
    for (const name of this.names()) {
      if (name !== legacy && !name.startsWith(prefix)) continue;
      const text = this.storage.read(this.partition, name);
      if (text === undefined) continue;
      const value = this.parsed(name, text, what);
      if (value === unreadable) continue;
      if (take(value, found.keys)) {
        found.names.push(name);
        found.sizes.push(text.length);
        found.ends.push(found.keys.length);
      } else {
        this.setAside(name, text, 'has the wrong shape', what);
      }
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

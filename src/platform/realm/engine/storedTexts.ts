import { strictParse } from '../../../utils/json';
import type { ChunkKey, ChunkWriter, FoundChunk } from './chunks';
import { EngineError } from './errors';
import { storageNames, type PartitionStorage } from './storage';
import { isListOf } from './storedShapes';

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
    return text === undefined ? undefined : this.checked(name, text, what, fits);
  }

  private checked<T>(
    name: string,
    text: string,
    what: string,
    fits: (value: unknown) => value is T,
  ): T | undefined {
    let value: unknown;
    try {
      value = strictParse(text);
    } catch {
      return this.setAside(name, text, 'is unreadable', what);
    }
    return fits(value) ? value : this.setAside(name, text, 'has the wrong shape', what);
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
  ): { found: FoundChunk[]; elements: T[] } {
    const found: FoundChunk[] = [];
    const elements: T[] = [];
    // The first format stored a whole set under the prefix's own name.
    const legacy = prefix.slice(0, -1);
    const names = this.names().filter((name) => name === legacy || name.startsWith(prefix));
    const isChunk = (value: unknown): value is T[] => isListOf(value, fits);
    for (const name of names) {
      const text = this.storage.read(this.partition, name);
      const chunk = text === undefined ? undefined : this.checked(name, text, what, isChunk);
      if (!chunk) continue;
      let keys: readonly ChunkKey[] | undefined;
      // Read when the set is first used, after the open.
      found.push({
        name,
        size: text?.length ?? 0,
        get keys() {
          return (keys ??= chunk.map(keyOf));
        },
      });
      for (const element of chunk) elements.push(element);
    }
    return { found, elements };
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

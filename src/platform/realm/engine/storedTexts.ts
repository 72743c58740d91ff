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
    if (text === undefined) return undefined;
    let value: unknown;
    try {
      value = strictParse(text);
    } catch {
      return this.setAside(name, text, 'is unreadable', what);
    }
    return fits(value) ? value : this.setAside(name, text, 'has the wrong shape', what);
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
    const names = this.storage
      .names(this.partition)
      .filter((name) => name === legacy || name.startsWith(prefix))
      .sort();
    for (const name of names) {
      const size = this.storage.read(this.partition, name)?.length ?? 0;
      const chunk = this.read(name, what, (value): value is T[] => isListOf(value, fits));
      if (!chunk) continue;
      found.push({ name, size, keys: chunk.map(keyOf) });
      elements.push(...chunk);
    }
    return { found, elements };
  }

  write(name: string, text: string): void {
    this.storage.write(this.partition, name, text);
  }

  remove(name: string): void {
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

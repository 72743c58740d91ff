import { strictStringify } from '../../../utils/json';

/** A chunk's text grows to about this size before its set splits into twice as many chunks. */
export const CHUNK_TARGET = 16 * 1024;

export type ChunkKey = string | number;

/** What a stored chunk held when it was read back. */
export interface FoundChunk {
  name: string;
  size: number;
  keys: readonly ChunkKey[];
}

/** Where a set's chunks are written; the partition's storage view. */
export interface ChunkWriter {
  write(name: string, text: string): void;
  remove(name: string): void;
}

/** FNV-1a over the key's text: cheap, and stable across runs and platforms. */
function hashOf(key: ChunkKey): number {
  const text = String(key);
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

const powerOfTwoAtLeast = (n: number) => 2 ** Math.ceil(Math.log2(Math.max(1, n)));

/**
 * A keyed set (a type's records, a change log) stored as chunks under one prefix. Each key
 * belongs to one chunk by its hash, so a change rewrites only that chunk, and no chunk outgrows
 * the target by much: a set whose chunk does doubles its chunk count and is written anew.
 */
export class ChunkedSet {
  private count = 1;
  private members: Set<ChunkKey>[] = [new Set()];
  private readonly dirty = new Set<number>();
  /** Stored names that are not part of the current layout; removed on the next save. */
  private readonly stale = new Set<string>();
  /** What storage held, taken over when the set is first used. */
  private found: readonly FoundChunk[] | undefined;

  constructor(readonly prefix: string) {}

  get chunkCount(): number {
    this.settle();
    return this.count;
  }

  private indexOf(key: ChunkKey): number {
    return hashOf(key) & (this.count - 1);
  }

  private nameOf(index: number): string {
    return `${this.prefix}${index}`;
  }

  /** A key was added or its value changed. */
  touch(key: ChunkKey): void {
    this.settle();
    const index = this.indexOf(key);
    this.members[index].add(key);
    this.dirty.add(index);
  }

  delete(key: ChunkKey): void {
    this.settle();
    const index = this.indexOf(key);
    if (this.members[index].delete(key)) this.dirty.add(index);
  }

  /** Every key left, and every stored chunk written anew on the next save. */
  clear(): void {
    this.settle();
    for (let index = 0; index < this.count; index++) this.stale.add(this.nameOf(index));
    this.members = [new Set()];
    this.count = 1;
    this.dirty.clear();
  }

  get hasChanges(): boolean {
    this.settle();
    return this.dirty.size > 0 || this.stale.size > 0;
  }

  /**
   * Takes over what storage held under the prefix. A layout that is not this set's own (an
   * older format, a count that no longer fits, a key found in another key's chunk) is written
   * anew on the next save. Checked when the set is first used, so that a partition's open does
   * not wait for it.
   */
  adopt(found: readonly FoundChunk[]): void {
    this.found = found;
  }

  private settle(): void {
    const { found } = this;
    if (found === undefined) return;
    this.found = undefined;
    const size = found.reduce((sum, chunk) => sum + chunk.size, 0);
    this.count = powerOfTwoAtLeast(Math.max(found.length, Math.ceil((2 * size) / CHUNK_TARGET)));
    this.members = Array.from({ length: this.count }, () => new Set<ChunkKey>());
    let fits = true;
    for (const chunk of found) {
      const index = this.indexOf(chunk.keys[0] ?? '');
      if (chunk.name !== this.nameOf(index) || chunk.size > CHUNK_TARGET * 2) fits = false;
      for (const key of chunk.keys) {
        const own = this.indexOf(key);
        if (own !== index) fits = false;
        this.members[own].add(key);
      }
    }
    if (fits) return;
    const current = new Set(this.members.map((_, index) => this.nameOf(index)));
    for (const chunk of found) if (!current.has(chunk.name)) this.stale.add(chunk.name);
    for (let index = 0; index < this.count; index++) this.dirty.add(index);
  }

  /** Writes the chunks that changed since the last save; `valueOf` gives a key's stored value. */
  save(valueOf: (key: ChunkKey) => unknown, writer: ChunkWriter): void {
    this.settle();
    const texts = new Map<number, string>();
    for (const index of this.dirty) {
      const values: unknown[] = [];
      for (const key of this.members[index]) {
        const value = valueOf(key);
        if (value !== undefined) values.push(value);
      }
      const text = strictStringify(values);
      if (text.length > CHUNK_TARGET && values.length > 1) {
        this.split();
        this.save(valueOf, writer);
        return;
      }
      texts.set(index, text);
    }
    const written = new Set<string>();
    for (const [index, text] of texts) {
      const name = this.nameOf(index);
      if (this.members[index].size === 0) {
        this.stale.add(name);
        continue;
      }
      writer.write(name, text);
      written.add(name);
    }
    for (const name of this.stale) if (!written.has(name)) writer.remove(name);
    this.dirty.clear();
    this.stale.clear();
  }

  private split(): void {
    const keys = this.members.flatMap((set) => Array.from(set));
    this.count *= 2;
    this.members = Array.from({ length: this.count }, () => new Set<ChunkKey>());
    for (const key of keys) this.members[this.indexOf(key)].add(key);
    for (let index = 0; index < this.count; index++) this.dirty.add(index);
  }
}

import { strictStringify } from '../../../utils/json';

/**
 * A set splits into twice as many chunks once its chunks' texts average more than the target,
 * or once one chunk's text of more than one value passes the limit. Past a thousand chunks the
 * target grows with the count, up to a bound: a large set's reopen reads fewer, larger texts
 * (each one costs apart from its length), while a small set's single change still rewrites a
 * small one.
 */
export const CHUNK_TARGET = 16 * 1024;
const MANY_CHUNKS = 1024;
const LARGEST_TARGET = 128 * 1024;
const LARGEST_LIMIT = 256 * 1024;
const targetFor = (count: number) =>
  Math.min(CHUNK_TARGET * Math.max(1, count / MANY_CHUNKS), LARGEST_TARGET);
const limitFor = (count: number) => Math.min(4 * targetFor(count), LARGEST_LIMIT);

/** The fewest chunks, a power of two, whose average stays within the target. */
function countFor(size: number): number {
  let count = 1;
  while (size > count * targetFor(count)) count *= 2;
  return count;
}

export type ChunkKey = string | number;

/**
 * What a set's stored chunks held when they were read back, kept as flat lists rather than an
 * object per chunk: a reopen reads thousands of chunks.
 */
export interface FoundChunks {
  names: string[];
  sizes: number[];
  /** Every chunk's keys, one chunk after another; chunk i's end before `ends[i]`. */
  keys: ChunkKey[];
  ends: number[];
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

/** How full a layout's chunks are, by index: each one's text length and its count of keys. */
interface ChunkLoad {
  sizes: number[];
  keys: number[];
}

/** Whether a save would split a layout this full into twice as many chunks. */
function overgrown({ sizes, keys }: ChunkLoad): boolean {
  const limit = limitFor(sizes.length);
  let size = 0;
  let keyCount = 0;
  for (let index = 0; index < sizes.length; index++) {
    if (sizes[index] > limit && keys[index] > 1) return true;
    size += sizes[index];
    keyCount += keys[index];
  }
  return size > sizes.length * targetFor(sizes.length) && keyCount > sizes.length;
}

/** The same keys in half as many chunks: chunk i takes in chunk i + half, as the hash places them. */
function halved({ sizes, keys }: ChunkLoad): ChunkLoad {
  const half = sizes.length / 2;
  const merged: ChunkLoad = { sizes: [], keys: [] };
  for (let index = 0; index < half; index++) {
    const [a, b] = [sizes[index], sizes[index + half]];
    // '[x]' and '[y]' make '[x,y]'; an empty chunk is not stored.
    merged.sizes.push(a > 0 && b > 0 ? a + b - 1 : a + b);
    merged.keys.push(keys[index] + keys[index + half]);
  }
  return merged;
}

/** The smallest layout a save would not split, from one it would not split. */
function fewestChunks(load: ChunkLoad): ChunkLoad {
  let smallest = load;
  while (smallest.sizes.length > 1) {
    const half = halved(smallest);
    if (overgrown(half)) break;
    smallest = half;
  }
  return smallest;
}

/**
 * A keyed set (a type's records, a change log) stored as chunks under one prefix. Each key
 * belongs to one chunk by its hash, so a change rewrites only that chunk. A set whose chunks
 * grow past the target on average, or one of whose chunks grows far past it, doubles its chunk
 * count and is written anew: splitting on the largest chunk alone would leave the average, and
 * so each chunk a reopen reads, at a fraction of the target.
 */
export class ChunkedSet {
  private count = 1;
  private members: Set<ChunkKey>[] = [new Set()];
  /** Each chunk's stored text length (0 when it is not stored), and their sum. */
  private sizes: number[] = [0];
  private totalSize = 0;
  private readonly dirty = new Set<number>();
  /** Stored names that are not part of the current layout; removed on the next save. */
  private readonly stale = new Set<string>();
  /** What storage held, taken over when the set is first used. */
  private found: FoundChunks | undefined;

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
    this.relayout(1, []);
    this.dirty.clear();
  }

  get hasChanges(): boolean {
    this.settle();
    return this.dirty.size > 0 || this.stale.size > 0;
  }

  /**
   * Takes over what storage held under the prefix. A layout that is not this set's own (an
   * older format, a key found in another key's chunk, more or fewer chunks than a save would
   * have made of them) is written anew on the next save. Checked when the set is first used, so
   * that a partition's open does not wait for it.
   */
  adopt(found: FoundChunks): void {
    this.found = found;
  }

  private settle(): void {
    const { found } = this;
    if (found === undefined) return;
    this.found = undefined;
    if (found.names.length === 0) return;
    const own = this.ownLoad(found);
    if (own && (own.sizes.length === 1 || overgrown(halved(own)))) return;
    const size = found.sizes.reduce((sum, chunkSize) => sum + chunkSize, 0);
    this.relayout(own ? fewestChunks(own).sizes.length : countFor(size), found.keys);
    const current = new Set(this.members.map((_, index) => this.nameOf(index)));
    for (const name of found.names) if (!current.has(name)) this.stale.add(name);
    for (let index = 0; index < this.count; index++) this.dirty.add(index);
  }

  /**
   * Takes the found chunks as they lie when each is named by its index and holds the keys the
   * hash places there, at a count a save would not split; otherwise nothing.
   */
  private ownLoad({ names, sizes, keys, ends }: FoundChunks): ChunkLoad | undefined {
    const indexes: number[] = [];
    let last = 0;
    for (const name of names) {
      const index = name.startsWith(this.prefix) ? Number(name.slice(this.prefix.length)) : NaN;
      if (!Number.isInteger(index) || name !== this.nameOf(index)) return undefined;
      indexes.push(index);
      last = Math.max(last, index);
    }
    // Chunks left empty are not stored, so the count may be larger than the last name shows.
    for (let count = powerOfTwoAtLeast(last + 1); ; count *= 2) {
      this.relayout(count, []);
      for (let chunk = 0, at = 0; chunk < names.length; chunk++) {
        const index = indexes[chunk];
        const members = this.members[index];
        for (; at < ends[chunk]; at++) {
          if (this.indexOf(keys[at]) !== index) return undefined;
          members.add(keys[at]);
        }
        this.sizes[index] = sizes[chunk];
        this.totalSize += sizes[chunk];
      }
      const load: ChunkLoad = {
        sizes: this.sizes,
        keys: this.members.map((members) => members.size),
      };
      if (!overgrown(load)) return load;
      if (count >= keys.length) return undefined;
    }
  }

  /** Places the keys in a layout of `count` chunks, none of them stored yet. */
  private relayout(count: number, keys: readonly ChunkKey[]): void {
    this.count = count;
    this.members = Array.from({ length: count }, () => new Set<ChunkKey>());
    this.sizes = new Array<number>(count).fill(0);
    this.totalSize = 0;
    for (const key of keys) this.members[this.indexOf(key)].add(key);
  }

  /** Writes the chunks that changed since the last save; `valueOf` gives a key's stored value. */
  save(valueOf: (key: ChunkKey) => unknown, writer: ChunkWriter): void {
    this.settle();
    let texts: Map<number, string> | undefined;
    while ((texts = this.changedTexts(valueOf)) === undefined) this.split();
    const written = new Set<string>();
    for (const [index, text] of texts) {
      const name = this.nameOf(index);
      const size = this.members[index].size === 0 ? 0 : text.length;
      this.totalSize += size - this.sizes[index];
      this.sizes[index] = size;
      if (size === 0) {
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

  /** The texts of the chunks that changed, or nothing when the set must split first. */
  private changedTexts(valueOf: (key: ChunkKey) => unknown): Map<number, string> | undefined {
    const texts = new Map<number, string>();
    let totalSize = this.totalSize;
    for (const index of this.dirty) {
      const values: unknown[] = [];
      for (const key of this.members[index]) {
        const value = valueOf(key);
        if (value !== undefined) values.push(value);
      }
      const text = strictStringify(values);
      if (text.length > limitFor(this.count) && values.length > 1) return undefined;
      totalSize += (this.members[index].size === 0 ? 0 : text.length) - this.sizes[index];
      texts.set(index, text);
    }
    if (totalSize <= this.count * targetFor(this.count)) return texts;
    const keyCount = this.members.reduce((sum, members) => sum + members.size, 0);
    return keyCount > this.count ? undefined : texts;
  }

  private split(): void {
    const keys = this.members.flatMap((set) => Array.from(set));
    this.relayout(this.count * 2, keys);
    for (let index = 0; index < this.count; index++) this.dirty.add(index);
  }
}

import { clearBit, hasBit, setBit, type Bitset } from '../bitset';
import type { LinkResolver, StoredObject } from '../values';
import type { CompiledPredicate } from './compile';

interface Entry {
  predicate: CompiledPredicate;
  slots: unknown[];
  writes: number;
  bits: Bitset;
  total: number;
}

const CAPACITY = 8;

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Set && b instanceof Set) {
    if (a.size !== b.size) return false;
    for (const value of a) if (!b.has(value)) return false;
    return true;
  }
  if (a instanceof RegExp && b instanceof RegExp) {
    return a.source === b.source && a.flags === b.flags;
  }
  return false;
}

function sameSlots(a: unknown[], b: unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (!sameValue(a[i], b[i])) return false;
  return true;
}

/**
 * The matches of a collection's last few index-only queries: a screen asks the same query
 * again and again (pages, live results), and a write changes the answer by one row at most.
 */
export class KeptMatches {
  private readonly entries: Entry[] = [];

  find(
    predicate: CompiledPredicate,
    slots: unknown[],
    writes: number,
  ): { bits: Bitset; total: number } | undefined {
    for (const entry of this.entries) {
      if (
        entry.predicate === predicate &&
        entry.writes === writes &&
        sameSlots(entry.slots, slots)
      ) {
        return entry;
      }
    }
    return undefined;
  }

  keep(
    predicate: CompiledPredicate,
    slots: unknown[],
    writes: number,
    bits: Bitset,
    total: number,
  ) {
    if (this.entries.length >= CAPACITY) this.entries.shift();
    this.entries.push({ predicate, slots, writes, bits: bits.slice(), total });
  }

  /**
   * Follows a write of one row (`data` is what it holds now, nothing when removed): each answer
   * that was current tests that row again, so the next query need not compute it anew.
   */
  follow(row: number, data: StoredObject | undefined, writes: number, resolve: LinkResolver) {
    for (const entry of this.entries) {
      if (entry.writes !== writes - 1) continue;
      entry.writes = writes;
      const matches = data !== undefined && entry.predicate.test(data, entry.slots, resolve);
      if (row >>> 5 >= entry.bits.length) {
        if (!matches) continue;
        const grown = new Uint32Array(Math.max((row >>> 5) + 1, entry.bits.length * 2));
        grown.set(entry.bits);
        entry.bits = grown;
      }
      if (matches === hasBit(entry.bits, row)) continue;
      if (matches) setBit(entry.bits, row);
      else clearBit(entry.bits, row);
      entry.total += matches ? 1 : -1;
    }
  }

  clear(): void {
    this.entries.length = 0;
  }
}

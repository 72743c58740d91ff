import type { Bitset } from '../bitset';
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
 * The matches of a collection's last few index-only queries, kept until its next write: a
 * screen asks the same query again and again (pages, live results), and the answer only
 * changes with a write.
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
}

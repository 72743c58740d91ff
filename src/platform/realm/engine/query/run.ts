import { bitsIn, hasBit, intersectUnions, rowsOf, setBit, type Bitset } from '../bitset';
import type { Collection } from '../collection';
import type { Rec, SortSpec } from '../record';
import type { LinkResolver } from '../values';
import { isExact, type CompiledPredicate, type Plan } from './compile';

export interface Page {
  records: Rec[];
  /** Every match, before offset and limit. */
  total: number;
}

/** Rows in any of the bitsets. */
type Union = Bitset[];

/** Set when a part of the plan had no index yet, so what the indexes allow is not exact. */
interface Unindexed {
  found: boolean;
}

/**
 * The rows a plan allows, as an intersection of unions of bitsets (the indexes' own, or built
 * for this query), or nothing when every object must be looked at. No record is read.
 */
function allowedRows(
  collection: Collection,
  plan: Plan,
  slots: unknown[],
  unindexed: Unindexed,
): Union[] | undefined {
  const rowCount = collection.rows.length;
  switch (plan.kind) {
    case 'scan':
      return undefined;
    case 'none':
      return [[]];
    case 'lookup': {
      const index = collection.equalityIndex(plan.path);
      if (!index) {
        unindexed.found = true;
        return undefined;
      }
      const union: Union = [];
      let sparse: Bitset | undefined;
      for (const value of plan.values(slots)) {
        const shared = index.sharedRows(value, rowCount);
        if (shared) union.push(shared);
        else index.addRows(value, (sparse ??= collection.bitsets.take(rowCount)), rowCount);
      }
      if (sparse) union.push(sparse);
      return [union];
    }
    case 'folded': {
      const column = collection.foldedColumn(plan.path);
      if (!column) {
        unindexed.found = true;
        return undefined;
      }
      const { values } = column;
      const value = plan.value(slots);
      const bits = collection.bitsets.take(rowCount);
      for (let row = 0; row < rowCount; row += 1) {
        const folded = values[row];
        if (folded !== undefined && plan.check(folded, value)) setBit(bits, row);
      }
      return [[bits]];
    }
    case 'union': {
      const union: Union = [];
      for (const part of plan.plans) {
        const found = allowedRows(collection, part, slots, unindexed);
        if (found === undefined) return undefined;
        if (found.length === 1) union.push(...found[0]);
        else union.push(combined(collection, found).bits);
      }
      return [union];
    }
    case 'intersect': {
      const all: Union[] = [];
      for (const part of plan.plans) {
        const found = allowedRows(collection, part, slots, unindexed);
        if (found !== undefined) all.push(...found);
      }
      return all.length > 0 ? all : undefined;
    }
  }
}

function combined(collection: Collection, unions: Union[]): { bits: Bitset; total: number } {
  const words = (collection.rows.length + 31) >>> 5;
  const bits = collection.bitsets.take(collection.rows.length);
  return { bits, total: intersectUnions(unions, bits, words) };
}

/** The rows that match, found through the indexes and, where they cannot tell, the predicate. */
function matchingRows(
  collection: Collection,
  predicate: CompiledPredicate,
  slots: unknown[],
  resolve: LinkResolver,
): { bits: Bitset; total: number } {
  const exact = isExact(predicate.plan);
  // Only index-only answers are kept: they read nothing outside this collection.
  const kept = exact ? collection.kept.find(predicate, slots, collection.writes) : undefined;
  if (kept) return kept;
  const unindexed = { found: false };
  const allowed = allowedRows(collection, predicate.plan, slots, unindexed);
  if (allowed && exact && !unindexed.found) {
    const { bits, total } = combined(collection, allowed);
    collection.kept.keep(predicate, slots, collection.writes, bits, total);
    return { bits, total };
  }
  const { rows } = collection;
  const bits = collection.bitsets.take(rows.length);
  let total = 0;
  const test = (row: number) => {
    const rec = rows[row];
    if (rec !== undefined && predicate.test(rec.data, slots, resolve)) {
      setBit(bits, row);
      total += 1;
    }
  };
  if (allowed) rowsOf(combined(collection, allowed).bits).forEach(test);
  else for (let row = 0; row < rows.length; row += 1) test(row);
  return { bits, total };
}

const bySeq = (a: Rec, b: Rec) => a.seq - b.seq;

/** The `count` smallest records by `compare`, in order (a bounded max-heap). */
function smallest(records: Rec[], count: number, compare: (a: Rec, b: Rec) => number): Rec[] {
  if (count <= 0) return [];
  if (count >= records.length) return records.slice().sort(compare);
  const heap: Rec[] = [];
  const up = (i: number) => {
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (compare(heap[i], heap[parent]) <= 0) break;
      [heap[i], heap[parent]] = [heap[parent], heap[i]];
      i = parent;
    }
  };
  const down = (i: number) => {
    for (;;) {
      const l = 2 * i + 1;
      const r = l + 1;
      let top = i;
      if (l < heap.length && compare(heap[l], heap[top]) > 0) top = l;
      if (r < heap.length && compare(heap[r], heap[top]) > 0) top = r;
      if (top === i) return;
      [heap[i], heap[top]] = [heap[top], heap[i]];
      i = top;
    }
  };
  for (const rec of records) {
    if (heap.length < count) {
      heap.push(rec);
      up(heap.length - 1);
    } else if (compare(rec, heap[0]) < 0) {
      heap[0] = rec;
      down(0);
    }
  }
  return heap.sort(compare);
}

/** Positions [offset, end) of the records in `compare` order, without sorting all of them. */
function window(
  records: Rec[],
  offset: number,
  end: number,
  compare: (a: Rec, b: Rec) => number,
): Rec[] {
  const total = records.length;
  if (end - offset <= 0) return [];
  if (end <= total - offset) return smallest(records, end, compare).slice(offset);
  // Near the end: take the largest from the other side.
  const tail = smallest(records, total - offset, (a, b) => compare(b, a)).reverse();
  return tail.slice(0, end - offset);
}

/** Reads matches [offset, end) off rows in some order, from whichever end is nearer. */
function walk(
  order: ArrayLike<number>,
  matches: Bitset,
  total: number,
  offset: number,
  end: number,
): number[] {
  const page: number[] = [];
  if (offset < total - end) {
    let seen = 0;
    for (let i = 0; i < order.length && seen < end; i += 1) {
      if (!hasBit(matches, order[i])) continue;
      if (seen >= offset) page.push(order[i]);
      seen += 1;
    }
    return page;
  }
  let seen = total;
  for (let i = order.length - 1; i >= 0 && seen > offset; i -= 1) {
    if (!hasBit(matches, order[i])) continue;
    seen -= 1;
    if (seen < end) page.push(order[i]);
  }
  return page.reverse();
}

/** Rows [offset, end) among the set rows, in row order, skipping whole words by their count. */
function rowWindow(matches: Bitset, offset: number, end: number): number[] {
  const page: number[] = [];
  let seen = 0;
  for (let i = 0; i < matches.length && seen < end; i += 1) {
    let word = matches[i];
    if (word === 0) continue;
    const bits = bitsIn(word);
    if (seen + bits <= offset) {
      seen += bits;
      continue;
    }
    while (word !== 0 && seen < end) {
      const low = word & -word;
      if (seen >= offset) page.push((i << 5) + (31 - Math.clz32(low)));
      seen += 1;
      word ^= low;
    }
  }
  return page;
}

/** Runs a bound predicate over a collection and returns the page asked for. */
export function runQuery(
  collection: Collection,
  predicate: CompiledPredicate,
  slots: unknown[],
  sort: SortSpec,
  offset: number,
  limit: number,
  resolve: LinkResolver,
): Page {
  try {
    return readPage(
      collection,
      matchingRows(collection, predicate, slots, resolve),
      sort,
      offset,
      limit,
    );
  } finally {
    collection.bitsets.release();
  }
}

function readPage(
  collection: Collection,
  { bits: matches, total }: { bits: Bitset; total: number },
  sort: SortSpec,
  offset: number,
  limit: number,
): Page {
  const start = Math.min(Math.max(offset, 0), total);
  const end = limit < 0 ? total : Math.min(total, start + limit);
  const { rows } = collection;
  const records = (page: number[]) => page.map((row) => rows[row] as Rec);
  const matched = () => records(rowsOf(matches));
  if (sort.length === 0) {
    // Insertion order is row order until a freed row is taken again.
    if (collection.rowsInOrder) return { total, records: records(rowWindow(matches, start, end)) };
    return { total, records: window(matched(), start, end, bySeq) };
  }
  const index = collection.sortedIndex(sort);
  if (index) {
    // Matches spread evenly over the index, so a walk visits about (needed * n / total) rows.
    const needed = Math.min(end, total - start);
    const steps = total === 0 ? 0 : (needed * index.length) / total;
    const selecting = total * Math.log2(Math.max(end - start, 2)) * 4;
    if (steps <= selecting) {
      return { total, records: records(walk(index.rows, matches, total, start, end)) };
    }
  }
  return { total, records: window(matched(), start, end, collection.comparator(sort)) };
}

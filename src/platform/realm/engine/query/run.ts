import type { Collection, Rec, SortSpec } from '../collection';
import type { LinkResolver } from '../values';
import { isExact, type CompiledPredicate } from './compile';

export interface Page {
  records: Rec[];
  /** Every match, before offset and limit. */
  total: number;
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

/** Reads a page off a sorted index, visiting only as many objects as the page needs. */
function walk(index: Rec[], mark: number, total: number, offset: number, end: number): Rec[] {
  const page: Rec[] = [];
  if (offset < total - end) {
    let seen = 0;
    for (let i = 0; i < index.length && seen < end; i += 1) {
      if (index[i].mark !== mark) continue;
      if (seen >= offset) page.push(index[i]);
      seen += 1;
    }
    return page;
  }
  // The page lies nearer the end: walk backwards from the last match.
  let seen = total;
  for (let i = index.length - 1; i >= 0 && seen > offset; i -= 1) {
    if (index[i].mark !== mark) continue;
    seen -= 1;
    if (seen < end) page.push(index[i]);
  }
  return page.reverse();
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
  const exact = isExact(predicate.plan);
  const candidates = exact ? undefined : collection.candidates(predicate.plan, slots);
  const fromScan = !exact && candidates === undefined && collection.inOrder;
  const mark = collection.stamp();
  let matches: Rec[];
  if (exact) {
    matches = collection.exactMatches(predicate.plan, slots);
    for (const rec of matches) rec.mark = mark;
  } else {
    matches = [];
    for (const rec of candidates ?? collection.records.values()) {
      if (predicate.test(rec.data, slots, resolve)) {
        rec.mark = mark;
        matches.push(rec);
      }
    }
  }
  const total = matches.length;
  const start = Math.min(Math.max(offset, 0), total);
  const end = limit < 0 ? total : Math.min(total, start + limit);
  if (sort.length === 0) {
    // A scan meets objects in insertion order already; index candidates do not.
    return {
      total,
      records: fromScan ? matches.slice(start, end) : window(matches, start, end, bySeq),
    };
  }
  const index = collection.sortedIndex(sort);
  if (index) {
    // Matches spread evenly over the index, so a walk visits about (needed * n / total) objects.
    const needed = Math.min(end, total - start);
    const steps = total === 0 ? 0 : (needed * index.records.length) / total;
    const selecting = total * Math.log2(Math.max(end - start, 2)) * 4;
    if (steps <= selecting) {
      return { total, records: walk(index.records, mark, total, start, end) };
    }
  }
  return { total, records: window(matches, start, end, collection.comparator(sort)) };
}

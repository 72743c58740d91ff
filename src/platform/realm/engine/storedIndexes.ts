import { strictParse, strictStringify } from '../../../utils/json';
import type { Collection, IndexSnapshot } from './collection';
import type { SortSpec } from './record';
import { isCount, isKey, isRecord } from './storedShapes';

/** Below this many records a first query reads them all in a few milliseconds: nothing is stored. */
export const STORED_INDEX_MIN_RECORDS = 1024;

/**
 * Each row's place among the collection's records in insertion order, which is the row a
 * reopen gives the record; -1 for a free row.
 */
function ranksOfRows(collection: Collection): Int32Array {
  const { rows } = collection;
  const ranks = new Int32Array(rows.length).fill(-1);
  if (collection.rowsInOrder) {
    let rank = 0;
    for (let row = 0; row < rows.length; row += 1) if (rows[row]) ranks[row] = rank++;
    return ranks;
  }
  const live = rows.filter((rec) => rec !== undefined);
  live.sort((a, b) => a.seq - b.seq);
  live.forEach((rec, rank) => (ranks[rec.row] = rank));
  return ranks;
}

const isStoredValue = (value: unknown) =>
  value === null || typeof value === 'boolean' || isKey(value);

function rankText(rows: Int32Array, ranks: Int32Array): string {
  const mapped = new Int32Array(rows.length);
  for (let i = 0; i < rows.length; i += 1) mapped[i] = ranks[rows[i]];
  return `[${mapped.join(',')}]`;
}

/**
 * The text of a collection's indexes, stored beside its records under `stamp`, or nothing when
 * it has none worth storing. Rows are written as insertion ranks, since a reopen numbers rows
 * anew in that order; an index holding a value JSON cannot keep is left out.
 */
export function indexesText(collection: Collection, stamp: number): string | undefined {
  if (collection.size < STORED_INDEX_MIN_RECORDS) return undefined;
  const snapshot = collection.indexSnapshot();
  const storable = snapshot.equality.filter(([, postings]) =>
    postings.every(([value]) => isStoredValue(value)),
  );
  if (storable.length === 0 && snapshot.sorted.length === 0) return undefined;
  const ranks = ranksOfRows(collection);
  const equality = storable.map(
    ([path, postings]) =>
      `[${strictStringify(path)},[${postings
        .map(([value, rows]) => `[${strictStringify(value)},${rankText(rows, ranks)}]`)
        .join(',')}]]`,
  );
  const sorted = snapshot.sorted.map(
    ([sort, order]) => `[${strictStringify(sort)},${rankText(order, ranks)}]`,
  );
  return `{"stamp":${stamp},"records":${collection.size},"equality":[${equality.join(',')}],"sorted":[${sorted.join(',')}]}`;
}

/** Ranks below `records`, as rows; nothing when one is not. */
function rowsOf(value: unknown, records: number): Int32Array | undefined {
  if (!Array.isArray(value)) return undefined;
  const rows = new Int32Array(value.length);
  for (let i = 0; i < value.length; i += 1) {
    const rank: unknown = value[i];
    if (!isCount(rank) || rank >= records) return undefined;
    rows[i] = rank;
  }
  return rows;
}

const isSortSpec = (value: unknown): value is SortSpec =>
  Array.isArray(value) &&
  value.every(
    (pair) =>
      Array.isArray(pair) &&
      pair.length === 2 &&
      typeof pair[0] === 'string' &&
      typeof pair[1] === 'boolean',
  );

/** Whether an order holds each of the records once. */
function isPermutation(order: Int32Array, records: number): boolean {
  if (order.length !== records) return false;
  const seen = new Uint8Array(records);
  for (const row of order) {
    if (seen[row] === 1) return false;
    seen[row] = 1;
  }
  return true;
}

function equalityOf(value: unknown, records: number): IndexSnapshot['equality'] | undefined {
  if (!Array.isArray(value)) return undefined;
  const equality: IndexSnapshot['equality'] = [];
  for (const entry of value) {
    if (!Array.isArray(entry) || typeof entry[0] !== 'string' || !Array.isArray(entry[1])) {
      return undefined;
    }
    const postings: [unknown, Int32Array][] = [];
    const values = new Set<unknown>();
    for (const posting of entry[1] as unknown[]) {
      if (!Array.isArray(posting) || !isStoredValue(posting[0]) || values.has(posting[0])) {
        return undefined;
      }
      const rows = rowsOf(posting[1], records);
      if (!rows) return undefined;
      values.add(posting[0]);
      postings.push([posting[0], rows]);
    }
    equality.push([entry[0], postings]);
  }
  return equality;
}

function sortedOf(value: unknown, records: number): IndexSnapshot['sorted'] | undefined {
  if (!Array.isArray(value)) return undefined;
  const sorted: IndexSnapshot['sorted'] = [];
  for (const entry of value) {
    if (!Array.isArray(entry) || !isSortSpec(entry[0])) return undefined;
    const order = rowsOf(entry[1], records);
    if (!order || !isPermutation(order, records)) return undefined;
    sorted.push([entry[0], order]);
  }
  return sorted;
}

/**
 * The indexes stored beside a collection's records, when they were written with the records
 * read now: the same stamp as the meta record's, the same count of records, and every row in
 * range. Anything else is passed over; the queries build the indexes again.
 */
export function readIndexesText(
  text: string,
  stamp: number,
  records: number,
): IndexSnapshot | undefined {
  let value: unknown;
  try {
    value = strictParse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || value.stamp !== stamp || value.records !== records) return undefined;
  const equality = equalityOf(value.equality, records);
  const sorted = equality && sortedOf(value.sorted, records);
  return sorted && { equality, sorted };
}

import { bitsetFor, clearBit, setBit, setRows, type Bitset } from './bitset';
import type { KeyPath } from './keyPath';
import type { Rec } from './record';
import { compareValues, type LinkResolver, type StoredObject } from './values';

function grown(rows: Int32Array, needed: number): Int32Array<ArrayBuffer> {
  const next = new Int32Array(Math.max(8, rows.length * 2, needed));
  next.set(rows);
  return next;
}

/** The rows holding one value. Removals wait in a set until the rows are next read. */
class Posting {
  private rows: Int32Array = new Int32Array(4);
  private length = 0;

  /** A posting of rows read back from storage. */
  static of(rows: Int32Array): Posting {
    const posting = new Posting();
    posting.rows = rows;
    posting.length = rows.length;
    return posting;
  }

  private removed: Set<number> | undefined;
  /** The rows as a bitset, kept while the posting is unchanged and dense enough to pay. */
  private bits: Bitset | undefined;

  add(row: number): void {
    // The bitset follows writes, so that a write does not cost the next query a rebuild.
    if (this.bits !== undefined) {
      if (row < this.bits.length << 5) setBit(this.bits, row);
      else this.bits = undefined;
    }
    if (this.removed?.delete(row)) return;
    if (this.length === this.rows.length) this.rows = grown(this.rows, this.length + 1);
    this.rows[this.length++] = row;
  }

  remove(row: number): void {
    (this.removed ??= new Set()).add(row);
    if (this.bits !== undefined) clearBit(this.bits, row);
  }

  read(): Int32Array {
    const removed = this.removed;
    if (removed && removed.size > 0) {
      let kept = 0;
      for (let i = 0; i < this.length; i += 1) {
        if (!removed.has(this.rows[i])) this.rows[kept++] = this.rows[i];
      }
      this.length = kept;
      this.removed = undefined;
    }
    return this.rows.subarray(0, this.length);
  }

  shared(rowCount: number): Bitset | undefined {
    return this.bits ?? this.bitset(rowCount);
  }

  /** Adds the rows to a bitset of `rowCount` rows. */
  addTo(into: Bitset, rowCount: number): void {
    const bits = this.bits ?? this.bitset(rowCount);
    if (bits) {
      const words = Math.min(into.length, bits.length);
      for (let i = 0; i < words; i += 1) into[i] |= bits[i];
    } else setRows(into, this.read());
  }

  /** Builds and keeps the bitset when one word in 32 or more has a row in it, else nothing. */
  bitset(rowCount: number): Bitset | undefined {
    const rows = this.read();
    if (rows.length * 32 < rowCount) return undefined;
    // Room for the rows of a few writes to come.
    this.bits = bitsetFor(rowCount + (rowCount >>> 3) + 256);
    setRows(this.bits, rows);
    return this.bits;
  }
}

/** For each value of a key path, the rows of the objects that hold it. */
export class EqualityIndex {
  private readonly postings = new Map<unknown, Posting>();

  constructor(
    readonly path: KeyPath,
    private readonly resolve: LinkResolver,
  ) {}

  /** The keys of the record being visited, and what to do with each: reused, to allocate nothing. */
  private readonly seen: unknown[] = [];
  private row = 0;
  private adding = true;
  private readonly visit = (value: unknown): boolean => {
    const key = value ?? null;
    if (!this.seen.includes(key)) {
      this.seen.push(key);
      this.apply(key);
    }
    return false;
  };

  private apply(key: unknown): void {
    if (!this.adding) {
      this.postings.get(key)?.remove(this.row);
      return;
    }
    let posting = this.postings.get(key);
    if (!posting) this.postings.set(key, (posting = new Posting()));
    posting.add(this.row);
  }

  /**
   * Files or unfiles a record under the values it is found by, each once; a missing value is
   * kept as null, as equality reads it.
   */
  private each(rec: Rec, adding: boolean): void {
    this.row = rec.row;
    this.adding = adding;
    const { path } = this;
    if (!path.multi) {
      this.apply(path.get(rec.data, this.resolve) ?? null);
      return;
    }
    this.seen.length = 0;
    if (path.some) path.some(rec.data, this.resolve, this.visit, undefined);
    else for (const value of path.get(rec.data, this.resolve) as unknown[]) this.visit(value);
  }

  add(rec: Rec): void {
    this.each(rec, true);
  }

  remove(rec: Rec): void {
    this.each(rec, false);
  }

  /** Each value with its rows, for storing the index beside the records. */
  *values(): IterableIterator<[unknown, Int32Array]> {
    for (const [value, posting] of this.postings) yield [value, posting.read()];
  }

  /** Takes in a value's rows as they were stored; the index must hold nothing of it yet. */
  adopt(value: unknown, rows: Int32Array): void {
    this.postings.set(value, Posting.of(rows));
  }

  /** The index's own bitset of a value's rows when it keeps one, for reading only. */
  sharedRows(value: unknown, rowCount: number): Bitset | undefined {
    return this.postings.get(value)?.shared(rowCount);
  }

  /** Adds the rows holding a value to a bitset. */
  addRows(value: unknown, into: Bitset, rowCount: number): void {
    this.postings.get(value)?.addTo(into, rowCount);
  }
}

/** A text key path lower-cased once per object, for `[c]` comparisons that read no record. */
export class FoldedColumn {
  readonly values: (string | undefined)[] = [];

  constructor(
    readonly path: KeyPath,
    private readonly resolve: LinkResolver,
  ) {}

  add(rec: Rec): void {
    const value = this.path.get(rec.data, this.resolve);
    this.values[rec.row] = typeof value === 'string' ? value.toLowerCase() : undefined;
  }

  remove(rec: Rec): void {
    this.values[rec.row] = undefined;
  }
}

export type SortKey = { get: (data: StoredObject) => unknown; direction: number };

/** A comparison of two records by sort keys, ties broken by insertion order. */
export function recordOrder(keys: SortKey[]): (a: Rec, b: Rec) => number {
  return (a, b) => {
    for (const key of keys) {
      const order = compareValues(key.get(a.data), key.get(b.data));
      if (order !== 0) return order * key.direction;
    }
    return a.seq - b.seq;
  };
}

/** Rows kept in the order of one sort, so a page can be read off without sorting. */
export class SortedIndex {
  private order: Int32Array = new Int32Array(0);
  length = 0;
  readonly compare: (a: Rec, b: Rec) => number;

  constructor(
    private readonly keys: SortKey[],
    /** The collection's records by row. */
    private readonly records: readonly (Rec | undefined)[],
  ) {
    this.compare = recordOrder(keys);
  }

  get rows(): Int32Array {
    return this.order.subarray(0, this.length);
  }

  /** Takes in the rows in sort order as they were stored. */
  adopt(order: Int32Array): void {
    this.order = order;
    this.length = order.length;
  }

  build(records: Iterable<Rec>): void {
    const recs = Array.from(records);
    // Each key read once per record, into a column by position, before sorting positions.
    const columns = this.keys.map((key) => recs.map((rec) => key.get(rec.data)));
    const positions = recs.map((_, i) => i);
    positions.sort((a, b) => {
      for (let k = 0; k < columns.length; k += 1) {
        const order = compareValues(columns[k][a], columns[k][b]);
        if (order !== 0) return order * this.keys[k].direction;
      }
      return recs[a].seq - recs[b].seq;
    });
    this.order = new Int32Array(recs.length);
    positions.forEach((position, i) => (this.order[i] = recs[position].row));
    this.length = recs.length;
  }

  private position(rec: Rec): number {
    let low = 0;
    let high = this.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.compare(this.records[this.order[middle]] as Rec, rec) < 0) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  insert(rec: Rec): void {
    const at = this.position(rec);
    if (this.length === this.order.length) this.order = grown(this.order, this.length + 1);
    this.order.copyWithin(at + 1, at, this.length);
    this.order[at] = rec.row;
    this.length += 1;
  }

  remove(rec: Rec): void {
    const at = this.position(rec);
    if (at >= this.length || this.order[at] !== rec.row) return;
    this.order.copyWithin(at, at + 1, this.length);
    this.length -= 1;
  }
}

import { BitsetPool } from './bitset';
import { EngineError } from './errors';
import { KeptMatches } from './query/kept';
import { EqualityIndex, FoldedColumn, SortedIndex, recordOrder, type SortKey } from './indexes';
import { resolveKeyPath, type KeyPath } from './keyPath';
import type { Rec, SortSpec } from './record';
import type { ObjectType } from './schema';
import { hasLinks, type LinkResolver, type PrimaryKey, type StoredObject } from './values';

export type { Rec, SortSpec };

/** The indexes a collection has built, by key path and sort, so a reopen can build them again. */
export interface IndexSpec {
  equality: string[];
  folded: string[];
  sorted: SortSpec[];
}

/** Built indexes with their rows: each equality path's values, and each sort's order. */
export interface IndexSnapshot {
  equality: [path: string, postings: [value: unknown, rows: Int32Array][]][];
  sorted: [sort: SortSpec, order: Int32Array][];
}

const SORTED_INDEX_THRESHOLD = 1024;
const INT_SLOTS = 1 << 20;
const MAX_SORTED_INDEXES = 8;

/** The stored objects of one type in one partition, with the indexes its queries build. */
export class Collection {
  readonly records = new Map<PrimaryKey, Rec>();
  private nextSeq = 0;

  /** Objects of this type have no links, so readers can share the stored (frozen) objects. */
  readonly plain: boolean;
  private readonly keyKind: string | undefined;
  /** Small integer keys are also kept by position: the fastest look-up there is. */
  private readonly byInt: (Rec | undefined)[] = [];
  /** The frozen data by small integer key: a look-up that reads one array and nothing else. */
  private readonly frozenByInt: (StoredObject | undefined)[] = [];

  constructor(
    readonly type: ObjectType,
    private readonly resolve: LinkResolver,
    /**
     * Told when a query first asks for an index, so the partition remembers it for the next
     * open, and when one is built, so that it is stored beside the records.
     */
    private readonly onIndexChange: () => void = () => undefined,
  ) {
    this.plain = !hasLinks(type);
    this.keyKind = type.fields.get(type.primaryKey ?? '')?.kind;
  }

  get size(): number {
    return this.records.size;
  }

  /** The key as the collection holds it: an "int" key given as decimal text becomes a number. */
  normalizeKey(key: unknown): PrimaryKey {
    if (this.keyKind === 'int' && typeof key === 'number' && Number.isInteger(key)) return key;
    const field = this.type.fields.get(this.type.primaryKey ?? '');
    if (!field) throw new EngineError(`Type '${this.type.name}' has no primary key`);
    if (field.kind === 'int') {
      const number = typeof key === 'string' && key.trim() !== '' ? Number(key) : key;
      if (typeof number === 'number' && Number.isInteger(number)) return number;
    } else if (field.kind === 'objectId' || field.kind === 'string') {
      if (typeof key === 'string' && key !== '') {
        return field.kind === 'objectId' ? key.toLowerCase() : key;
      }
      if (typeof key === 'number' && field.kind === 'string') return String(key);
    }
    throw new EngineError(
      `Primary key of '${this.type.name}' must be ${field.kind === 'int' ? 'an integer' : 'a text'}, got ${JSON.stringify(key) ?? String(key)}`,
    );
  }

  /** The record under a key given in any accepted form (an "int" key may come as text). */
  lookup(key: unknown): Rec | undefined {
    if (typeof key === 'number' && this.keyKind === 'int' && key >= 0 && key < INT_SLOTS) {
      return this.byInt[key];
    }
    return this.get(this.normalizeKey(key));
  }

  get(key: PrimaryKey): Rec | undefined {
    if (typeof key === 'number' && key >= 0 && key < INT_SLOTS) return this.byInt[key];
    return this.records.get(key);
  }

  /** The stored data under a small integer key when it is frozen, else nothing. */
  frozenData(key: unknown): StoredObject | undefined {
    return typeof key === 'number' && key >= 0 && key < INT_SLOTS
      ? this.frozenByInt[key]
      : undefined;
  }

  /** Notes that a record's data has been frozen since it was stored. */
  markFrozen(rec: Rec): void {
    rec.frozen = true;
    this.place(rec.key, rec);
  }

  private place(key: PrimaryKey, rec: Rec | undefined): void {
    if (typeof key !== 'number' || key < 0 || key >= INT_SLOTS || !Number.isInteger(key)) return;
    if (rec) {
      while (this.byInt.length < key) {
        this.byInt.push(undefined);
        this.frozenByInt.push(undefined);
      }
      this.byInt[key] = rec;
      this.frozenByInt[key] = rec.frozen ? rec.data : undefined;
    } else if (key < this.byInt.length) {
      this.byInt[key] = undefined;
      this.frozenByInt[key] = undefined;
    }
  }

  /**
   * Takes in objects read back from storage into a collection no query has run on yet: nothing
   * is indexed or kept, so each is filed and nothing else. `sequence` gives the objects'
   * positions in insertion order and `orders` their insertion orders, which are kept so that a
   * later save stores them unchanged; a key met twice keeps the last object.
   */
  load(
    objects: readonly StoredObject[],
    keys: readonly PrimaryKey[],
    sequence: readonly number[],
    orders: readonly number[],
  ): void {
    if (this.records.size > 0 || this.equality.size + this.folded.size + this.sorted.size > 0) {
      for (const at of sequence) this.put(keys[at], objects[at], false, false);
      return;
    }
    for (const at of sequence) {
      const key = keys[at];
      const data = objects[at];
      const seq = orders[at];
      const existing = this.records.get(key);
      if (existing) {
        existing.data = data;
        continue;
      }
      const rec: Rec = { key, seq, row: this.rows.length, rev: 0, data, frozen: false };
      this.records.set(key, rec);
      this.rows.push(rec);
      this.place(key, rec);
    }
    if (sequence.length > 0) this.nextSeq = orders[sequence[sequence.length - 1]] + 1;
  }

  /** Stores an object under its key: a new record, or the next revision of an existing one. */
  put(key: PrimaryKey, data: StoredObject, keepSortedIndexes = true, frozen = true): Rec {
    this.writes += 1;
    const existing = this.records.get(key);
    if (!keepSortedIndexes) {
      // A large write: testing each kept answer against every row would cost more than a query.
      this.sorted.clear();
      this.kept.clear();
    }
    if (existing) {
      this.unindex(existing);
      existing.data = data;
      existing.frozen = frozen;
      existing.rev += 1;
      this.place(key, existing);
      this.index(existing);
      this.kept.follow(existing.row, data, this.writes, this.resolve);
      return existing;
    }
    // A record written again under a key it was deleted from (a downloaded snapshot replaces
    // every record) starts past any revision the old one reached, so a watch sees the change.
    const rec: Rec = {
      key,
      seq: this.nextSeq++,
      row: this.freeRow(),
      rev: this.writes,
      data,
      frozen,
    };
    this.records.set(key, rec);
    this.rows[rec.row] = rec;
    this.place(key, rec);
    this.index(rec);
    this.kept.follow(rec.row, data, this.writes, this.resolve);
    return rec;
  }

  delete(key: PrimaryKey): Rec | undefined {
    const rec = this.records.get(key);
    if (!rec) return undefined;
    this.writes += 1;
    this.unindex(rec);
    this.records.delete(key);
    this.place(key, undefined);
    this.releaseRow(rec.row);
    this.kept.follow(rec.row, undefined, this.writes, this.resolve);
    return rec;
  }

  /** Puts a record back as it was before a failed transaction. */
  restore(rec: Rec, data: StoredObject, frozen: boolean): void {
    this.writes += 1;
    const current = this.records.get(rec.key);
    if (current) this.unindex(current);
    else {
      this.claimRow(rec);
      this.records.set(rec.key, rec);
    }
    rec.data = data;
    rec.frozen = frozen;
    this.place(rec.key, rec);
    this.index(rec);
    this.kept.follow(rec.row, data, this.writes, this.resolve);
  }

  clear(): void {
    this.writes += 1;
    this.records.clear();
    this.byInt.length = 0;
    this.frozenByInt.length = 0;
    this.rows.length = 0;
    this.freeRows.clear();
    this.rowsInOrder = true;
    this.equality.clear();
    this.folded.clear();
    this.sorted.clear();
    this.kept.clear();
  }

  // Rows

  /** The records by row number; a deleted object leaves a hole until its row is taken again. */
  readonly rows: (Rec | undefined)[] = [];
  private readonly freeRows = new Set<number>();
  /** Whether row order is insertion order, so unsorted results can be read off in row order. */
  rowsInOrder = true;

  private freeRow(): number {
    for (const row of this.freeRows) {
      this.freeRows.delete(row);
      if (row < this.rows.length && this.rows[row] === undefined) {
        this.rowsInOrder = false;
        return row;
      }
    }
    return this.rows.length;
  }

  private releaseRow(row: number): void {
    this.rows[row] = undefined;
    this.freeRows.add(row);
    // Rows freed at the end are simply dropped, so writing and removing a batch keeps the order.
    while (this.rows.length > 0 && this.rows[this.rows.length - 1] === undefined) this.rows.pop();
  }

  /** Gives a restored record its old row back, or a new one when that row has been taken. */
  private claimRow(rec: Rec): void {
    if (rec.row < this.rows.length && this.rows[rec.row] !== undefined) {
      rec.row = this.freeRow();
      this.rowsInOrder = false;
    }
    for (let row = this.rows.length; row < rec.row; row += 1) this.freeRows.add(row);
    this.freeRows.delete(rec.row);
    this.rows[rec.row] = rec;
  }

  // Indexes

  /** Scratch bitsets for the queries of this collection. */
  readonly bitsets = new BitsetPool();
  readonly kept = new KeptMatches();
  /** Raised by every change of the stored objects, so kept answers know they are old. */
  writes = 0;

  private readonly equality = new Map<string, EqualityIndex>();
  private readonly folded = new Map<string, FoldedColumn>();
  private readonly sorted = new Map<string, SortedIndex>();

  private index(rec: Rec): void {
    for (const index of this.equality.values()) index.add(rec);
    for (const column of this.folded.values()) column.add(rec);
    for (const index of this.sorted.values()) index.insert(rec);
  }

  private unindex(rec: Rec): void {
    for (const index of this.equality.values()) index.remove(rec);
    for (const column of this.folded.values()) column.remove(rec);
    for (const index of this.sorted.values()) index.remove(rec);
  }

  /** The values' rows of a key path; nothing on its first query, which reads every record. */
  equalityIndex(path: KeyPath): EqualityIndex | undefined {
    return this.built('equality', this.equality, path, () => new EqualityIndex(path, this.resolve));
  }

  /** The lower-cased values of a text key path, by row; from its second `[c]` query on. */
  foldedColumn(path: KeyPath): FoldedColumn | undefined {
    return this.built('folded', this.folded, path, () => new FoldedColumn(path, this.resolve));
  }

  /**
   * The index of a key path from its table, built over every record when a query asks for it
   * the second time: one query reads every record with or without it, so only a path queried
   * again is worth an index, and a reopen's first page waits for none.
   */
  private built<T extends { add(rec: Rec): void }>(
    kind: 'equality' | 'folded',
    table: Map<string, T>,
    path: KeyPath,
    make: () => T,
  ): T | undefined {
    let index = table.get(path.text);
    if (
      index ||
      !this.askedBefore(this.asked[kind], path.text, this.expected[kind].includes(path.text))
    ) {
      return index;
    }
    index = make();
    for (const rec of this.records.values()) index.add(rec);
    table.set(path.text, index);
    if (kind === 'equality') this.onIndexChange();
    return index;
  }

  /** Whether a path was asked for before; notes that it is asked for now. */
  private askedBefore(asked: Set<string>, id: string, expected: boolean): boolean {
    if (asked.has(id)) return true;
    asked.add(id);
    // A path the last session did not ask for is written into the stored meta.
    if (!expected) this.onIndexChange();
    return false;
  }

  private sortKeys(sort: SortSpec, predicate: string): SortKey[] {
    return sort.map(([path, descending]) => {
      const resolved = resolveKeyPath(this.type, path.split('.'), predicate);
      if (resolved.multi) {
        throw new EngineError(
          `Cannot sort '${this.type.name}' by '${path}': it goes through a list`,
        );
      }
      const resolve = this.resolve;
      return { get: (data) => resolved.get(data, resolve), direction: descending ? -1 : 1 };
    });
  }

  /** A comparison of two objects by the sort, ties broken by insertion order. */
  comparator(sort: SortSpec): (a: Rec, b: Rec) => number {
    return recordOrder(this.sortKeys(sort, `sort of ${this.type.name}`));
  }

  /**
   * The sorted index of a sort, built once the collection is large enough to be worth it and
   * the sort is asked for again; a single query selects its page from the matches instead.
   */
  sortedIndex(sort: SortSpec): SortedIndex | undefined {
    const id = sortId(sort);
    const existing = this.sorted.get(id);
    if (existing) {
      // The least recently used goes first when there are too many.
      if (this.lastSort !== id) {
        this.sorted.delete(id);
        this.sorted.set(id, existing);
        this.lastSort = id;
      }
      return existing;
    }
    if (this.records.size < SORTED_INDEX_THRESHOLD) return undefined;
    if (!this.askedBefore(this.asked.sorted, id, this.expected.sorts.has(id))) {
      this.sortsAsked.set(
        id,
        sort.map(([path, descending]) => [path, descending] as const),
      );
      return undefined;
    }
    const index = new SortedIndex(this.sortKeys(sort, `sort of ${this.type.name}`), this.rows);
    index.build(this.records.values());
    if (this.sorted.size >= MAX_SORTED_INDEXES) {
      this.sorted.delete(this.sorted.keys().next().value as string);
    }
    this.sorted.set(id, index);
    this.lastSort = id;
    this.onIndexChange();
    return index;
  }

  /** Every sort asked for, so a large write that drops its index does not make it new again. */
  private readonly sortsAsked = new Map<string, SortSpec>();
  private lastSort: string | undefined;

  /** The paths and sorts this session's queries asked an index for. */
  private readonly asked = {
    equality: new Set<string>(),
    folded: new Set<string>(),
    sorted: new Set<string>(),
  };

  /** The indexes the last session's queries asked for; a query builds each when it needs it. */
  private readonly expected = {
    equality: [] as string[],
    folded: [] as string[],
    sorts: new Map<string, SortSpec>(),
  };

  /** The indexes the queries ask for: this session's, and those the last session asked for. */
  indexSpec(): IndexSpec {
    const union = (asked: Iterable<string>, expected: readonly string[]) =>
      Array.from(new Set([...asked, ...expected]));
    return {
      equality: union(this.asked.equality, this.expected.equality),
      folded: union(this.asked.folded, this.expected.folded),
      sorted: [...new Map([...this.sortsAsked, ...this.expected.sorts]).values()],
    };
  }

  /**
   * The built indexes a reopen can take in as they are: equality postings, and sorted orders
   * whose keys read no linked object (a write to that object would not reach a stored order).
   */
  indexSnapshot(): IndexSnapshot {
    const sorted: IndexSnapshot['sorted'] = [];
    for (const [id, index] of this.sorted) {
      const sort = this.sortsAsked.get(id);
      if (sort && this.sortIsLocal(sort)) sorted.push([sort, index.rows]);
    }
    return {
      equality: Array.from(this.equality, ([path, index]) => [path, Array.from(index.values())]),
      sorted,
    };
  }

  /** Which indexes are built, as one text: it changes when one is built or dropped. */
  indexSignature(): string {
    return [...this.equality.keys(), ...this.sorted.keys()].sort().join('\n');
  }

  private sortIsLocal(sort: SortSpec): boolean {
    return sort.every(
      ([path]) => resolveKeyPath(this.type, path.split('.'), `sort of ${this.type.name}`).local,
    );
  }

  /**
   * Takes in indexes stored with the records, their rows being the records' places in the
   * order they were loaded; the first queries then read no record. Paths and sorts the type no
   * longer allows are passed over.
   */
  adoptIndexes(snapshot: IndexSnapshot): void {
    for (const [text, postings] of snapshot.equality) {
      let path: KeyPath;
      try {
        path = resolveKeyPath(this.type, text.split('.'), `index of ${this.type.name}`);
      } catch {
        continue;
      }
      if (!path.indexable) continue;
      const index = new EqualityIndex(path, this.resolve);
      for (const [value, rows] of postings) index.adopt(value, rows);
      this.equality.set(text, index);
      this.asked.equality.add(text);
    }
    for (const [sort, order] of snapshot.sorted) {
      let keys: SortKey[];
      try {
        if (!this.sortIsLocal(sort)) continue;
        keys = this.sortKeys(sort, `sort of ${this.type.name}`);
      } catch {
        continue;
      }
      const id = sortId(sort);
      const index = new SortedIndex(keys, this.rows);
      index.adopt(order);
      this.sorted.set(id, index);
      this.sortsAsked.set(id, sort);
      this.asked.sorted.add(id);
    }
  }

  /**
   * Takes in the indexes the last session's queries asked for. None is built now: a reopen
   * should not wait for indexes its first page may not read. Paths the type no longer has are
   * passed over.
   */
  expectIndexes(spec: Partial<IndexSpec>): void {
    const path = (text: string) => {
      try {
        return resolveKeyPath(this.type, text.split('.'), `index of ${this.type.name}`);
      } catch {
        return undefined;
      }
    };
    for (const text of spec.equality ?? []) {
      if (path(text)?.indexable) this.expected.equality.push(text);
    }
    for (const text of spec.folded ?? []) {
      const resolved = path(text);
      if (resolved && resolved.local && !resolved.multi) this.expected.folded.push(text);
    }
    for (const sort of spec.sorted ?? []) {
      try {
        this.sortKeys(sort, `sort of ${this.type.name}`);
        this.expected.sorts.set(sortId(sort), sort);
      } catch {
        // A sort the type no longer allows.
      }
    }
  }
}

const sortId = (sort: SortSpec) =>
  sort.length === 1 ? `${sort[0][1] ? '-' : '+'}${sort[0][0]}` : JSON.stringify(sort);

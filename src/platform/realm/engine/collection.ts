import { EngineError } from './errors';
import { resolveKeyPath, type KeyPath } from './keyPath';
import type { Plan } from './query/compile';
import type { ObjectType } from './schema';
import {
  compareValues,
  hasLinks,
  type LinkResolver,
  type PrimaryKey,
  type StoredObject,
} from './values';

/** One stored object with its place in the collection. */
export interface Rec {
  key: PrimaryKey;
  /** Insertion order; breaks ties in every sort so that results are stable. */
  seq: number;
  /** Raised on every write of the object, so live results can tell what changed. */
  rev: number;
  data: StoredObject;
  /** The run of the last query this object matched (see `Collection.stamp`). */
  mark: number;
  /** The run of the last candidate union that took this object. */
  seen: number;
  /** Whether `data` is frozen all through; objects read back from storage are frozen lazily. */
  frozen: boolean;
}

/** Sort pairs: a key path and whether it sorts descending. */
export type SortSpec = readonly (readonly [string, boolean])[];

class EqualityIndex {
  private readonly map = new Map<unknown, Set<Rec>>();

  constructor(
    private readonly path: KeyPath,
    private readonly resolve: LinkResolver,
  ) {}

  /** The values a record is found by; a missing value is kept as null, as equality reads it. */
  private keysOf(rec: Rec): unknown[] {
    const value = this.path.get(rec.data, this.resolve);
    const values = this.path.multi ? (value as unknown[]).map((v) => v ?? null) : [value ?? null];
    return values.filter((v, i) => values.indexOf(v) === i);
  }

  add(rec: Rec): void {
    for (const key of this.keysOf(rec)) {
      let set = this.map.get(key);
      if (!set) this.map.set(key, (set = new Set()));
      set.add(rec);
    }
  }

  remove(rec: Rec): void {
    for (const key of this.keysOf(rec)) {
      const set = this.map.get(key);
      set?.delete(rec);
      if (set && set.size === 0) this.map.delete(key);
    }
  }

  lookup(value: unknown): Set<Rec> | undefined {
    return this.map.get(value);
  }
}

type SortKey = { get: (data: StoredObject) => unknown; direction: number };

/** Objects kept in the order of one sort, so a page can be read off without sorting. */
export class SortedIndex {
  readonly records: Rec[] = [];

  constructor(private readonly keys: SortKey[]) {}

  compare = (a: Rec, b: Rec): number => {
    for (const key of this.keys) {
      const order = compareValues(key.get(a.data), key.get(b.data));
      if (order !== 0) return order * key.direction;
    }
    return a.seq - b.seq;
  };

  build(records: Iterable<Rec>): void {
    const decorated = Array.from(records, (rec) => ({
      rec,
      values: this.keys.map((key) => key.get(rec.data)),
    }));
    decorated.sort((a, b) => {
      for (let i = 0; i < this.keys.length; i += 1) {
        const order = compareValues(a.values[i], b.values[i]);
        if (order !== 0) return order * this.keys[i].direction;
      }
      return a.rec.seq - b.rec.seq;
    });
    this.records.length = 0;
    for (const item of decorated) this.records.push(item.rec);
  }

  private position(rec: Rec): number {
    let low = 0;
    let high = this.records.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.compare(this.records[middle], rec) < 0) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  insert(rec: Rec): void {
    this.records.splice(this.position(rec), 0, rec);
  }

  remove(rec: Rec): void {
    const at = this.position(rec);
    if (this.records[at] === rec) this.records.splice(at, 1);
  }
}

const SORTED_INDEX_THRESHOLD = 1024;
const INT_SLOTS = 1 << 20;
const MAX_SORTED_INDEXES = 8;

/** The stored objects of one type in one partition, with the indexes its queries build. */
export class Collection {
  readonly records = new Map<PrimaryKey, Rec>();
  private nextSeq = 0;
  private readonly equality = new Map<string, EqualityIndex>();
  private readonly sorted = new Map<string, SortedIndex>();
  private stampCounter = 0;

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

  /** Stores an object under its key: a new record, or the next revision of an existing one. */
  put(key: PrimaryKey, data: StoredObject, keepSortedIndexes = true, frozen = true): Rec {
    const existing = this.records.get(key);
    if (!keepSortedIndexes) this.sorted.clear();
    if (existing) {
      this.unindex(existing);
      existing.data = data;
      existing.frozen = frozen;
      existing.rev += 1;
      this.place(key, existing);
      this.index(existing);
      return existing;
    }
    const rec: Rec = { key, seq: this.nextSeq++, rev: 0, data, mark: 0, seen: 0, frozen };
    this.records.set(key, rec);
    this.place(key, rec);
    this.index(rec);
    return rec;
  }

  delete(key: PrimaryKey): Rec | undefined {
    const rec = this.records.get(key);
    if (!rec) return undefined;
    this.unindex(rec);
    this.records.delete(key);
    this.place(key, undefined);
    return rec;
  }

  /** Puts a record back as it was before a failed transaction. */
  restore(rec: Rec, data: StoredObject, frozen: boolean): void {
    const current = this.records.get(rec.key);
    if (current) this.unindex(current);
    else this.inOrder = false;
    rec.data = data;
    rec.frozen = frozen;
    this.records.set(rec.key, rec);
    this.place(rec.key, rec);
    this.index(rec);
  }

  /** Whether iterating `records` meets them in insertion order. */
  inOrder = true;

  clear(): void {
    this.records.clear();
    this.byInt.length = 0;
    this.frozenByInt.length = 0;
    this.equality.clear();
    this.sorted.clear();
  }

  private index(rec: Rec): void {
    for (const index of this.equality.values()) index.add(rec);
    for (const index of this.sorted.values()) index.insert(rec);
  }

  private unindex(rec: Rec): void {
    for (const index of this.equality.values()) index.remove(rec);
    for (const index of this.sorted.values()) index.remove(rec);
  }

  /** A new query run number, for marking the objects it matched. */
  stamp(): number {
    this.stampCounter += 1;
    return this.stampCounter;
  }

  private equalityIndex(path: KeyPath): EqualityIndex {
    let index = this.equality.get(path.text);
    if (!index) {
      index = new EqualityIndex(path, this.resolve);
      for (const rec of this.records.values()) index.add(rec);
      this.equality.set(path.text, index);
    }
    return index;
  }

  /** The objects a plan allows, or nothing when every object must be looked at. */
  candidates(plan: Plan, slots: unknown[]): Set<Rec> | Rec[] | undefined {
    switch (plan.kind) {
      case 'scan':
        return undefined;
      case 'none':
        return [];
      case 'lookup': {
        const index = this.equalityIndex(plan.path);
        const values = plan.values(slots);
        if (values.length === 1) return index.lookup(values[0]) ?? [];
        return this.union(values.map((value) => index.lookup(value) ?? []));
      }
      case 'union': {
        const parts: (Set<Rec> | Rec[])[] = [];
        for (const part of plan.plans) {
          const found = this.candidates(part, slots);
          if (found === undefined) return undefined;
          parts.push(found);
        }
        return this.union(parts);
      }
      case 'intersect': {
        let smallest: Set<Rec> | Rec[] | undefined;
        for (const part of plan.plans) {
          const found = this.candidates(part, slots);
          const size = found instanceof Set ? found.size : found?.length;
          const best = smallest instanceof Set ? smallest.size : smallest?.length;
          if (found !== undefined && (best === undefined || (size as number) < best)) {
            smallest = found;
          }
        }
        return smallest;
      }
    }
  }

  /** The records an exact plan matches, found through the indexes alone. */
  exactMatches(plan: Plan, slots: unknown[]): Rec[] {
    if (plan.kind !== 'intersect') return Array.from(this.candidates(plan, slots) ?? []);
    const parts = plan.plans.map((part) => this.candidates(part, slots) ?? []);
    const sizeOf = (part: Set<Rec> | Rec[]) => (part instanceof Set ? part.size : part.length);
    const order = parts.map((_, i) => i).sort((a, b) => sizeOf(parts[a]) - sizeOf(parts[b]));
    const others = order
      .slice(1)
      .map((i) => (parts[i] instanceof Set ? (parts[i] as Set<Rec>) : new Set(parts[i])));
    const matches: Rec[] = [];
    for (const rec of parts[order[0]]) {
      if (others.every((set) => set.has(rec))) matches.push(rec);
    }
    return matches;
  }

  /** Every record of the parts once; marking beats building a set. */
  private union(parts: (Set<Rec> | Rec[])[]): Rec[] {
    const stamp = this.stamp();
    const union: Rec[] = [];
    for (const part of parts) {
      for (const rec of part) {
        if (rec.seen === stamp) continue;
        rec.seen = stamp;
        union.push(rec);
      }
    }
    return union;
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
    const keys = this.sortKeys(sort, `sort of ${this.type.name}`);
    return new SortedIndex(keys).compare;
  }

  /** The sorted index of a sort, built once the collection is large enough to be worth it. */
  sortedIndex(sort: SortSpec): SortedIndex | undefined {
    const id = JSON.stringify(sort);
    const existing = this.sorted.get(id);
    if (existing) {
      this.sorted.delete(id);
      this.sorted.set(id, existing);
      return existing;
    }
    if (this.records.size < SORTED_INDEX_THRESHOLD) return undefined;
    const index = new SortedIndex(this.sortKeys(sort, `sort of ${this.type.name}`));
    index.build(this.records.values());
    if (this.sorted.size >= MAX_SORTED_INDEXES) {
      this.sorted.delete(this.sorted.keys().next().value as string);
    }
    this.sorted.set(id, index);
    return index;
  }
}

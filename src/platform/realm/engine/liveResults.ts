import type { Collection, Rec, SortSpec } from './collection';
import type { EventChannel } from './events';
import type { CompiledPredicate } from './query/compile';
import type { LinkResolver, PrimaryKey, StoredObject } from './values';

/** The event a live result's new list is delivered by. */
export const CHANGE_EVENT = '@realm:find:observable:data:change';

/** What a find asks for. Arguments are plain values: numbers, texts, booleans, dates as ms. */
export interface FindQuery {
  predicate?: string;
  args?: readonly unknown[];
  sort?: SortSpec;
  offset?: number;
  limit?: number;
  fields?: readonly string[];
}

export interface FindResult {
  data: StoredObject[];
  total: number;
}

/** The change record of a live result: positions in the old list (deletions) or the new one. */
export interface ResultChanges {
  insertions: number[];
  deletions: number[];
  modifications: number[];
}

/** One object a committed write changed, as it was and as it is now. */
export interface Touched {
  collection: Collection;
  key: PrimaryKey;
  before?: StoredObject;
  after?: StoredObject;
}

/** Reads one page of a query, and the records it was made of. */
export type PageReader = (
  collection: Collection,
  predicate: CompiledPredicate,
  slots: unknown[],
  query: FindQuery,
) => { result: FindResult; records: Rec[] };

export interface LiveResultsContext {
  events: EventChannel;
  nextObserverId: () => string;
  resolve: LinkResolver;
  /** The compiled predicate of a query over a collection. */
  predicates: (collection: Collection, query: FindQuery) => CompiledPredicate;
  page: PageReader;
}

interface Observer {
  id: string;
  collection: Collection;
  predicate: CompiledPredicate;
  slots: unknown[];
  query: FindQuery;
  /** Key and revision of each object of the last delivered list. */
  shown: { key: PrimaryKey; rev: number }[];
}

/** A partition's live results: each query watched, and told of the writes that change its list. */
export class LiveResults {
  private readonly observers = new Map<string, Observer>();

  constructor(private readonly context: LiveResultsContext) {}

  observe(collection: Collection, query: FindQuery): { id: string; result: FindResult } {
    const predicate = this.context.predicates(collection, query);
    const slots = predicate.bind(query.args ?? []);
    const { result, records } = this.context.page(collection, predicate, slots, query);
    const id = this.context.nextObserverId();
    this.observers.set(id, {
      id,
      collection,
      predicate,
      slots,
      query,
      shown: records.map((rec) => ({ key: rec.key, rev: rec.rev })),
    });
    return { id, result };
  }

  unobserve(id: string): void {
    this.observers.delete(id);
  }

  clear(): void {
    this.observers.clear();
  }

  get count(): number {
    return this.observers.size;
  }

  notify(touched: Touched[]): void {
    const { resolve } = this.context;
    for (const observer of this.observers.values()) {
      const { predicate, slots, collection } = observer;
      const matters = touched.some(
        (t) =>
          t.collection === collection &&
          ((t.before !== undefined && predicate.test(t.before, slots, resolve)) ||
            (t.after !== undefined && predicate.test(t.after, slots, resolve))),
      );
      if (!matters) continue;
      const { result, records } = this.context.page(collection, predicate, slots, observer.query);
      const changes = diff(observer.shown, records);
      if (!changes) continue;
      observer.shown = records.map((rec) => ({ key: rec.key, rev: rec.rev }));
      const payload = [observer.id, result.data, changes];
      // Delivered after the write has returned, as a native module's event would be.
      void Promise.resolve().then(() => {
        if (this.observers.has(observer.id)) this.context.events.emit(CHANGE_EVENT, payload);
      });
    }
  }
}

function diff(
  shown: { key: PrimaryKey; rev: number }[],
  records: Rec[],
): ResultChanges | undefined {
  const before = new Map(shown.map((entry, index) => [entry.key, { ...entry, index }]));
  const after = new Set(records.map((rec) => rec.key));
  const insertions: number[] = [];
  const modifications: number[] = [];
  records.forEach((rec, index) => {
    const old = before.get(rec.key);
    if (!old) insertions.push(index);
    else if (old.rev !== rec.rev || old.index !== index) modifications.push(index);
  });
  const deletions = shown.flatMap((entry, index) => (after.has(entry.key) ? [] : [index]));
  if (insertions.length + deletions.length + modifications.length === 0) return undefined;
  return { insertions, deletions, modifications };
}

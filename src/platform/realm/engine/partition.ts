import { Collection, type Rec } from './collection';
import { pendingId, type LocalChange, type RemoteChange } from './changes';
import { EngineError } from './errors';
import { LiveResults, type FindQuery, type FindResult, type Touched } from './liveResults';
import type { EventChannel } from './events';
import type { CompiledPredicate, PredicateCache } from './query/compile';
import { runQuery } from './query/run';
import type { SchemaRegistry } from './schema';
import type { PartitionStorage } from './storage';
import { StoredCopy } from './storedCopy';
import {
  deepFreeze,
  readObject,
  storeObject,
  type LinkResolver,
  type PrimaryKey,
  type StoredObject,
} from './values';

/** A partition's whole content, as downloaded or persisted. */
export interface PartitionSnapshot {
  serverVersion?: unknown;
  types: Record<string, StoredObject[]>;
}

interface Undo {
  collection: Collection;
  key: PrimaryKey;
  before?: Rec;
  beforeData?: StoredObject;
  beforeFrozen?: boolean;
}

export type { FindQuery, FindResult, ResultChanges } from './liveResults';

export interface PartitionContext {
  schemas: SchemaRegistry;
  predicates: PredicateCache;
  storage: PartitionStorage;
  events: EventChannel;
  scheduleFlush: (flush: () => void) => void;
  onError: (error: Error) => void;
  nextObserverId: () => string;
  now: () => number;
}

/**
 * One opened partition: a collection per top-level type, its change log and version, its live
 * results, and its stored copy on the device.
 */
export class Partition {
  readonly collections = new Map<string, Collection>();
  /** Raised by every committed write, local or remote. */
  version = 0;
  serverVersion: unknown;
  private readonly pending = new Map<string, LocalChange>();
  private lastLookup: Collection | undefined;
  private transaction:
    | {
        touched: Touched[];
        undo: Undo[];
        pendingUndo: [string, LocalChange | undefined][];
        remote: boolean;
      }
    | undefined;
  readonly resolve: LinkResolver = (type, key) => this.collections.get(type.name)?.get(key)?.data;
  private readonly stored: StoredCopy;
  private readonly live: LiveResults;

  constructor(
    readonly value: string,
    typeNames: readonly string[],
    private readonly context: PartitionContext,
  ) {
    // Records set aside are downloaded again: the partition no longer claims the server's version.
    const source = {
      value,
      collections: this.collections,
      pending: this.pending,
      versions: () => ({ version: this.version, serverVersion: this.serverVersion }),
    };
    this.stored = new StoredCopy(source, context, (error) => {
      context.onError(error);
      this.serverVersion = undefined;
      this.stored.metaChanged();
    });
    this.live = new LiveResults({
      events: context.events,
      nextObserverId: context.nextObserverId,
      resolve: this.resolve,
      predicates: (collection, query) =>
        context.predicates.get(query.predicate ?? '', collection.type),
      page: (collection, predicate, slots, query) => this.page(collection, predicate, slots, query),
    });
    this.addTypes(typeNames);
  }

  /** Adds collections for types not opened yet and loads their stored objects. */
  addTypes(typeNames: readonly string[]): void {
    const added: Collection[] = [];
    for (const name of typeNames) {
      const type = this.context.schemas.require(name);
      if (type.embedded || this.collections.has(name)) continue;
      if (type.primaryKey === undefined) {
        throw new EngineError(`Type '${name}' has no primary key and cannot be stored on its own`);
      }
      const collection = new Collection(type, this.resolve, () => this.stored.metaChanged());
      this.collections.set(name, collection);
      added.push(collection);
    }
    if (this.collections.size === added.length) this.load();
    for (const collection of added) this.stored.loadCollection(collection);
  }

  private load(): void {
    const meta = this.stored.loadMeta();
    if (meta) {
      this.version = meta.version;
      this.serverVersion = meta.serverVersion;
    }
    this.stored.loadPending();
    // A lost meta must not number new writes at or below those the log already holds.
    for (const change of this.pending.values())
      this.version = Math.max(this.version, change.version);
  }

  collection(typeName: unknown): Collection {
    const collection = typeof typeName === 'string' ? this.collections.get(typeName) : undefined;
    if (!collection) {
      throw new EngineError(`Type '${String(typeName)}' is not part of partition '${this.value}'`);
    }
    return collection;
  }

  find(typeName: string, query: FindQuery): FindResult {
    const collection = this.collection(typeName);
    const predicate = this.context.predicates.get(query.predicate ?? '', collection.type);
    const slots = predicate.bind(query.args ?? []);
    return this.page(collection, predicate, slots, query).result;
  }

  private page(
    collection: Collection,
    predicate: CompiledPredicate,
    slots: unknown[],
    query: FindQuery,
  ): { result: FindResult; records: Rec[] } {
    const { records, total } = runQuery(
      collection,
      predicate,
      slots,
      query.sort ?? [],
      query.offset ?? 0,
      query.limit ?? -1,
      this.resolve,
    );
    const data = records.map((rec) => this.read(collection, rec, query.fields));
    return { result: { data, total }, records };
  }

  /**
   * What a reader gets: the stored object itself, frozen, when it has nothing to resolve;
   * otherwise a copy with links resolved or only the fields asked for.
   */
  private read(collection: Collection, rec: Rec, fields?: readonly string[]): StoredObject {
    if (collection.plain && (!fields || fields.length === 0)) {
      if (!rec.frozen) {
        deepFreeze(rec.data);
        collection.markFrozen(rec);
      }
      return rec.data;
    }
    return readObject(collection.type, rec.data, this.resolve, 0, fields);
  }

  findByPrimaryKey(
    typeName: string,
    key: unknown,
    fields?: readonly string[],
  ): StoredObject | undefined {
    // Look-ups come in runs on one type; the last collection is kept at hand.
    let collection = this.lastLookup;
    if (collection === undefined || collection.type.name !== typeName) {
      collection = this.collection(typeName);
      this.lastLookup = collection;
    }
    const wholeObject = fields === undefined || fields.length === 0;
    if (wholeObject && collection.plain) {
      const data = collection.frozenData(key);
      if (data !== undefined) return data;
    }
    const rec = collection.lookup(key);
    return rec === undefined ? undefined : this.read(collection, rec, fields);
  }

  /** Runs writes as one transaction: all of them are kept, or none when one fails. */
  write<T>(body: () => T, remote = false): T {
    if (this.transaction) return body();
    this.transaction = { touched: [], undo: [], pendingUndo: [], remote };
    let result: T;
    try {
      result = body();
    } catch (error) {
      this.rollback();
      this.transaction = undefined;
      throw error;
    }
    const { touched, pendingUndo } = this.transaction;
    this.transaction = undefined;
    for (const [id] of pendingUndo) this.stored.pendingChanged(id);
    if (touched.length > 0) this.commit(touched);
    return result;
  }

  create(typeName: string, data: unknown): StoredObject {
    return this.write(() => {
      const collection = this.collection(typeName);
      const stored = storeObject(collection.type, data, true);
      const keyName = collection.type.primaryKey as string;
      if (stored[keyName] === undefined) {
        throw new EngineError(`Missing value for primary key '${typeName}.${keyName}'`);
      }
      const key = collection.normalizeKey(stored[keyName]);
      if (collection.get(key)) {
        throw new EngineError(
          `Attempting to create an object of type '${typeName}' with an existing primary key value '${key}'`,
        );
      }
      this.put(collection, key, stored, stored);
      return stored;
    });
  }

  /** Writes the given fields to the object with that key, or creates it from them. */
  update(typeName: string, key: unknown, data: unknown): StoredObject {
    return this.write(() => {
      const collection = this.collection(typeName);
      return this.writeFields(collection, collection.normalizeKey(key), data);
    });
  }

  remove(typeName: string, key: unknown): void {
    this.write(() => {
      const collection = this.collection(typeName);
      const normalized = collection.normalizeKey(key);
      if (this.deleteIfPresent(collection, normalized)) {
        this.logLocal(collection.type.name, normalized, 'delete', {});
      }
    });
  }

  /** Checks the given fields against the type and writes them over the object, or creates it. */
  private writeFields(collection: Collection, key: PrimaryKey, data: unknown): StoredObject {
    const keyName = collection.type.primaryKey as string;
    const given = data as Record<string, unknown>;
    const fields = storeObject(
      collection.type,
      given[keyName] === key ? given : { ...given, [keyName]: key },
      !collection.get(key),
      !this.writingRemote(),
    );
    return this.merge(collection, key, fields);
  }

  /** Writes stored fields over the object under a key, or makes a new object of them. */
  private merge(collection: Collection, key: PrimaryKey, fields: StoredObject): StoredObject {
    const existing = collection.get(key);
    const merged = existing ? { ...existing.data, ...fields } : fields;
    const next = this.writingRemote() ? merged : Object.freeze(merged);
    this.put(collection, key, next, fields);
    return next;
  }

  /**
   * Writes from the server hand their objects to nobody, so they are stored unfrozen and frozen
   * on their first read: a large download does not pay for freezing what is never read.
   */
  private writingRemote(): boolean {
    return this.transaction?.remote === true;
  }

  /** Deletes the object under a key when there is one, so the transaction can undo it. */
  private deleteIfPresent(collection: Collection, key: PrimaryKey): boolean {
    const rec = collection.get(key);
    if (!rec) return false;
    this.record(collection, key, rec, undefined);
    collection.delete(key);
    return true;
  }

  private put(collection: Collection, key: PrimaryKey, data: StoredObject, written: StoredObject) {
    const existing = collection.get(key);
    this.record(collection, key, existing, data);
    // A large transaction drops the sorted indexes; they are rebuilt on the next sorted query.
    const transaction = this.transaction as NonNullable<Partition['transaction']>;
    collection.put(key, data, transaction.undo.length < 256, !transaction.remote);
    this.logLocal(collection.type.name, key, 'put', written);
  }

  private record(
    collection: Collection,
    key: PrimaryKey,
    before: Rec | undefined,
    after?: StoredObject,
  ) {
    const transaction = this.transaction as NonNullable<Partition['transaction']>;
    transaction.undo.push({
      collection,
      key,
      before,
      beforeData: before?.data,
      beforeFrozen: before?.frozen,
    });
    transaction.touched.push({ collection, key, before: before?.data, after });
  }

  private logLocal(type: string, key: PrimaryKey, op: 'put' | 'delete', fields: StoredObject) {
    if (this.transaction?.remote) return;
    const id = pendingId({ type, key });
    const at = this.context.now();
    const previous = this.pending.get(id);
    this.transaction?.pendingUndo.push([id, previous]);
    const version = this.version + 1;
    if (op === 'delete') {
      this.pending.set(id, { type, key, op, fields: {}, changedAt: {}, version });
      return;
    }
    const merged: LocalChange =
      previous && previous.op === 'put'
        ? {
            ...previous,
            fields: { ...previous.fields },
            changedAt: { ...previous.changedAt },
            version,
          }
        : { type, key, op, fields: {}, changedAt: {}, version };
    for (const [name, value] of Object.entries(fields)) {
      merged.fields[name] = value;
      merged.changedAt[name] = at;
    }
    this.pending.set(id, merged);
  }

  private rollback(): void {
    const transaction = this.transaction as NonNullable<Partition['transaction']>;
    for (const undo of transaction.undo.reverse()) {
      if (undo.before && undo.beforeData) {
        undo.collection.restore(undo.before, undo.beforeData, undo.beforeFrozen === true);
      } else undo.collection.delete(undo.key);
    }
    for (const [id, previous] of transaction.pendingUndo.reverse()) {
      if (previous) this.pending.set(id, previous);
      else this.pending.delete(id);
    }
  }

  private commit(touched: Touched[]): void {
    this.version += 1;
    for (const { collection, key, after } of touched)
      this.stored.recordChanged(collection, key, after);
    this.stored.metaChanged();
    this.live.notify(touched);
  }

  /** Writes what changed since the last flush to the device storage. */
  flush(): void {
    this.stored.flush();
  }

  // Live results

  observe(typeName: string, query: FindQuery): { id: string; result: FindResult } {
    return this.live.observe(this.collection(typeName), query);
  }

  unobserve(id: string): void {
    this.live.unobserve(id);
  }

  unobserveAll(): void {
    this.live.clear();
  }

  get observerCount(): number {
    return this.live.count;
  }

  // The seam for synchronisation with a server

  /** Local writes the server has not acknowledged, oldest version first. */
  pendingChanges(): LocalChange[] {
    return Array.from(this.pending.values()).sort((a, b) => a.version - b.version);
  }

  /** Drops the pending changes up to a version once the server has them. */
  acknowledge(version: number, serverVersion?: unknown): void {
    for (const [id, change] of this.pending) {
      if (change.version > version) continue;
      this.pending.delete(id);
      this.stored.pendingChanged(id);
    }
    if (serverVersion !== undefined) this.serverVersion = serverVersion;
    this.stored.metaChanged();
  }

  /** Applies changes from the server; they fire live results but are not uploaded again. */
  applyRemoteChanges(changes: readonly RemoteChange[], serverVersion?: unknown): void {
    this.write(() => {
      for (const change of changes) {
        const collection = this.collection(change.type);
        const key = collection.normalizeKey(change.key);
        if (change.op === 'delete') this.deleteIfPresent(collection, key);
        else this.writeFields(collection, key, change.fields ?? {});
      }
    }, true);
    if (serverVersion !== undefined) {
      this.serverVersion = serverVersion;
      this.stored.metaChanged();
    }
  }

  /** The whole content, for a first upload or a copy. */
  snapshot(): PartitionSnapshot {
    const types: Record<string, StoredObject[]> = {};
    for (const [name, collection] of this.collections) {
      types[name] = Array.from(collection.records.values(), (rec) => rec.data);
    }
    return { serverVersion: this.serverVersion, types };
  }

  /**
   * Replaces the content with a downloaded snapshot. Local changes not yet acknowledged are
   * written again on top, so a download never loses them. Given `skip`, an object the types
   * cannot hold is handed to it and left out; without it, it fails the whole replacement.
   */
  replaceWith(
    snapshot: PartitionSnapshot,
    skip?: (error: unknown, typeName: string, object: unknown) => void,
  ): void {
    const pending = this.pendingChanges();
    this.write(() => {
      for (const collection of this.collections.values()) {
        for (const key of Array.from(collection.records.keys())) {
          this.deleteIfPresent(collection, key);
        }
      }
      for (const [name, objects] of Object.entries(snapshot.types ?? {})) {
        const collection = this.collections.get(name);
        if (!collection) continue;
        const keyName = collection.type.primaryKey as string;
        for (const object of objects) {
          let stored: StoredObject;
          try {
            stored = storeObject(collection.type, object, true, false);
          } catch (error) {
            if (!skip) throw error;
            skip(error, name, object);
            continue;
          }
          const key = collection.normalizeKey(stored[keyName]);
          this.put(collection, key, stored, stored);
        }
      }
      for (const change of pending) {
        const collection = this.collections.get(change.type);
        if (!collection) continue;
        if (change.op === 'delete') this.deleteIfPresent(collection, change.key);
        else this.merge(collection, change.key, change.fields);
      }
    }, true);
    this.serverVersion = snapshot.serverVersion;
    this.stored.metaChanged();
  }

  /** Forgets every live result and writes what is left to storage. */
  close(): void {
    this.live.clear();
    this.flush();
  }
}

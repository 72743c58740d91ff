import { strictStringify } from '../../../utils/json';
import { pendingId, type LocalChange } from './changes';
import { ChunkedSet } from './chunks';
import type { Collection, IndexSpec } from './collection';
import { EngineError } from './errors';
import { storageNames, type PartitionStorage } from './storage';
import { StoredTexts } from './storedTexts';
import { isKey, isLocalChange, isRecord, isStoredMeta, type StoredMeta } from './storedShapes';
import type { PrimaryKey, StoredObject } from './values';

/** A record as a chunk stores it: its insertion order and its object. */
type StoredEntry = readonly [number, StoredObject];

/** A type's records as its chunks were read: each one's insertion order and object. */
interface ReadRecords {
  orders: number[];
  objects: StoredObject[];
}

/** Whether a value is a chunk of a type's records: `[order, object]` entries, or bare objects. */
function isEntries(value: unknown, keyName: string): value is unknown[] {
  if (!Array.isArray(value)) return false;
  for (const element of value as unknown[]) {
    const object =
      Array.isArray(element) && element.length === 2 && typeof element[0] === 'number'
        ? (element[1] as unknown)
        : element;
    if (!isRecord(object) || !isKey(object[keyName])) return false;
  }
  return true;
}

/** Takes in a checked chunk of a type's records, adding their keys. */
function takeEntries(
  chunk: readonly unknown[],
  keyName: string,
  { orders, objects }: ReadRecords,
  keys: PrimaryKey[],
): void {
  for (const element of chunk) {
    // The first format stored bare objects, in order.
    const entry = Array.isArray(element);
    const object = (entry ? element[1] : element) as StoredObject;
    orders.push(entry ? (element[0] as number) : objects.length);
    objects.push(object);
    keys.push(object[keyName] as PrimaryKey);
  }
}

/**
 * The positions of the records in insertion order. Orders are whole numbers below the count of
 * records written so far, so they are placed by slot rather than sorted; any other set is
 * sorted.
 */
function insertionSequence(orders: readonly number[]): number[] {
  const slots: number[] = [];
  const room = orders.length * 4;
  for (let at = 0; at < orders.length; at++) {
    const order = orders[at];
    if (!Number.isInteger(order) || order < 0 || order >= room || slots[order] >= 0) {
      return orders.map((_, position) => position).sort((a, b) => orders[a] - orders[b]);
    }
    while (slots.length < order) slots.push(-1);
    slots[order] = at;
  }
  return slots.length === orders.length ? slots : slots.filter((at) => at >= 0);
}

export interface StoredCopyContext {
  storage: PartitionStorage;
  scheduleFlush: (flush: () => void) => void;
  onError: (error: Error) => void;
}

/** The partition's state the copy is read into and written from. */
export interface StoredCopySource {
  readonly value: string;
  readonly collections: ReadonlyMap<string, Collection>;
  readonly pending: Map<string, LocalChange>;
  /** The versions the meta record keeps, as they are now. */
  versions(): { version: number; serverVersion: unknown };
}

/**
 * A partition's copy on the device: each type's records and the change log in chunks, and a
 * meta record with the versions and the indexes in use. Only what changed is written again.
 */
export class StoredCopy {
  /** How each type's records and the change log are laid out in storage, and what changed. */
  private readonly chunks = new Map<string, ChunkedSet>();
  private readonly pendingChunks = new ChunkedSet(storageNames.pending);
  private metaDirty = false;
  private storedIndexes: Record<string, Partial<IndexSpec>> = {};
  private flushScheduled = false;
  private readonly texts: StoredTexts;

  constructor(
    private readonly source: StoredCopySource,
    private readonly context: StoredCopyContext,
    onSetAside: (error: Error) => void,
  ) {
    this.texts = new StoredTexts(context.storage, source.value, onSetAside);
  }

  /** The stored meta record, its change log (kept inline by the first format) already taken in. */
  loadMeta(): StoredMeta | undefined {
    const meta = this.texts.read(storageNames.meta, 'state', isStoredMeta);
    if (!meta) return undefined;
    this.storedIndexes = meta.indexes ?? {};
    // The first format kept the change log inline; it moves to its own chunks.
    for (const change of meta.pending ?? []) this.source.pending.set(pendingId(change), change);
    if (meta.format !== 2) this.metaDirty = true;
    return meta;
  }

  /** Reads the change log's chunks into the pending changes. */
  loadPending(): void {
    const { pending } = this.source;
    const { found, elements } = this.texts.readChunks(
      storageNames.pending,
      'change log',
      isLocalChange,
      pendingId,
    );
    const inline = Array.from(pending.keys());
    for (const change of elements) pending.set(pendingId(change), change);
    this.pendingChunks.adopt(found);
    for (const id of inline) this.pendingChunks.touch(id);
  }

  /**
   * Loads a type's chunks. Each record is stored with its insertion order, so ties in a sort
   * come out as they did before the restart; the first format stored bare records in order.
   */
  loadCollection(collection: Collection): void {
    const keyName = collection.type.primaryKey as string;
    const chunks = new ChunkedSet(storageNames.records(collection.type.name));
    this.chunks.set(collection.type.name, chunks);
    const read: ReadRecords = { orders: [], objects: [] };
    const found = this.texts.takeChunks(
      chunks.prefix,
      `'${collection.type.name}' objects`,
      (value): value is unknown[] => isEntries(value, keyName),
      (chunk, keys) => takeEntries(chunk, keyName, read, keys),
    );
    collection.load(read.objects, found.keys, insertionSequence(read.orders));
    chunks.adopt(found);
    // A layout that is not the set's own is written anew; the flush finds out, after the open.
    if (found.names.length > 0) this.scheduleFlush();
    const spec = this.storedIndexes[collection.type.name];
    if (spec) collection.expectIndexes(spec);
  }

  /** The versions or the indexes changed: the meta record is written at the next flush. */
  metaChanged(): void {
    this.metaDirty = true;
    this.scheduleFlush();
  }

  /** An object was written (or, without `after`, deleted). */
  recordChanged(collection: Collection, key: PrimaryKey, after: StoredObject | undefined): void {
    const chunks = this.chunks.get(collection.type.name);
    if (after === undefined) chunks?.delete(key);
    else chunks?.touch(key);
  }

  /** A pending change was set or dropped. */
  pendingChanged(id: string): void {
    if (this.source.pending.has(id)) this.pendingChunks.touch(id);
    else this.pendingChunks.delete(id);
  }

  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    this.context.scheduleFlush(() => this.flush());
  }

  /** Writes what changed since the last flush to the device storage. */
  flush(): void {
    this.flushScheduled = false;
    const writer = this.texts;
    const { collections, pending } = this.source;
    try {
      for (const [name, chunks] of this.chunks) {
        const collection = collections.get(name);
        if (!collection || !chunks.hasChanges) continue;
        chunks.save((key) => {
          const rec = collection.get(key as PrimaryKey);
          return rec && ([rec.seq, rec.data] satisfies StoredEntry);
        }, writer);
      }
      if (this.pendingChunks.hasChanges) {
        this.pendingChunks.save((id) => pending.get(id as string), writer);
      }
      if (this.metaDirty) {
        const meta: StoredMeta = {
          format: 2,
          ...this.source.versions(),
          indexes: Object.fromEntries(
            Array.from(collections, ([name, collection]) => [name, collection.indexSpec()]),
          ),
        };
        writer.write(storageNames.meta, strictStringify(meta));
        this.metaDirty = false;
      }
    } catch (error) {
      // What could not be written stays in memory; the next write tries again.
      this.context.onError(
        new EngineError(
          `Partition '${this.source.value}' could not be stored: ${(error as Error).message}`,
        ),
      );
    }
  }
}

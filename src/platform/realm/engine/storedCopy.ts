import { strictStringify } from '../../../utils/json';
import { pendingId, type LocalChange } from './changes';
import { ChunkedSet } from './chunks';
import type { Collection, IndexSpec } from './collection';
import { EngineError } from './errors';
import { storageNames, type PartitionStorage } from './storage';
import { StoredTexts } from './storedTexts';
import { readIndexesText, indexesText } from './storedIndexes';
import {
  isCount,
  isKey,
  isLocalChange,
  isRecord,
  isStoredMeta,
  type StoredMeta,
} from './storedShapes';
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
 * The positions of the records in insertion order. Orders are whole numbers, each written
 * once, so they are placed by slot from the least rather than sorted; any other set is sorted.
 */
function insertionSequence(orders: number[]): { sequence: number[]; renumbered: boolean } {
  let least = Infinity;
  for (let at = 0; at < orders.length; at++) if (orders[at] < least) least = orders[at];
  const slots: number[] = [];
  const room = orders.length * 4;
  for (let at = 0; at < orders.length; at++) {
    const slot = orders[at] - least;
    if (!Number.isInteger(slot) || slot >= room || slots[slot] >= 0) return sortedSequence(orders);
    while (slots.length < slot) slots.push(-1);
    slots[slot] = at;
  }
  const sequence = slots.length === orders.length ? slots : slots.filter((at) => at >= 0);
  return { sequence, renumbered: false };
}

/**
 * The positions sorted by order. Orders met twice (an older version wrote them) or not whole
 * are numbered anew, in place.
 */
function sortedSequence(orders: number[]): { sequence: number[]; renumbered: boolean } {
  const sequence = orders.map((_, at) => at).sort((a, b) => orders[a] - orders[b]);
  const sound = sequence.every(
    (at, i) =>
      Number.isSafeInteger(orders[at]) && (i === 0 || orders[at] > orders[sequence[i - 1]]),
  );
  if (!sound) sequence.forEach((at, i) => (orders[at] = i));
  return { sequence, renumbered: !sound };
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
  /** Per type, the stamp of the indexes stored beside its records. */
  private readonly indexStamps = new Map<string, number>();
  private lastStamp = 0;
  /** Per type, which indexes its stored text holds, so that a newly built one is stored too. */
  private readonly indexSignatures = new Map<string, string>();
  /** Types whose stored indexes did not match their records at the open. */
  private readonly indexesStale = new Set<string>();
  /** Types with an index text in storage. */
  private readonly indexTexts = new Set<string>();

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
    for (const [name, stamp] of Object.entries(
      isRecord(meta.indexStamps) ? meta.indexStamps : {},
    )) {
      if (!isCount(stamp)) continue;
      this.indexStamps.set(name, stamp);
      this.lastStamp = Math.max(this.lastStamp, stamp);
    }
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
    const { sequence, renumbered } = insertionSequence(read.orders);
    collection.load(read.objects, found.keys, sequence, read.orders);
    chunks.adopt(found);
    // Orders numbered anew are stored, so that every stored order is the record's own.
    if (renumbered) for (const key of found.keys) chunks.touch(key);
    // A layout that is not the set's own is written anew; the flush finds out, after the open.
    if (found.names.length > 0) this.scheduleFlush();
    this.loadIndexes(collection, renumbered ? -1 : read.objects.length);
    const spec = this.storedIndexes[collection.type.name];
    if (spec) collection.expectIndexes(spec);
  }

  /**
   * Takes in the indexes stored beside a type's records when they were written with them: the
   * meta record's stamp for the type is theirs, and they cover as many records as were read.
   */
  private loadIndexes(collection: Collection, entries: number): void {
    const { name } = collection.type;
    const stamp = this.indexStamps.get(name);
    const text = this.context.storage.read(this.source.value, storageNames.indexes(name));
    if (text === undefined) return;
    this.indexTexts.add(name);
    const records = collection.size;
    const snapshot =
      stamp !== undefined && records === entries && collection.rows.length === records
        ? readIndexesText(text, stamp, records)
        : undefined;
    if (snapshot) {
      collection.adoptIndexes(snapshot);
      this.indexSignatures.set(name, collection.indexSignature());
    } else {
      // Left from writes that did not all land: removed, and the queries build their own.
      this.indexesStale.add(name);
      this.scheduleFlush();
    }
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

  /**
   * The index texts written in this flush: for each type whose records changed, or whose
   * indexes built in memory are not those stored, its text under a new stamp, or a removal
   * when it has nothing worth storing. The meta record carries the new stamps.
   */
  private indexWrites(): [name: string, text: string | undefined][] {
    const writes: [string, string | undefined][] = [];
    for (const [name, chunks] of this.chunks) {
      const collection = this.source.collections.get(name);
      if (!collection) continue;
      const signature = collection.indexSignature();
      const stale = this.indexesStale.delete(name);
      if (!stale && !chunks.hasChanges && signature === this.indexSignatures.get(name)) continue;
      this.indexSignatures.set(name, signature);
      const stamp = this.lastStamp + 1;
      const text = indexesText(collection, stamp);
      if (text !== undefined) {
        this.lastStamp = stamp;
        this.indexStamps.set(name, stamp);
        this.metaDirty = true;
      } else if (this.indexStamps.delete(name)) this.metaDirty = true;
      if (text !== undefined || stale || this.indexTexts.has(name)) writes.push([name, text]);
    }
    return writes;
  }

  /** Writes what changed since the last flush to the device storage. */
  flush(): void {
    this.flushScheduled = false;
    const writer = this.texts;
    const { collections, pending } = this.source;
    let indexWrites: [string, string | undefined][] = [];
    try {
      indexWrites = this.indexWrites();
      // The index texts of the records as they were go first: a flush that stops part way
      // leaves none that does not fit the records stored.
      for (const [name] of indexWrites) {
        writer.remove(storageNames.indexes(name));
        this.indexTexts.delete(name);
      }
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
      // The meta record goes after the records, so that its versions are never ahead of them.
      if (this.metaDirty) {
        const meta: StoredMeta = {
          format: 2,
          ...this.source.versions(),
          indexes: Object.fromEntries(
            Array.from(collections, ([name, collection]) => [name, collection.indexSpec()]),
          ),
          indexStamps: Object.fromEntries(this.indexStamps),
        };
        writer.write(storageNames.meta, strictStringify(meta));
        this.metaDirty = false;
      }
      for (const [name, text] of indexWrites) {
        if (text === undefined) continue;
        writer.write(storageNames.indexes(name), text);
        this.indexTexts.add(name);
      }
    } catch (error) {
      // What could not be written stays in memory; the next write tries again.
      for (const [name] of indexWrites) this.indexesStale.add(name);
      this.context.onError(
        new EngineError(
          `Partition '${this.source.value}' could not be stored: ${(error as Error).message}`,
        ),
      );
    }
  }
}

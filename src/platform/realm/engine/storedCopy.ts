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

/**
 * The entries by their insertion order. Orders are whole numbers, each written once, so they
 * are placed by slot from the least rather than sorted; any other set is sorted, and orders met
 * twice (written by an older version) are numbered anew.
 */
function inInsertionOrder(entries: readonly StoredEntry[]): {
  entries: StoredEntry[];
  renumbered: boolean;
} {
  let least = Infinity;
  for (const [order] of entries) if (order < least) least = order;
  const slots: (StoredEntry | undefined)[] = [];
  const room = entries.length * 4;
  for (const entry of entries) {
    const slot = entry[0] - least;
    if (!Number.isInteger(slot) || slot >= room || slots[slot] !== undefined) {
      const sorted = [...entries].sort((a, b) => a[0] - b[0]);
      const unique = sorted.every((entry, i) => i === 0 || entry[0] > sorted[i - 1][0]);
      return unique
        ? { entries: sorted, renumbered: false }
        : { entries: sorted.map(([, object], i) => [i, object]), renumbered: true };
    }
    while (slots.length < slot) slots.push(undefined);
    slots[slot] = entry;
  }
  return {
    entries: slots.filter((entry): entry is StoredEntry => entry !== undefined),
    renumbered: false,
  };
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
    const isStored = (object: unknown): object is StoredObject =>
      isRecord(object) && isKey(object[keyName]);
    const isEntry = (value: unknown): value is StoredEntry | StoredObject =>
      isStored(value) ||
      (Array.isArray(value) &&
        value.length === 2 &&
        typeof value[0] === 'number' &&
        isStored(value[1]));
    const entryOf = (entry: StoredEntry | StoredObject, index: number): StoredEntry =>
      Array.isArray(entry) ? (entry as StoredEntry) : [index, entry as StoredObject];
    const { found, elements } = this.texts.readChunks(
      chunks.prefix,
      `'${collection.type.name}' objects`,
      isEntry,
      (entry) => entryOf(entry, 0)[1][keyName] as PrimaryKey,
    );
    const keyOf = (object: StoredObject) => object[keyName] as PrimaryKey;
    const { entries, renumbered } = inInsertionOrder(elements.map(entryOf));
    collection.load(entries, keyOf);
    chunks.adopt(found);
    // Orders met twice are stored anew, so that every stored order is the record's own.
    if (renumbered) for (const [, object] of entries) chunks.touch(keyOf(object));
    // A layout that is not the set's own is written anew; the flush finds out, after the open.
    if (found.length > 0) this.scheduleFlush();
    this.loadIndexes(collection, renumbered ? -1 : entries.length);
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
      // The meta record goes first: indexes whose writes stop part way then carry an old stamp.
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
      for (const [name, text] of indexWrites) {
        if (text === undefined) {
          writer.remove(storageNames.indexes(name));
          this.indexTexts.delete(name);
        } else {
          writer.write(storageNames.indexes(name), text);
          this.indexTexts.add(name);
        }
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

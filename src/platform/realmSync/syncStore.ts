import { strictStringify } from '../../utils/json';
import { ChunkedSet } from '../realm/engine/chunks';
import type { EngineError } from '../realm/engine/errors';
import type { PartitionStorage } from '../realm/engine/storage';
import { StoredTexts } from '../realm/engine/storedTexts';
import { isCount, isKey, isListOf, isRecord } from '../realm/engine/storedShapes';
import { objectAddress, type PartitionState } from './merge';
import type { HistoryId, ObjectState, Stamp, SyncOp } from './protocol';

/** A change set built from local writes, kept until the server's changes include it. */
export interface OutboxEntry {
  id: string;
  ops: SyncOp[];
  /** The server version its upload answered with; absent until an upload succeeded. */
  uploadedAt?: number;
  /** The history that took it: kept with the entry, so a torn sync state still knows. */
  uploadedTo?: HistoryId;
  /** Its place in the outbox, which is stored in chunks. */
  seq?: number;
}

export interface SyncMeta {
  /** The server history and version the shadow stands at. */
  history?: HistoryId;
  version: number;
  /** Local writes up to this partition version are in the outbox. */
  convertedUpTo: number;
  lastIssued?: Stamp;
  maxSeen?: Stamp;
  outbox: OutboxEntry[];
}

/** What a partition's sync state is read back as. */
export interface LoadedSyncState {
  meta: SyncMeta;
  shadow: PartitionState;
}

const NAMES = { meta: 'sync', shadow: 'sync/shadow/', outbox: 'sync/outbox/' };

const isStamp = (value: unknown): value is Stamp =>
  isRecord(value) &&
  typeof value.time === 'number' &&
  typeof value.counter === 'number' &&
  typeof value.client === 'string';

const isObjectState = (value: unknown): value is ObjectState =>
  isRecord(value) &&
  typeof value.type === 'string' &&
  isKey(value.key) &&
  typeof value.alive === 'boolean' &&
  isRecord(value.fields) &&
  isRecord(value.lists);

const isOutboxEntry = (value: unknown): value is OutboxEntry =>
  isRecord(value) &&
  typeof value.id === 'string' &&
  isListOf(value.ops, isRecord) &&
  (value.uploadedAt === undefined || isCount(value.uploadedAt)) &&
  (value.uploadedTo === undefined || typeof value.uploadedTo === 'string');

interface StoredMeta extends Omit<SyncMeta, 'outbox'> {
  format: 1 | 2;
  /** Only in the first format, which kept everything in one text. */
  objects?: ObjectState[];
  outbox?: OutboxEntry[];
}

function isStoredMeta(value: unknown): value is StoredMeta {
  if (!isRecord(value) || !isCount(value.version) || !isCount(value.convertedUpTo)) return false;
  if (value.history !== undefined && typeof value.history !== 'string') return false;
  if (value.lastIssued !== undefined && !isStamp(value.lastIssued)) return false;
  if (value.maxSeen !== undefined && !isStamp(value.maxSeen)) return false;
  if (value.format === 2) return true;
  return (
    value.format === 1 &&
    isListOf(value.objects, isObjectState) &&
    isListOf(value.outbox, isOutboxEntry)
  );
}

const addressOf = (object: ObjectState) => objectAddress(object.type, object.key);

/**
 * The stored sync state of one partition: a small meta, the server's records (the shadow) and
 * the outbox, each set in chunks so a round writes only what it changed. The outbox has chunks
 * of its own: a torn meta or shadow is downloaded again, and the local writes still go up.
 */
export class SyncStore {
  private readonly texts: StoredTexts;
  private readonly shadowChunks = new ChunkedSet(NAMES.shadow);
  private readonly outboxChunks = new ChunkedSet(NAMES.outbox);
  /** What each outbox entry was when last saved, to find the entries that changed. */
  private saved = new Map<string, [OutboxEntry, number | undefined]>();
  private torn = false;
  /** What was read was stored in the first format and is to be stored anew. */
  isOlderFormat = false;

  constructor(storage: PartitionStorage, partition: string, onError: (error: EngineError) => void) {
    this.texts = new StoredTexts(storage, partition, (error) => {
      this.torn = true;
      onError(error);
    });
  }

  load(): LoadedSyncState {
    const stored = this.texts.read(NAMES.meta, 'sync state', isStoredMeta);
    const shadowChunks = this.texts.readChunks(
      NAMES.shadow,
      'sync records',
      isObjectState,
      addressOf,
    );
    const outboxChunks = this.texts.readChunks(
      NAMES.outbox,
      'outbox',
      isOutboxEntry,
      (entry) => entry.id,
    );
    this.shadowChunks.adopt(shadowChunks.found);
    this.outboxChunks.adopt(outboxChunks.found);
    const outbox = [...(stored?.outbox ?? []), ...outboxChunks.elements].sort(
      (a, b) => (a.seq ?? 0) - (b.seq ?? 0),
    );
    const objects = [...(stored?.objects ?? []), ...shadowChunks.elements];
    const meta: SyncMeta = {
      history: stored?.history,
      version: stored?.version ?? 0,
      convertedUpTo: stored?.convertedUpTo ?? 0,
      lastIssued: stored?.lastIssued,
      maxSeen: stored?.maxSeen,
      outbox,
    };
    const shadow: PartitionState = new Map(objects.map((object) => [addressOf(object), object]));
    // Records of a version no longer known are not trusted: the next round takes a snapshot.
    // They are kept for the writes of this device they hold, should the server's be gone.
    if (this.torn || !stored) meta.version = 0;
    this.isOlderFormat = stored?.format === 1;
    // Entries of the first format are in no chunk yet: none counts as saved.
    if (!this.isOlderFormat) {
      for (const entry of outbox) this.saved.set(entry.id, [entry, entry.uploadedAt]);
    }
    return { meta, shadow };
  }

  /** Writes the meta, the shadow's records named in `touched` (or all), and the outbox's changes. */
  save(meta: SyncMeta, shadow: PartitionState, touched: Iterable<string> | 'all'): void {
    if (touched === 'all') {
      this.shadowChunks.clear();
      for (const address of shadow.keys()) this.shadowChunks.touch(address);
    } else {
      for (const address of touched) {
        if (shadow.has(address)) this.shadowChunks.touch(address);
        else this.shadowChunks.delete(address);
      }
    }
    const entries = new Map(meta.outbox.map((entry) => [entry.id, entry]));
    let seq = Math.max(0, ...meta.outbox.map((entry) => entry.seq ?? 0));
    for (const entry of meta.outbox) {
      entry.seq ??= ++seq;
      const before = this.saved.get(entry.id);
      if (!before || before[0] !== entry || before[1] !== entry.uploadedAt) {
        this.outboxChunks.touch(entry.id);
      }
    }
    for (const id of this.saved.keys()) if (!entries.has(id)) this.outboxChunks.delete(id);
    this.saved = new Map(meta.outbox.map((entry) => [entry.id, [entry, entry.uploadedAt]]));

    this.shadowChunks.save((address) => shadow.get(address as string), this.texts);
    this.outboxChunks.save((id) => entries.get(id as string), this.texts);
    const { outbox: _outbox, ...rest } = meta;
    this.texts.write(NAMES.meta, strictStringify({ format: 2, ...rest }));
  }
}

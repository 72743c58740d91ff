import { DEVICE_PARTITION } from '../realm/engine/legacyLayout';
import type { Partition } from '../realm/engine/partition';
import type { PartitionStorage } from '../realm/engine/storage';
import { storeObject } from '../realm/engine/values';
import type { ObjectType } from '../realm/engine/schema';
import {
  OPEN_BEHAVIOR,
  type LocalChange,
  type RemoteChange,
  type SyncHandler,
} from '../realm/types';
import {
  applyChange,
  applyOp,
  cloneObject,
  emptyObject,
  materialize,
  materializeWire,
  maxStamp,
  objectAddress,
  type PartitionState,
} from './merge';
import type {
  ChangesResponse,
  HistoryId,
  ObjectKey,
  ObjectState,
  SnapshotResponse,
  SyncOp,
  UploadRequest,
  UploadResponse,
} from './protocol';
import { opsOfChange } from './changeOps';
import { lacks, writesOf } from './rebase';
import { nextStamp } from './stamps';
import { SyncStore, type OutboxEntry, type SyncMeta } from './syncStore';
import { objectsOf } from './wire';

/** How a device reaches the sync server; `userId` is the cloud-app user of the session. */
export interface SyncTransport {
  snapshot(partition: string, userId: string | undefined): Promise<SnapshotResponse>;
  /** Nothing when the server no longer has the changes since that version of that history. */
  changes(
    partition: string,
    since: number,
    userId: string | undefined,
    history?: HistoryId,
  ): Promise<ChangesResponse | undefined>;
  /** Nothing when the server no longer has the changes since that version of that history. */
  objects(
    partition: string,
    since: number,
    userId: string | undefined,
    history: HistoryId,
  ): Promise<SnapshotResponse | undefined>;
  /** Nothing when the server's history is not the one the upload was written in. */
  upload(
    partition: string,
    request: UploadRequest,
    userId: string | undefined,
  ): Promise<UploadResponse | undefined>;
}

export interface PartitionSyncOptions {
  transport: SyncTransport;
  /** Where the sync state of each partition is kept between runs. */
  storage: PartitionStorage;
  /** Partitions the device only reads; their local writes are never uploaded. */
  isReadOnly?: (partition: string) => boolean;
  /** How often an open, running session uploads and downloads; 0 turns the timer off. */
  intervalMs?: number;
  /** Whether the device has a network now; the timer skips its rounds while it has none. */
  isOnline?: () => boolean;
  now?: () => number;
  randomId?: () => string;
  /** Told about every failed round, record or stored text, with the partition it concerns. */
  onError?: (error: Error, partition?: string) => void;
  /** Told when a round of a partition has gone through. */
  onSynced?: (partition: string) => void;
}

interface Session {
  partition: Partition;
  userId?: string;
  readOnly: boolean;
  meta: SyncMeta;
  shadow: PartitionState;
  store: SyncStore;
  paused: boolean;
  timer?: ReturnType<typeof setInterval>;
  queue: Promise<unknown>;
}

const CLIENT_NAME = 'client';

function randomHex(): string {
  return Array.from({ length: 4 }, () =>
    Math.floor(Math.random() * 0x10000)
      .toString(16)
      .padStart(4, '0'),
  ).join('');
}

/** An object of the server as the record the database stores, `undefined` once deleted. */
interface ServerRecord {
  type: string;
  key: ObjectKey;
  data: Record<string, unknown> | undefined;
}

/**
 * Partition sync for the database stand-in: downloads the server's snapshot, then its changes
 * since the last version; turns local writes into change sets and uploads them; folds both
 * with the shared merge rules and writes the merged records into the partition.
 */
export class PartitionSync implements SyncHandler {
  private clientId: string | undefined;
  /**
   * This running engine's own id: two tabs of a browser share the stored client id and count
   * versions alike, so without it two different writes could be sent under one change set id.
   */
  private readonly runId = randomHex();
  private readonly sessions = new Map<string, Session>();
  private readonly now: () => number;

  constructor(private readonly options: PartitionSyncOptions) {
    this.now = options.now ?? Date.now;
  }

  /** This device's id in stamps and change set ids; the same for every partition and run. */
  get client(): string {
    if (this.clientId) return this.clientId;
    const { storage } = this.options;
    const stored = storage.read(DEVICE_PARTITION, CLIENT_NAME);
    this.clientId = stored || `${(this.options.randomId ?? randomHex)()}`;
    // Written even when found, so an id read from an older layout is stored anew.
    storage.write(DEVICE_PARTITION, CLIENT_NAME, this.clientId);
    return this.clientId;
  }

  /** Who sent a change set: this device, in this run of its engine. */
  private get sender(): string {
    return `${this.client}.${this.runId}`;
  }

  // SyncHandler

  async open(partition: Partition, userId: string | undefined, openBehavior: number) {
    await this.options.storage.load(DEVICE_PARTITION);
    void this.client;
    const session = this.load(partition, userId);
    this.sessions.set(partition.value, session);
    if (openBehavior === OPEN_BEHAVIOR.DownloadBeforeOpen) {
      try {
        await this.enqueue(session, () => this.step(session));
      } catch (error) {
        // A partition synced before still opens from the device and catches up later.
        this.report(error, partition.value);
        if (session.meta.version === 0) {
          this.stop(session);
          this.sessions.delete(partition.value);
          throw error;
        }
      }
    }
    this.schedule(session);
  }

  async upload(partition: Partition): Promise<void> {
    const session = this.sessions.get(partition.value);
    if (!session || session.readOnly) return;
    await this.enqueue(session, () => this.uploadStep(session));
  }

  pause(partition: Partition): void {
    const session = this.sessions.get(partition.value);
    if (!session) return;
    session.paused = true;
    this.stop(session);
  }

  resume(partition: Partition): void {
    const session = this.sessions.get(partition.value);
    if (!session) return;
    session.paused = false;
    this.schedule(session);
    void this.enqueue(session, () => this.step(session)).catch((error) =>
      this.report(error, session.partition.value),
    );
  }

  close(partition: Partition): void {
    const session = this.sessions.get(partition.value);
    if (!session) return;
    this.stop(session);
    this.sessions.delete(partition.value);
  }

  /** One round now for an open session: upload (unless told not to), then download. */
  async syncNow(partitionValue: string, { upload = true } = {}): Promise<void> {
    const session = this.sessions.get(partitionValue);
    if (!session) return;
    await this.enqueue(session, async () => {
      if (upload || session.readOnly) await this.step(session);
      else await this.downloadStep(session);
    });
  }

  // Sessions

  private load(partition: Partition, userId: string | undefined): Session {
    const store = new SyncStore(this.options.storage, partition.value, (error) =>
      this.report(error, partition.value),
    );
    const { meta, shadow } = store.load();
    const readOnly = this.options.isReadOnly?.(partition.value) ?? false;
    const session: Session = {
      partition,
      userId,
      readOnly,
      meta,
      shadow: readOnly ? new Map() : shadow,
      store,
      paused: false,
      queue: Promise.resolve(),
    };
    if (readOnly) {
      // Nothing to merge: a device copy that is not the synced version is downloaded again.
      if (partition.serverVersion !== meta.version)
        Object.assign(meta, { version: 0, history: undefined });
      // Merge state an older run kept goes.
      if (store.isOlderFormat || shadow.size > 0) this.persist(session, 'all');
      return session;
    }
    // Records the device set aside are downloaded again from the start; the shadow stays, as
    // it holds this device's writes should the server's history turn out to be new.
    if (partition.serverVersion === undefined && meta.version > 0) meta.version = 0;
    // The app stopped before the device copy was stored: what the engine lost is in the sync
    // state (outbox and shadow), and the engine's next writes must still count as new.
    const engineBehind = partition.version < meta.convertedUpTo;
    if (engineBehind) meta.convertedUpTo = partition.version;
    const synced = meta.version > 0 || meta.outbox.length > 0;
    if (synced && (engineBehind || partition.serverVersion !== meta.version)) {
      this.convert(session);
      this.replaceAll(session);
    }
    if (store.isOlderFormat) this.persist(session, 'all');
    // Kept at once: a restart before the next round must not skip the engine's next writes.
    else if (engineBehind) this.persist(session);
    return session;
  }

  /** Stores the sync state; `touched` names the shadow's records that changed. */
  private persist(session: Session, touched: Iterable<string> | 'all' = []): void {
    session.store.save(session.meta, session.shadow, touched);
  }

  private enqueue<T>(session: Session, work: () => Promise<T>): Promise<T> {
    const run = session.queue.then(work, work);
    session.queue = run.catch(() => undefined);
    return run;
  }

  private schedule(session: Session): void {
    const interval = this.options.intervalMs ?? 5000;
    if (session.paused || session.timer || interval <= 0) return;
    session.timer = setInterval(() => {
      // Offline a round can only fail, and the browser reports every request that fails.
      if (this.options.isOnline?.() === false) return;
      void this.enqueue(session, () => this.step(session)).catch((error) =>
        this.report(error, session.partition.value),
      );
    }, interval);
  }

  private stop(session: Session): void {
    if (session.timer) clearInterval(session.timer);
    session.timer = undefined;
  }

  private report(error: unknown, partition: string): void {
    this.options.onError?.(error instanceof Error ? error : new Error(String(error)), partition);
  }

  // One round: local writes up, server changes down.

  private async step(session: Session): Promise<void> {
    if (session.readOnly) {
      await this.downloadReadOnly(session);
    } else {
      await this.uploadStep(session);
      // A new history leaves this device's writes to be sent again in the same round.
      if (await this.downloadStep(session)) await this.uploadStep(session);
    }
    this.options.onSynced?.(session.partition.value);
  }

  private async uploadStep(session: Session, again = true): Promise<void> {
    this.convert(session);
    const { meta } = session;
    const unsent = meta.outbox.filter((entry) => entry.uploadedAt === undefined);
    if (unsent.length === 0) return;
    const answer = await this.options.transport.upload(
      session.partition.value,
      { history: meta.history, changeSets: unsent.map(({ id, ops }) => ({ id, ops })) },
      session.userId,
    );
    if (!answer) {
      // The server's history is new: take it, put this device's writes on top and send them.
      await this.downloadStep(session);
      if (again) await this.uploadStep(session, false);
      return;
    }
    for (const entry of unsent) {
      entry.uploadedAt = answer.version;
      entry.uploadedTo = answer.history;
    }
    this.persist(session);
  }

  /** Gives whether the server's history was new. */
  private async downloadStep(session: Session): Promise<boolean> {
    const { partition, meta } = session;
    const since = meta.version;
    const answer =
      since > 0
        ? await this.options.transport.changes(partition.value, since, session.userId, meta.history)
        : undefined;
    const changes = answer?.history === meta.history ? answer : undefined;
    const snapshot = changes
      ? undefined
      : await this.options.transport.snapshot(partition.value, session.userId);
    // Writes made while the answer travelled had not seen it.
    this.convert(session);
    if (snapshot) {
      const previous = new Map(session.shadow);
      session.shadow.clear();
      for (const object of objectsOf(snapshot)) {
        session.shadow.set(objectAddress(object.type, object.key), object);
        for (const field of Object.values(object.fields))
          meta.maxSeen = maxStamp(meta.maxSeen, field.stamp);
      }
      // Where the history is not known (the sync state was torn), what this device holds is
      // offered again: the server keeps only what it lacks.
      const newHistory =
        snapshot.history !== meta.history &&
        (meta.history !== undefined || meta.outbox.length > 0 || previous.size > 0);
      if (newHistory) this.rebase(session, previous, snapshot.history);
      meta.history = snapshot.history;
      meta.version = snapshot.version;
      this.dropFolded(session, new Set());
      this.replaceAll(session);
      this.persist(session, 'all');
      return newHistory;
    }
    if (changes) {
      // Nothing new: the device copy and the sync state stay as they are stored.
      if (changes.changes.length === 0 && changes.version === meta.version) return false;
      const touched = new Map<string, [string, ObjectKey]>();
      const ids = new Set<string>();
      for (const change of changes.changes) {
        applyChange(session.shadow, change);
        ids.add(change.id);
        for (const op of change.ops) {
          touched.set(objectAddress(op.type, op.key), [op.type, op.key]);
          meta.maxSeen = maxStamp(meta.maxSeen, op.stamp);
        }
      }
      meta.version = changes.version;
      this.dropFolded(session, ids);
      const remote = Array.from(touched.values()).flatMap(([type, key]) =>
        this.remoteChangesFor(session, type, key),
      );
      partition.applyRemoteChanges(remote, meta.version);
      this.persist(session, touched.keys());
      return false;
    }
    this.persist(session);
    return false;
  }

  /** A partition this device only reads keeps no merge state: the server's objects replace it. */
  private async downloadReadOnly(session: Session): Promise<void> {
    const { partition, meta, userId } = session;
    const { transport } = this.options;
    const answer =
      meta.version > 0 && meta.history !== undefined
        ? await transport.objects(partition.value, meta.version, userId, meta.history)
        : undefined;
    const changed = answer?.history === meta.history ? answer : undefined;
    if (changed && changed.objects.length === 0 && changed.version === meta.version) return;
    const download = changed ?? (await transport.snapshot(partition.value, userId));
    if (changed) {
      const remote = objectsOf(download).flatMap((object) => this.remoteChangesOf(session, object));
      partition.applyRemoteChanges(remote, download.version);
    } else {
      // Nothing is merged here: the records are read straight from the wire, stamps unread.
      const records = download.objects.map((wire) => ({
        type: wire.type,
        key: wire.key,
        data: materializeWire(wire),
      }));
      this.replace(session, download.version, records);
    }
    meta.history = download.history;
    meta.version = download.version;
    this.persist(session);
  }

  /**
   * The server lost what it had: this device's writes it no longer holds go into the outbox
   * again, and every unconfirmed change set is sent anew, with nothing of the new history seen.
   */
  private rebase(session: Session, previous: PartitionState, history: HistoryId): void {
    const { meta, shadow, partition } = session;
    if (session.readOnly) return;
    const own: OutboxEntry[] = [];
    for (const [address, object] of previous) {
      const ops = writesOf(object, this.client).filter((op) => lacks(shadow.get(address), op));
      if (ops.length > 0) {
        own.push({ id: `${this.sender}:${partition.value}:${history}:${address}`, ops });
      }
    }
    // What this history took is folded in its snapshot; everything else is sent again.
    const again = meta.outbox.flatMap(({ id, ops, uploadedTo }) =>
      uploadedTo === history ? [] : [{ id, ops: ops.map((op) => ({ ...op, seen: 0 })) }],
    );
    meta.outbox = [...own, ...again];
  }

  private dropFolded(session: Session, folded: Set<string>): void {
    const { meta } = session;
    meta.outbox = meta.outbox.filter(
      (entry) =>
        !folded.has(entry.id) &&
        !(entry.uploadedAt !== undefined && entry.uploadedAt <= meta.version),
    );
  }

  // Local writes to change sets

  /** Turns the partition's pending writes into outbox change sets, so nothing waits outside. */
  private convert(session: Session): void {
    if (session.readOnly) return;
    const { partition, meta } = session;
    const pending = partition.pendingChanges();
    const fresh = pending.filter((change) => change.version > meta.convertedUpTo);
    if (fresh.length > 0) {
      for (const change of fresh) {
        const address = objectAddress(change.type, change.key);
        const ops = this.opsOf(session, change);
        // Versions start again when the engine's state is lost; the last stamp does not.
        const last = meta.lastIssued;
        const issued = last ? `${last.time}.${last.counter}` : '-';
        meta.outbox.push({
          id: `${this.sender}:${partition.value}:${change.version}:${issued}:${address}`,
          ops,
        });
      }
      meta.convertedUpTo = Math.max(...fresh.map((change) => change.version));
      this.persist(session);
    }
    if (pending.length > 0) partition.acknowledge(meta.convertedUpTo);
  }

  private opsOf(session: Session, change: LocalChange): SyncOp[] {
    const { meta, partition } = session;
    return opsOfChange({
      change,
      seen: meta.version,
      now: this.now(),
      issue: (writtenAt) => {
        const stamp = nextStamp(this.client, writtenAt, [meta.lastIssued, meta.maxSeen]);
        meta.lastIssued = stamp;
        return stamp;
      },
      collection: () => partition.collection(change.type),
      known: () => this.view(session, change.type, change.key),
    });
  }

  /** An object as the server has it, with this device's unconfirmed change sets on top. */
  private view(session: Session, type: string, key: ObjectKey): ObjectState {
    const address = objectAddress(type, key);
    const known = session.shadow.get(address);
    const object = known ? cloneObject(known) : emptyObject(type, key);
    for (const entry of session.meta.outbox) {
      for (const op of entry.ops) {
        if (objectAddress(op.type, op.key) === address)
          applyOp(object, op, Number.POSITIVE_INFINITY);
      }
    }
    return object;
  }

  // Merged records into the partition

  private storable(
    session: Session,
    typeName: string,
    key: ObjectKey,
    data: Record<string, unknown> | undefined,
  ): Record<string, unknown> | undefined {
    if (!data) return undefined;
    const type = session.partition.collection(typeName).type;
    withEmptyLists(type, data);
    try {
      // Only a check: the copy is dropped, so it is not frozen either.
      storeObject(type, { ...data, [type.primaryKey as string]: key }, true, false);
      return data;
    } catch (error) {
      // A record the types cannot hold (required fields missing) stays out of the device copy.
      this.report(error, session.partition.value);
      return undefined;
    }
  }

  private remoteChangesFor(session: Session, type: string, key: ObjectKey): RemoteChange[] {
    return this.remoteChangesOf(session, this.view(session, type, key));
  }

  private remoteChangesOf(session: Session, object: ObjectState): RemoteChange[] {
    const { type, key } = object;
    const { partition } = session;
    let collection;
    try {
      collection = partition.collection(object.type);
    } catch {
      return [];
    }
    const stored = collection.normalizeKey(key);
    const current = collection.get(stored)?.data;
    const data = this.storable(session, type, key, materialize(object));
    if (!data) return current ? [{ type, key: stored, op: 'delete' }] : [];
    const keyName = collection.type.primaryKey as string;
    const stale =
      current &&
      Object.keys(current).some((name) => name !== keyName && !Object.hasOwn(data, name));
    const put: RemoteChange = { type, key: stored, op: 'put', fields: data };
    return stale ? [{ type, key: stored, op: 'delete' }, put] : [put];
  }

  private replaceAll(session: Session): void {
    const objects = new Map<string, [string, ObjectKey]>();
    for (const object of session.shadow.values()) {
      objects.set(objectAddress(object.type, object.key), [object.type, object.key]);
    }
    for (const entry of session.meta.outbox) {
      for (const op of entry.ops) objects.set(objectAddress(op.type, op.key), [op.type, op.key]);
    }
    const records = Array.from(objects.values(), ([type, key]) => ({
      type,
      key,
      data: materialize(this.view(session, type, key)),
    }));
    this.replace(session, session.meta.version, records);
  }

  /**
   * Replaces the partition's records with those of the objects it holds types for. The engine
   * checks each record as it stores it; one it cannot hold is reported and left out.
   */
  private replace(session: Session, serverVersion: number, records: Iterable<ServerRecord>): void {
    const { partition } = session;
    const types: Record<string, Record<string, unknown>[]> = {};
    for (const { type: typeName, key, data } of records) {
      if (!data || !partition.collections.has(typeName)) continue;
      const { type } = partition.collection(typeName);
      withEmptyLists(type, data);
      data[type.primaryKey as string] = key;
      (types[typeName] ??= []).push(data);
    }
    partition.replaceWith({ serverVersion, types }, (error) => this.report(error, partition.value));
  }
}

/** A record leaves out the lists it has no element of; the database holds them as empty. */
function withEmptyLists(type: ObjectType, data: Record<string, unknown>): void {
  for (const field of type.fields.values())
    if (field.list && !Object.hasOwn(data, field.name)) data[field.name] = [];
}

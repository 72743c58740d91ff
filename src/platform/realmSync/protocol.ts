/**
 * What travels between a device and the sync server. Every write is an operation with a
 * stamp; the server puts change sets in one order (its versions) and every party folds them
 * with the rules of merge.ts, so all of them end with the same records.
 */

export type ObjectKey = string | number;

/**
 * Orders writes for last-writer-wins: time first, then a counter, then the writing client.
 * A client never stamps below what it has downloaded, so a write made after seeing another
 * one always wins over it.
 */
export interface Stamp {
  time: number;
  counter: number;
  client: string;
}

interface OpBase {
  type: string;
  key: ObjectKey;
  stamp: Stamp;
  /** The server version the writer had folded in when it wrote. */
  seen: number;
}

/** Writes one field (a scalar, an embedded object or a mixed value) as a whole. */
export interface SetOp extends OpBase {
  op: 'set';
  field: string;
  value: unknown;
}

/** Puts one element into a list, right after the element `after` (null: at the start). */
export interface InsertOp extends OpBase {
  op: 'insert';
  field: string;
  id: string;
  after: string | null;
  value: unknown;
}

/** Takes one element out of a list. */
export interface UnlistOp extends OpBase {
  op: 'unlist';
  field: string;
  id: string;
}

export interface DeleteOp extends OpBase {
  op: 'delete';
}

export type SyncOp = SetOp | InsertOp | UnlistOp | DeleteOp;

/** One upload unit. `id` makes it idempotent: the server folds a change set only once. */
export interface ChangeSet {
  id: string;
  ops: SyncOp[];
}

/** A change set as the server ordered it. */
export interface Change extends ChangeSet {
  version: number;
}

export interface ListElement {
  id: string;
  after: string | null;
  value: unknown;
  stamp: Stamp;
  removed: boolean;
}

export interface FieldValue {
  value: unknown;
  stamp: Stamp;
}

/** The merge state of one object: what the rules need besides the values. */
export interface ObjectState {
  type: string;
  key: ObjectKey;
  alive: boolean;
  fields: Record<string, FieldValue>;
  lists: Record<string, ListElement[]>;
  /** The last delete: writes made without having seen it lose to it. */
  tombstone?: { stamp: Stamp; version: number };
}

/**
 * Names one life of the server's history: a server that lost its history starts a new one,
 * and versions of different histories say nothing about each other.
 */
export type HistoryId = string;

/**
 * An object as a download carries it: the values, with one stamp for the fields that share
 * it and a stamp of their own only for fields that differ.
 */
export interface WireObject {
  type: string;
  key: ObjectKey;
  /** Absent for a live object. */
  alive?: false;
  /** The stamp of every value not in `stamps`; absent where it is the download's own. */
  stamp?: Stamp;
  values: Record<string, unknown>;
  stamps?: Record<string, Stamp>;
  lists?: Record<string, ListElement[]>;
  tombstone?: ObjectState['tombstone'];
}

/** Objects as of a version: all of them (a snapshot), or those changed since a version. */
export interface SnapshotResponse {
  history: HistoryId;
  version: number;
  /** The stamp most objects share. */
  stamp?: Stamp;
  objects: WireObject[];
}

export interface ChangesResponse {
  history: HistoryId;
  version: number;
  changes: Change[];
}

export interface UploadRequest {
  /** The history the operations' `seen` versions belong to; absent before any download. */
  history?: HistoryId;
  changeSets: ChangeSet[];
}

export interface UploadResponse {
  history: HistoryId;
  version: number;
}

/** The sync routes, relative to the server's base address. */
export const SYNC_ROUTES = {
  snapshot: (partition: string) => `/sync/${encodeURIComponent(partition)}/snapshot`,
  changes: (partition: string, since: number, history?: HistoryId) =>
    `/sync/${encodeURIComponent(partition)}/changes?since=${since}` +
    (history === undefined ? '' : `&history=${encodeURIComponent(history)}`),
  /** The objects changed since a version, as they are now: for partitions a device only reads. */
  objects: (partition: string, since: number, history: HistoryId) =>
    `/sync/${encodeURIComponent(partition)}/objects?since=${since}&history=${encodeURIComponent(history)}`,
  upload: (partition: string) => `/sync/${encodeURIComponent(partition)}/upload`,
};

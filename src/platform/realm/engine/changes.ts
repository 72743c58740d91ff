import type { PrimaryKey, StoredObject } from './values';

/** A local write not yet acknowledged by the server, merged per object. */
export interface LocalChange {
  type: string;
  key: PrimaryKey;
  op: 'put' | 'delete';
  /** The fields written, in stored form (for 'delete': none). */
  fields: StoredObject;
  /** When each field was last written locally (ms), for last-writer-wins per field. */
  changedAt: Record<string, number>;
  /** The partition version of the object's latest local write. */
  version: number;
}

/** A change that comes from the server: applied as it is, never uploaded again. */
export interface RemoteChange {
  type: string;
  key: PrimaryKey;
  op: 'put' | 'delete';
  fields?: Record<string, unknown>;
}

/** One pending change per object: its type and key. */
export function pendingId(change: Pick<LocalChange, 'type' | 'key'>): string {
  return `${change.type}\u0000${change.key}`;
}

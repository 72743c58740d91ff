import type { FirestoreData } from './types';

/** The socket events between the browser build's Firestore and the stand-in backend. */
export const FIRESTORE_EVENTS = {
  /** Starts (or starts again) a listener: a `ListenRequest`. */
  listen: 'firestore:listen',
  /** Ends one: {listenId}. */
  unlisten: 'firestore:unlisten',
  /** A `ListenSnapshot`. */
  snapshot: 'firestore:snapshot',
  /** A `ListenError`; the listener has ended. */
  error: 'firestore:error',
} as const;

/** One document, or the documents of a collection whose `field` equals `equals`. */
export type ListenTarget = { collection: string } & (
  { id: string } | { field: string; equals: string | number | boolean }
);

export type ListenRequest = { listenId: string; token?: string } & ListenTarget;

export interface QueryChange {
  type: 'added' | 'modified' | 'removed';
  id: string;
  data?: FirestoreData;
}

export type ListenSnapshot = { listenId: string } & (
  { data: FirestoreData | null } | { changes: QueryChange[] }
);

export interface ListenError {
  listenId: string;
  code: string;
  message: string;
}

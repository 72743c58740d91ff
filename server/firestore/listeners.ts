/*
 * Answers live subscriptions to documents and queries over a socket. A listen request is validated
 * and checked against the rules, gets a first snapshot from the stored documents, and is then
 * registered with onWrite so later writes reach it. Each connection keeps its own map from
 * listenId to the function that ends that subscription; replacing, unlistening, failing and
 * disconnecting all go through it. The caller is worked out once, when listening starts, and kept
 * for the listener's life.
 */
import type { Server, Socket } from 'socket.io';

import { FIRESTORE_EVENTS } from '../../src/services/vendors/firestore/protocol';
import type { ServerSettings } from '../settings';
import type { Database } from '../store/database';
import type { DocumentData, DocumentWrite, FirestoreDocuments } from './documents';
import {
  callerOf,
  denied,
  FirestoreError,
  malformed,
  mayQuery,
  mayRead,
  type Caller,
} from './rules';

/** More listeners than the app ever holds on one connection. */
const MAX_LISTENERS = 64;

type Send = (event: object) => void;
type Listener = (write: DocumentWrite) => void;

/**
 * The empty string is refused too, so a request whose id is '' is treated as having none and goes
 * on to the field and value check.
 */
const text = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value.length <= 200 && !value.includes('/');

/**
 * Primitives only, because queries compare with ===, and an object arriving in a request could
 * never be identical to a stored one.
 */
const isValue = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

/** One document: its snapshot now and after every write, while the caller may read it. */
function documentListener(
  documents: FirestoreDocuments,
  collection: string,
  id: string,
  caller: Caller,
  send: Send,
  fail: (error: FirestoreError) => void,
): Listener {
  // The rules run again on each write's new data. Once deleted, a notice has no data and mayRead
  // refuses it, so its listener ends with permission-denied, while a public document stays
  // listened to and sends null.
  const push = (data: DocumentData | undefined) =>
    mayRead(collection, data, caller) ? send({ data: data ?? null }) : fail(denied());
  const first = documents.get(collection, id);
  // Thrown rather than passed to fail, which would let this function go on and return a listener
  // that then gets registered despite the refusal.
  if (!mayRead(collection, first, caller)) throw denied();
  push(first);
  return (write) => {
    if (write.collection === collection && write.id === id) push(write.data);
  };
}

/** The documents whose `field` equals `value`: all at first as added, then each change. */
function queryListener(
  documents: FirestoreDocuments,
  collection: string,
  field: string,
  value: unknown,
  caller: Caller,
  send: Send,
): Listener {
  if (!mayQuery(collection, field, value, caller)) throw denied();
  const matches = (data: DocumentData | undefined) => data !== undefined && data[field] === value;
  // Ids the client currently holds as matches. If a document's field moves from the wanted value
  // to another, its id is found here and a removal is sent; a write that matched neither before
  // nor after sends nothing.
  const found = new Set<string>();
  const first = documents.list(collection).filter(({ data }) => matches(data));
  for (const { id } of first) found.add(id);
  send({ changes: first.map(({ id, data }) => ({ type: 'added', id, data })) });
  return ({ collection: written, id, data }) => {
    if (written !== collection) return;
    const had = found.has(id);
    if (matches(data)) {
      found.add(id);
      send({ changes: [{ type: had ? 'modified' : 'added', id, data }] });
    } else if (had) {
      found.delete(id);
      send({ changes: [{ type: 'removed', id }] });
    }
  };
}

/**
 * The Firestore stand-in's listeners over the app's socket: a client names each listener, the
 * stand-in answers with its snapshots until the client ends it, the connection closes or the
 * rules stop it with an error. The identity token in each request is what the rules see.
 */
export function serveFirestoreListeners(
  io: Server,
  settings: ServerSettings,
  database: Database,
  documents: FirestoreDocuments,
) {
  io.on('connection', (socket: Socket) => {
    const listeners = new Map<string, () => void>();
    const stop = (listenId: string) => {
      listeners.get(listenId)?.();
      listeners.delete(listenId);
    };
    const fail = (listenId: string, error: FirestoreError) => {
      stop(listenId);
      socket.emit(FIRESTORE_EVENTS.error, { listenId, code: error.code, message: error.message });
    };

    socket.on(FIRESTORE_EVENTS.listen, (request: unknown) => {
      const { listenId, token, collection, id, field, equals } = (request ?? {}) as Record<
        string,
        unknown
      >;
      if (!text(listenId)) return;
      // Reusing a listenId replaces its listener. Stopping the old one before the count is checked
      // frees its slot, so a connection holding 64 can still replace one.
      stop(listenId);
      const send: Send = (event) => socket.emit(FIRESTORE_EVENTS.snapshot, { listenId, ...event });
      try {
        if (listeners.size >= MAX_LISTENERS) {
          throw new FirestoreError('resource-exhausted', 429, 'Too many listeners');
        }
        if (!text(collection)) throw malformed('A listener needs a collection');
        const caller = callerOf(settings, database, typeof token === 'string' ? token : undefined);
        let listener: Listener;
        if (text(id)) {
          listener = documentListener(documents, collection, id, caller, send, (error) =>
            fail(listenId, error),
          );
        } else if (text(field) && isValue(equals)) {
          listener = queryListener(documents, collection, field, equals, caller, send);
        } else {
          throw malformed('A listener needs a document id, or a field and a value');
        }
        // Nothing awaits between taking the first snapshot and this registration, so no write can
        // slip in between and be missed.
        listeners.set(listenId, documents.onWrite(listener));
      } catch (error) {
        if (!(error instanceof FirestoreError)) throw error;
        fail(listenId, error);
      }
    });
    socket.on(FIRESTORE_EVENTS.unlisten, (request: unknown) => {
      const { listenId } = (request ?? {}) as Record<string, unknown>;
      if (text(listenId)) stop(listenId);
    });
    // The documents outlive the connection, so without this their listener set would keep calling
    // listeners of closed sockets.
    socket.on('disconnect', () => {
      for (const listenId of [...listeners.keys()]) stop(listenId);
    });
  });
}

import type { SocketEvents } from '../../backend/createClient';
import {
  FIRESTORE_EVENTS,
  type ListenError,
  type ListenRequest,
  type ListenSnapshot,
  type ListenTarget,
} from './protocol';
import type { FirestoreData, FirestoreDocument, FirestoreKit, Unsubscribe } from './types';

export interface StandInFirestoreOptions {
  /** The stand-in backend's address, for reads and deletions. */
  baseUrl: string;
  fetch: typeof fetch;
  /** The app's socket, which carries the listeners; asked for at the first one. */
  socket: () => SocketEvents;
  /** The signed-in identity's ID token, which the rules see; nothing while signed out. */
  idToken: () => Promise<string | undefined>;
  /** How often a query asks again for an identity that is still signing in. */
  tokenPollMs?: number;
}

/** A failure with Firestore's code ("firestore/permission-denied"). */
export interface FirestoreError extends Error {
  code: string;
}

const failureOf = (code: string, message: string): FirestoreError =>
  Object.assign(new Error(message), { code: `firestore/${code}` });

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

interface ActiveListener {
  target: ListenTarget;
  /** Queries of a user's documents wait for the identity instead of being refused without it. */
  needsIdentity: boolean;
  onSnapshot(snapshot: ListenSnapshot): void;
  onError(error: FirestoreError): void;
}

/**
 * Firestore played by the local stand-in backend: documents are read and deleted over HTTP,
 * listeners live on the app's socket and start again after every reconnection.
 */
export function createStandInFirestore({
  baseUrl,
  fetch,
  socket: socketOf,
  idToken,
  tokenPollMs = 250,
}: StandInFirestoreOptions): FirestoreKit {
  const documentUrl = (collection: string, id: string) =>
    `${baseUrl}/firestore/v1/documents/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`;
  const active = new Map<string, ActiveListener>();
  let lastListenId = 0;
  let socket: SocketEvents | undefined;

  async function headers(): Promise<Record<string, string>> {
    const token = await idToken();
    return token ? { authorization: `Bearer ${token}` } : {};
  }

  async function failureOfReply(response: Response): Promise<FirestoreError> {
    const reply = (await response.json().catch(() => ({}))) as {
      error?: { code?: string; message?: string };
    };
    return failureOf(reply.error?.code ?? 'unavailable', reply.error?.message ?? 'Failed');
  }

  /**
   * At start the session signs in to the identity provider again while the user's listeners
   * already start: such a listener waits for that identity.
   */
  async function tokenFor(listenId: string, listener: ActiveListener) {
    for (;;) {
      const token = await idToken();
      if (token || !listener.needsIdentity || !active.has(listenId)) return token;
      await pause(tokenPollMs);
    }
  }

  async function send(listenId: string) {
    const listener = active.get(listenId);
    if (!listener) return;
    const token = await tokenFor(listenId, listener);
    // Not connected: the connection, when it comes, sends every listener.
    if (!active.has(listenId) || !socket?.connected) return;
    const request: ListenRequest = { ...listener.target, listenId, ...(token ? { token } : {}) };
    socket.emit(FIRESTORE_EVENTS.listen, request);
  }

  function connectedSocket(): SocketEvents {
    if (socket) return socket;
    socket = socketOf();
    socket.on('connect', () => {
      for (const listenId of active.keys()) void send(listenId);
    });
    socket.on(FIRESTORE_EVENTS.snapshot, (snapshot: ListenSnapshot) =>
      active.get(snapshot.listenId)?.onSnapshot(snapshot),
    );
    socket.on(FIRESTORE_EVENTS.error, ({ listenId, code, message }: ListenError) => {
      const listener = active.get(listenId);
      active.delete(listenId);
      listener?.onError(failureOf(code, message));
    });
    return socket;
  }

  function listen(listener: ActiveListener): Unsubscribe {
    const events = connectedSocket();
    const listenId = String((lastListenId += 1));
    active.set(listenId, listener);
    void send(listenId);
    return () => {
      if (active.delete(listenId) && events.connected) {
        events.emit(FIRESTORE_EVENTS.unlisten, { listenId });
      }
    };
  }

  return {
    async readDocument(collection, id) {
      const response = await fetch(documentUrl(collection, id), { headers: await headers() });
      if (!response.ok) throw await failureOfReply(response);
      const { data } = (await response.json()) as { data: FirestoreData | null };
      return data ?? undefined;
    },
    async deleteDocument(collection, id) {
      const response = await fetch(documentUrl(collection, id), {
        method: 'DELETE',
        headers: await headers(),
      });
      if (!response.ok) throw await failureOfReply(response);
    },
    watchDocument: (collection, id, onData, onError) =>
      listen({
        target: { collection, id },
        needsIdentity: false,
        onSnapshot: (snapshot) => {
          if ('data' in snapshot) onData(snapshot.data ?? undefined);
        },
        onError,
      }),
    watchAddedDocuments({ collection, field, equals }, onAdded, onError) {
      // A listener started again after a reconnection gets every match as added once more.
      const reported = new Set<string>();
      return listen({
        target: { collection, field, equals },
        needsIdentity: true,
        onSnapshot: (snapshot) => {
          if (!('changes' in snapshot)) return;
          const added: FirestoreDocument[] = [];
          for (const { type, id, data } of snapshot.changes) {
            if (type === 'removed') reported.delete(id);
            if (type !== 'added' || reported.has(id)) continue;
            reported.add(id);
            added.push({ id, data: data ?? {} });
          }
          if (added.length > 0) onAdded(added);
        },
        onError,
      });
    },
  };
}

import { randomBytes } from 'node:crypto';

export type DocumentData = Record<string, unknown>;

/** One write: the document's data after it, nothing once deleted. */
export interface DocumentWrite {
  collection: string;
  id: string;
  data: DocumentData | undefined;
}

export interface FirestoreDocuments {
  get(collection: string, id: string): DocumentData | undefined;
  /** The documents of a collection, in the order they were first written. */
  list(collection: string): { id: string; data: DocumentData }[];
  set(collection: string, id: string, data: DocumentData): void;
  /** Adds a document under a new id and answers the id. */
  add(collection: string, data: DocumentData): string;
  delete(collection: string, id: string): void;
  /** Hears every write; answers the function that stops it. */
  onWrite(listener: (write: DocumentWrite) => void): () => void;
}

// Twenty characters of letters and digits, like the ids Firestore gives added documents.
const AUTO_ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const autoId = () =>
  [...randomBytes(20)].map((byte) => AUTO_ID_ALPHABET[byte % AUTO_ID_ALPHABET.length]).join('');

/** The stand-in's documents, by collection and id, in memory. */
export function createFirestoreDocuments(): FirestoreDocuments {
  const collections = new Map<string, Map<string, DocumentData>>();
  const listeners = new Set<(write: DocumentWrite) => void>();
  const announce = (write: DocumentWrite) => {
    for (const listener of [...listeners]) listener(write);
  };
  const set = (collection: string, id: string, data: DocumentData) => {
    let documents = collections.get(collection);
    if (!documents) collections.set(collection, (documents = new Map()));
    const copy = structuredClone(data);
    documents.set(id, copy);
    announce({ collection, id, data: copy });
  };
  return {
    get: (collection, id) => collections.get(collection)?.get(id),
    list: (collection) =>
      [...(collections.get(collection) ?? new Map<string, DocumentData>())].map(([id, data]) => ({
        id,
        data,
      })),
    set,
    add(collection, data) {
      const id = autoId();
      set(collection, id, data);
      return id;
    },
    delete(collection, id) {
      if (collections.get(collection)?.delete(id)) announce({ collection, id, data: undefined });
    },
    onWrite(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

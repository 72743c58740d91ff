export type FirestoreData = Record<string, unknown>;

export type Unsubscribe = () => void;

/** A document as a query hands it on. */
export interface FirestoreDocument {
  id: string;
  data: FirestoreData;
}

/** Documents of one collection whose `field` equals `equals`. */
export interface FieldQuery {
  collection: string;
  field: string;
  equals: string | number | boolean;
}

/** The Firestore documents the app reads, as the app uses them. */
export interface FirestoreKit {
  /** Calls `onData` with every snapshot of the document (nothing when it does not exist). */
  watchDocument(
    collection: string,
    id: string,
    onData: (data: FirestoreData | undefined) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
  readDocument(collection: string, id: string): Promise<FirestoreData | undefined>;
  /**
   * Calls `onAdded` with the documents each snapshot of the query adds, those there at the
   * start first; snapshots that add none are not reported.
   */
  watchAddedDocuments(
    query: FieldQuery,
    onAdded: (documents: FirestoreDocument[]) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
  deleteDocument(collection: string, id: string): Promise<void>;
}

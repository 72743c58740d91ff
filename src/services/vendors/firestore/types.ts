export type FirestoreData = Record<string, unknown>;

export type Unsubscribe = () => void;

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
}

import type { FirestoreKit } from './types';

/** No Firebase in the browser build: documents never arrive. */
export const firestoreKit: FirestoreKit = {
  watchDocument: () => () => undefined,
  readDocument: async () => undefined,
};

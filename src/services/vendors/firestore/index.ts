export { firestoreKit } from './kit';
export type { FirestoreData, FirestoreKit, Unsubscribe } from './types';

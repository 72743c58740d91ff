export { firestoreKit } from './kit';
export type {
  FieldQuery,
  FirestoreData,
  FirestoreDocument,
  FirestoreKit,
  Unsubscribe,
} from './types';

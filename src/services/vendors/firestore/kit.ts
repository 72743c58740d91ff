/*
 * Gives the app its Firestore calls on a device by passing them to the native Firebase SDK.
 * Snapshots are reduced to plain data before they reach the callbacks, and the SDK's own
 * unsubscribe functions are returned.
 */
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getFirestore,
  onSnapshot,
  query,
  where,
} from '@react-native-firebase/firestore';

import type { FirestoreKit } from './types';

export const firestoreKit: FirestoreKit = {
  watchDocument: (collectionName, id, onData, onError) =>
    onSnapshot(
      doc(getFirestore(), collectionName, id),
      (snapshot) => onData(snapshot.data()),
      onError,
    ),
  readDocument: async (collectionName, id) =>
    (await getDoc(doc(getFirestore(), collectionName, id))).data(),
  watchAddedDocuments: ({ collection: collectionName, field, equals }, onAdded, onError) =>
    onSnapshot(
      query(collection(getFirestore(), collectionName), where(field, '==', equals)),
      (snapshot) => {
        // The first snapshot lists every match as added, so the documents already there arrive as
        // the first batch. Later edits and removals are filtered out.
        const added = snapshot
          .docChanges()
          .filter((change) => change.type === 'added')
          .map((change) => ({ id: change.doc.id, data: change.doc.data() }));
        if (added.length > 0) onAdded(added);
      },
      onError,
    ),
  deleteDocument: (collectionName, id) => deleteDoc(doc(getFirestore(), collectionName, id)),
};

import { doc, getDoc, getFirestore, onSnapshot } from '@react-native-firebase/firestore';

import type { FirestoreKit } from './types';

export const firestoreKit: FirestoreKit = {
  watchDocument: (collection, id, onData, onError) =>
    onSnapshot(doc(getFirestore(), collection, id), (snapshot) => onData(snapshot.data()), onError),
  readDocument: async (collection, id) =>
    (await getDoc(doc(getFirestore(), collection, id))).data(),
};

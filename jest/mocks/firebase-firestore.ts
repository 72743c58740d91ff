// Firestore: no documents; subscriptions are recorded and never called back.
const firestore = {};

export const getFirestore = jest.fn(() => firestore);
export const doc = jest.fn((_db: unknown, ...path: string[]) => ({ path: path.join('/') }));
export const onSnapshot = jest.fn(() => () => undefined);
export const getDoc = jest.fn(async () => ({ data: () => undefined, exists: () => false }));

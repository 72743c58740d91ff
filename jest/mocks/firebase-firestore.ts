// Firestore: no documents; subscriptions are recorded and never called back.
const firestore = {};

export const getFirestore = jest.fn(() => firestore);
/**
 * Joins the segments as Firestore paths are written: doc(db, 'users', 'u1') gives { path:
 * 'users/u1' }.
 */
export const doc = jest.fn((_db: unknown, ...path: string[]) => ({ path: path.join('/') }));
export const collection = jest.fn((_db: unknown, path: string) => ({ path }));
export const where = jest.fn((field: string, op: string, value: unknown) => ({ field, op, value }));
export const query = jest.fn((ref: unknown, ...constraints: unknown[]) => ({ ref, constraints }));
/**
 * Returns a do-nothing unsubscriber, so cleanup code can call it.
 */
export const onSnapshot = jest.fn(() => () => undefined);
/**
 * On this snapshot, data and exists are methods, not properties.
 */
export const getDoc = jest.fn(async () => ({ data: () => undefined, exists: () => false }));
export const deleteDoc = jest.fn(async () => undefined);

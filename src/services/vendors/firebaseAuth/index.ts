export { firebaseAuthKit } from './kit';
export type { FirebaseAuthKit } from './types';

export { firebaseAuthKit } from './kit';
export { createStandInFirebaseAuth, isStandInEmailLink, standInProviderToken } from './standIn';
export type {
  Credential,
  EmailLinkSettings,
  FirebaseAuthError,
  FirebaseAuthKit,
  FirebaseUser,
  PhoneVerificationChange,
  ProviderEntry,
} from './types';

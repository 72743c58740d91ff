/** One identity provider attached to the signed-in account. */
export interface ProviderEntry {
  providerId: string;
  uid?: string;
  email?: string | null;
  phoneNumber?: string | null;
}

export interface FirebaseUser {
  uid: string;
  email: string | null;
  phoneNumber: string | null;
  providerData: ProviderEntry[];
  getIdToken(): Promise<string>;
}

/** A proof of identity to sign in with or to attach to the account. */
export type Credential =
  | { providerId: 'phone'; verificationId: string; code: string }
  | { providerId: 'password'; email: string; link: string }
  | { providerId: 'apple.com'; token: string; nonce?: string }
  | { providerId: 'facebook.com'; token: string };

export interface EmailLinkSettings {
  url: string;
  handleCodeInApp: boolean;
  iOS: { bundleId: string };
  android: { packageName: string; installApp: boolean; minimumVersion: string };
}

/** A failure with the identity provider's code ("auth/..."). */
export interface FirebaseAuthError extends Error {
  code: string;
}

/** One state change of a phone verification, as the provider reports them. */
export type PhoneVerificationChange =
  | { state: 'sent' | 'timeout'; verificationId: string }
  | { state: 'verified'; verificationId: string; code: string }
  | { state: 'error'; message: string };

/** What the app asks of Firebase authentication. */
export interface FirebaseAuthKit {
  isSignInWithEmailLink(link: string): Promise<boolean>;
  /** Language of the texts the provider sends (codes, e-mails). */
  setLanguageCode(code: string): void;
  currentUser(): FirebaseUser | null;
  signInWithCredential(credential: Credential): Promise<FirebaseUser>;
  signInWithCustomToken(token: string): Promise<FirebaseUser>;
  signInWithEmailLink(email: string, link: string): Promise<FirebaseUser>;
  sendSignInLinkToEmail(email: string, settings: EmailLinkSettings): Promise<void>;
  /** Sends a code to the number; answers the verification id the credential needs. */
  verifyPhoneNumber(phoneNumber: string): Promise<string>;
  /**
   * Sends a code to the number and reports each state change: sent, the automatic
   * retrieval's time-out (after `timeoutSeconds`), verified automatically, error. Answers a
   * function that stops the reports.
   */
  watchPhoneVerification(
    phoneNumber: string,
    timeoutSeconds: number,
    onChange: (change: PhoneVerificationChange) => void,
  ): () => void;
  linkWithCredential(credential: Credential): Promise<FirebaseUser>;
  updatePhoneNumber(credential: Extract<Credential, { providerId: 'phone' }>): Promise<void>;
  updateEmail(email: string): Promise<void>;
  signOut(): Promise<void>;
}

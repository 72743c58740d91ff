/** What Apple's sign-in sheet hands back. */
export interface AppleSignInResponse {
  identityToken: string | null;
  nonce?: string;
  email?: string | null;
}

export interface AppleSignInKit {
  /** Log in asking for the e-mail and the full name; nothing when the person cancels. */
  signIn(): Promise<AppleSignInResponse | null>;
}

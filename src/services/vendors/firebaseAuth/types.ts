/** What the app asks of Firebase authentication outside the sign-in flows. */
export interface FirebaseAuthKit {
  isSignInWithEmailLink(link: string): Promise<boolean>;
}

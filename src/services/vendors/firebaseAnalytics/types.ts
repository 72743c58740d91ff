export type FirebaseEventParams = Record<string, unknown>;

/** Firebase Analytics as the app uses it: named events with parameters. */
export interface FirebaseAnalyticsKit {
  logEvent(name: string, params: FirebaseEventParams): Promise<void>;
}

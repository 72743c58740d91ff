/** The Firebase crash log as the app uses it. */
export interface CrashLogKit {
  recordError(error: Error): void;
}

/** The Firebase crash log as the app uses it. */
export interface CrashLogKit {
  recordError(error: Error): void;
  setUserId(userId: string): Promise<unknown>;
  setAttributes(attributes: Record<string, string>): Promise<unknown>;
}

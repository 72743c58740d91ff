import { crashLogKit } from './kit';

const asError = (error: unknown) =>
  error instanceof Error ? error : new Error(typeof error === 'string' ? error : String(error));

/** Runs a crash-log call; a crash log that fails never adds a failure. */
function bestEffort(send: () => unknown): void {
  try {
    Promise.resolve(send()).catch(() => undefined);
  } catch {
    // best effort
  }
}

/** Writes errors and the signed-in user's identity to the Firebase crash log. */
export const CrashLog = {
  recordError(error: unknown): void {
    bestEffort(() => crashLogKit.recordError(asError(error)));
  },
  setUserId(userId: string): void {
    bestEffort(() => crashLogKit.setUserId(userId));
  },
  setAttributes(attributes: Record<string, string>): void {
    bestEffort(() => crashLogKit.setAttributes(attributes));
  },
};

export default CrashLog;

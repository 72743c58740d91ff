import { crashLogKit } from './kit';

const asError = (error: unknown) =>
  error instanceof Error ? error : new Error(typeof error === 'string' ? error : String(error));

/** Writes errors to the Firebase crash log; a crash log that fails never adds a failure. */
export const CrashLog = {
  recordError(error: unknown): void {
    try {
      crashLogKit.recordError(asError(error));
    } catch {
      // best effort
    }
  },
};

export default CrashLog;

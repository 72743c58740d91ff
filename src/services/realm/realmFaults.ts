import { RNSentry } from '../vendors/sentry';

/** The name under which faults of the device's storage as a whole are kept. */
export const DEVICE_STORAGE = 'device storage';

/** Why each partition last failed to sync or to be stored, by partition value. */
export type RealmFaultTable = Readonly<Record<string, string>>;

export interface RealmFaults {
  /** Reports the fault and keeps it for its partition until a round there goes through. */
  record(error: Error, partition?: string): void;
  clear(partition: string): void;
  current(): RealmFaultTable;
  subscribe(listener: () => void): () => void;
}

/**
 * Faults of the database and its sync, kept where the code that shows loading can see them;
 * each is handed to `report` (the crash reporter) when it comes.
 */
export function createRealmFaults(report: (error: Error) => void): RealmFaults {
  let table: RealmFaultTable = {};
  const listeners = new Set<() => void>();
  const change = (next: RealmFaultTable) => {
    table = next;
    for (const listener of Array.from(listeners)) listener();
  };
  return {
    record(error, partition = DEVICE_STORAGE) {
      report(error);
      change({ ...table, [partition]: error.message });
    },
    clear(partition) {
      if (!(partition in table)) return;
      const { [partition]: _cleared, ...rest } = table;
      change(rest);
    },
    current: () => table,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's faults of sync and storage: to the crash reporter, and kept for the sync state. */
export const realmFaults = createRealmFaults((error) => RNSentry.captureCrash(error));

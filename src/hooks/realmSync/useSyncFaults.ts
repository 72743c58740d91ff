import { useSetAtom } from 'jotai';
import { useEffect } from 'react';

import type { RealmFaults } from '../../services/database';
import { realmSyncFaults } from './realmSyncState';

/** Keeps the sync state's faults in step with what the database reports. */
export function useSyncFaults(faults: Pick<RealmFaults, 'current' | 'subscribe'>): void {
  const setFaults = useSetAtom(realmSyncFaults);
  useEffect(() => {
    setFaults(faults.current());
    return faults.subscribe(() => setFaults(faults.current()));
  }, [faults, setFaults]);
}

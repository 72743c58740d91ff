import { useEffect } from 'react';

import type { SyncManager } from './types';

/** Sync sessions pause in the background and resume in the foreground. */
export function useAppStateRule(manager: SyncManager, appState: string): void {
  useEffect(() => {
    if (appState === 'background') manager.pauseSyncSessions();
    else if (appState === 'active') manager.resumeSyncSessions();
  }, [manager, appState]);
}

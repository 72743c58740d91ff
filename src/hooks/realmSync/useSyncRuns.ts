import { useSetAtom } from 'jotai';
import { useEffect, useRef } from 'react';

import { realmSyncState, type RealmSyncState } from './realmSyncState';
import type { PartitionResult, SyncManager, SyncRunInputs } from './types';

/** The user a run opens: known only once re-authentication is done or personal info finished. */
export function syncRunUser({
  userId,
  isReAuthenticateDone,
  isPersonalInfoFinished,
}: Omit<SyncRunInputs, 'isConnected'>): string | undefined {
  if (userId === undefined || userId === null || userId === '') return undefined;
  return isReAuthenticateDone || isPersonalInfoFinished ? String(userId) : undefined;
}

interface Run {
  seq: number;
  user?: string;
}

/**
 * How a finished run changes the flags. Runs overlap and finish out of order: the newest
 * run says what is open; an older run can only add what it opened, and only the public
 * partition (never closed) when it ran for another user than the newest run.
 */
export function settle(
  previous: RealmSyncState,
  [publicOpen, userOpen]: [PartitionResult, PartitionResult],
  run: Run,
  newest: Run,
): RealmSyncState {
  if (run.seq === newest.seq) {
    return { publicSyncReady: publicOpen === true, userSyncReady: userOpen === true };
  }
  return {
    publicSyncReady: previous.publicSyncReady || publicOpen === true,
    userSyncReady: previous.userSyncReady || (run.user === newest.user && userOpen === true),
  };
}

/** Runs `initializeSync` when mounted and whenever an input changes, and writes the flags. */
export function useSyncRuns(manager: SyncManager, inputs: SyncRunInputs): void {
  const setState = useSetAtom(realmSyncState);
  const newest = useRef<Run>({ seq: 0 });
  const mounted = useRef(true);
  const { userId, isReAuthenticateDone, isPersonalInfoFinished, isConnected } = inputs;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const run: Run = {
      seq: newest.current.seq + 1,
      user: syncRunUser({ userId, isReAuthenticateDone, isPersonalInfoFinished }),
    };
    newest.current = run;
    manager.initializeSync(run.user).then(
      (result) => {
        if (!result || !mounted.current) return;
        setState((previous) => settle(previous, result, run, newest.current));
      },
      () => {
        // The manager reports its own failures; the flags stay as they were.
      },
    );
  }, [manager, setState, userId, isReAuthenticateDone, isPersonalInfoFinished, isConnected]);
}

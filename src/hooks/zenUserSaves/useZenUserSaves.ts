/*
 * Turns a store of Zen favourites into React hooks. The list hook picks the current user's list
 * and asks the store to load it once the user's sync is ready and again when the sync state
 * changes. The total, the single lookup and the manager all build on that hook, so each use of
 * them also runs its load effect, while the list itself is shared through the store's atoms.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { getUserId } from '../../state/auth/selectors';
import { realmSyncState } from '../realmSync/realmSyncState';
import type { UserSaveEntry } from '../userSaves/userSavesStore';
import type { ZenUserSavesStore } from './zenUserSavesStore';

export interface ZenUserSaves {
  isLoaded: boolean;
  error: null;
  data: readonly UserSaveEntry[];
}

export interface ZenUserSavesManager extends ZenUserSaves {
  /** Resolves true once the favourite is written; never rejects. */
  add(entity: string, entityId: number): Promise<boolean>;
  /** Resolves true once the favourite is deleted; never rejects. */
  remove(primaryKey: string): Promise<boolean>;
}

/**
 * Fills the place of a user id so the atom hooks can run unconditionally while signed out.
 */
const NOBODY = 'signed-out';
/**
 * One shared array, so data keeps its identity between renders while there is nothing to show.
 */
const EMPTY: readonly UserSaveEntry[] = [];

/** The hooks over one store instance. */
export function createZenUserSavesHooks(store: ZenUserSavesStore) {
  function useZenUserSaves(): ZenUserSaves {
    const userId = useSelector(getUserId);
    const syncState = useAtomValue(realmSyncState);
    const owner = userId === null ? NOBODY : String(userId);
    const list = useAtomValue(store.listOf(owner));
    const load = useSetAtom(store.load);
    const ready = userId !== null && syncState.userSyncReady;

    // Each change of the sync state reads the list again (favourites of another device).
    useEffect(() => {
      if (ready) void load(owner);
    }, [ready, syncState, load, owner]);

    // Signed out or not yet synced counts as loaded and empty, so isLoaded can turn from true to
    // false when the first read starts.
    if (!ready) return { isLoaded: true, error: null, data: EMPTY };
    return { isLoaded: list.loaded, error: null, data: list.loaded ? list.data : EMPTY };
  }

  function useZenUserSavesTotal(): number {
    return useZenUserSaves().data.length;
  }

  function useZenUserSave({
    mediaType,
    mediaId,
  }: {
    mediaType?: string;
    mediaId?: unknown;
  }): UserSaveEntry | undefined {
    return useZenUserSaves().data.find(
      (entry) => entry.entityId === mediaId && entry.entity === mediaType,
    );
  }

  function useZenUserSavesManager(): ZenUserSavesManager {
    const saves = useZenUserSaves();
    const userId = useSelector(getUserId);
    const owner = userId === null ? NOBODY : String(userId);
    const write = useSetAtom(store.add);
    const erase = useSetAtom(store.remove);
    const add = useCallback(
      (entity: string, entityId: number) => write(owner, entity, entityId),
      [write, owner],
    );
    const remove = useCallback((primaryKey: string) => erase(owner, primaryKey), [erase, owner]);
    // The object is new on each render, but add and remove stay the same functions while the owner
    // does.
    return { ...saves, add, remove };
  }

  return { useZenUserSaves, useZenUserSavesTotal, useZenUserSave, useZenUserSavesManager };
}

import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { SORT_OPTIONS } from '../../constants/sortOptions';
import { getUserId } from '../../state/auth/selectors';
import { whenIdle } from '../../utils/whenIdle';
import { realmSyncState } from '../realmSync/realmSyncState';
import {
  INITIAL_USER_SAVES,
  type UserSaveEntry,
  type UserSavesStore,
  type UserSavesState,
} from './userSavesStore';

export interface UserSavesOptions {
  mediaType: string;
  /** Unset: stored order; "oldest": earliest saved first; anything else: latest first. */
  sortType?: string;
}

export interface UserSaves {
  data: readonly UserSaveEntry[];
  /** Resolves true once the record is written; never rejects. */
  add(entityId: number): Promise<boolean>;
  /** Resolves true once the record is deleted; never rejects. */
  remove(primaryKey: string): Promise<boolean>;
}

const NOBODY = 'signed-out';
const savedAt = (entry: UserSaveEntry) => new Date(entry.createdAt ?? 0).getTime();

/** A sorted copy; the sort is stable, so entries saved at one time keep their stored order. */
export function sortUserSaves(
  data: readonly UserSaveEntry[],
  sortType?: string,
): readonly UserSaveEntry[] {
  if (!sortType) return data;
  const direction = sortType === SORT_OPTIONS.OLDEST ? 1 : -1;
  return [...data].sort((a, b) => direction * (savedAt(a) - savedAt(b)));
}

/** The hook over one store instance. */
export function createUseUserSaves(store: UserSavesStore) {
  return function useUserSaves({ mediaType, sortType }: UserSavesOptions): UserSaves {
    const userId = useSelector(getUserId);
    const { userSyncReady } = useAtomValue(realmSyncState);
    const key = useMemo(
      () => ({ userId: userId === null ? NOBODY : String(userId), mediaType }),
      [userId, mediaType],
    );
    const list: UserSavesState = useAtomValue(store.listOf(key));
    const load = useSetAtom(store.load);
    const write = useSetAtom(store.add);
    const erase = useSetAtom(store.remove);
    const signedIn = userId !== null;

    useEffect(() => {
      if (!signedIn || !userSyncReady || list.loaded) return undefined;
      // Opening a screen is not slowed by reading the list.
      return whenIdle(() => void load(key));
    }, [signedIn, userSyncReady, list.loaded, load, key]);

    const shown = signedIn && list.loaded ? list : INITIAL_USER_SAVES;
    const data = useMemo(() => sortUserSaves(shown.data, sortType), [shown.data, sortType]);
    const add = useCallback((entityId: number) => write(key, entityId), [write, key]);
    const remove = useCallback((primaryKey: string) => erase(key, primaryKey), [erase, key]);
    return { data, add, remove };
  };
}

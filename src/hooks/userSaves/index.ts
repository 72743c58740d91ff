/*
 * Creates one store over RealmManager when the module loads, so components using the hook share
 * lists and pending writes.
 */
import { RealmManager } from '../../services/database';
import { createUseUserSaves } from './useUserSaves';
import { createUserSavesStore } from './userSavesStore';

export type { UserSaveEntry, UserSaveRecord } from './userSavesStore';
export type { UserSaves, UserSavesOptions } from './useUserSaves';

export const useUserSaves = createUseUserSaves(createUserSavesStore(RealmManager));

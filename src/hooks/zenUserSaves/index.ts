/*
 * Binds the Zen favourites hooks to one store over RealmManager, so that components using them
 * share the same lists and writes.
 */
import { RealmManager } from '../../services/database';
import { createZenUserSavesHooks } from './useZenUserSaves';
import { createZenUserSavesStore } from './zenUserSavesStore';

export { ZEN_SAVE_TYPES } from './zenUserSavesStore';
export type { ZenUserSaves, ZenUserSavesManager } from './useZenUserSaves';

export const { useZenUserSaves, useZenUserSavesTotal, useZenUserSave, useZenUserSavesManager } =
  createZenUserSavesHooks(createZenUserSavesStore(RealmManager));

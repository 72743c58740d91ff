import { atom, type Getter, type Setter } from 'jotai';
import { atomFamily } from 'jotai-family';

import { MEDIA_TYPE } from '../../constants/mediaType';
import { newObjectId, QueryBuilder, Schemas, type PartitionHolder } from '../../services/database';
import {
  joinItems,
  removeSave,
  writeSave,
  type UserSaveEntry,
  type UserSaveRecord,
} from '../userSaves/userSavesStore';

/** The media types whose saves are Zen favourites; the library's saves are of other types. */
export const ZEN_SAVE_TYPES: readonly string[] = [
  MEDIA_TYPE.GUIDE_MEDITATIONS,
  MEDIA_TYPE.MUSIC,
  MEDIA_TYPE.SLEEP_STORY,
  MEDIA_TYPE.MEDITATION,
];

export interface ZenUserSavesState {
  data: readonly UserSaveEntry[];
  loaded: boolean;
  /** Set by an add or a remove: from then on the list is no longer read from the database. */
  written: boolean;
}

export const INITIAL_ZEN_USER_SAVES: ZenUserSavesState = Object.freeze({
  data: [],
  loaded: false,
  written: false,
});

/** The user's Zen favourites in stored order, each with its whole public item. */
export async function readZenUserSaves(database: PartitionHolder): Promise<UserSaveEntry[]> {
  const { data } = await database.userRealm.find({
    schema: Schemas.UserSave.name,
    query: new QueryBuilder({ $where: { entity: { $in: [...ZEN_SAVE_TYPES] } } }).toString(),
  });
  const records = data as unknown as UserSaveRecord[];
  const groups = new Map<string, UserSaveRecord[]>();
  for (const record of records) {
    const entity = String(record.entity);
    groups.set(entity, [...(groups.get(entity) ?? []), record]);
  }
  const joined = await Promise.all(
    [...groups].map(([entity, group]) => joinItems(database, entity, group)),
  );
  const byRecord = new Map(joined.flat().map((entry) => [entry._id, entry]));
  return records.map((record) => byRecord.get(record._id)!);
}

/**
 * One list of Zen favourites per user. Until the user's first add or remove of the run it is
 * read again whenever `load` is asked (each change of the partitions' sync state); after that
 * only `add` and `remove` change it. Keyed by user, so a change of user never shows another's.
 */
export function createZenUserSavesStore(
  database: PartitionHolder,
  makeId: () => Promise<string> = newObjectId,
  now: () => number = Date.now,
) {
  const lists = atomFamily(
    (userId: string) => {
      const list = atom<ZenUserSavesState>(INITIAL_ZEN_USER_SAVES);
      list.debugLabel = `realm@zen@userSaves/${userId}`;
      return list;
    },
    (a, b) => a === b,
  );
  const isCurrent = (userId: string) => database.currentUserId === userId;

  /** Reads the list from the database unless it was written; a failure gives an empty list. */
  const load = atom(null, async (get: Getter, set: Setter, userId: string) => {
    if (get(lists(userId)).written || !isCurrent(userId)) return;
    const data = await readZenUserSaves(database).catch(() => []);
    if (!isCurrent(userId)) return;
    set(lists(userId), (list) => (list.written ? list : { data, loaded: true, written: false }));
  });

  const writing = new Set<string>();

  /** Saves the item as a favourite; true once written and listed. */
  const add = atom(
    null,
    async (_get: Getter, set: Setter, userId: string, entity: string, entityId: number) => {
      const key = `${entity}/${String(entityId)}`;
      if (!isCurrent(userId) || !ZEN_SAVE_TYPES.includes(entity) || writing.has(key)) {
        return false;
      }
      writing.add(key);
      try {
        const entry = await writeSave(database, userId, entity, entityId, makeId, now);
        set(lists(userId), (list) => ({
          data: [...list.data, entry],
          loaded: true,
          written: true,
        }));
        return true;
      } catch {
        return false;
      } finally {
        writing.delete(key);
      }
    },
  );

  /** Deletes the favourite; true once gone, and then its entries leave the list. */
  const remove = atom(null, async (_get: Getter, set: Setter, userId: string, id: string) => {
    if (!isCurrent(userId) || !(await removeSave(database, id))) return false;
    set(lists(userId), (list) => ({
      data: list.data.filter((entry) => entry._id !== id),
      loaded: true,
      written: true,
    }));
    return true;
  });

  return { listOf: lists, load, add, remove };
}

export type ZenUserSavesStore = ReturnType<typeof createZenUserSavesStore>;

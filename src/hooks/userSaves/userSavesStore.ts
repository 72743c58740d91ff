import { atom, type Getter, type Setter } from 'jotai';
import { atomFamily } from 'jotai-family';

import { MEDIA_TYPE, MEDIA_TYPE_MAP_SCHEMAS } from '../../constants/mediaType';
import {
  newObjectId,
  QueryBuilder,
  Schemas,
  type NativeObject,
  type PartitionHolder,
} from '../../services/database';
import { FILTER_FIELDS } from '../realmQueries/filterFields';

const SCHEMA = Schemas.UserSave.name;

/** One `usersave` record of the user's partition. */
export interface UserSaveRecord {
  _id: string;
  _partition: string;
  createdAt?: Date | number;
  updatedAt?: Date | number;
  entity?: string;
  entityId?: number;
  realmUserId?: string;
}

/** A saved record with the public item it names; `data` holds `savedId` alone when it is gone. */
export interface UserSaveEntry extends UserSaveRecord {
  data: { savedId: string } & NativeObject;
}

export interface UserSavesState {
  data: readonly UserSaveEntry[];
  loaded: boolean;
}

export const INITIAL_USER_SAVES: UserSavesState = Object.freeze({ data: [], loaded: false });

/** The fields of the saved items that the saved rows read, by media type. */
const ITEM_FIELDS: Readonly<Record<string, readonly string[]>> = {
  [MEDIA_TYPE.BOOK]: [...FILTER_FIELDS.BOOKS, 'authors', 'chapters'],
  [MEDIA_TYPE.BOOK_SUMMARY]: [...FILTER_FIELDS.BOOK_SUMMARIES, 'duration', 'chapters'],
  [MEDIA_TYPE.EBOOK]: [...FILTER_FIELDS.EBOOKS, 'authors'],
};

/** Whose list of which media type: lists are never shared between two users. */
export interface UserSavesKey {
  userId: string;
  mediaType: string;
}

const keyText = ({ userId, mediaType }: UserSavesKey) => `${userId}/${mediaType}`;

function itemSchema(mediaType: string): string {
  const schema = Object.hasOwn(MEDIA_TYPE_MAP_SCHEMAS, mediaType)
    ? MEDIA_TYPE_MAP_SCHEMAS[mediaType as keyof typeof MEDIA_TYPE_MAP_SCHEMAS]
    : undefined;
  if (!schema) throw new Error(`no items are saved of the media type ${mediaType}`);
  return schema;
}

// Public items carry their id in `_id` too; lists read on some platforms leave `id` out.
const entryOf = (record: UserSaveRecord, item: NativeObject | undefined): UserSaveEntry => ({
  ...record,
  data: { savedId: record._id, ...item, ...(item ? { id: item.id ?? item._id } : {}) },
});

/** The entries of one media type's saved records, each joined with its public item. */
export async function joinItems(
  database: PartitionHolder,
  mediaType: string,
  records: readonly UserSaveRecord[],
  fields?: readonly string[],
): Promise<UserSaveEntry[]> {
  const ids = [...new Set(records.map((record) => record.entityId))].filter((id): id is number =>
    Number.isInteger(id),
  );
  if (ids.length === 0) return records.map((record) => entryOf(record, undefined));
  const items = await database.publicRealm.find({
    schema: itemSchema(mediaType),
    query: new QueryBuilder({ $where: { _id: { $in: ids } } }).toString(),
    ...(fields ? { fields: [...fields] } : {}),
  });
  const byId = new Map(items.data.map((item) => [item._id, item]));
  return records.map((record) => entryOf(record, byId.get(record.entityId)));
}

/** Writes a `usersave` record of the item and reads it back with its public item. */
export async function writeSave(
  database: PartitionHolder,
  userId: string,
  mediaType: string,
  entityId: number,
  makeId: () => Promise<string> = newObjectId,
  now: () => number = Date.now,
): Promise<UserSaveEntry> {
  if (!Number.isInteger(entityId)) throw new Error(`a saved item's id must be a whole number`);
  const schema = itemSchema(mediaType);
  const time = now();
  const record: UserSaveRecord = {
    _id: await makeId(),
    _partition: userId,
    createdAt: time,
    updatedAt: time,
    entity: mediaType,
    entityId,
  };
  await database.userRealm.create({ schema: SCHEMA, data: { ...record } });
  const [stored, item] = await Promise.all([
    database.userRealm.findByPrimaryKey<UserSaveRecord>({
      schema: SCHEMA,
      primaryKey: record._id,
    }),
    database.publicRealm.findByPrimaryKey({ schema, primaryKey: entityId }),
  ]);
  return entryOf(stored ?? record, item);
}

/** Deletes a `usersave` record; false when the partition refused. */
export async function removeSave(database: PartitionHolder, id: string): Promise<boolean> {
  try {
    await database.userRealm.remove({ schema: SCHEMA, primaryKey: id });
    return true;
  } catch {
    return false;
  }
}

/**
 * The saved items of the signed-in user: one list per user and media type, loaded from the
 * user's partition once and then changed only by `add` and `remove`, which write straight
 * to the partition and change the list when the write has succeeded.
 */
export function createUserSavesStore(
  database: PartitionHolder,
  makeId: () => Promise<string> = newObjectId,
  now: () => number = Date.now,
) {
  const userSaves = atomFamily(
    (key: string) => {
      const list = atom<UserSavesState>(INITIAL_USER_SAVES);
      list.debugLabel = `realm@userSaves/${key}`;
      return list;
    },
    (a, b) => a === b,
  );
  const listOf = (key: UserSavesKey) => userSaves(keyText(key));

  /** Whether the partition open now is this user's. */
  const isCurrent = (userId: string) => database.currentUserId === userId;

  async function readEntries(mediaType: string): Promise<UserSaveEntry[]> {
    const { data } = await database.userRealm.find({
      schema: SCHEMA,
      query: ['entity == $0', mediaType],
    });
    return joinItems(
      database,
      mediaType,
      data as unknown as UserSaveRecord[],
      ITEM_FIELDS[mediaType],
    );
  }

  const loading = new Map<string, Promise<void>>();

  /** Loads the list unless it is loaded; a failure leaves it unloaded, to be tried again. */
  const load = atom(null, (get: Getter, set: Setter, key: UserSavesKey) => {
    const text = keyText(key);
    const running = loading.get(text);
    if (running) return running;
    if (get(listOf(key)).loaded || !isCurrent(key.userId)) return Promise.resolve();
    const task = readEntries(key.mediaType)
      .then((data) => {
        if (isCurrent(key.userId)) set(listOf(key), { data, loaded: true });
      })
      .catch(() => undefined)
      .finally(() => loading.delete(text));
    loading.set(text, task);
    return task;
  });

  const adding = new Map<string, Promise<boolean>>();

  /**
   * Saves the item; true once the record is written. A second call for the same item while
   * the first is written waits for that one instead of writing another record.
   */
  const add = atom(null, (_get: Getter, set: Setter, key: UserSavesKey, entityId: number) => {
    const text = `${keyText(key)}/${String(entityId)}`;
    const running = adding.get(text);
    if (running) return running;
    const task = (async () => {
      if (!isCurrent(key.userId)) return false;
      const entry = await writeSave(database, key.userId, key.mediaType, entityId, makeId, now);
      set(listOf(key), (list) => ({ ...list, data: [...list.data, entry] }));
      return true;
    })()
      .catch(() => false)
      .finally(() => adding.delete(text));
    adding.set(text, task);
    return task;
  });

  /** Deletes the record; true once it is gone, and then its entries leave the list. */
  const remove = atom(null, async (_get: Getter, set: Setter, key: UserSavesKey, id: string) => {
    if (!isCurrent(key.userId) || !(await removeSave(database, id))) return false;
    set(listOf(key), (list) => ({ ...list, data: list.data.filter((entry) => entry._id !== id) }));
    return true;
  });

  return { listOf, load, add, remove };
}

export type UserSavesStore = ReturnType<typeof createUserSavesStore>;

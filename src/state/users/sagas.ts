import type { Saga } from 'redux-saga';
import { actionChannel, call, fork, put, select, spawn, take, takeEvery } from 'redux-saga/effects';

import type { MediaType } from '../../constants/mediaType';
import {
  Schemas,
  type NativeObject,
  type PartitionHolder,
  type Realm,
} from '../../services/database';
import { loadEntitiesByIds } from '../entities/actions';
import { guarded } from '../guarded';
import {
  PROGRESS_ACTIONS,
  type RemoveProgressAction,
  type SetProgressAction,
} from '../progress/actions';
import { getProgress } from '../progress/selectors';
import { add, remove, set, update, type SyncUserPersonalizedDataAction } from './actions';
import {
  PROGRESS_STORAGE_KEY_MAPPING,
  STORAGE_KEYS,
  type StorageKey,
  STORAGE_KEY_MEDIA_TYPE,
  USER_RECORD_ACTIONS,
} from './constants';
import { isWrittenAfter, overtakenRecordIds, progressRecordId } from './progressRecords';
import { reportSyncedProgress } from './progressReport';
import { getData, getSyncData } from './selectors';
import type { UserRecord, UserRecordEntry } from './types';

type AnyAction = { type: string; payload?: unknown };

const keyOf = (mediaType: string) => PROGRESS_STORAGE_KEY_MAPPING[mediaType as MediaType];

/** The type of a progress key's records; read when asked, as the schemas load after this. */
function progressSchemaOf(key: StorageKey): string | undefined {
  const schemas: Partial<Record<StorageKey, string>> = {
    [STORAGE_KEYS.BOOK_PROGRESSES]: Schemas.UserBookProgress.name,
    [STORAGE_KEYS.BOOK_SUMMARY_PROGRESSES]: Schemas.UserBookSummaryProgress.name,
    [STORAGE_KEYS.EBOOK_PROGRESSES]: Schemas.UserEbookProgress.name,
    [STORAGE_KEYS.GUIDED_MEDITATION_PROGRESSES]: Schemas.UserGuidedMeditationProgress.name,
  };
  return schemas[key];
}

/**
 * Writes a pending record unless the partition holds it written later (another device's
 * write that came while this one waited): the later write wins, not the later sync. A record
 * another device created under the same id meanwhile (progress ids follow from the user and
 * the item) gets this device's fields written over it.
 */
async function writeUnlessOvertaken(realm: Realm, schema: string, id: string, data: UserRecord) {
  const stored = await realm.findByPrimaryKey<UserRecord>({ schema, primaryKey: id });
  if (stored && isWrittenAfter(stored, data)) return;
  if (stored) await realm.update({ schema, primaryKey: id, data });
  else await realm.create({ schema, data });
}

/** Removes the records another record of their item overtakes; gives the ids still kept. */
async function retireOvertaken(realm: Realm, schema: string, records: UserRecord[]) {
  const overtaken = new Set(overtakenRecordIds(records));
  if (overtaken.size === 0) return records;
  await Promise.allSettled(
    [...overtaken].map((primaryKey) => realm.remove({ schema, primaryKey })),
  );
  return records.filter((record) => !overtaken.has(String(record._id)));
}

/** Writes every pending operation at once; gives the ids whose write failed. */
async function writePending(
  realm: Realm,
  schema: string,
  { data, syncData }: UserRecordEntry,
): Promise<string[]> {
  const writes: [string, () => Promise<void>][] = [
    ...syncData.add.map((id): [string, () => Promise<void>] => [
      id,
      () => writeUnlessOvertaken(realm, schema, id, data[id]),
    ]),
    ...syncData.update.map((id): [string, () => Promise<void>] => [
      id,
      () => writeUnlessOvertaken(realm, schema, id, data[id]),
    ]),
    ...syncData.remove.map((id): [string, () => Promise<void>] => [
      id,
      () => realm.remove({ schema, primaryKey: id }),
    ]),
  ];
  const outcomes = await Promise.allSettled(writes.map(([, write]) => write()));
  return writes.filter((_, index) => outcomes[index].status === 'rejected').map(([id]) => id);
}

const hasPending = ({ syncData }: UserRecordEntry) =>
  syncData.add.length + syncData.update.length + syncData.remove.length > 0;

export function createSyncTask(database: PartitionHolder) {
  return function* syncTask({ payload: { key, schemaName } }: SyncUserPersonalizedDataAction) {
    const sent: UserRecordEntry = {
      data: yield select(getData(key)),
      syncData: yield select(getSyncData(key)),
    };
    const realm = database.userRealm;
    let failed: string[] = [];
    const mediaType = STORAGE_KEY_MEDIA_TYPE[key];
    if (hasPending(sent)) {
      failed = yield call(writePending, realm, schemaName, sent);
      const written = [...sent.syncData.add, ...sent.syncData.update]
        .map((id) => sent.data[id])
        .filter(Boolean);
      yield spawn(reportSyncedProgress, database, mediaType, written);
    }
    const response: { data: NativeObject[] } = yield call([realm, realm.find], {
      schema: schemaName,
    });
    let records = response.data as UserRecord[];
    // Two devices that each started an item before they met left two records of it.
    if (progressSchemaOf(key)) records = yield call(retireOvertaken, realm, schemaName, records);
    yield put(set({ key, data: records, sent, failed }));
    if (mediaType) {
      yield put(
        loadEntitiesByIds({ mediaType, ids: records.map((record) => record.entityId as number) }),
      );
    }
  };
}

export function createProgressTasks(database: PartitionHolder) {
  /**
   * Writes a progress record to the partition at once, so the partition's sync carries the
   * place stamped when it was made, not when a later user-record sync got to it. It stays
   * pending too: a write that fails here is made by that sync.
   */
  function* writeThrough(key: StorageKey, id: string) {
    const schema = progressSchemaOf(key);
    const records: Record<string, UserRecord> = yield select(getData(key));
    const record = records[id];
    if (!schema || !record) return;
    try {
      yield call(writeUnlessOvertaken, database.userRealm, schema, id, record);
    } catch {
      // Left to the next user-record sync.
    }
  }

  function* setProgressTask({ payload: { mediaType, mediaId, ...fields } }: SetProgressAction) {
    const key = keyOf(mediaType);
    if (!key) return;
    const existing: UserRecord | undefined = yield select(getProgress({ mediaType, mediaId }));
    const lastSync = Date.now();
    const _id = existing?._id ?? progressRecordId(mediaType, database.currentUserId, mediaId);
    if (existing) {
      yield put(update({ key, _id, data: { ...fields, lastSync } }));
    } else {
      const record = {
        _id,
        entity: mediaType,
        entityId: mediaId,
        _partition: database.currentUserId,
        realmUserId: database.currentRealmUserId,
        lastSync,
        ...fields,
      };
      yield put(add({ key, _id, data: record }));
    }
    yield put(loadEntitiesByIds({ mediaType, ids: [mediaId] }));
    yield call(writeThrough, key, _id);
  }

  function* removeProgressTask({ payload: { mediaType, mediaId } }: RemoveProgressAction) {
    const key = keyOf(mediaType);
    if (!key) return;
    const existing: UserRecord | undefined = yield select(getProgress({ mediaType, mediaId }));
    if (existing) yield put(remove({ key, _id: existing._id }));
  }

  return { setProgressTask, removeProgressTask };
}

/**
 * Progress changes one at a time, in order: a second change of a new item must find the
 * record the first one added, not add another.
 */
export function createProgressSagas(database: PartitionHolder): Saga {
  const { setProgressTask, removeProgressTask } = createProgressTasks(database);
  const onSet = guarded(setProgressTask);
  const onRemove = guarded(removeProgressTask);
  return function* progressSagas() {
    const channel: unknown = yield actionChannel([
      PROGRESS_ACTIONS.SET_PROGRESS,
      PROGRESS_ACTIONS.REMOVE_PROGRESS,
    ]);
    for (;;) {
      const action: AnyAction = yield take(channel as never);
      if (action.type === PROGRESS_ACTIONS.SET_PROGRESS) {
        yield call(onSet, action as SetProgressAction);
      } else {
        yield call(onRemove, action as RemoveProgressAction);
      }
    }
  };
}

/** Saved items are written to the partition directly by their feature; nothing to do here. */
export function* savesSagas() {
  yield takeEvery(
    [USER_RECORD_ACTIONS.ADD_SAVE, USER_RECORD_ACTIONS.REMOVE_SAVE],
    guarded(() => undefined),
  );
}

/**
 * The user-record watcher: runs a sync for every request and starts its companion watchers.
 * They are attached to it, so a restart by the root task replaces them instead of adding a
 * second copy; every worker is guarded, so a failed sync never ends the watcher.
 */
export function createUserPersonalizedDataSagas(
  database: PartitionHolder,
  companions: readonly Saga[],
): Saga {
  const sync = guarded(createSyncTask(database));
  return function* userPersonalizedDataSagas() {
    yield takeEvery(USER_RECORD_ACTIONS.SYNC, sync);
    for (const companion of companions) yield fork(companion);
  };
}

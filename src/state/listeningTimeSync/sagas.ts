import type { Saga } from 'redux-saga';
import { actionChannel, all, call, put, take, takeEvery } from 'redux-saga/effects';

import { MEDIA_TYPE } from '../../constants/mediaType';
import type { UserProfilesApi, UserProfileRecord } from '../../services/database';
import { PROFILE_FIELDS } from '../../services/database';
import {
  dropListeningTime,
  takeListeningTime,
  type CounterStorage,
  type ListeningTimeCounter,
} from '../../services/storage/listeningTimeCounter';
import { RESET } from '../actions';
import { listenAudioTimeAnalytics } from '../analytics/actions';
import { guarded } from '../guarded';
import {
  LISTENING_TIME_ACTIONS,
  setUserListeningTimes,
  syncListeningTimes,
  type ListeningTimesAction,
} from './actions';
import { firstRecordText, nextRecord, parseStoredRecord, UNREADABLE } from './consecutiveDays';
import { SYNC_LISTENING_TIME_DOCUMENT, secondsByMediaType, uploadEntitiesOf } from './upload';

export interface ListeningTimeServices {
  storage: Required<CounterStorage>;
  profiles: UserProfilesApi;
  graphql: { request(document: string, variables: Record<string, unknown>): Promise<unknown> };
  now?: () => Date;
}

const TRACK = PROFILE_FIELDS.TRACK_CONTINUATIVE_DAYS_LISTENING;

export function createListeningTimeTasks({
  storage,
  profiles,
  graphql,
  now = () => new Date(),
}: ListeningTimeServices) {
  /** Takes the stored counter and hands it to the profile counters and the upload. */
  function* flush() {
    const data: ListeningTimeCounter | undefined = yield call(takeListeningTime, storage);
    if (!data) return;
    yield put(setUserListeningTimes({ data }));
    yield put(syncListeningTimes({ data }));
  }

  function* updateConsecutiveDays(seconds: number) {
    const at = now();
    const record: UserProfileRecord | undefined = yield call(profiles.findByField, TRACK);
    if (!record) {
      yield call(profiles.updateByField, TRACK, firstRecordText(seconds, at));
      return;
    }
    const stored = parseStoredRecord(record.value);
    // A text that is not JSON is someone else's: it stays as it is.
    if (stored === UNREADABLE) return;
    const next = nextRecord(stored as Record<string, unknown> | undefined, seconds, at);
    yield call(profiles.updateByField, TRACK, JSON.stringify(next));
  }

  function* addToProfile({ payload: { data } }: ListeningTimesAction) {
    const sums = secondsByMediaType(data);
    const book = sums.get(MEDIA_TYPE.BOOK) ?? 0;
    const summary = sums.get(MEDIA_TYPE.BOOK_SUMMARY) ?? 0;
    yield all([
      call(profiles.upsertListeningTimeFiles, PROFILE_FIELDS.BOOK_TOTAL_LISTENING_TIME, book),
      call(
        profiles.upsertListeningTimeFiles,
        PROFILE_FIELDS.BOOK_SUMMARY_TOTAL_LISTENING_TIME,
        summary,
      ),
    ]);
    yield call(updateConsecutiveDays, book);
    if (book > 0)
      yield put(listenAudioTimeAnalytics({ mediaType: MEDIA_TYPE.BOOK, time: book / 60 }));
    if (summary > 0) {
      yield put(
        listenAudioTimeAnalytics({ mediaType: MEDIA_TYPE.BOOK_SUMMARY, time: summary / 60 }),
      );
    }
  }

  function* upload({ payload: { data } }: ListeningTimesAction) {
    const reply: { result?: unknown } | undefined = yield call(
      [graphql, graphql.request],
      SYNC_LISTENING_TIME_DOCUMENT,
      { entities: uploadEntitiesOf(data) },
    );
    return reply?.result;
  }

  /** At sign-out the seconds left on the device belong to nobody who signs in next. */
  function* dropOnSignOut() {
    yield call(dropListeningTime, storage);
  }

  return { flush, addToProfile, upload, dropOnSignOut };
}

/**
 * The listening-time watcher. Flushes take the stored counter in one turn with the player's
 * increments; profile updates run one after another, so a consecutive-days record is never
 * read by one flush while another is writing it; uploads run beside them.
 */
export function createListeningTimeSagas(services: ListeningTimeServices): Saga {
  const tasks = createListeningTimeTasks(services);
  const addToProfile = guarded(tasks.addToProfile);
  return function* listeningTimeSagas() {
    yield takeEvery(LISTENING_TIME_ACTIONS.PROCESS_PERSISTED_DATA, guarded(tasks.flush));
    yield takeEvery(LISTENING_TIME_ACTIONS.SYNC_LISTENING_TIMES, guarded(tasks.upload));
    yield takeEvery(RESET, guarded(tasks.dropOnSignOut));
    const channel: unknown = yield actionChannel(LISTENING_TIME_ACTIONS.SET_USER_LISTENING_TIMES);
    for (;;) {
      const action: ListeningTimesAction = yield take(channel as never);
      yield call(addToProfile, action);
    }
  };
}

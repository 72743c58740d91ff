/*
 * Turns Zen player and downloader actions into Mixpanel and CleverTap events. The play, finish,
 * favourite and download tasks look the item up in the database, shape one record and hand it to
 * both trackers, or report nothing when no item is found. The daily report stands apart: it reads
 * the seconds held per media type in the time tracker's slice, sends them to Mixpanel as minutes
 * and then resets that slice.
 */
import type { Saga } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import { groupCategories } from '../analytics/groupCategories';
import { findReportedItem, type ReportedItem } from '../analytics/lookup';
import { guarded } from '../guarded';
import { ZEN_DOWNLOADER_ACTIONS } from '../zenDownloader/actions';
import { getCurrentState, type ZenTimeTrackerState } from '../zenTimeTracker/slice';
import {
  reset,
  ZEN_ANALYTICS_ACTIONS,
  type addedZenFavoriteAnalytics,
  type finishedZenAnalytics,
  type playZenAnalytics,
  type syncListenTimeZenAnalytics,
  type ZenPlayReport,
} from './actions';
import { parseZenDownloadId } from './downloadId';
import type { ZenAnalyticsServices } from './services';

/**
 * The part of the downloader's success action that the report reads. `id` is unknown because the
 * downloader's creators take any payload; parseZenDownloadId makes text of it first.
 */
interface ZenDownloadAction {
  type: string;
  payload: { id: unknown; mediaType: string };
}

const categoriesOf = (item: ReportedItem) => ({
  categories: item.categories ?? [],
  ...groupCategories(item.categories),
});

/** The Zen section's reports: each action its own task, Mixpanel then CleverTap. */
export function createZenAnalyticsSagas({
  database,
  mixpanel,
  clevertap,
}: ZenAnalyticsServices): Saga {
  // Shared by play and finished, which both take undefined as "nothing to report". The bell, voice
  // and timer come from the action, not the item, so they stay undefined when the player left them
  // out.
  function* playRecord({ mediaType, id, bellType, voice, timer }: ZenPlayReport) {
    const item: ReportedItem | undefined = yield call(findReportedItem, database, mediaType, id);
    if (!item) return undefined;
    return {
      title: item.title,
      ...categoriesOf(item),
      isFree: item.isFree,
      name: item.name,
      mediaType,
      bellType,
      voice,
      timer,
    };
  }

  function* play({ payload }: ReturnType<typeof playZenAnalytics>) {
    // yield* runs the lookup inside this task, so an error in it ends the task before either
    // tracker is called.
    const record: object | undefined = yield* playRecord(payload);
    if (!record) return;
    mixpanel.zenPlayMixPanel(record);
    clevertap.zenPlayAudioTrack(record);
  }

  function* finished({ payload }: ReturnType<typeof finishedZenAnalytics>) {
    const record: object | undefined = yield* playRecord(payload);
    if (!record) return;
    mixpanel.finishedZen(record);
    clevertap.zenFinishedTrack(record);
  }

  function* favourite({ payload }: ReturnType<typeof addedZenFavoriteAnalytics>) {
    const { mediaType, id } = payload;
    const item: ReportedItem | undefined = yield call(findReportedItem, database, mediaType, id);
    if (!item) return;
    // Only the two grouped lists are sent here, without the full `categories`; the voice is the
    // stored item's, as the action carries none.
    const { mainCategories, secondaryCategories } = groupCategories(item.categories);
    const record = {
      title: item.title,
      isFree: item.isFree,
      mainCategories,
      secondaryCategories,
      voice: item.voice,
      mediaType,
    };
    mixpanel.addFavorite(record);
    clevertap.addFavoriteTrack(record);
  }

  function* listeningTime({ payload }: ReturnType<typeof syncListenTimeZenAnalytics>) {
    const { timeInMinutes: time, mediaType } = payload;
    mixpanel.lifetimeMixPanel({ time, mediaType });
    clevertap.zenLifetimeTrack({ time, mediaType });
  }

  function* downloaded({ payload }: ZenDownloadAction) {
    const { mediaType } = payload;
    // The success action carries the download key, not the item's id: "sleep_story_42" gives item
    // 42 without a voice, "42_female_3" gives item 42 with "female".
    const { itemId, voice } = parseZenDownloadId(payload.id, mediaType);
    const item: ReportedItem | undefined = yield call(
      findReportedItem,
      database,
      mediaType,
      itemId,
    );
    if (!item) return;
    const { categories, mainCategories, secondaryCategories } = categoriesOf(item);
    const record = {
      title: item.title,
      isFree: item.isFree,
      categories,
      mainCategories,
      secondaryCategories,
      voice,
      mediaType,
    };
    mixpanel.zenDownloadMixpanel(record);
    clevertap.zenDownloadTrack(record);
  }

  // The tasks take different actions; a `never` parameter lets them share one array, at the price
  // that the compiler does not check each type against its task.
  const tasks: [string, (action: never) => Generator][] = [
    [ZEN_ANALYTICS_ACTIONS.PLAY, play],
    [ZEN_ANALYTICS_ACTIONS.FINISHED, finished],
    [ZEN_ANALYTICS_ACTIONS.ADDED_FAVORITE, favourite],
    [ZEN_ANALYTICS_ACTIONS.SYNC_LISTEN_TIME_ZEN, listeningTime],
    [ZEN_DOWNLOADER_ACTIONS.SUCCESS, downloaded],
  ];

  return function* zenAnalyticsSagas() {
    yield all(tasks.map(([type, task]) => takeEvery(type, guarded(task))));
  };
}

/**
 * Compares dates in the device's time zone: 23:59 and 00:01 two minutes later are different days,
 * 00:01 and 23:59 of one date are the same.
 */
const sameLocalDay = (a: number, b: number) => {
  const [first, second] = [new Date(a), new Date(b)];
  return (
    first.getFullYear() === second.getFullYear() &&
    first.getMonth() === second.getMonth() &&
    first.getDate() === second.getDate()
  );
};

/**
 * The once-a-day report of the Zen listening time gathered since the last one. A failing call
 * ends the report before the reset, so the seconds wait for the next try.
 */
export function createZenTimeTrackerSagas({ mixpanel, now }: ZenAnalyticsServices): Saga {
  function* report() {
    const { data, syncedAt }: ZenTimeTrackerState = yield select(getCurrentState);
    if (sameLocalDay(syncedAt, now())) return;
    // Seconds become minutes, so { music: 90 } sends an amount of 1.5. The calls run together and
    // `all` waits for them; with no data nothing is sent and the reset still follows.
    yield all(
      Object.entries(data).map(([mediaType, seconds = 0]) =>
        call([mixpanel, mixpanel.zenListenTimeSyncMixpanel], { mediaType, amount: seconds / 60 }),
      ),
    );
    yield put(reset());
  }

  return function* zenTimeTrackerSagas() {
    yield takeEvery(ZEN_ANALYTICS_ACTIONS.SYNC_LISTEN_TIME, guarded(report));
  };
}

/*
 * Turns dispatched analytics actions, and the downloader's success action, into calls on the
 * vendor facades. Tasks about a catalogue item first look it up in the public partition, build one
 * record from the stored fields and the payload, and hand that record to Mixpanel and CleverTap;
 * when the item is not found, nothing is reported. The other tasks run without a lookup. The tasks
 * share only the injected services, and the returned root saga binds each one to its action type.
 */
import type { Saga } from 'redux-saga';
import { all, call, select, takeEvery } from 'redux-saga/effects';

import { MEDIA_TYPE } from '../../constants/mediaType';
import type { AnalyticsArgs } from '../../services/vendors/analyticsArgs';
import { EVENT_NAMES } from '../../services/vendors/firebaseAnalytics/AnalyticManager';
import { DOWNLOADER_ACTIONS, type downloaderSuccess } from '../downloader/actions';
import { getCurrentUserSelector } from '../entities/selectors';
import { guarded } from '../guarded';
import {
  ANALYTICS_ACTIONS,
  type finishedAudiobookAnalytics,
  type finishedFirstChapterAnalytics,
  type finishedOnboardingAnalytics,
  type finishedPersonalInfoAnalytics,
  type listenAudioAnalytics,
  type listenAudioTimeAnalytics,
  type loginAnalytics,
  type mediaPlayProgressSyncAnalytics,
  type reviewAnalytics,
  type viewItemAnalytics,
} from './actions';
import { firebaseParamsOf } from './firebaseParams';
import { groupCategories } from './groupCategories';
import { findReportedItem, publisherOf, type ReportedItem } from './lookup';
import type { AnalyticsTaskServices } from './services';

type Id = number | string;

/** The fields every item report starts from. */
const itemFields = (item: ReportedItem) => ({
  title: item.title,
  ...groupCategories(item.categories),
});

/**
 * One watcher for every analytics moment: each action runs its own task, in the fixed order
 * Mixpanel, CleverTap, then Firebase. A failing task stops at its step; the others go on.
 */
export function createAnalyticsSagas(services: AnalyticsTaskServices): Saga {
  const { database, mixpanel, clevertap, firebase, bookSummaries, ebooks } = services;

  // Waits for the lookup through `call`, so a rejection is thrown at the caller's `yield*` and
  // ends that task before a vendor is told anything. A missing item comes back as undefined, which
  // callers take as nothing to report.
  function* lookUp(mediaType: string | undefined, id: unknown) {
    const item: ReportedItem | undefined = yield call(findReportedItem, database, mediaType, id);
    return item;
  }

  // Only Mixpanel is given the user id; CleverTap gets the method alone, Firebase the method and
  // name.
  function* login({ payload }: ReturnType<typeof loginAnalytics>) {
    const { userId, method, name } = payload;
    mixpanel.signInMixPanel({ userId, method, name });
    clevertap.loginTrack({ method });
    // The `[context, method]` form keeps `this` bound to the facade. A rejection here comes after
    // Mixpanel and CleverTap were called, so their reports stand.
    yield call([firebase, firebase.logEvent], EVENT_NAMES.login, { method, name });
  }

  // Has no `yield`, yet stays a generator because the `tasks` table accepts only functions that
  // return one.
  function* logout() {
    mixpanel.logoutMixPanel();
    clevertap.logoutTrack();
  }

  function* viewItem({ payload }: ReturnType<typeof viewItemAnalytics>) {
    const item: ReportedItem | undefined = yield* lookUp(payload.mediaType, payload.id);
    if (!item) return;
    const { title, mainCategories, secondaryCategories } = itemFields(item);
    const record = {
      id: payload.id,
      title,
      mediaType: payload.mediaType,
      mainCategories,
      secondaryCategories,
    };
    mixpanel.viewDetailMixpanel(record);
    clevertap.viewDetailTrack(record);
  }

  // The backend record is awaited before the vendor calls, so if it fails no vendor hears of this
  // start. Media other than book summaries and ebooks skip that step.
  function* listen({ payload }: ReturnType<typeof listenAudioAnalytics>) {
    const { id, mediaType, mode } = payload;
    const item: ReportedItem | undefined = yield* lookUp(mediaType, id);
    if (!item) return;
    const user: { id?: Id } | undefined = yield select(getCurrentUserSelector);
    const { title, mainCategories, secondaryCategories } = itemFields(item);
    // A false, null or empty mode becomes undefined here, so `firebaseParamsOf` later leaves the
    // field out.
    const record: AnalyticsArgs = {
      mediaType,
      title,
      mainCategories,
      secondaryCategories,
      isFree: item.isFree,
      ...publisherOf(item),
      mode: mode || undefined,
    };
    if (mediaType === MEDIA_TYPE.BOOK_SUMMARY) {
      yield call([bookSummaries, bookSummaries.trackListenTime], {
        userId: user?.id,
        bookSummaryId: id,
        mode: mode as 'listen' | 'read',
      });
    } else if (mediaType === MEDIA_TYPE.EBOOK) {
      // The ebook id is the stored item's own, whereas the book-summary record takes the id from
      // the payload.
      yield call([ebooks, ebooks.trackEbookRead], { userId: user?.id, ebookId: item.id });
    }
    mixpanel.playMixPanel(record);
    clevertap.playAudioTrack(record);
    // Main categories named A and B go to Firebase as the one string "A, B". The id is added here
    // because the shared record has none.
    yield call([firebase, firebase.logEvent], EVENT_NAMES.player.play, {
      id,
      ...firebaseParamsOf(record),
    });
  }

  function* listenTime({ payload }: ReturnType<typeof listenAudioTimeAnalytics>) {
    const { time, mediaType, readMode } = payload;
    // The same stretch goes to two Mixpanel operations, as `amount` in the first and `time` in the
    // second: 2.5 minutes arrives as 2.5 in both.
    mixpanel.listenTimeSyncMixpanel({ amount: time, mediaType, readMode });
    mixpanel.lifetimeMixPanel({ time, mediaType, readMode });
    clevertap.lifetimeTrack({ time, mediaType, readMode });
  }

  // Serves both finishing reports, whose payloads carry only an id, so the media type is fixed to
  // books. Callers must check for undefined, the result for a missing book.
  function* audiobookRecord(id: Id) {
    const item: ReportedItem | undefined = yield* lookUp(MEDIA_TYPE.BOOK, id);
    if (!item) return undefined;
    const { title, mainCategories, secondaryCategories } = itemFields(item);
    return {
      title,
      mainCategories,
      secondaryCategories,
      ...publisherOf(item),
      isFree: item.isFree,
    };
  }

  function* finishedFirstChapter({ payload }: ReturnType<typeof finishedFirstChapterAnalytics>) {
    const record: AnalyticsArgs | undefined = yield* audiobookRecord(payload.id);
    if (!record) return;
    // The first-chapter report adds the id to the shared fields; `finishedAudiobook` sends them
    // without it.
    const withId = { id: payload.id, ...record };
    mixpanel.finishedFirstChapter(withId);
    clevertap.finishFirstChapterTrack(withId);
  }

  function* finishedAudiobook({ payload }: ReturnType<typeof finishedAudiobookAnalytics>) {
    const record: AnalyticsArgs | undefined = yield* audiobookRecord(payload.id);
    if (!record) return;
    mixpanel.finishedAudiobook(record);
    clevertap.finishAudiobookTrack(record);
  }

  // Runs on the downloader's action, whose payload supplies the media type and id for the lookup.
  function* downloaded({ payload }: ReturnType<typeof downloaderSuccess>) {
    const item: ReportedItem | undefined = yield* lookUp(payload.mediaType, payload.id);
    if (!item) return;
    const record = {
      ...itemFields(item),
      isFree: item.isFree,
      mediaType: payload.mediaType,
      ...publisherOf(item),
    };
    mixpanel.downloadMixPanel(record);
    clevertap.downloadAudioTrack(record);
  }

  function* review({ payload }: ReturnType<typeof reviewAnalytics>) {
    const item: ReportedItem | undefined = yield* lookUp(payload.mediaType, payload.id);
    if (!item) return;
    const { title, mainCategories, secondaryCategories } = itemFields(item);
    const { mediaType, rating, tags, bookContent, voice } = payload;
    // The scores and tags come from the payload, the rest of the description from the catalogue.
    // `voice` is the reviewer's score, not the item's field of that name.
    const record = {
      title,
      isFree: item.isFree,
      mainCategories,
      secondaryCategories,
      mediaType,
      rating,
      tags,
      bookContent,
      voice,
      ...publisherOf(item),
    };
    mixpanel.trackReview(record);
    clevertap.reviewTrack(record);
  }

  function* onboarding({ payload }: ReturnType<typeof finishedOnboardingAnalytics>) {
    const args = payload as AnalyticsArgs;
    mixpanel.finishedOnboarding(args);
    clevertap.finishedOnboardingTrack(args);
  }

  function* personalInfo({ payload }: ReturnType<typeof finishedPersonalInfoAnalytics>) {
    mixpanel.finishedPersonalInfo(payload);
    clevertap.finishedPersonalInfoTrack(payload);
  }

  // Goes to CleverTap alone, with the title taken from the payload.
  function* progress({ payload }: ReturnType<typeof mediaPlayProgressSyncAnalytics>) {
    const { mediaType, title, progress: reached } = payload;
    clevertap.mediaPlayProgressSync({ mediaType, title, progress: reached });
  }

  // The order in which the types are taken.
  const tasks: [string, (action: never) => Generator][] = [
    [ANALYTICS_ACTIONS.LOGIN, login],
    [ANALYTICS_ACTIONS.LOGOUT, logout],
    [ANALYTICS_ACTIONS.VIEW_ITEM, viewItem],
    [ANALYTICS_ACTIONS.LISTEN_AUDIO, listen],
    [ANALYTICS_ACTIONS.LISTEN_AUDIO_TIME, listenTime],
    [ANALYTICS_ACTIONS.FINISHED_CHAPTER_ONE, finishedFirstChapter],
    [ANALYTICS_ACTIONS.FINISHED_AUDIOBOOK, finishedAudiobook],
    [DOWNLOADER_ACTIONS.SUCCESS, downloaded],
    [ANALYTICS_ACTIONS.REVIEW, review],
    [ANALYTICS_ACTIONS.FINISHED_ONBOARDING, onboarding],
    [ANALYTICS_ACTIONS.FINISHED_PERSONAL_INFO, personalInfo],
    [ANALYTICS_ACTIONS.MEDIA_PLAY_PROGRESS_SYNC, progress],
  ];

  return function* analyticsSagas() {
    // `takeEvery` forks a task per action without blocking, so two quick actions of one type can
    // overlap while they await lookups. The forks are attached to this saga, where an uncaught
    // error would cancel all the watchers; hence `guarded` around each task.
    yield all(tasks.map(([type, task]) => takeEvery(type, guarded(task))));
  };
}

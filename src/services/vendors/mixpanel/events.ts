/*
 * Maps each tracked operation and media type to a Mixpanel event name, the properties sent with it
 * and, for plays and downloads, a lifetime counter. The table holds data and small reader
 * functions: rows take their main property lists from `P`, and a reader gets its value from the
 * analytics args when it is called, not when the table is built. Listen-time syncs stay outside
 * the table, in two functions that return an event name or undefined. The code keeps no state of
 * its own; the current user enters through the `userId` callback.
 */
import { BOOK_SUMMARY_MODE, MEDIA_TYPE } from '../../../constants/mediaType';
import type { AnalyticsArgs, AnalyticsCategory, EventRow, PropertyRow } from '../analyticsArgs';
import { always, GUIDED_KINDS, itemProperties, MINUTE_COUNTERS, title } from '../itemProperties';

export const FINISHED_ONBOARDING = 'Finished onboarding';
export const FINISHED_FILLING_PERSONAL_INFORMATION = 'Finished filling personal information';

/** The people counters: seven play counts, five download counts and seven minute totals. */
export const MIXPANEL_COUNTERS = {
  AUDIOBOOK_LISTENS: 'Lifetime audiobook listens',
  BOOK_SUMMARY_LISTENS: 'Lifetime book summary listens',
  BOOK_SUMMARY_READS: 'Lifetime book summary reads',
  EBOOK_READS: 'Lifetime ebook read',
  MEDITATION_LISTENS: 'Lifetime meditation listens',
  SLEEP_STORY_LISTENS: 'Lifetime sleep story listens',
  MUSIC_LISTENS: 'Lifetime music listens',
  AUDIOBOOK_DOWNLOADS: 'Lifetime downloaded audiobooks',
  BOOK_SUMMARY_DOWNLOADS: 'Lifetime downloaded book summaries',
  MEDITATION_DOWNLOADS: 'Lifetime downloaded meditations',
  SLEEP_STORY_DOWNLOADS: 'Lifetime downloaded sleep stories',
  MUSIC_DOWNLOADS: 'Lifetime downloaded music tracks',
  ...MINUTE_COUNTERS,
} as const;

/**
 * A missing list becomes an empty array, so the result is an array in either case. Two categories
 * named 'Focus' and 'Sleep' give `['Focus', 'Sleep']`, in the order of the list.
 */
const names = (list: AnalyticsCategory[] | undefined) =>
  (list ?? []).map((category) => category.name);
/**
 * Built once at load and shared by all rows of the table. `names` is this vendor's way of turning
 * categories into a property value; the user-action events use `C` instead, which keeps id and
 * primary next to the name.
 */
const P = itemProperties(names);

/** The main categories, then the secondary ones, each as {id, name, primary}. */
const C = (args: AnalyticsArgs) =>
  [...(args.mainCategories ?? []), ...(args.secondaryCategories ?? [])].map(
    ({ id, name, primary }) => ({ id, name, primary }),
  );
/**
 * Property rows of the follow-up events, as pairs of name and reader. `userId` is handed on as a
 * function, so a table built before sign-in still reports whatever the callback returns at sending
 * time. Passing the value instead would freeze it when the table is created.
 */
const userAction = (userId: () => unknown): PropertyRow[] => [
  ['id', (args) => args.id],
  ['title', title],
  ['categories', C],
  ['userId', userId],
];

const { BOOK, BOOK_SUMMARY, EBOOK, MEDITATION, GUIDE_MEDITATIONS, SLEEP_STORY, MUSIC } = MEDIA_TYPE;
/**
 * Meditation backgrounds have their own rows for play and completion, with `P.timerMeditation` in
 * place of the guided properties. The download and favorite operations have no row for them, and
 * `zenListenTimeEventOf` has no branch for them.
 */
const TIMER = MEDIA_TYPE.MEDITATION_BACKGROUNDS;
const N = MIXPANEL_COUNTERS;

/**
 * The operation half of the lookup. Each name has at least one row in the table, and a row with a
 * name outside this union does not compile. A name added here alone is an operation without an
 * event.
 */
export type MixpanelOperation =
  | 'playMixPanel'
  | 'zenPlayMixPanel'
  | 'viewDetailMixpanel'
  | 'finishedFirstChapter'
  | 'finishedAudiobook'
  | 'downloadMixPanel'
  | 'zenDownloadMixpanel'
  | 'finishedZen'
  | 'addFavorite'
  | 'trackReview';

/** The events by operation and case; `userId` is read when a user-action event is sent. */
/** The events by operation and case; `userId` is read when a user-action event is sent. */
export function mixpanelEventTable(userId: () => unknown): readonly EventRow<MixpanelOperation>[] {
  // Rows of one operation differ by media type, and book summary plays also by mode: LISTEN gives
  // 'Book summary play' and the listens counter, 'other' gives 'Book summary read' and the reads
  // counter. `finishedFirstChapter` and `finishedAudiobook` name no media types. Guided and timer
  // plays name the same event and counter, so both belong to 'Lifetime meditation listens'.
  // `followedBy` carries a second, user-action event for book detail views and first chapters.
  // Each call builds a new array around the given `userId`.
  return [
    {
      operation: 'playMixPanel',
      mediaTypes: [BOOK],
      event: 'Audiobook play',
      properties: P.audiobookPlay,
      counter: N.AUDIOBOOK_LISTENS,
    },
    {
      operation: 'playMixPanel',
      mediaTypes: [BOOK_SUMMARY],
      mode: BOOK_SUMMARY_MODE.LISTEN,
      event: 'Book summary play',
      properties: P.bookSummaryPlay,
      counter: N.BOOK_SUMMARY_LISTENS,
    },
    {
      operation: 'playMixPanel',
      mediaTypes: [BOOK_SUMMARY],
      mode: 'other',
      event: 'Book summary read',
      properties: P.bookSummaryPlay,
      counter: N.BOOK_SUMMARY_READS,
    },
    {
      operation: 'playMixPanel',
      mediaTypes: [EBOOK],
      event: 'Read ebook',
      properties: P.ebookRead,
      counter: N.EBOOK_READS,
    },
    {
      operation: 'zenPlayMixPanel',
      mediaTypes: GUIDED_KINDS,
      event: 'Meditation play',
      properties: P.guidedMeditation,
      counter: N.MEDITATION_LISTENS,
    },
    {
      operation: 'zenPlayMixPanel',
      mediaTypes: [TIMER],
      event: 'Meditation play',
      properties: P.timerMeditation((args) => args.isFree),
      counter: N.MEDITATION_LISTENS,
    },
    {
      operation: 'zenPlayMixPanel',
      mediaTypes: [SLEEP_STORY],
      event: 'Sleep story play',
      properties: P.sleepStory,
      counter: N.SLEEP_STORY_LISTENS,
    },
    {
      operation: 'zenPlayMixPanel',
      mediaTypes: [MUSIC],
      event: 'Music play',
      properties: P.musicPlay,
      counter: N.MUSIC_LISTENS,
    },
    {
      operation: 'viewDetailMixpanel',
      mediaTypes: [BOOK],
      event: 'View audiobook detail page',
      properties: P.audiobook,
      followedBy: { event: 'user_action_view_book_detail', properties: userAction(userId) },
    },
    {
      operation: 'viewDetailMixpanel',
      mediaTypes: [BOOK_SUMMARY],
      event: 'View book summary detail page',
      properties: P.bookSummary,
    },
    {
      operation: 'viewDetailMixpanel',
      mediaTypes: [EBOOK],
      event: 'View ebook detail page',
      properties: P.ebook,
    },
    {
      operation: 'finishedFirstChapter',
      event: 'Finished chapter 1',
      properties: P.finishedAudiobook,
      followedBy: {
        event: 'user_action_listen_book_first_chapter',
        properties: userAction(userId),
      },
    },
    {
      operation: 'finishedAudiobook',
      event: 'Finished audiobook',
      properties: P.finishedAudiobook,
    },
    {
      operation: 'downloadMixPanel',
      mediaTypes: [BOOK],
      event: 'Audiobook download',
      properties: P.audiobookDownload,
      counter: N.AUDIOBOOK_DOWNLOADS,
    },
    {
      operation: 'downloadMixPanel',
      mediaTypes: [BOOK_SUMMARY],
      event: 'Book summary download',
      properties: P.bookSummary,
      counter: N.BOOK_SUMMARY_DOWNLOADS,
    },
    {
      operation: 'zenDownloadMixpanel',
      mediaTypes: GUIDED_KINDS,
      event: 'Meditation download',
      properties: P.guidedMeditation,
      counter: N.MEDITATION_DOWNLOADS,
    },
    {
      operation: 'zenDownloadMixpanel',
      mediaTypes: [SLEEP_STORY],
      event: 'Sleep story download',
      properties: P.sleepStory,
      counter: N.SLEEP_STORY_DOWNLOADS,
    },
    {
      operation: 'zenDownloadMixpanel',
      mediaTypes: [MUSIC],
      event: 'Music download',
      properties: P.musicDownload,
      counter: N.MUSIC_DOWNLOADS,
    },
    {
      operation: 'finishedZen',
      mediaTypes: GUIDED_KINDS,
      event: 'Meditation completed',
      properties: P.guidedMeditation,
    },
    {
      operation: 'finishedZen',
      mediaTypes: [TIMER],
      event: 'Meditation completed',
      properties: P.timerMeditation(always(true)),
    },
    {
      operation: 'addFavorite',
      mediaTypes: GUIDED_KINDS,
      event: 'Meditation favorite',
      properties: P.guidedFavorite,
    },
    {
      operation: 'addFavorite',
      mediaTypes: [SLEEP_STORY],
      event: 'Sleep stories favorite',
      properties: P.sleepStoryFavorite,
    },
    {
      operation: 'addFavorite',
      mediaTypes: [MUSIC],
      event: 'Music favorite',
      properties: P.musicFavorite,
    },
    {
      operation: 'trackReview',
      mediaTypes: [BOOK],
      event: 'Review audiobook',
      properties: P.audiobookReview,
    },
    {
      operation: 'trackReview',
      mediaTypes: [EBOOK],
      event: 'Review ebook',
      properties: P.ebookReview,
    },
    {
      operation: 'trackReview',
      mediaTypes: [BOOK_SUMMARY],
      event: 'Review book summary',
      properties: P.bookSummaryReview,
    },
  ];
}

/** The listen-time events: books, and Zen media. */
export function listenTimeEventOf({ mediaType, readMode }: AnalyticsArgs): string | undefined {
  if (mediaType === BOOK) return 'Audiobook listen time sync';
  if (mediaType === EBOOK) return 'Ebook read time sync';
  // Strict comparison: a book summary with `readMode` false or undefined is reported as listening.
  if (mediaType === BOOK_SUMMARY)
    return readMode === true ? 'Book summary read time sync' : 'Book summary listen time sync';
  // A media type without a branch above has no event name here, and the return type makes callers
  // handle that.
  return undefined;
}

/**
 * Works like `listenTimeEventOf`, but for Zen media. The caller has to choose the right one of the
 * two: a book passed here gives undefined, not the audiobook event.
 */
export function zenListenTimeEventOf({ mediaType }: AnalyticsArgs): string | undefined {
  // Both meditation types share one event name, so the name alone does not tell them apart.
  if (mediaType === MEDITATION || mediaType === GUIDE_MEDITATIONS)
    return 'Meditation listen time sync';
  if (mediaType === SLEEP_STORY) return 'Sleep story listen time sync';
  if (mediaType === MUSIC) return 'Music listen time sync';
  return undefined;
}

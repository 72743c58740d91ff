/*
 * Maps what a user does to the CleverTap event that reports it. Each table row pairs an operation,
 * usually narrowed by media type and sometimes by mode, with an event name and a builder from `P`
 * that turns the call's arguments into properties. Rows for `playAudioTrack` also name a lifetime
 * counter for the number of plays or reads. Minutes take a separate path: `lifetimeCounterOf`
 * picks their counter from the media type and read mode, without consulting the table. The
 * constants are built in order at module load, so the names and builders must stay above the table
 * that uses them.
 */
import { BOOK_SUMMARY_MODE, MEDIA_TYPE } from '../../../constants/mediaType';
import type { AnalyticsArgs, AnalyticsCategory, EventRow } from '../analyticsArgs';
import {
  always,
  GUIDED_KINDS,
  itemProperties,
  MINUTE_COUNTERS,
  minuteCounterOf,
} from '../itemProperties';

/**
 * These texts are the event names the table rows carry, so editing one changes the name under
 * which the event is reported. The meditation play and completed names each serve two rows, one
 * for guided kinds and one for the timer. Login, logout, onboarding, personal information and
 * progress sync have no row in the table.
 */
export const CLEVERTAP_EVENTS = {
  LOGIN: 'Login',
  LOGOUT: 'Logout',
  AUDIOBOOK_PLAY: 'Audiobook play',
  BOOK_SUMMARY_PLAY: 'Book summary play',
  BOOK_SUMMARY_READ: 'Book summary read',
  READ_EBOOK: 'Read ebook',
  MEDITATION_PLAY: 'Meditation play',
  SLEEP_STORY_PLAY: 'Sleep story play',
  MUSIC_PLAY: 'Music play',
  VIEW_AUDIOBOOK_DETAIL: 'View audiobook detail page',
  VIEW_BOOK_SUMMARY_DETAIL: 'View book summary detail page',
  VIEW_EBOOK_DETAIL: 'View ebook detail page',
  FINISHED_CHAPTER_1: 'Finished chapter 1',
  FINISHED_AUDIOBOOK: 'Finished audiobook',
  AUDIOBOOK_DOWNLOAD: 'Audiobook download',
  BOOK_SUMMARY_DOWNLOAD: 'Book summary download',
  MEDITATION_DOWNLOAD: 'Meditation download',
  SLEEP_STORY_DOWNLOAD: 'Sleep story download',
  MUSIC_DOWNLOAD: 'Music download',
  MEDITATION_COMPLETED: 'Meditation completed',
  MEDITATION_FAVORITE: 'Meditation favorite',
  SLEEP_STORIES_FAVORITE: 'Sleep stories favorite',
  MUSIC_FAVORITE: 'Music favorite',
  REVIEW_AUDIOBOOK: 'Review audiobook',
  REVIEW_EBOOK: 'Review ebook',
  REVIEW_BOOK_SUMMARY: 'Review book summary',
  FINISHED_ONBOARDING: 'Finished onboarding',
  FINISHED_PERSONAL_INFORMATION: 'Finished filling personal information',
  MEDIA_PLAY_PROGRESS_SYNC: 'Media play progress sync',
} as const;

/**
 * The first four names count plays and reads and are attached to rows of the table. The minute
 * names are taken from `MINUTE_COUNTERS` instead of being typed again, so the two lists cannot
 * drift apart.
 */
export const CLEVERTAP_LIFETIME_PROPERTIES = {
  AUDIOBOOK_LISTENS: 'Lifetime audiobook listens',
  BOOK_SUMMARY_LISTENS: 'Lifetime book summary listens',
  BOOK_SUMMARY_READS: 'Lifetime book summary reads',
  EBOOK_READS: 'Lifetime Ebook read',
  AUDIOBOOK_MINUTES: MINUTE_COUNTERS.AUDIOBOOK,
  BOOK_SUMMARY_MINUTES_LISTENED: MINUTE_COUNTERS.BOOK_SUMMARY_LISTENED,
  BOOK_SUMMARY_MINUTES_READ: MINUTE_COUNTERS.BOOK_SUMMARY_READ,
  EBOOK_MINUTES: MINUTE_COUNTERS.EBOOK,
  MEDITATION_MINUTES: MINUTE_COUNTERS.MEDITATION,
  SLEEP_STORY_MINUTES: MINUTE_COUNTERS.SLEEP_STORY,
  MUSIC_MINUTES: MINUTE_COUNTERS.MUSIC,
} as const;

/** Category names joined by ", "; no list is the empty text. */
const joinedNames = (list: AnalyticsCategory[] | undefined) =>
  (list ?? []).map((category) => category.name).join(', ');

/**
 * The builders are made once with this vendor's way of writing categories, and the rows share
 * them. A list with the names "Sleep" and "Focus" is written as "Sleep, Focus".
 */
const P = itemProperties(joinedNames);
const { BOOK, BOOK_SUMMARY, EBOOK, SLEEP_STORY, MUSIC } = MEDIA_TYPE;
/**
 * Timer sessions need rows of their own because their builder takes a function for one of its
 * inputs: the play row reads `args.isFree`, while the completed row passes `always(true)`.
 */
const TIMER = MEDIA_TYPE.MEDITATION_BACKGROUNDS;
/**
 * Typed as plain strings so that `includes` accepts whatever text `lifetimeCounterOf` passes, not
 * just these three values.
 */
const BOOK_KINDS: readonly string[] = [BOOK, BOOK_SUMMARY, EBOOK];
const L = CLEVERTAP_LIFETIME_PROPERTIES;
const E = CLEVERTAP_EVENTS;

/**
 * A closed list, so a misspelled operation is caught by the type checker. An operation added here
 * still needs at least one row in the table before it has an event.
 */
export type CleverTapOperation =
  | 'playAudioTrack'
  | 'zenPlayAudioTrack'
  | 'viewDetailTrack'
  | 'finishFirstChapterTrack'
  | 'finishAudiobookTrack'
  | 'downloadAudioTrack'
  | 'zenDownloadTrack'
  | 'zenFinishedTrack'
  | 'addFavoriteTrack'
  | 'reviewTrack';

/**
 * Where the media type alone does not settle the event, a row adds `mode`. A book summary under
 * `playAudioTrack` has a `LISTEN` row that counts a listen and an `'other'` row that counts a
 * read, both with the same property builder.
 */
type Row = EventRow<CleverTapOperation>;

/** The events by operation and case; an operation without a row for a case sends nothing. */
export const CLEVERTAP_EVENT_TABLE: readonly Row[] = [
  {
    operation: 'playAudioTrack',
    mediaTypes: [BOOK],
    event: E.AUDIOBOOK_PLAY,
    properties: P.audiobookPlay,
    counter: L.AUDIOBOOK_LISTENS,
  },
  {
    operation: 'playAudioTrack',
    mediaTypes: [BOOK_SUMMARY],
    mode: BOOK_SUMMARY_MODE.LISTEN,
    event: E.BOOK_SUMMARY_PLAY,
    properties: P.bookSummaryPlay,
    counter: L.BOOK_SUMMARY_LISTENS,
  },
  {
    operation: 'playAudioTrack',
    mediaTypes: [BOOK_SUMMARY],
    mode: 'other',
    event: E.BOOK_SUMMARY_READ,
    properties: P.bookSummaryPlay,
    counter: L.BOOK_SUMMARY_READS,
  },
  {
    operation: 'playAudioTrack',
    mediaTypes: [EBOOK],
    event: E.READ_EBOOK,
    properties: P.ebookRead,
    counter: L.EBOOK_READS,
  },
  {
    operation: 'zenPlayAudioTrack',
    mediaTypes: GUIDED_KINDS,
    event: E.MEDITATION_PLAY,
    properties: P.guidedMeditation,
  },
  {
    operation: 'zenPlayAudioTrack',
    mediaTypes: [TIMER],
    event: E.MEDITATION_PLAY,
    properties: P.timerMeditation((args) => args.isFree),
  },
  {
    operation: 'zenPlayAudioTrack',
    mediaTypes: [SLEEP_STORY],
    event: E.SLEEP_STORY_PLAY,
    properties: P.sleepStory,
  },
  {
    operation: 'zenPlayAudioTrack',
    mediaTypes: [MUSIC],
    event: E.MUSIC_PLAY,
    properties: P.musicPlay,
  },
  {
    operation: 'viewDetailTrack',
    mediaTypes: [BOOK],
    event: E.VIEW_AUDIOBOOK_DETAIL,
    properties: P.audiobook,
  },
  {
    operation: 'viewDetailTrack',
    mediaTypes: [BOOK_SUMMARY],
    event: E.VIEW_BOOK_SUMMARY_DETAIL,
    properties: P.bookSummary,
  },
  {
    operation: 'viewDetailTrack',
    mediaTypes: [EBOOK],
    event: E.VIEW_EBOOK_DETAIL,
    properties: P.ebook,
  },
  {
    operation: 'finishFirstChapterTrack',
    event: E.FINISHED_CHAPTER_1,
    properties: P.finishedAudiobook,
  },
  {
    operation: 'finishAudiobookTrack',
    event: E.FINISHED_AUDIOBOOK,
    properties: P.finishedAudiobook,
  },
  {
    operation: 'downloadAudioTrack',
    mediaTypes: [BOOK],
    event: E.AUDIOBOOK_DOWNLOAD,
    properties: P.audiobookDownload,
  },
  {
    operation: 'downloadAudioTrack',
    mediaTypes: [BOOK_SUMMARY],
    event: E.BOOK_SUMMARY_DOWNLOAD,
    properties: P.bookSummary,
  },
  {
    operation: 'zenDownloadTrack',
    mediaTypes: GUIDED_KINDS,
    event: E.MEDITATION_DOWNLOAD,
    properties: P.guidedMeditation,
  },
  {
    operation: 'zenDownloadTrack',
    mediaTypes: [SLEEP_STORY],
    event: E.SLEEP_STORY_DOWNLOAD,
    properties: P.sleepStory,
  },
  {
    operation: 'zenDownloadTrack',
    mediaTypes: [MUSIC],
    event: E.MUSIC_DOWNLOAD,
    properties: P.musicDownload,
  },
  {
    operation: 'zenFinishedTrack',
    mediaTypes: GUIDED_KINDS,
    event: E.MEDITATION_COMPLETED,
    properties: P.guidedMeditation,
  },
  {
    operation: 'zenFinishedTrack',
    mediaTypes: [TIMER],
    event: E.MEDITATION_COMPLETED,
    properties: P.timerMeditation(always(true)),
  },
  {
    operation: 'addFavoriteTrack',
    mediaTypes: GUIDED_KINDS,
    event: E.MEDITATION_FAVORITE,
    properties: P.guidedFavorite,
  },
  {
    operation: 'addFavoriteTrack',
    mediaTypes: [SLEEP_STORY],
    event: E.SLEEP_STORIES_FAVORITE,
    properties: P.sleepStoryFavorite,
  },
  {
    operation: 'addFavoriteTrack',
    mediaTypes: [MUSIC],
    event: E.MUSIC_FAVORITE,
    properties: P.musicFavorite,
  },
  {
    operation: 'reviewTrack',
    mediaTypes: [BOOK],
    event: E.REVIEW_AUDIOBOOK,
    properties: P.audiobookReview,
  },
  {
    operation: 'reviewTrack',
    mediaTypes: [EBOOK],
    event: E.REVIEW_EBOOK,
    properties: P.ebookReview,
  },
  {
    operation: 'reviewTrack',
    mediaTypes: [BOOK_SUMMARY],
    event: E.REVIEW_BOOK_SUMMARY,
    properties: P.bookSummaryReview,
  },
];

/** Minutes per media type: `lifetimeTrack` counts the books, `zenLifetimeTrack` Zen media. */
export function lifetimeCounterOf(
  family: 'books' | 'zen',
  args: Pick<AnalyticsArgs, 'mediaType' | 'readMode'>,
): string | undefined {
  // A missing media type becomes text first, so `includes` is given a string in every case.
  const isBook = BOOK_KINDS.includes(args.mediaType ?? '');
  // The two booleans must agree. An ebook gives `true`, which matches 'books' and yields its
  // counter, but for 'zen' it compares `true` with `false` and yields undefined. Music does the
  // reverse. If both families are asked about the same item, at most one gets a counter, so its
  // minutes are not added twice.
  return isBook === (family === 'books') ? minuteCounterOf(args) : undefined;
}

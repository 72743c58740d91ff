import {
  BOOK_SUMMARY_MODE,
  GUIDED_MEDITATION_TYPES,
  MEDIA_TYPE,
  MEDITATION_TYPES,
} from '../../../constants/mediaType';
import type { AnalyticsArgs, AnalyticsCategory, EventRow, PropertyRow } from '../analyticsArgs';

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

export const CLEVERTAP_LIFETIME_PROPERTIES = {
  AUDIOBOOK_LISTENS: 'Lifetime audiobook listens',
  BOOK_SUMMARY_LISTENS: 'Lifetime book summary listens',
  BOOK_SUMMARY_READS: 'Lifetime book summary reads',
  EBOOK_READS: 'Lifetime Ebook read',
  AUDIOBOOK_MINUTES: 'Lifetime audiobook minutes listened',
  BOOK_SUMMARY_MINUTES_LISTENED: 'Lifetime book summary minutes listened',
  BOOK_SUMMARY_MINUTES_READ: 'Lifetime book summary minutes read',
  EBOOK_MINUTES: 'Lifetime ebook minutes read',
  MEDITATION_MINUTES: 'Lifetime meditation minutes listened',
  SLEEP_STORY_MINUTES: 'Lifetime sleep story minutes listened',
  MUSIC_MINUTES: 'Lifetime music minutes listened',
} as const;

/** Category names joined by ", "; no list is the empty text. */
export const joinedNames = (list: AnalyticsCategory[] | undefined) =>
  (list ?? []).map((category) => category.name).join(', ');

const M = (args: AnalyticsArgs) => joinedNames(args.mainCategories);
const S = (args: AnalyticsArgs) => joinedNames(args.secondaryCategories);
const A = (args: AnalyticsArgs) => joinedNames(args.categories);
const title = (args: AnalyticsArgs) => args.title;
const isFree = (args: AnalyticsArgs) => args.isFree;
const publisher = (args: AnalyticsArgs) => args.publisher;
const always = (value: unknown) => () => value;

const { BOOK, BOOK_SUMMARY, EBOOK, MEDITATION, GUIDE_MEDITATIONS, SLEEP_STORY, MUSIC } = MEDIA_TYPE;
const TIMER = MEDIA_TYPE.MEDITATION_BACKGROUNDS;
const L = CLEVERTAP_LIFETIME_PROPERTIES;
const E = CLEVERTAP_EVENTS;

const guidedMeditation = (guidedType: string, withType = true): PropertyRow[] => [
  ['Meditation name', title],
  ['Free meditation', isFree],
  ...(withType ? [['Meditation type', always(MEDITATION_TYPES.GUIDED)] as const] : []),
  ['Voice', (args) => args.voice],
  ['Meditation main category', M],
  ['Meditation secondary categories', S],
  ['Guided type', always(guidedType)],
];

const timerMeditation = (free: (args: AnalyticsArgs) => unknown): PropertyRow[] => [
  ['Meditation name', always('Timer meditation')],
  ['Free meditation', free],
  ['Meditation type', always(MEDITATION_TYPES.TIMER)],
  ['Meditation length', (args) => args.timer],
  ['Meditation categories', A],
  ['Bell type', (args) => args.bellType],
  ['Background type', (args) => args.name],
];

const audiobook: PropertyRow[] = [
  ['Audiobook name', title],
  ['Audiobook main category', M],
  ['Audiobook secondary categories', S],
];
const bookSummary: PropertyRow[] = [
  ['Book summary name', title],
  ['Book summary main category', M],
  ['Book summary secondary categories', S],
];
const ebook: PropertyRow[] = [
  ['Ebook name', title],
  ['Ebook main category', M],
  ['Ebook secondary categories', S],
];
const finishedAudiobook: PropertyRow[] = [
  ...audiobook,
  ['Book Publisher', publisher],
  ['Free audiobook', isFree],
];

const INDIVIDUAL = GUIDED_MEDITATION_TYPES.INDIVIDUAL;
const PROGRAM = GUIDED_MEDITATION_TYPES.PROGRAM;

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

/** The events by operation and case; an operation without a row for a case sends nothing. */
export const CLEVERTAP_EVENT_TABLE: readonly EventRow<CleverTapOperation>[] = [
  {
    operation: 'playAudioTrack',
    mediaTypes: [BOOK],
    event: E.AUDIOBOOK_PLAY,
    properties: [...audiobook, ['Book Publisher', publisher]],
    counter: L.AUDIOBOOK_LISTENS,
  },
  {
    operation: 'playAudioTrack',
    mediaTypes: [BOOK_SUMMARY],
    mode: BOOK_SUMMARY_MODE.LISTEN,
    event: E.BOOK_SUMMARY_PLAY,
    properties: [...bookSummary, ['Free book summary', isFree]],
    counter: L.BOOK_SUMMARY_LISTENS,
  },
  {
    operation: 'playAudioTrack',
    mediaTypes: [BOOK_SUMMARY],
    mode: 'other',
    event: E.BOOK_SUMMARY_READ,
    properties: [...bookSummary, ['Free book summary', isFree]],
    counter: L.BOOK_SUMMARY_READS,
  },
  {
    operation: 'playAudioTrack',
    mediaTypes: [EBOOK],
    event: E.READ_EBOOK,
    properties: [...ebook, ['Free ebook', isFree]],
    counter: L.EBOOK_READS,
  },
  {
    operation: 'zenPlayAudioTrack',
    mediaTypes: [MEDITATION],
    event: E.MEDITATION_PLAY,
    properties: guidedMeditation(INDIVIDUAL),
  },
  {
    operation: 'zenPlayAudioTrack',
    mediaTypes: [GUIDE_MEDITATIONS],
    event: E.MEDITATION_PLAY,
    properties: guidedMeditation(PROGRAM),
  },
  {
    operation: 'zenPlayAudioTrack',
    mediaTypes: [TIMER],
    event: E.MEDITATION_PLAY,
    properties: timerMeditation(isFree),
  },
  {
    operation: 'zenPlayAudioTrack',
    mediaTypes: [SLEEP_STORY],
    event: E.SLEEP_STORY_PLAY,
    properties: [
      ['Sleep story name', title],
      ['Sleep story categories', A],
      ['Free Sleep story', isFree],
    ],
  },
  {
    operation: 'zenPlayAudioTrack',
    mediaTypes: [MUSIC],
    event: E.MUSIC_PLAY,
    properties: [
      ['Music track name', title],
      ['Music track categories', A],
      ['Free music track', isFree],
    ],
  },
  {
    operation: 'viewDetailTrack',
    mediaTypes: [BOOK],
    event: E.VIEW_AUDIOBOOK_DETAIL,
    properties: audiobook,
  },
  {
    operation: 'viewDetailTrack',
    mediaTypes: [BOOK_SUMMARY],
    event: E.VIEW_BOOK_SUMMARY_DETAIL,
    properties: bookSummary,
  },
  {
    operation: 'viewDetailTrack',
    mediaTypes: [EBOOK],
    event: E.VIEW_EBOOK_DETAIL,
    properties: ebook,
  },
  {
    operation: 'finishFirstChapterTrack',
    event: E.FINISHED_CHAPTER_1,
    properties: finishedAudiobook,
  },
  { operation: 'finishAudiobookTrack', event: E.FINISHED_AUDIOBOOK, properties: finishedAudiobook },
  {
    operation: 'downloadAudioTrack',
    mediaTypes: [BOOK],
    event: E.AUDIOBOOK_DOWNLOAD,
    properties: [
      ['AudioBook name', title],
      ['Audiobook main category', M],
      ['Audiobook secondary categories', S],
      ['Book Publisher', publisher],
    ],
  },
  {
    operation: 'downloadAudioTrack',
    mediaTypes: [BOOK_SUMMARY],
    event: E.BOOK_SUMMARY_DOWNLOAD,
    properties: bookSummary,
  },
  {
    operation: 'zenDownloadTrack',
    mediaTypes: [MEDITATION],
    event: E.MEDITATION_DOWNLOAD,
    properties: guidedMeditation(INDIVIDUAL),
  },
  {
    operation: 'zenDownloadTrack',
    mediaTypes: [GUIDE_MEDITATIONS],
    event: E.MEDITATION_DOWNLOAD,
    properties: guidedMeditation(PROGRAM),
  },
  {
    operation: 'zenDownloadTrack',
    mediaTypes: [SLEEP_STORY],
    event: E.SLEEP_STORY_DOWNLOAD,
    properties: [
      ['Sleep story name', title],
      ['Sleep story categories', A],
      ['Free Sleep story', isFree],
    ],
  },
  {
    operation: 'zenDownloadTrack',
    mediaTypes: [MUSIC],
    event: E.MUSIC_DOWNLOAD,
    properties: [
      ['Music name', title],
      ['Music categories', A],
      ['Free music track', isFree],
    ],
  },
  {
    operation: 'zenFinishedTrack',
    mediaTypes: [MEDITATION],
    event: E.MEDITATION_COMPLETED,
    properties: guidedMeditation(INDIVIDUAL),
  },
  {
    operation: 'zenFinishedTrack',
    mediaTypes: [GUIDE_MEDITATIONS],
    event: E.MEDITATION_COMPLETED,
    properties: guidedMeditation(PROGRAM),
  },
  {
    operation: 'zenFinishedTrack',
    mediaTypes: [TIMER],
    event: E.MEDITATION_COMPLETED,
    properties: timerMeditation(always(true)),
  },
  {
    operation: 'addFavoriteTrack',
    mediaTypes: [MEDITATION],
    event: E.MEDITATION_FAVORITE,
    properties: guidedMeditation(INDIVIDUAL, false),
  },
  {
    operation: 'addFavoriteTrack',
    mediaTypes: [GUIDE_MEDITATIONS],
    event: E.MEDITATION_FAVORITE,
    properties: guidedMeditation(PROGRAM, false),
  },
  {
    operation: 'addFavoriteTrack',
    mediaTypes: [SLEEP_STORY],
    event: E.SLEEP_STORIES_FAVORITE,
    properties: [
      ['Sleep story name', title],
      ['Free sleep story', isFree],
    ],
  },
  {
    operation: 'addFavoriteTrack',
    mediaTypes: [MUSIC],
    event: E.MUSIC_FAVORITE,
    properties: [
      ['Music track name', title],
      ['Free music track', isFree],
    ],
  },
  {
    operation: 'reviewTrack',
    mediaTypes: [BOOK],
    event: E.REVIEW_AUDIOBOOK,
    properties: [
      ['Audiobook name', title],
      ['Audiobook main categories', M],
      ['Audiobook secondary categories', S],
      ['Book Publisher', publisher],
      ['Review feedback', (args) => args.tags],
      ['Total rating', (args) => args.rating],
      ['Voice rating', (args) => args.voice],
      ['Content rating', (args) => args.bookContent],
    ],
  },
  {
    operation: 'reviewTrack',
    mediaTypes: [EBOOK],
    event: E.REVIEW_EBOOK,
    properties: [
      ['Ebook name', title],
      ['Ebook main categories', M],
      ['Ebook secondary categories', S],
      ['Review feedback', (args) => args.tags],
      ['Star rating', (args) => args.rating],
      ['Free ebook', isFree],
    ],
  },
  {
    operation: 'reviewTrack',
    mediaTypes: [BOOK_SUMMARY],
    event: E.REVIEW_BOOK_SUMMARY,
    properties: [
      ['Book summary name', title],
      ['Free book summary', isFree],
      ['Book summary main categories', M],
      ['Book summary secondary categories', S],
      ['Review feedback', (args) => args.tags],
      ['Star rating', (args) => args.rating],
    ],
  },
];

/** Minutes per media type: `lifetimeTrack` for books, `zenLifetimeTrack` for Zen. */
export function lifetimeCounterOf(
  family: 'books' | 'zen',
  { mediaType, readMode }: Pick<AnalyticsArgs, 'mediaType' | 'readMode'>,
): string | undefined {
  if (family === 'books') {
    if (mediaType === BOOK) return L.AUDIOBOOK_MINUTES;
    if (mediaType === EBOOK) return L.EBOOK_MINUTES;
    if (mediaType === BOOK_SUMMARY)
      return readMode === true ? L.BOOK_SUMMARY_MINUTES_READ : L.BOOK_SUMMARY_MINUTES_LISTENED;
    return undefined;
  }
  if (mediaType === MEDITATION || mediaType === GUIDE_MEDITATIONS) return L.MEDITATION_MINUTES;
  if (mediaType === SLEEP_STORY) return L.SLEEP_STORY_MINUTES;
  if (mediaType === MUSIC) return L.MUSIC_MINUTES;
  return undefined;
}

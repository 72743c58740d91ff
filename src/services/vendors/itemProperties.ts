/*
 * Turns the arguments of an analytics call into names and values to send: the lifetime minute
 * counter of a media type, and ordered lists of property rows for an item. A row pairs a label
 * with a reader function, and the lists only store these functions, so they can be built once
 * before any arguments exist. itemProperties receives the category formatter from its caller,
 * which lets the same rows serve vendors that want categories in different shapes. The module
 * keeps no changing state.
 */
import { GUIDED_MEDITATION_TYPES, MEDIA_TYPE, MEDITATION_TYPES } from '../../constants/mediaType';
import type { AnalyticsArgs, AnalyticsCategory, PropertyRow } from './analyticsArgs';

const { BOOK, BOOK_SUMMARY, EBOOK, MEDITATION, GUIDE_MEDITATIONS, SLEEP_STORY, MUSIC } = MEDIA_TYPE;

/** Single meditations and guided programmes, which share their events. */
export const GUIDED_KINDS = [MEDITATION, GUIDE_MEDITATIONS] as const;

/** The minute totals, named alike by both analytics vendors. */
export const MINUTE_COUNTERS = {
  AUDIOBOOK: 'Lifetime audiobook minutes listened',
  EBOOK: 'Lifetime ebook minutes read',
  BOOK_SUMMARY_READ: 'Lifetime book summary minutes read',
  BOOK_SUMMARY_LISTENED: 'Lifetime book summary minutes listened',
  MEDITATION: 'Lifetime meditation minutes listened',
  SLEEP_STORY: 'Lifetime sleep story minutes listened',
  MUSIC: 'Lifetime music minutes listened',
} as const;

/** The minute total of a media type; none for the meditation timer or any other type. */
export function minuteCounterOf({
  mediaType,
  readMode,
}: Pick<AnalyticsArgs, 'mediaType' | 'readMode'>): string | undefined {
  if (mediaType === BOOK) return MINUTE_COUNTERS.AUDIOBOOK;
  if (mediaType === EBOOK) return MINUTE_COUNTERS.EBOOK;
  // Only an explicit true counts as reading. False and undefined both fall to listening, so a book
  // summary with no readMode adds its minutes to 'Lifetime book summary minutes listened'.
  if (mediaType === BOOK_SUMMARY)
    return readMode === true
      ? MINUTE_COUNTERS.BOOK_SUMMARY_READ
      : MINUTE_COUNTERS.BOOK_SUMMARY_LISTENED;
  // Both kinds in GUIDED_KINDS add to one total, so their minutes can't be told apart afterwards.
  if (mediaType === MEDITATION || mediaType === GUIDE_MEDITATIONS)
    return MINUTE_COUNTERS.MEDITATION;
  if (mediaType === SLEEP_STORY) return MINUTE_COUNTERS.SLEEP_STORY;
  if (mediaType === MUSIC) return MINUTE_COUNTERS.MUSIC;
  // Undefined is the signal to count nothing; the Mixpanel service's increment returns early on
  // it.
  return undefined;
}

export const title = (args: AnalyticsArgs) => args.title;
export const isFree = (args: AnalyticsArgs) => args.isFree;
export const publisher = (args: AnalyticsArgs) => args.publisher;
/**
 * Wraps a fixed value as a reader that ignores its arguments, so constants fit the same row shape
 * as values read from the call.
 */
export const always = (value: unknown) => () => value;

/**
 * Anything but GUIDE_MEDITATIONS gets INDIVIDUAL, so rows that use this reader fit only the kinds
 * in GUIDED_KINDS. For example 'guided_meditations' gives 'Program' and 'meditation' gives
 * 'Individual'.
 */
const guidedType = (args: AnalyticsArgs) =>
  args.mediaType === GUIDE_MEDITATIONS
    ? GUIDED_MEDITATION_TYPES.PROGRAM
    : GUIDED_MEDITATION_TYPES.INDIVIDUAL;

/**
 * The item properties both vendors send, with the categories in the vendor's form: M the main
 * categories, S the secondary ones, A all of them.
 */
export function itemProperties(format: (list: AnalyticsCategory[] | undefined) => unknown) {
  // These three readers hand the list to format as it is, even when it is undefined, so a
  // formatter has to cope with a missing list.
  const M = (args: AnalyticsArgs) => format(args.mainCategories);
  const S = (args: AnalyticsArgs) => format(args.secondaryCategories);
  const A = (args: AnalyticsArgs) => format(args.categories);
  // Base rows that the play and finished lists below copy by spreading: a row added here also
  // reaches those events, but not the download or review lists, which spell out their own rows.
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
  // guidedFavorite is filtered from this list, so a new row also shows up in favorites unless it
  // is excluded there by its label.
  const guidedMeditation: PropertyRow[] = [
    ['Meditation name', title],
    ['Free meditation', isFree],
    ['Meditation type', always(MEDITATION_TYPES.GUIDED)],
    ['Voice', (args) => args.voice],
    ['Meditation main category', M],
    ['Meditation secondary categories', S],
    ['Guided type', guidedType],
  ];
  // A function, because the caller decides how the free flag is read: for an item with isFree
  // false, the tests expect false on play but true on completion. The name is fixed, and
  // 'Background type' is read from name, not title.
  const timerMeditation = (free: (args: AnalyticsArgs) => unknown): PropertyRow[] => [
    ['Meditation name', always('Timer meditation')],
    ['Free meditation', free],
    ['Meditation type', always(MEDITATION_TYPES.TIMER)],
    ['Meditation length', (args) => args.timer],
    ['Meditation categories', A],
    ['Bell type', (args) => args.bellType],
    ['Background type', (args) => args.name],
  ];
  // Labels vary between lists, such as 'Audiobook name' and 'AudioBook name', or 'main category'
  // and 'main categories'. They are the property keys the vendor stores, so unifying them would
  // split a property's history into two.
  return {
    audiobook,
    audiobookPlay: [...audiobook, ['Book Publisher', publisher]] as PropertyRow[],
    audiobookDownload: [
      ['AudioBook name', title],
      ['Audiobook main category', M],
      ['Audiobook secondary categories', S],
      ['Book Publisher', publisher],
    ] as PropertyRow[],
    finishedAudiobook: [
      ...audiobook,
      ['Book Publisher', publisher],
      ['Free audiobook', isFree],
    ] as PropertyRow[],
    bookSummary,
    bookSummaryPlay: [...bookSummary, ['Free book summary', isFree]] as PropertyRow[],
    ebook,
    ebookRead: [...ebook, ['Free ebook', isFree]] as PropertyRow[],
    guidedMeditation,
    guidedFavorite: guidedMeditation.filter(([name]) => name !== 'Meditation type'),
    timerMeditation,
    sleepStory: [
      ['Sleep story name', title],
      ['Sleep story categories', A],
      ['Free Sleep story', isFree],
    ] as PropertyRow[],
    sleepStoryFavorite: [
      ['Sleep story name', title],
      ['Free sleep story', isFree],
    ] as PropertyRow[],
    musicPlay: [
      ['Music track name', title],
      ['Music track categories', A],
      ['Free music track', isFree],
    ] as PropertyRow[],
    musicDownload: [
      ['Music name', title],
      ['Music categories', A],
      ['Free music track', isFree],
    ] as PropertyRow[],
    musicFavorite: [
      ['Music track name', title],
      ['Free music track', isFree],
    ] as PropertyRow[],
    audiobookReview: [
      ['Audiobook name', title],
      ['Audiobook main categories', M],
      ['Audiobook secondary categories', S],
      ['Book Publisher', publisher],
      ['Review feedback', (args) => args.tags],
      ['Total rating', (args) => args.rating],
      ['Voice rating', (args) => args.voice],
      ['Content rating', (args) => args.bookContent],
    ] as PropertyRow[],
    ebookReview: [
      ['Ebook name', title],
      ['Ebook main categories', M],
      ['Ebook secondary categories', S],
      ['Review feedback', (args) => args.tags],
      ['Star rating', (args) => args.rating],
      ['Free ebook', isFree],
    ] as PropertyRow[],
    bookSummaryReview: [
      ['Book summary name', title],
      ['Free book summary', isFree],
      ['Book summary main categories', M],
      ['Book summary secondary categories', S],
      ['Review feedback', (args) => args.tags],
      ['Star rating', (args) => args.rating],
    ] as PropertyRow[],
  };
}

/*
 * Supplies the filter chips above a library list and the one selected at first. Option tables give
 * the keys and their order, CHIP_LABELS ties each key to a message, and the translator turns that
 * into a title. Both functions work from the media kind and hold no state.
 */
import { MEDIA_TYPE } from '../../constants/mediaType';
import {
  ALL_FILTER,
  BOOK_LIBRARY_FILTER_OPTIONS,
  BOOK_SUMMARY_FILTER_OPTIONS,
  EBOOK_FILTER_OPTIONS,
  type LibraryFilter,
} from '../../state/library/constants';
import type { Translator } from '../../translations';
import { libraryMessages } from './messages';

export interface FilterChip {
  key: LibraryFilter;
  title: string;
}

type MessageKey = keyof typeof libraryMessages;

/**
 * Keyed by media kind, then by option key. An option added to a table in OPTIONS needs its label
 * here too; the string keys let a gap compile.
 */
const CHIP_LABELS: Readonly<Record<string, Readonly<Record<string, MessageKey>>>> = {
  [MEDIA_TYPE.BOOK]: {
    [BOOK_LIBRARY_FILTER_OPTIONS.DOWNLOADED.key]: 'downloaded',
    [BOOK_LIBRARY_FILTER_OPTIONS.FINISHED.key]: 'finished',
    [BOOK_LIBRARY_FILTER_OPTIONS.STARTED.key]: 'started',
    [BOOK_LIBRARY_FILTER_OPTIONS.NOT_STARTED.key]: 'notStarted',
  },
  [MEDIA_TYPE.BOOK_SUMMARY]: {
    [BOOK_SUMMARY_FILTER_OPTIONS.CONTINUE.key]: 'continueListening',
    [BOOK_SUMMARY_FILTER_OPTIONS.DOWNLOADED.key]: 'bookSummaryDownloaded',
    [BOOK_SUMMARY_FILTER_OPTIONS.FINISHED.key]: 'bookSummaryFinished',
  },
  [MEDIA_TYPE.EBOOK]: {
    [EBOOK_FILTER_OPTIONS.CONTINUE.key]: 'continueReading',
    [EBOOK_FILTER_OPTIONS.PURCHASED.key]: 'ebookPurchased',
    [EBOOK_FILTER_OPTIONS.READ_FINISHED.key]: 'ebookReadFinished',
  },
};

const OPTIONS: Readonly<Record<string, Readonly<Record<string, { key: string }>>>> = {
  [MEDIA_TYPE.BOOK]: BOOK_LIBRARY_FILTER_OPTIONS,
  [MEDIA_TYPE.BOOK_SUMMARY]: BOOK_SUMMARY_FILTER_OPTIONS,
  [MEDIA_TYPE.EBOOK]: EBOOK_FILTER_OPTIONS,
};

/** The chips of a media kind in table order; audiobooks start with "All". */
export function filterChips(t: Translator, mediaType: string): FilterChip[] {
  // An unknown media kind falls back to empty tables and yields no chips.
  const labels = CHIP_LABELS[mediaType] ?? {};
  const chips = Object.values(OPTIONS[mediaType] ?? {}).map(({ key }) => ({
    key,
    title: t.formatMessage(libraryMessages[labels[key]]),
  }));
  // ALL_FILTER is not in the option tables, so it is put in front by hand.
  return mediaType === MEDIA_TYPE.BOOK
    ? [{ key: ALL_FILTER, title: t.formatMessage(libraryMessages.allOption) }, ...chips]
    : chips;
}

/** The chip a list opens on; offline, audio opens on its downloads. */
export function initialFilter(mediaType: string, isOffline: boolean): LibraryFilter {
  // Decided before the connection is looked at, so ebooks open on the same chip offline.
  if (mediaType === MEDIA_TYPE.EBOOK) return EBOOK_FILTER_OPTIONS.CONTINUE.key;
  if (isOffline) return BOOK_LIBRARY_FILTER_OPTIONS.DOWNLOADED.key;
  // Online, any kind other than summaries and ebooks starts unfiltered.
  return mediaType === MEDIA_TYPE.BOOK_SUMMARY
    ? BOOK_SUMMARY_FILTER_OPTIONS.CONTINUE.key
    : ALL_FILTER;
}

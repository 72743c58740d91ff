import { MEDIA_TYPE } from '../../constants/mediaType';

/** The Library's media switch, in its order; the label keys name library messages. */
export const LIBRARY_TAB = {
  [MEDIA_TYPE.BOOK]: {
    key: MEDIA_TYPE.BOOK,
    labelKey: 'audioBooks',
    topButtonLeftIcon: 'heart',
    topButtonLabelKey: 'saved',
  },
  [MEDIA_TYPE.EBOOK]: {
    key: MEDIA_TYPE.EBOOK,
    labelKey: 'ebooks',
    topButtonLeftIcon: 'heart',
    topButtonLabelKey: 'saved',
  },
  [MEDIA_TYPE.BOOK_SUMMARY]: {
    key: MEDIA_TYPE.BOOK_SUMMARY,
    labelKey: 'summaries',
    topButtonLeftIcon: 'heart',
    topButtonLabelKey: 'saved',
  },
} as const;

export type LibraryMediaType = keyof typeof LIBRARY_TAB;

// Filter chips per media kind, in chip order.
export const BOOK_LIBRARY_FILTER_OPTIONS = {
  DOWNLOADED: { key: 'downloaded' },
  FINISHED: { key: 'finished' },
  STARTED: { key: 'started' },
  NOT_STARTED: { key: 'not_started' },
} as const;

export const BOOK_SUMMARY_FILTER_OPTIONS = {
  CONTINUE: { key: 'continue_listening' },
  DOWNLOADED: { key: 'downloaded' },
  FINISHED: { key: 'finished' },
} as const;

export const EBOOK_FILTER_OPTIONS = {
  CONTINUE: { key: 'continue_reading' },
  PURCHASED: { key: 'purchased' },
  READ_FINISHED: { key: 'read_finished' },
} as const;

/** A chip's key: a filter key, or -1 for the whole list of audiobooks. */
export type LibraryFilter = string | number;

/** The chip that shows every audiobook. */
export const ALL_FILTER = -1;

/** Seconds left below which a chaptered item counts as finished. */
export const FINISHED_BELOW_SECONDS = 30;

/** The fraction read from which an ebook counts as read. */
export const EBOOK_READ_FROM = 0.9;

import { MEDIA_TYPE, type MediaType } from '../../constants/mediaType';

/** The keys of the user-record store, one entry of the slice each. */
export const STORAGE_KEYS = {
  LISTEN_TIMES: 'listenTimes',
  BOOK_PROGRESSES: 'bookProgresses',
  BOOK_SUMMARY_PROGRESSES: 'bookSummaryProgresses',
  EBOOK_PROGRESSES: 'ebookProgresses',
  GUIDED_MEDITATION_PROGRESSES: 'guidedMeditationProgresses',
  SAVES: 'saves',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

export const STORAGE_KEY_LIST: readonly StorageKey[] = Object.values(STORAGE_KEYS);

/** Media kind to the key that holds its progress records; other kinds keep none. */
export const PROGRESS_STORAGE_KEY_MAPPING: Readonly<Partial<Record<MediaType, StorageKey>>> = {
  [MEDIA_TYPE.BOOK]: STORAGE_KEYS.BOOK_PROGRESSES,
  [MEDIA_TYPE.BOOK_SUMMARY]: STORAGE_KEYS.BOOK_SUMMARY_PROGRESSES,
  [MEDIA_TYPE.EBOOK]: STORAGE_KEYS.EBOOK_PROGRESSES,
  [MEDIA_TYPE.GUIDE_MEDITATIONS]: STORAGE_KEYS.GUIDED_MEDITATION_PROGRESSES,
};

/** The media kind whose items a synced key points to (for loading them and for analytics). */
export const STORAGE_KEY_MEDIA_TYPE: Readonly<Partial<Record<StorageKey, MediaType>>> = {
  [STORAGE_KEYS.BOOK_PROGRESSES]: MEDIA_TYPE.BOOK,
  [STORAGE_KEYS.BOOK_SUMMARY_PROGRESSES]: MEDIA_TYPE.BOOK_SUMMARY,
  [STORAGE_KEYS.EBOOK_PROGRESSES]: MEDIA_TYPE.EBOOK,
};

export const USER_PERSONALIZED_DATA = 'userPersonalizedData';

export const USER_RECORD_ACTIONS = {
  SYNC: 'syncUserPersonalizedData',
  ADD_SAVE: 'addSave',
  REMOVE_SAVE: 'removeSave',
} as const;

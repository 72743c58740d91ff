import { MEDIA_TYPE } from '../../constants/mediaType';
import { ENTITY_TYPE } from '../entities/constants';

/** The slice's name; its actions are named by it, a slash and the action. */
export const SEARCH_SLICE = 'search';

export const SEARCH_ACTIONS = {
  START_SEARCH: `${SEARCH_SLICE}/startSearch`,
  FETCH_START: `${SEARCH_SLICE}/fetchStart`,
  FETCH_MORE_START: `${SEARCH_SLICE}/fetchMoreStart`,
  FETCH_SUCCESS: `${SEARCH_SLICE}/fetchSuccess`,
  FETCH_MORE_SUCCESS: `${SEARCH_SLICE}/fetchMoreSuccess`,
  /** A further page whose text is no longer the searched one; only its flag is cleared. */
  FETCH_MORE_DROPPED: `${SEARCH_SLICE}/fetchMoreDropped`,
  FETCH_FAILURE: `${SEARCH_SLICE}/fetchFailure`,
  RESET: `${SEARCH_SLICE}/reset`,
} as const;

/** The kinds of search hit. */
export const SEARCH_TYPE = {
  BOOK: 'books',
  BOOK_SUMMARIES: 'book-summaries',
  EBOOKS: 'ebooks',
} as const;

export type SearchType = (typeof SEARCH_TYPE)[keyof typeof SEARCH_TYPE];

export const SEARCH_TYPE_TO_ENTITY_TYPE = {
  [SEARCH_TYPE.BOOK]: ENTITY_TYPE.BOOK,
  [SEARCH_TYPE.BOOK_SUMMARIES]: ENTITY_TYPE.BOOK_SUMMARY,
  [SEARCH_TYPE.EBOOKS]: ENTITY_TYPE.EBOOK,
} as const;

export const SEARCH_TYPE_TO_MEDIA_TYPE = {
  [SEARCH_TYPE.BOOK]: MEDIA_TYPE.BOOK,
  [SEARCH_TYPE.BOOK_SUMMARIES]: MEDIA_TYPE.BOOK_SUMMARY,
  [SEARCH_TYPE.EBOOKS]: MEDIA_TYPE.EBOOK,
} as const;

export const SEARCH_PAGE_SIZE = 10;

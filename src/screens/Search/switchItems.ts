/*
 * Lists the media kinds the switch offers, each with the key of its label; the screen translates
 * the labels when it renders.
 */
import { MEDIA_TYPE } from '../../constants/mediaType';
import type { SearchScreenMessageKey } from './messages';

/** The search screen's media switch, in display order. */
export const SEARCH_SWITCH_HEADER_ITEMS: readonly {
  key: string;
  labelKey: SearchScreenMessageKey;
}[] = [
  { key: MEDIA_TYPE.BOOK, labelKey: 'audioBooks' },
  { key: MEDIA_TYPE.EBOOK, labelKey: 'ebooks' },
  { key: MEDIA_TYPE.BOOK_SUMMARY, labelKey: 'summaries' },
];

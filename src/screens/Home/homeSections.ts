/*
 * Holds the static table that decides which sections the home list has, what each is titled and
 * which rows it draws in which order. HomeSection looks a record up by key, and Section turns each
 * content name into a list.
 */
import { MEDIA_TYPE } from '../../constants/mediaType';
import type { MessageDescriptor } from '../../translations';
import { homeSectionMessages } from './messages';

/** The media sections of the home list, in order. */
export const SECTIONS = ['BOOK', 'EBOOK', 'BOOK_SUMMARY', 'ZEN'] as const;
export type HomeSectionKey = (typeof SECTIONS)[number];

/**
 * The last three reuse media type values because Section passes them on as the media type and also
 * looks up the row's title with them.
 */
export const HOME_CONTENT = {
  TOP_TEN: 'topTen',
  RECOMMENDATION: 'recommendation',
  NEWLY_ADDED: 'newlyAdded',
  FREE: 'free',
  DAILY_FREE: 'dailyFree',
  MEDITATION: MEDIA_TYPE.MEDITATION,
  MUSIC: MEDIA_TYPE.MUSIC,
  SLEEP_STORY: MEDIA_TYPE.SLEEP_STORY,
} as const;
export type HomeContent = (typeof HOME_CONTENT)[keyof typeof HOME_CONTENT];

export interface HomeSectionRecord {
  /** Sections after the first wait this many seconds on Android before drawing their rows. */
  index: number;
  emoji?: string;
  title: MessageDescriptor;
  description: MessageDescriptor;
  /**
   * Drawn in array order, with the names as React keys, so each may appear once per section.
   */
  contentSections: readonly HomeContent[];
  /**
   * Left out for ZEN, whose rows carry their own kind. Section draws nothing for a top-ten,
   * recommendation, newly-added or free row without it.
   */
  mediaType?: typeof MEDIA_TYPE.BOOK | typeof MEDIA_TYPE.EBOOK | typeof MEDIA_TYPE.BOOK_SUMMARY;
}

/**
 * The Record type demands an entry for each key in SECTIONS. The three sections with index 1 share
 * the same Android wait of 1000 ms, each counted from its own mount.
 */
export const HOME_SECTIONS: Readonly<Record<HomeSectionKey, HomeSectionRecord>> = {
  BOOK: {
    index: 0,
    emoji: '🎧 ',
    title: homeSectionMessages.audiobooks,
    description: homeSectionMessages.audiobooks_description,
    contentSections: [HOME_CONTENT.TOP_TEN, HOME_CONTENT.NEWLY_ADDED],
    mediaType: MEDIA_TYPE.BOOK,
  },
  EBOOK: {
    index: 1,
    title: homeSectionMessages.ebooks,
    description: homeSectionMessages.ebooks_description,
    contentSections: [HOME_CONTENT.TOP_TEN, HOME_CONTENT.RECOMMENDATION, HOME_CONTENT.FREE],
    mediaType: MEDIA_TYPE.EBOOK,
  },
  BOOK_SUMMARY: {
    index: 1,
    title: homeSectionMessages.book_summaries,
    description: homeSectionMessages.book_summaries_description,
    contentSections: [
      HOME_CONTENT.DAILY_FREE,
      HOME_CONTENT.TOP_TEN,
      HOME_CONTENT.RECOMMENDATION,
      HOME_CONTENT.NEWLY_ADDED,
    ],
    mediaType: MEDIA_TYPE.BOOK_SUMMARY,
  },
  ZEN: {
    index: 1,
    title: homeSectionMessages.zen,
    description: homeSectionMessages.zen_description,
    contentSections: [HOME_CONTENT.MEDITATION, HOME_CONTENT.SLEEP_STORY, HOME_CONTENT.MUSIC],
  },
};

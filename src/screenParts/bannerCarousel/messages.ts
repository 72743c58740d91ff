import { defineMessages } from '../../translations';

/** The kind labels of the banner cards, by media type. */
export const bannerItemMessages = defineMessages({
  book: { id: 'bannerItem.audioBooks', defaultMessage: 'Audiobook' },
  book_summary: { id: 'bannerItem.summary', defaultMessage: 'Summary' },
  book_summary_today_free: {
    id: 'bannerItem.summaryTodayFree',
    defaultMessage: 'Today free book summary',
  },
});

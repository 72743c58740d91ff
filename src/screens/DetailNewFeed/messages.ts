/*
 * Declares the translatable texts of the news detail in two groups, one for the label above the
 * title and one for the action button.
 */
import { defineMessages } from '../../translations';

/** Kind labels, keyed by the item's type ("book", "link_url") or its media type. */
export const newsFeedMessages = defineMessages({
  book: { id: 'newsFeed.audiobook', defaultMessage: 'Audiobook' },
  book_summary: { id: 'newsFeed.bookSummary', defaultMessage: 'Book Summary' },
  meditation: { id: 'newsFeed.meditation', defaultMessage: 'Meditation' },
  music: { id: 'newsFeed.Music', defaultMessage: 'Music' },
  sleep_story: { id: 'newsFeed.sleepStory', defaultMessage: 'Sleep Story' },
  link_url: { id: 'newsFeed.linkUrl', defaultMessage: 'Link URL' },
});

/**
 * Button wording: seeNow goes with a web link, listenNow with audio, and seeMore with the other
 * kinds.
 */
export const newsFeedModalMessages = defineMessages({
  listenNow: { id: 'newsfeed-modal.listenNow', defaultMessage: 'Listen Now' },
  seeNow: { id: 'newsfeed-modal.seeNow', defaultMessage: 'See Now' },
  seeMore: { id: 'newsfeed-modal.seeMore', defaultMessage: 'See More' },
});

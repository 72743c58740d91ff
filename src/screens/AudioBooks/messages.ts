/*
 * Declares the translatable texts of the audiobook hub in three groups: the header and tabs, the
 * Highlight page and the Explore page. Each entry pairs a translation id with an English default
 * text.
 */
import { defineMessages } from '../../translations';

export const audioBooksMessages = defineMessages({
  audiobooks: { id: 'audioBooksScreen.audiobooks', defaultMessage: 'Audiobooks' },
  audiobooksDescription: {
    id: 'audioBooksScreen.audiobooksDescription',
    defaultMessage:
      'Discover audiobooks with copyright from best-selling international and Vietnamese authors',
  },
  highlight: { id: 'audioBooksScreen.highlight', defaultMessage: 'Highlight' },
  explore: { id: 'audioBooksScreen.explore', defaultMessage: 'Explore' },
  myLibrary: { id: 'audioBooksScreen.myLibrary', defaultMessage: 'My Library' },
});

/**
 * These ids have differing prefixes, so an id can't be derived from its property name: seeMore
 * stands for 'viewmore-btn.seeMore'. Renaming a property is local to the code, while changing an
 * id changes the key of the translation.
 */
export const highlightMessages = defineMessages({
  topTrending: { id: 'continue-listening.topTrending', defaultMessage: 'Top trending' },
  newlyAdded: { id: 'newlyAdded.newlyAdded', defaultMessage: 'Newly added' },
  seeMore: { id: 'viewmore-btn.seeMore', defaultMessage: 'See all' },
  seeAllAudiobook: { id: 'highlight.seeAllAudiobook', defaultMessage: 'See all audiobooks' },
});

export const exploreMessages = defineMessages({
  categories: { id: 'categoriesTag.categories', defaultMessage: 'Categories' },
  allAudiobooks: { id: 'exploreScreen.allAudiobooks', defaultMessage: 'All audiobooks' },
});

import { defineMessages } from '../../translations';

/** Labels of the sort presets, keyed by their values. */
export const sortingModalMessages = defineMessages({
  newest: { id: 'sorting_modal.newest', defaultMessage: 'Newest' },
  oldest: { id: 'sorting_modal.oldest', defaultMessage: 'Oldest' },
  most_reviews: { id: 'sorting_modal.most_reviews', defaultMessage: 'Most reviews' },
  most_popular: { id: 'sorting_modal.most_popular', defaultMessage: 'Most popular' },
});

/** The catalogue's sort presets, in the order the sort picker lists them. */
export const SORT_OPTIONS = {
  NEWEST: 'newest',
  MOST_POPULAR: 'most_popular',
  MOST_REVIEWS: 'most_reviews',
  OLDEST: 'oldest',
} as const;

export type SortOption = (typeof SORT_OPTIONS)[keyof typeof SORT_OPTIONS];

import type { RecentEntry } from './selectors';

export const ADD_TO_RECENT_LIST = 'ADD_TO_RECENT_LIST';

/** Replaces the recent list with `list`, which the writer has built with `withItemFirst`. */
export const addToRecentList = (list: readonly RecentEntry[]) =>
  ({ type: ADD_TO_RECENT_LIST, payload: list }) as const;

export type RecentListAction = ReturnType<typeof addToRecentList>;

/** The list with the started item first and no other entry of the same id and kind. */
export function withItemFirst(
  list: readonly RecentEntry[],
  { id, mediaType }: RecentEntry,
): RecentEntry[] {
  return [
    { id, mediaType },
    ...list.filter((entry) => entry.id !== id || entry.mediaType !== mediaType),
  ];
}

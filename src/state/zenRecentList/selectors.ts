import { createDeepEqualSelector } from '../createDeepEqualSelector';

/** One recently played Zen item; the list holds the most recent first, one entry per item. */
export interface RecentEntry {
  id: number;
  mediaType: string;
}

type WithRecentList = { zenRecentList?: { listRecent?: readonly RecentEntry[] } };

const NO_ENTRIES: readonly RecentEntry[] = Object.freeze([]);

/** The recently played Zen items; an equal list gives back the same result. */
export const selectRecentList = createDeepEqualSelector(
  [(state: WithRecentList) => state.zenRecentList?.listRecent],
  (listRecent): readonly RecentEntry[] => listRecent ?? NO_ENTRIES,
);

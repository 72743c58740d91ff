import type { StartedItem } from '../../seams';

/** The player's current track meta counts as started unless it is absent or empty. */
export const isItemStarted = (item: StartedItem | null | undefined): item is StartedItem =>
  item != null && Object.keys(item).length > 0;

/*
 * Collects the slices and watchers that the features register and puts them in the fixed orders of
 * `SLICE_ORDER` and `WATCHER_ORDER`. The order in which features are passed therefore has no
 * effect on the result.
 */
import {
  SLICE_ORDER,
  WATCHER_ORDER,
  type FeatureEntry,
  type SliceEntry,
  type WatcherEntry,
} from './storeEntries';

function ordered<T, K extends string>(
  entries: T[],
  keyOf: (entry: T) => K,
  order: readonly K[],
  kind: string,
): T[] {
  const seen = new Set<K>();
  for (const entry of entries) {
    const key = keyOf(entry);
    // A key outside the order list would get index -1 and sort to the front, so it is refused
    // here.
    if (!order.includes(key)) throw new Error(`Unknown ${kind} "${key}"`);
    if (seen.has(key)) throw new Error(`The ${kind} "${key}" is registered twice`);
    seen.add(key);
  }
  // Sorting works in place, hence the copy. A listed key that no feature registers is simply
  // absent from the result.
  return [...entries].sort((a, b) => order.indexOf(keyOf(a)) - order.indexOf(keyOf(b)));
}

/** The registered slices in the state tree's order. */
export const orderedSlices = (features: readonly FeatureEntry[]): SliceEntry[] =>
  ordered(
    features.flatMap((feature) => feature.slices ?? []),
    (slice) => slice.key,
    SLICE_ORDER,
    'slice',
  );

/** The registered watchers in the order the root task starts them. */
export const orderedWatchers = (features: readonly FeatureEntry[]): WatcherEntry[] =>
  ordered(
    features.flatMap((feature) => feature.watchers ?? []),
    (watcher) => watcher.name,
    WATCHER_ORDER,
    'watcher',
  );

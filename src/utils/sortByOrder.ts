type Ordered = { order?: number | null };

const hasOrder = (entry: unknown): boolean => typeof (entry as Ordered | null)?.order === 'number';

/**
 * A copy with the entries that carry an `order` sorted ascending among the places they hold;
 * entries without one keep their place. Stable for equal orders.
 */
export function sortByOrder<T>(entries: readonly T[] | null | undefined): T[] | undefined {
  if (!Array.isArray(entries)) return undefined;
  const places = entries.flatMap((entry, index) => (hasOrder(entry) ? [index] : []));
  const sorted = places
    .map((index) => entries[index])
    .sort((a, b) => (a as Ordered).order! - (b as Ordered).order!);
  const result = [...entries];
  places.forEach((place, rank) => {
    result[place] = sorted[rank];
  });
  return result;
}

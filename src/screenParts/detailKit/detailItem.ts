/** What a detail route's `item` gives the screen: a usable id and, with more keys, its record. */
export interface DetailItem {
  /** Absent for a route without `item` or with an id that is no whole number. */
  id?: number;
  /** The record a list row already held; absent for `{id}` alone. */
  preloadedData?: Record<string, unknown>;
}

const asId = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
};

/**
 * Reads a detail route's `item`. A malformed one (none, or an id that is not a whole number)
 * gives no id, so the screen queries nothing and stays empty until the user goes back.
 */
export function detailItemOf(item: unknown): DetailItem {
  if (!item || typeof item !== 'object') return {};
  const record = item as Record<string, unknown>;
  // iOS list records carry only the primary key `_id`, which is the item's id.
  const id = asId(record.id ?? record._id);
  if (id === undefined) return {};
  return Object.keys(record).length > 1 ? { id, preloadedData: record } : { id };
}

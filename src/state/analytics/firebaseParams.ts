import type { AnalyticsArgs, AnalyticsCategory } from '../../services/vendors/analyticsArgs';

const namesOf = (categories: AnalyticsCategory[]) =>
  categories.map((category) => String(category.name ?? '')).join(', ');

/**
 * A report record as Firebase parameters, which take only plain values: category lists go as
 * their names joined by ", " (as CleverTap gets them), fields without a value are left out.
 */
export function firebaseParamsOf(record: AnalyticsArgs): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([key, value]) => [key, Array.isArray(value) ? namesOf(value) : value]),
  );
}

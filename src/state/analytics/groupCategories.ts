import type { AnalyticsCategory } from '../../services/vendors/analyticsArgs';

export interface GroupedCategories {
  mainCategories: AnalyticsCategory[];
  secondaryCategories: AnalyticsCategory[];
}

/** Splits an item's categories by their `primary` flag, in list order; each is a copy. */
export function groupCategories(
  categories?: readonly AnalyticsCategory[] | null,
): GroupedCategories {
  const grouped: GroupedCategories = { mainCategories: [], secondaryCategories: [] };
  for (const { id, name, primary } of categories ?? []) {
    if (primary) grouped.mainCategories.push({ id, name, primary: true });
    else grouped.secondaryCategories.push({ id, name, primary: false });
  }
  return grouped;
}

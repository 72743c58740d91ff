import type { AnyMediaRecord } from '../../hooks/realmQueries';
import { COLORS } from '../../theme';

/** What the review screen's header shows of the item under review. */
export interface ReviewedItem {
  title: string;
  coverImageUrl: string;
  coverColor: string;
  /** Its category names, comma separated; empty with none. */
  categories: string;
  /** Seconds; 0 when unknown. */
  duration: number;
}

/** The header's reading of an audiobook or ebook record, which may not have loaded yet. */
export function reviewedItemOf(
  item:
    | Pick<AnyMediaRecord, 'title' | 'coverImageUrl' | 'coverColor' | 'categories' | 'duration'>
    | undefined,
): ReviewedItem {
  return {
    title: String(item?.title ?? ''),
    coverImageUrl: String(item?.coverImageUrl ?? ''),
    coverColor: String(item?.coverColor ?? COLORS.dark),
    categories: (item?.categories ?? [])
      .map((category) => category.name)
      .filter(Boolean)
      .join(', '),
    duration: Number(item?.duration) || 0,
  };
}

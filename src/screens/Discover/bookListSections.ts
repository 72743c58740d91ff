import { SECTION_ROW_HEIGHT } from '../../screenParts/bookLists';
import type { SectionMediaType } from '../../screenParts/bookLists/catalogueSources';

export type SectionGroup =
  'recommendation' | 'trending' | 'new' | 'free' | 'byCollection' | 'byCategory';

export interface SectionDescriptor {
  groupBy: SectionGroup;
  /** For "byCategory": the category's id and name. */
  id?: number | string;
  label?: string;
}

/** The fixed sections of each kind, before the categories. */
const FIXED_SECTIONS: Readonly<Record<SectionMediaType, readonly SectionGroup[]>> = {
  book: ['trending', 'new', 'byCollection'],
  book_summary: ['trending', 'new', 'byCollection'],
  ebook: ['trending', 'free', 'new', 'byCollection'],
};

/**
 * The rows of a kind's discover list: the recommendations while signed in, its fixed
 * sections, then one row per discover category in the order given.
 */
export function bookListSections(
  mediaType: SectionMediaType,
  isSignedIn: boolean,
  categories: readonly { id?: unknown; name?: unknown }[],
): SectionDescriptor[] {
  return [
    ...(isSignedIn ? [{ groupBy: 'recommendation' as const }] : []),
    ...FIXED_SECTIONS[mediaType].map((groupBy) => ({ groupBy })),
    ...categories.map((category) => ({
      groupBy: 'byCategory' as const,
      id: category.id as number,
      label: String(category.name ?? ''),
    })),
  ];
}

export const sectionKey = (section: SectionDescriptor, mediaType: string) =>
  section.id === undefined
    ? `${section.groupBy}_${mediaType}`
    : `${section.groupBy}_${mediaType}_${String(section.id)}`;

/** A row's declared height: collection rows are higher than cover rows. */
export const sectionHeight = (section: SectionDescriptor) =>
  section.groupBy === 'byCollection'
    ? SECTION_ROW_HEIGHT.CollectionHorizontalList
    : SECTION_ROW_HEIGHT.BookHorizontalList;

/** Each row's declared length and offset (the heights of the rows above it). */
export function sectionLayouts(sections: readonly SectionDescriptor[]) {
  let offset = 0;
  return sections.map((section) => {
    const length = sectionHeight(section);
    const layout = { length, offset };
    offset += length;
    return layout;
  });
}

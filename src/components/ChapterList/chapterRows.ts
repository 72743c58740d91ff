import { sortByOrder } from '../../utils/sortByOrder';

export interface Chapter {
  id?: number | string;
  name?: string;
  order?: number;
  duration?: number;
  [field: string]: unknown;
}

/** A chapter's download record: only `destination`, the written file, matters to the list. */
export interface ChapterDownload {
  destination?: string;
  [field: string]: unknown;
}

export interface ChapterRow {
  /** The chapter overlaid by its download record; the stored chapter is left as it is. */
  data: Chapter;
  /** The chapter has a download record, whatever its status. */
  downloaded: boolean;
}

/** The chapters in order, each with its download record laid over it. */
export function chapterRows(
  chapters: readonly Chapter[] | null | undefined,
  downloads: Readonly<Record<string, ChapterDownload | undefined>>,
): ChapterRow[] {
  return (sortByOrder(chapters) ?? []).map((chapter) => {
    const record = downloads[String(chapter.id)];
    return { data: record ? { ...chapter, ...record } : chapter, downloaded: !!record };
  });
}

/** The rows drawn: the first `collapseAmount` while a collapsible list is folded. */
export function shownRows<T>(
  rows: readonly T[],
  { collapsible, expanded, collapseAmount }: CutOptions,
): readonly T[] {
  return collapsible && !expanded ? rows.slice(0, collapseAmount) : rows;
}

interface CutOptions {
  collapsible: boolean;
  expanded: boolean;
  collapseAmount: number;
}

/** Whether the show-more line is drawn under the rows. */
export const hasToggle = (rowCount: number, { collapsible, collapseAmount }: CutOptions) =>
  collapsible && rowCount > collapseAmount;

/**
 * Chapter and track ids compared as text: a track id read back from storage may be a text
 * while the chapter's id is a number.
 */
export const isSameChapter = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** Offline, a chapter plays only from a written file. */
export const isChapterAvailable = (offline: boolean, row: ChapterRow): boolean =>
  !offline || (row.downloaded && !!row.data.destination);

/*
 * Builds small store states for the library tests, so that a test names only the fields it cares
 * about. `libraryState` turns the lists of a fixture into the maps the selectors read, with empty
 * or false defaults for what is left out. User progress and device progress go into two separate
 * slices, so one fixture can fill either or both. `chaptered` and `leaving` work as a pair: both
 * assume 100 s chapters with ids counted from `id * 100`, so a test can state the seconds left
 * directly.
 */
import type { DownloadItemState } from '../../downloader/selectors';
import { initialEbookLibrary } from '../../ebooks/slices';
import { initialEntry } from '../../users/slice';
import type { UsersState } from '../../users/types';
import type { LibraryState } from '../selectors';

type Item = { id: number; [field: string]: unknown };
type Progress = { entityId: number; [field: string]: unknown };

export interface LibraryFixture {
  owned?: number[];
  books?: Item[];
  summaries?: Item[];
  ebooks?: Item[];
  ebookLibrary?: number[];
  ebookLibraryLoading?: boolean;
  ebookLibraryFetched?: boolean;
  bookProgress?: Progress[];
  summaryProgress?: Progress[];
  ebookProgress?: Progress[];
  downloads?: Record<string, Record<string, DownloadItemState>>;
  ebookDownloads?: Record<string, object>;
  /**
   * Keyed by item id, unlike the progress lists above, whose records name their item in
   * `entityId`.
   */
  local?: {
    book?: Record<string, object>;
    book_summary?: Record<string, object>;
    ebook?: Record<string, object>;
  };
}

/**
 * Keys are text; when two items share an id, the later one wins.
 */
const byId = (items: Item[] = []) =>
  Object.fromEntries(items.map((item) => [String(item.id), item]));

function entry(prefix: string, records: Progress[] = []) {
  const value = initialEntry();
  records.forEach((record, index) => {
    // The key is the prefix plus the list position, for example `b0`, and not the item's id, so a
    // selector has to match by `entityId`. A record that brings its own `_id` replaces the one set
    // here.
    value.data[`${prefix}${index}`] = { _id: `${prefix}${index}`, ...record };
  });
  return value;
}

/** A store state holding just what the library lists read. */
export function libraryState(fixture: LibraryFixture = {}): LibraryState & { progress: object } {
  return {
    book: {
      fetchBooks: {
        ownedBooks: {
          isLoading: false,
          isLoadingMore: false,
          isSuccess: true,
          limit: 100,
          skip: 0,
          error: null,
          data: fixture.owned ?? [],
          total: fixture.owned?.length ?? 0,
        },
      },
    },
    entities: {
      user: {},
      books: byId(fixture.books),
      book_summaries: byId(fixture.summaries),
      ebooks: byId(fixture.ebooks),
    },
    users: {
      bookProgresses: entry('b', fixture.bookProgress),
      bookSummaryProgresses: entry('s', fixture.summaryProgress),
      ebookProgresses: entry('e', fixture.ebookProgress),
    } as Partial<UsersState>,
    downloader: { data: fixture.downloads ?? {} },
    ebooks: {
      download: fixture.ebookDownloads ?? {},
      library: {
        ...initialEbookLibrary,
        data: fixture.ebookLibrary ?? [],
        isLoading: fixture.ebookLibraryLoading ?? false,
        isSuccess: fixture.ebookLibraryFetched ?? false,
      },
    } as unknown as LibraryState['ebooks'],
    progress: { book: {}, book_summary: {}, ebook: {}, ...fixture.local },
  };
}

/** A book of `chapters` chapters of 100 s each, with its whole length as `duration`. */
export const chaptered = (id: number, chapters = 2, extra: object = {}): Item => ({
  id,
  title: `Book ${id}`,
  duration: chapters * 100,
  chapters: Array.from({ length: chapters }, (_, index) => ({
    id: id * 100 + index,
    order: index,
    duration: 100,
  })),
  ...extra,
});

/** Progress leaving `left` seconds of a two-chapter `chaptered` book. */
export const leaving = (id: number, left: number, extra: object = {}): Progress =>
  left > 100
    ? { entityId: id, chapterId: id * 100, position: 200 - left, ...extra }
    : { entityId: id, chapterId: id * 100 + 1, position: 100 - left, ...extra };

/*
 * Builds the history of what the user listens to or reads, as a list of media kinds and ids. One
 * selector per media kind joins ids with progress, drops items whose record is missing or not
 * listed, and keeps record and progress on each entry. `selectCurrentListeningList` merges the
 * three and sorts by time before it cuts and strips the entries, so a limit keeps the newest
 * across all kinds.
 */
import { MEDIA_TYPE } from '../../constants/mediaType';
import { createDeepEqualSelector } from '../createDeepEqualSelector';
import { getEbookLibrary } from '../ebooks/selectors';
import type { EntityMap } from '../entities/reducer';
import { getEntityByMediaType } from '../entities/selectors';
import { getProgressesMapByEntityId } from '../progress/selectors';
import type { UserRecord } from '../users/types';
import { ascendingKeys, newestFirst, timeOf, uniqueIds } from './listening';
import { getOwnedBooksIds } from './ownedBooks';

/** One started item of the signed-in user, newest first in the history. */
export interface CurrentListeningItem {
  entity: string;
  entityId: number;
}

/** One history entry with the record and progress it was placed by. */
export interface CurrentListeningEntry extends CurrentListeningItem {
  data: Record<string, unknown>;
  progress: UserRecord | undefined;
}

/**
 * Audiobooks carry their status as text, whereas ebooks and summaries are compared with `true`
 * below.
 */
const PUBLISHED_BOOK = 'Published';

const progressOf = (mediaType: string) => getProgressesMapByEntityId({ mediaType });
const recordsOf = (mediaType: string) => getEntityByMediaType({ mediaType });

/** Library ids first, then the ids with progress (rising); 0 and non-numbers dropped. */
const historyIds = (libraryIds: readonly unknown[], progresses: Record<string, unknown>) =>
  uniqueIds(libraryIds, ascendingKeys(progresses)).filter((id) => id !== 0);

/**
 * Keeps the order of `ids`, which later decides between items of one kind with equal times. An id
 * whose record is not loaded gives no entry, even when it is in the library.
 */
function entriesOf(
  entity: string,
  ids: number[],
  records: EntityMap,
  progresses: Record<string, UserRecord>,
  isListed: (record: Record<string, unknown>, id: number) => boolean,
): CurrentListeningEntry[] {
  return ids.flatMap((entityId) => {
    const data = records[String(entityId)];
    if (!data || !isListed(data, entityId)) return [];
    return [{ data, entityId, entity, progress: progresses[String(entityId)] }];
  });
}

export const getCurrentListeningBooks = createDeepEqualSelector(
  [getOwnedBooksIds, progressOf(MEDIA_TYPE.BOOK), recordsOf(MEDIA_TYPE.BOOK)],
  (owned, progresses, books: EntityMap) => {
    // `uniqueIds` turns stored ids into whole numbers, so a text id '12' still matches 12 in
    // `has`. Being in the library keeps a book listed when it is not published.
    const library = new Set(uniqueIds(owned));
    return entriesOf(
      MEDIA_TYPE.BOOK,
      historyIds(owned, progresses),
      books,
      progresses,
      (book, id) => book.status === PUBLISHED_BOOK || library.has(id),
    );
  },
);

export const getCurrentListeningEbooks = createDeepEqualSelector(
  [getEbookLibrary, progressOf(MEDIA_TYPE.EBOOK), recordsOf(MEDIA_TYPE.EBOOK)],
  (libraryIds, progresses, ebooks: EntityMap) => {
    const library = new Set(uniqueIds(libraryIds));
    return entriesOf(
      MEDIA_TYPE.EBOOK,
      historyIds(libraryIds, progresses),
      ebooks,
      progresses,
      (ebook, id) => ebook.status === true || library.has(id),
    );
  },
);

/**
 * No library list feeds this one: progress alone brings a summary in.
 */
export const getCurrentListeningBookSummaries = createDeepEqualSelector(
  [progressOf(MEDIA_TYPE.BOOK_SUMMARY), recordsOf(MEDIA_TYPE.BOOK_SUMMARY)],
  (progresses, summaries: EntityMap) =>
    entriesOf(
      MEDIA_TYPE.BOOK_SUMMARY,
      historyIds([], progresses),
      summaries,
      progresses,
      (summary) => summary.status === true,
    ),
);

/**
 * A purchase after the last progress moves an item up: `lastSync` 2000 and `purchasedAt` 5000 give
 * 5000.
 */
const placedAt = ({ progress, data }: CurrentListeningEntry) =>
  Math.max(timeOf(progress?.lastSync), timeOf(data.purchasedAt));

/**
 * Factory: what the user listens to or reads, newest activity first (audiobooks, ebooks,
 * book summaries on equal times), cut to `limit` when one is given.
 */
export const selectCurrentListeningList = ({ limit }: { limit?: number } = {}) =>
  createDeepEqualSelector(
    [getCurrentListeningBooks, getCurrentListeningEbooks, getCurrentListeningBookSummaries],
    (books, ebooks, summaries): CurrentListeningItem[] => {
      const sorted = newestFirst([...books, ...ebooks, ...summaries], placedAt);
      // Only a missing limit means the whole list; a limit of 0 gives an empty one.
      return (limit === undefined ? sorted : sorted.slice(0, limit)).map(
        ({ entity, entityId }) => ({ entity, entityId }),
      );
    },
  );

import type { Catalogue } from '../store/database';
import type { Row } from '../store/query';
import { customTokenUserId } from '../sync/identity';
import { SEEDED_ACCOUNTS } from './accounts';

const HOUR = 3_600_000;
const LAST_LISTENED = Date.UTC(2026, 11, 31, 20);

const at = (hoursBefore: number) => new Date(LAST_LISTENED - hoursBefore * HOUR).toISOString();

/** Object ids of the seeded records: a kind's tag and the item id, in 24 hex digits. */
const objectId = (tag: string, id: number) =>
  `659000000000000000${tag}${String(id).padStart(5, '0')}`;

/**
 * How the complete account's library audiobooks stand, by book: seconds left in the last
 * chapter, or a chapter the book lacks. Books 4, 6, 8 and 11 have long chapters; 11 is never
 * played, nor are 1 and 5.
 */
const LEFT_IN_LAST_CHAPTER: Readonly<Record<number, number>> = { 3: 0, 4: 29, 6: 30, 8: 31 };
const UNKNOWN_CHAPTER_BOOK = 7;
/**
 * Where ebook 1 is read to: a page's start, so the reader opens on exactly that position. Its
 * second chapter starts at reading location 11 of 32 (the reader counts 200 characters a
 * location, three chapters of 11 each, the last location not counted).
 */
const EBOOK_1_SECOND_CHAPTER = 11 / 32;

/** Where to stand in a book's last chapter to leave `left` seconds. */
function positionLeaving(book: Row | undefined, left: number) {
  const chapters = (book?.chapters as { id: number; order: number; duration: number }[]) ?? [];
  const last = [...chapters].sort((a, b) => b.order - a.order)[0];
  return last ? { chapterId: last.id, position: last.duration - left } : undefined;
}

/**
 * The user partitions the stand-in starts with, by partition name: the complete account has
 * started an audiobook, a summary (last read, not listened to) and an ebook, newest first;
 * its library audiobooks stand in every listening state, and it has saved one item of each
 * kind.
 */
export function startedItems(catalogue: Catalogue = {}): Record<string, Catalogue> {
  const { id } = SEEDED_ACCOUNTS.complete;
  const owner = { realmUserId: customTokenUserId(String(id)), finished: false };
  const books = new Map((catalogue.book ?? []).map((book) => [book.id as number, book]));
  const libraryProgress = Object.entries(LEFT_IN_LAST_CHAPTER).flatMap(([bookId, left], index) => {
    const standing = positionLeaving(books.get(Number(bookId)), left);
    return standing
      ? [
          {
            _id: objectId('b', Number(bookId)),
            entityId: Number(bookId),
            ...standing,
            finishedFirstChapter: true,
            lastSync: at(24 + index),
            ...owner,
          },
        ]
      : [];
  });
  const saved = (tag: string, entity: string, entityId: number, hoursBefore: number) => ({
    _id: objectId(tag, entityId),
    entity,
    entityId,
    createdAt: at(hoursBefore),
    updatedAt: at(hoursBefore),
    realmUserId: owner.realmUserId,
  });
  return {
    [String(id)]: {
      userbookprogress: [
        {
          _id: '6590000000000000000b0002',
          entityId: 2,
          chapterId: 202,
          position: 1,
          finishedFirstChapter: true,
          lastSync: at(0),
          ...owner,
        },
        ...libraryProgress,
        {
          _id: objectId('b', UNKNOWN_CHAPTER_BOOK),
          entityId: UNKNOWN_CHAPTER_BOOK,
          chapterId: 9999,
          position: 1,
          finishedFirstChapter: false,
          lastSync: at(30),
          ...owner,
        },
      ],
      userbooksummaryprogress: [
        {
          _id: '6590000000000000000c0002',
          entityId: 2,
          chapterId: 201,
          position: 1,
          mode: 'read',
          finishedFirstChapter: false,
          lastSync: at(1),
          ...owner,
        },
        {
          _id: objectId('c', 3),
          entityId: 3,
          chapterId: 302,
          position: 3,
          mode: 'listen',
          finishedFirstChapter: true,
          lastSync: at(26),
          ...owner,
        },
      ],
      userebookprogress: [
        {
          _id: '6590000000000000000e0001',
          entityId: 1,
          position: EBOOK_1_SECOND_CHAPTER,
          finishedFirstChapter: false,
          lastSync: at(2),
          ...owner,
        },
        {
          _id: objectId('e', 3),
          entityId: 3,
          position: 0.9,
          finishedFirstChapter: true,
          lastSync: at(27),
          ...owner,
        },
      ],
      usersave: [
        saved('d', 'book', 5, 40),
        saved('d', 'book_summary', 4, 41),
        saved('d', 'ebook', 2, 42),
      ],
    },
  };
}

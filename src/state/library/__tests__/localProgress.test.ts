/*
 * Checks the selectors that read the device's own progress slice. Most cases share one state that
 * mixes played, bought and downloaded items of the three media kinds, so a single set of times
 * drives both the order and the filters. The attachment case builds its own state.
 */
import {
  getAttachmentByBookId,
  getBookSummaries,
  getContinueListening,
  getEbooks,
  getFinishedIds,
  getLibraryTotalBookSummaries,
  getLibraryTotalEbooks,
  getOwnedBooks,
} from '../localProgress';
import { chaptered, libraryState } from './libraryState';

describe('the selectors over the device progress', () => {
  // Book 1 stands at 95 s of its last 100 s chapter, so 5 s are left; book 2 has no progress and
  // keeps its whole 200 s.
  const state = libraryState({
    owned: [1, 2],
    books: [chaptered(1, 2, { purchasedAt: 100 }), chaptered(2, 2, { purchasedAt: 300 })],
    summaries: [chaptered(5), chaptered(6)],
    ebooks: [{ id: 11 }, { id: 12 }],
    ebookLibrary: [13],
    downloads: { book_summary: { 7: { isSuccess: true } } },
    local: {
      book: { 1: { chapterId: 101, position: 95, updatedAt: 500 }, undefined: { position: 3 } },
      book_summary: {
        5: { chapterId: 501, position: 90, updatedAt: 50 },
        6: { chapterId: 600, position: 1 },
      },
      ebook: {
        11: { pagePositionInBook: 0.9, updatedAt: 400 },
        12: { pagePositionInBook: 0.2, updatedAt: 50 },
      },
    },
  });

  it('lists owned books by the later of local progress and purchase, by listening state', () => {
    // Book 1 is placed by its progress at 500, book 2 by its purchase at 300.
    expect(getOwnedBooks()(state).map((book) => book.id)).toEqual([1, 2]);
    expect(getOwnedBooks({ filterOption: 'finished' })(state).map((book) => book.id)).toEqual([1]);
    expect(
      getOwnedBooks({ filterOption: 'not_started', limit: 1 })(state).map((book) => book.id),
    ).toEqual([2]);
  });

  it('joins the continue lists newest first, skipping a record kept without an item id', () => {
    // Summary 5 and ebook 12 tie at 50, and summaries are joined before ebooks. Summary 6 has no
    // time, so it comes last.
    expect(
      getContinueListening()(state).map(({ mediaType, data }) => [mediaType, data?.id]),
    ).toEqual([
      ['book', 1],
      ['ebook', 11],
      ['book', 2],
      ['book_summary', 5],
      ['ebook', 12],
      ['book_summary', 6],
    ]);
  });

  it('splits ebooks at 0.9 and book summaries by finish and download', () => {
    expect(getEbooks({ filterOption: 'read_finished' })(state).map((e) => e.id)).toEqual([11]);
    expect(getEbooks({ filterOption: 'continue_reading' })(state).map((e) => e.id)).toEqual([12]);
    expect(getLibraryTotalEbooks(state)).toBe(3);
    expect(getFinishedIds(state)).toEqual([5]);
    expect(getBookSummaries({ filterOption: 'downloaded' })(state)).toEqual([{ id: 7 }]);
    // Summary 7 is only downloaded; 5 and 6 come from local progress.
    expect(getLibraryTotalBookSummaries(state)).toBe(3);
  });

  it('orders attachments by their chapter, those without one after by their own id', () => {
    const book = {
      ...chaptered(9),
      attachments: [
        { id: 1, name: 'appendix' },
        { id: 2, chapterId: 901, name: 'second chapter' },
        { id: 3, chapterId: 900, name: 'first chapter' },
      ],
    };
    const names = getAttachmentByBookId(9)(libraryState({ books: [book] })).map((a) => a.name);
    // The appendix gets 1 + 3 = 4, behind the chapter orders 0 and 1.
    expect(names).toEqual(['first chapter', 'second chapter', 'appendix']);
    expect(getAttachmentByBookId(10)(libraryState())).toEqual([]);
  });
});

/*
 * Checks how progress is read from two sources: the user's progress records in the users slice,
 * and the device's own progress slice with the entity as its fallback. The first group works on
 * hand-built user state and looks at lookups and stable results; the second runs the reducer and
 * passes its output to the selectors.
 */
import { initialEntry } from '../../users/slice';
import type { UsersState } from '../../users/types';
import { setLocalProgress } from '../actions';
import { initialProgressState, progressReducer } from '../reducer';
import {
  getContinueListeningBookIds,
  getFinishedMedias,
  getHandledMedia,
  getProgress,
  getProgressById,
  getProgresses,
  getProgressesMapByEntityId,
} from '../selectors';

const record = (id: string, entityId: number, extra: object = {}) => ({
  _id: id,
  entityId,
  ...extra,
});

function usersWith(books: ReturnType<typeof record>[], other: Partial<UsersState> = {}) {
  const bookProgresses = initialEntry();
  // Records are keyed by their own _id and not by entityId, so lookups by book have to go through
  // the entityId field.
  for (const r of books) bookProgresses.data[r._id] = r;
  return { users: { bookProgresses, ...other } as Partial<UsersState> };
}

describe('progress selectors', () => {
  const state = usersWith([record('a', 1, { finished: true }), record('b', 2)]);

  it.each([
    ['getProgresses', () => getProgresses({ mediaType: 'book' })],
    ['getProgressesMapByEntityId', () => getProgressesMapByEntityId({ mediaType: 'book' })],
    ['getFinishedMedias', () => getFinishedMedias({ mediaType: 'book' })],
    ['getProgress', () => getProgress({ mediaType: 'book', mediaId: 2 })],
  ])('%s keeps its result while the records are unchanged', (_, selectorFor) => {
    const first = selectorFor()(state);
    // The JSON round trip gives equal contents under new references. The same result can then come
    // back only if the selector compares by value, and if a second call with equal arguments
    // shares the earlier cache.
    const copied = JSON.parse(JSON.stringify(state)) as typeof state;
    // A change in another entry of the users slice must not disturb the result either.
    copied.users.saves = { ...initialEntry(), data: { s: { _id: 's' } } };
    expect(selectorFor()(copied)).toBe(first);
  });

  it('answers by media kind, nothing for a kind without records', () => {
    expect(getProgress({ mediaType: 'book', mediaId: 2 })(state)).toEqual(record('b', 2));
    // Ids are matched with their type: the text "2" does not find the record of the number 2.
    expect(getProgress({ mediaType: 'book', mediaId: '2' })(state)).toBeUndefined();
    expect(getProgress({ mediaType: 'music', mediaId: 2 })(state)).toBeUndefined();
    expect(getProgresses({ mediaType: 'music' })(state)).toEqual([]);
    expect(getFinishedMedias({ mediaType: 'book' })(state)).toEqual([
      record('a', 1, { finished: true }),
    ]);
    expect(getProgressesMapByEntityId({ mediaType: 'book' })(state)).toEqual({
      '1': record('a', 1, { finished: true }),
      '2': record('b', 2),
    });
  });

  it('continues books in progress and owned books, each once', () => {
    const withOwned = { ...state, book: { fetchBooks: { ownedBooks: { data: [2, 5] } } } };
    // The record ids 1 and 2 come first, then the owned ids 2 and 5 add only 5. Book 1 is included
    // although its record is finished.
    expect(getContinueListeningBookIds(withOwned)).toEqual([1, 2, 5]);
    // Without a book slice in the state, the answer is made of the progress records alone.
    expect(getContinueListeningBookIds(state)).toEqual([1, 2]);
  });
});

describe('the device progress slice', () => {
  it('merges every write into the record with its time, and is read before the entity', () => {
    // Fixes the clock so that updatedAt can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    let progress = progressReducer(
      initialProgressState,
      setLocalProgress({ mediaType: 'book', id: 4, position: 3 }),
    );
    // This write names no position, so the 3 from the first write has to survive the merge.
    progress = progressReducer(
      progress,
      setLocalProgress({ mediaType: 'book', id: 4, chapterId: 8 }),
    );
    expect(progress.book['4']).toEqual({
      mediaType: 'book',
      id: 4,
      position: 3,
      chapterId: 8,
      updatedAt: 1000,
    });

    const entities = {
      books: {
        '4': { id: 4, progress: { position: 1 } },
        '6': { id: 6, progress: { position: 9 } },
      },
    };
    const state = { progress, entities };
    // Book 4 has progress in both places, and the device record with position 3 wins over the
    // entity's position 1.
    expect(getProgressById({ mediaType: 'book', id: 4 })(state)).toBe(progress.book['4']);
    // Book 6 has no device record, so the entity's progress is used.
    expect(getProgressById({ mediaType: 'book', id: 6 })(state)).toEqual({ position: 9 });
    expect(getHandledMedia({ id: 6, title: 'T' }, 'book')(state)).toEqual({
      id: 6,
      title: 'T',
      progress: { position: 9 },
    });
    expect(getHandledMedia('not a record', 'book')(state)).toBeUndefined();
    // Gives Date.now back to the tests that run afterwards.
    jest.restoreAllMocks();
  });
});

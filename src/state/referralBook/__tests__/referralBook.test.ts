import type { ReferralBookEntry } from '../../../services/referral/ReferralBookService';
import type { RootState } from '../../rootState';
import {
  fetchReferralBookFail,
  fetchReferralBookSuccess,
  fetchReferralBookUrlSuccess,
  startFetchReferralBook,
} from '../actions';
import { initialReferralBookState, referralBookReducer, type ReferralBookState } from '../reducer';
import { getReferralBookById } from '../selectors';
import { getTopRankings } from '../topRankings';

describe('getTopRankings', () => {
  it.each([
    [1, 1],
    [2, 3],
    [3, 3],
    [4, 5],
    [6, 10],
    [11, 50],
    [51, 100],
    [2001, 5000],
    [5000, 5000],
    [5001, null],
    [0, null],
    [-3, null],
  ])('rank %p falls in bucket %p', (rank, bucket) => {
    expect(getTopRankings(rank)).toBe(bucket);
  });
});

const entry = (id: number, referralUrl?: string): ReferralBookEntry => ({
  book: { id, title: `Sách ${id}` },
  ownedBook: false,
  ...(referralUrl ? { referralUrl } : {}),
});

const run = (actions: { type: string }[], from: ReferralBookState = initialReferralBookState) =>
  actions.reduce(referralBookReducer, from);

const loaded = run([
  startFetchReferralBook(),
  fetchReferralBookSuccess({
    referralBooks: [entry(1), entry(2)],
    referralRanks: { count: 3, rank: 7 },
  }),
]);

describe('referralBookReducer', () => {
  it.each([
    ['with nothing loaded before', initialReferralBookState, [], null],
    ['after a list', loaded, loaded.referralBooks, { count: 3, rank: 7 }],
  ])('a failure %s ends loading and keeps list and ranks', (_, from, books, ranks) => {
    const error = new Error('offline');
    const state = run([startFetchReferralBook(), fetchReferralBookFail(error)], from);
    expect(state).toEqual({
      referralBooks: books,
      referralRanks: ranks,
      isLoading: false,
      isSuccess: false,
      error,
    });
  });

  it('a second success drops every address fetched for the list before', () => {
    const withAddress = run(
      [fetchReferralBookUrlSuccess({ bookId: 2, referralUrl: 'u2' })],
      loaded,
    );
    expect(withAddress.referralBooks[1].referralUrl).toBe('u2');
    expect(withAddress.referralBooks[0]).toBe(loaded.referralBooks[0]);

    const reloaded = run(
      [
        startFetchReferralBook(),
        fetchReferralBookSuccess({ referralBooks: [entry(1), entry(2)], referralRanks: null }),
      ],
      withAddress,
    );
    expect(reloaded.referralBooks.map((book) => book.referralUrl)).toEqual([undefined, undefined]);
    expect(reloaded).toMatchObject({ isLoading: false, isSuccess: true, error: null });
  });

  it('an address for a book the list does not hold leaves the same entry objects', () => {
    const state = run([fetchReferralBookUrlSuccess({ bookId: 9, referralUrl: 'u9' })], loaded);
    expect(state.referralBooks).toBe(loaded.referralBooks);
  });
});

describe('getReferralBookById', () => {
  const root = { referralBook: loaded } as RootState;
  it.each([
    ['a held id', 2, loaded.referralBooks[1]],
    ['the id as text', '1', loaded.referralBooks[0]],
    ['an id the list lacks', 5, undefined],
    ['no id', null, null],
    ['an empty id', '', null],
  ])('%s', (_, id, expected) => {
    expect(getReferralBookById(id)(root)).toBe(expected);
  });
});

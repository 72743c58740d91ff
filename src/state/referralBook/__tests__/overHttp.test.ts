/**
 * @jest-environment node
 */
import { signIn, until, withLoopbackServer } from '../../../services/backend/__tests__/loopback';
import { createReferralBookService } from '../../../services/referral/ReferralBookService';
import { referralGrantsOf } from '../../../../server/services/referralBooks';
import { taskStore } from '../../__tests__/taskStore';
import { fetchReferralBook, fetchReferralBookUrl } from '../actions';
import { REFERRAL_BOOK_ACTIONS } from '../constants';
import { referralBookReducer } from '../reducer';
import { createReferralBookSagas } from '../sagas';

const loopback = withLoopbackServer();

function harness() {
  const service = createReferralBookService(loopback.clients.restClient);
  const tasks = taskStore({ referralBook: referralBookReducer }, createReferralBookSagas(service));
  const slice = () => tasks.store.getState().referralBook;
  const settled = () => !slice().isLoading && tasks.of(REFERRAL_BOOK_ACTIONS.START).length > 0;
  return { ...tasks, slice, settled };
}

afterEach(() => {
  referralGrantsOf(loopback.server.database).length = 0;
});

describe('gift books over HTTP against the stand-in backend', () => {
  it('lists the gift books with what the user owns, and no standing before any gift', async () => {
    await signIn(loopback.server, loopback.clients);
    const { store, slice, settled } = harness();
    store.dispatch(fetchReferralBook());
    await until(settled);
    const { referralBooks, referralRanks, isSuccess } = slice();
    expect(isSuccess).toBe(true);
    expect(referralRanks).toBeNull();
    expect(referralBooks.length).toBeGreaterThan(1);
    const free = referralBooks.map(({ book, ownedBook }) => [
      ownedBook,
      (book as { isFree?: boolean }).isFree === true,
    ]);
    expect(free.every(([owned, isFree]) => owned === isFree)).toBe(true);
    expect(referralBooks[0].book).toEqual(
      expect.objectContaining({ id: expect.any(Number), title: expect.any(String) }),
    );
    expect(referralBooks.some((entry) => 'referralUrl' in entry)).toBe(false);
  });

  it('counts and ranks the gifts made through the user, and marks the books granted', async () => {
    const { user } = await signIn(loopback.server, loopback.clients);
    const grants = referralGrantsOf(loopback.server.database);
    // Referrer 900 gave three books, the user two, 902 one (book 2, to the user).
    grants.push(
      ...[900, 900, 900, user.id, user.id, 902].map((referrerId, i) => ({
        referrerId,
        receiverId: 1000 + i,
        bookId: 2,
      })),
      { referrerId: 902, receiverId: user.id, bookId: 2 },
    );
    const { store, slice, settled } = harness();
    store.dispatch(fetchReferralBook());
    await until(settled);
    expect(slice().referralRanks).toEqual({ count: 2, rank: 2 });
    const book2 = slice().referralBooks.find((entry) => entry.book.id === 2);
    expect(book2?.ownedBook).toBe(true);
  });

  it("gives the user's own address for a gift book, and nothing for another id", async () => {
    const { user } = await signIn(loopback.server, loopback.clients);
    const { store, slice, settled, of } = harness();
    store.dispatch(fetchReferralBook());
    await until(settled);
    const [first, second] = slice().referralBooks;

    store.dispatch(fetchReferralBookUrl('9999'));
    store.dispatch(fetchReferralBookUrl(second.book.id));
    await until(() => of(REFERRAL_BOOK_ACTIONS.URL_SUCCESS).length === 1);
    const entries = slice().referralBooks;
    expect(entries[0]).toBe(first);
    const link = new URL(String(entries[1].referralUrl));
    expect(link.origin).toBe(new URL(loopback.server.url).origin);
    expect(Object.fromEntries(link.searchParams)).toEqual({
      referrer: String(user.id),
      book: String(second.book.id),
    });
  });

  it('signed out, the list fails and ends loading with the empty list', async () => {
    const { store, slice, settled } = harness();
    store.dispatch(fetchReferralBook());
    await until(settled);
    expect(slice()).toMatchObject({
      referralBooks: [],
      referralRanks: null,
      isSuccess: false,
      error: expect.objectContaining({ code: 401 }),
    });
  });
});

/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signIn, until, withLoopbackServer } from '../../../services/backend/__tests__/loopback';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { createReferralService } from '../../../services/referral/ReferralService';
import { authReducer } from '../../../state/auth/reducer';
import { BOOK_ACTIONS } from '../../../state/book/constants';
import { putUserId } from '../../../state/entities/actions';
import { LOADING_HIDE, LOADING_SHOW } from '../../../state/notifyUtil/constants';
import { notifyReducer } from '../../../state/notifyUtil/reducer';
import { handleReferral, REFERRAL_TYPE } from '../../../state/referral/actions';
import { createReferralSagas } from '../../../state/referral/sagas';
import { referralSlice } from '../../../state/referral/slice';
import { taskStore } from '../../../state/__tests__/taskStore';
import { ownsBook } from '../../../../server/services/referralBooks';
import { renderWithProviders } from '../../__tests__/providers';
import { ReceiverModal } from '../ReceiverModal';

/**
 * One loopback backend serves the whole file, so the helpers below read the same database and
 * clients that the tests' requests go through.
 */
const loopback = withLoopbackServer();

/**
 * Titles of the outcome modal as the English locale renders them; referralApp therefore mounts the
 * modal with locale 'en'.
 */
const RECEIVED = 'You received a free audiobook!';
const FAILED = 'Something went wrong';
// A seeded partner and the book its link gives.
const PARTNER = { id: '1', name: 'Câu lạc bộ Sách Hồ Tây', bookId: 6 };
/**
 * The book named in a friend's link. It differs from the partner's book 6, so the test that sends
 * both kinds can tell the two gifts apart.
 */
const GIFT_BOOK = 2;

/**
 * Looks the book up in the server's own catalogue, so expected titles follow the sample data. An
 * unknown id throws instead of letting undefined slip into an expectation.
 */
const bookOf = (id: number) => {
  const book = loopback.server.database.catalogue.book?.find((row) => row.id === id);
  if (!book) throw new Error(`no sample book ${id}`);
  return book;
};
/**
 * Ownership is read from the server's database and not from the app's store, so a true here means
 * the gift was really recorded.
 */
const owns = (userId: number, bookId: number) =>
  ownsBook(loopback.server.database, userId, bookOf(bookId));

/**
 * Counts over the whole file and is never reset: the names run receiver-1, receiver-2 and so on,
 * so no test meets a user who was given a book earlier.
 */
let users = 0;
/** A user of the stand-in backend that nobody has given a book yet. */
async function freshUser() {
  const { user } = await signIn(loopback.server, loopback.clients, `receiver-${(users += 1)}`);
  return user.id;
}

/** The referral task over the loopback clients, with the outcome modal drawn from its store. */
function referralApp(userId: number | null) {
  // The real reducers and sagas run here, with the service built on the loopback REST client, so a
  // dispatched link travels through a request to the server.
  const tasks = taskStore(
    { auth: authReducer, referral: referralSlice.reducer, notifyUtil: notifyReducer },
    createReferralSagas(createReferralService(loopback.clients.restClient)),
  );
  // With null nothing is dispatched, which leaves the store without a user: the signed-out case.
  if (userId !== null) tasks.store.dispatch(putUserId({ userId }));
  renderWithProviders(<ReceiverModal />, { store: tasks.store, locale: 'en' });
  const referral = (payload: Parameters<typeof handleReferral>[0]) =>
    act(() => {
      tasks.store.dispatch(handleReferral(payload));
    });
  // The overlay's actions in the order they were dispatched, counted from the store's creation and
  // not from the last link.
  const loading = () => tasks.types().filter((type) => [LOADING_SHOW, LOADING_HIDE].includes(type));
  // Waits until count links have finished, where count is the total for this store. Each link adds
  // one show and one hide, so settled(2) needs four actions and the loading flag down. The test
  // for length is exact, so too low a count may never be met.
  const settled = (count: number) =>
    act(() =>
      until(() => loading().length === 2 * count && !tasks.store.getState().notifyUtil.loading),
    );
  return { ...tasks, referral, loading, settled };
}

/**
 * Finds the modal's text by its opening words, since the rest varies. The argument becomes part of
 * a regular expression, so special characters in it act as a pattern, and getByText throws unless
 * exactly one node matches.
 */
const description = (start: string) => screen.getByText(new RegExp(`^${start}`));
/**
 * Polls until the text is on screen. The limit is 10 seconds, well over the library's default,
 * because a real request comes before the modal.
 */
const shows = (text: string) =>
  waitFor(() => expect(screen.queryByText(text)).not.toBeNull(), { timeout: 10_000 });

let navigate: jest.SpyInstance;
// Navigation is replaced by a no-op that records its calls. A new spy for each test means
// calls.at(-1) cannot pick up a call from an earlier one.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('a followed referral link against the stand-in backend', () => {
  it("a partner's link gives its book behind the loading overlay and says so", async () => {
    const userId = await freshUser();
    const app = referralApp(userId);
    await app.referral({ type: REFERRAL_TYPE.AFFILIATE, affiliateId: PARTNER.id });
    // The database, the modal and the action log are checked only after the task has ended.
    await app.settled(1);
    await shows(RECEIVED);
    expect(description('You receive the ')).toHaveTextContent(
      `You receive the ${String(bookOf(PARTNER.bookId).title)} audiobook from ${PARTNER.name}!. Go to your library and start listening now!`,
    );
    expect(owns(userId, PARTNER.bookId)).toBe(true);
    expect(app.loading()).toEqual([LOADING_SHOW, LOADING_HIDE]);
    // A successful gift leads to exactly one request for the owned books.
    expect(app.of(BOOK_ACTIONS.FETCH_OWNED_BOOKS)).toHaveLength(1);
  });

  it("a friend's address gives the book to both, and leaves the friend a notice", async () => {
    // The friend is created first, which makes the receiver the last to sign in on the shared
    // clients.
    const friendId = await freshUser();
    const userId = await freshUser();
    const app = referralApp(userId);
    // Both ids travel as strings, as they would in a link's address, while the database checks
    // below use the numbers.
    await app.referral({
      type: REFERRAL_TYPE.RECEIVER,
      referrer: String(friendId),
      book: String(GIFT_BOOK),
    });
    await app.settled(1);
    await shows(RECEIVED);
    expect(description('You used a referral link')).toHaveTextContent(
      `You used a referral link which gets you the ${String(bookOf(GIFT_BOOK).title)} audiobook for free!. Go to your library and start listening now!`,
    );
    expect([owns(userId, GIFT_BOOK), owns(friendId, GIFT_BOOK)]).toEqual([true, true]);
    const notices = loopback.server.firestore.list('referral-referrers');
    // The match is on one entry in the list, so other notices in the collection do not matter. The
    // record names the friend, not the receiver, as the user to be told.
    expect(notices.map(({ data }) => data)).toContainEqual({
      userId: friendId,
      bookTitle: bookOf(GIFT_BOOK).title,
    });
  });

  it('a book already owned gives the already-received text', async () => {
    const userId = await freshUser();
    const app = referralApp(userId);
    await app.referral({ type: REFERRAL_TYPE.AFFILIATE, affiliateId: PARTNER.id });
    await app.settled(1);
    await shows(RECEIVED);
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));

    await app.referral({ type: REFERRAL_TYPE.AFFILIATE, affiliateId: PARTNER.id });
    // The total is now two links, so this waits for the third and fourth overlay actions and is
    // not satisfied by the first pair.
    await app.settled(2);
    await shows(FAILED);
    // Code 400 goes with the already-own text; the next test expects a different code to give the
    // general one.
    expect(app.store.getState().referral.error?.code).toBe(400);
    expect(
      description('You tried adding an audiobook that you already own to your library'),
    ).toBeTruthy();
    expect(app.loading()).toEqual([LOADING_SHOW, LOADING_HIDE, LOADING_SHOW, LOADING_HIDE]);
  });

  it("an affiliate id that is no number gives the error modal, and the ticket carries the server's code", async () => {
    const userId = await freshUser();
    const app = referralApp(userId);
    await app.referral({ type: REFERRAL_TYPE.AFFILIATE, affiliateId: 'abc' });
    await app.settled(1);
    await shows(FAILED);
    const { error } = app.store.getState().referral;
    // Together these two lines require a code above 400, so the general error text is reached and
    // not the already-own one. A missing error fails here as well.
    expect(error?.code).toBeGreaterThanOrEqual(400);
    expect(error?.code).not.toBe(400);
    expect(description('Please try again.')).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: 'contact customer support.' }));
    // Takes the arguments of the latest navigate call and skips the screen name. The cast only
    // informs the compiler; with no call recorded the destructuring itself throws.
    const [, { params }] = navigate.mock.calls.at(-1) as [
      string,
      { params: { customFields: { value: string }[] } },
    ];
    // The ticket's first custom field holds the error as a JSON string. Parsing it before
    // comparing keeps the order of the keys out of the test.
    expect(JSON.parse(params.customFields[0].value)).toEqual({
      code: error?.code,
      message: error?.message,
    });
    // The server's message names the parameter it rejected, which shows that its own text reached
    // the store and the ticket.
    expect(error?.message).toMatch(/affiliateId/);
  });

  it('a link carrying both kinds sends both, and the modal shows the later outcome', async () => {
    const friendId = await freshUser();
    const userId = await freshUser();
    const app = referralApp(userId);
    await app.referral({ type: REFERRAL_TYPE.AFFILIATE, affiliateId: PARTNER.id });
    await app.referral({
      type: REFERRAL_TYPE.RECEIVER,
      referrer: String(friendId),
      book: String(GIFT_BOOK),
    });
    // Both links must finish, so four overlay actions are awaited before ownership is read.
    await app.settled(2);
    expect([owns(userId, PARTNER.bookId), owns(userId, GIFT_BOOK)]).toEqual([true, true]);
    // Either request may finish last, so the expected text is chosen from the last stored outcome:
    // an AFFILIATE payload calls for the partner's wording, anything else for the friend's.
    const later = app.of('referral/setReferral').at(-1)?.payload as { type: string };
    await shows(RECEIVED);
    expect(
      description(
        later.type === REFERRAL_TYPE.AFFILIATE ? 'You receive the ' : 'You used a referral link',
      ),
    ).toBeTruthy();
  });

  it('a link followed signed out is sent once a user signs in, and its outcome shows then', async () => {
    const app = referralApp(null);
    await app.referral({ type: REFERRAL_TYPE.AFFILIATE, affiliateId: PARTNER.id });
    // This signs the user in at the backend only. The app's store still has no user id, so the
    // link must stay unsent: no overlay action and no book.
    const userId = await freshUser();
    expect(app.loading()).toEqual([]);
    expect(owns(userId, PARTNER.bookId)).toBe(false);

    // Putting the id into the store is what releases the waiting link; it is not dispatched a
    // second time.
    act(() => {
      app.store.dispatch(putUserId({ userId }));
    });
    await app.settled(1);
    await shows(RECEIVED);
    expect(owns(userId, PARTNER.bookId)).toBe(true);
  });
});

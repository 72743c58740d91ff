/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import {
  nodeFetch,
  signIn,
  wait,
  withLoopbackServer,
} from '../../../services/backend/__tests__/loopback';
import { createReferralService } from '../../../services/referral/ReferralService';
import { createUserReferralService } from '../../../services/referral/UserReferralService';
import { createStandInFirestore } from '../../../services/vendors/firestore/standIn';
import { authReducer } from '../../../state/auth/reducer';
import { BOOK_ACTIONS } from '../../../state/book/constants';
import { putUserId } from '../../../state/entities/actions';
import { renderWithProviders } from '../../__tests__/providers';
import { ReferrerModal } from '../ReferrerModal';

/**
 * Supplies the server and the clients. The tests write notices straight into the server's
 * Firestore, and the modal gets them through the kit.
 */
const loopback = withLoopbackServer();
const NOTICES = 'referral-referrers';
const TITLE = 'You received a free audiobook!';

/**
 * A function rather than a constant, so the server is read at each use and not while the module
 * loads.
 */
const notices = () => loopback.server.firestore;

// A leftover notice would reach the next listener for its user, because a new subscription also
// delivers what is already stored.
afterEach(() => {
  for (const { id } of notices().list(NOTICES)) notices().delete(NOTICES, id);
});

/** A signed-in user with the modal listening through the browser's Firestore kit. */
async function signedInModal(uid = 'referrer-1') {
  const { user } = await signIn(loopback.server, loopback.clients, uid);
  // One timestamp per library refresh: the length counts them, and the first is the starting point
  // for measuring the delay.
  const refreshes: number[] = [];
  // Sees each action on its way to the reducer and passes it on unchanged. The store has no book
  // reducer, so recording is how the refresh becomes visible.
  const record: Middleware = () => (next) => (action) => {
    if ((action as UnknownAction).type === BOOK_ACTIONS.FETCH_OWNED_BOOKS)
      refreshes.push(Date.now());
    return next(action);
  };
  const store = createStore(combineReducers({ auth: authReducer }), applyMiddleware(record));
  // Dispatched before the first render, so the modal subscribes as soon as it mounts.
  store.dispatch(putUserId({ userId: user.id }));
  const idToken = loopback.server.issueIdToken({ uid });
  // The kit works over requests and a socket to the loopback server, so this file keeps real
  // timers and waits for conditions instead of advancing a clock.
  const kit = createStandInFirestore({
    baseUrl: loopback.server.url,
    fetch: nodeFetch,
    socket: () => loopback.clients.appSocket.events(),
    idToken: async () => idToken,
    tokenPollMs: 20,
  });
  // The service is built on the kit and passed in as a prop, so listening and deletion run through
  // its own code rather than through mocks.
  const service = createUserReferralService(
    kit,
    createReferralService(loopback.clients.restClient),
  );
  const view = renderWithProviders(<ReferrerModal notices={service} />, { store, locale: 'en' });
  return { userId: user.id as number, store, refreshes, view };
}

/**
 * Gives a boolean and does not throw when the title is absent, so it serves for waiting on both
 * appearance and disappearance.
 */
const shows = () => screen.queryByText(TITLE) !== null;
// Renders only land outside an act scope: RNTL's waitFor polls between them.
const waitUntil = (check: () => boolean) =>
  waitFor(() => expect(check()).toBe(true), { timeout: 10_000 });

describe("the notice that someone used the user's referral link", () => {
  it('refreshes the library at once, shows a second later and deletes the notice', async () => {
    const { userId, refreshes, view } = await signedInModal();
    const id = notices().add(NOTICES, { userId, bookTitle: 'Nhà Giả Kim' });

    await waitUntil(() => refreshes.length === 1);
    // Checked as soon as the refresh is seen, which falls inside the one-second delay.
    expect(shows()).toBe(false);
    await waitUntil(shows);
    const shownAfter = Date.now() - refreshes[0];
    // Counted from the refresh, with 50 ms of slack below the modal's 1000. Polling can notice the
    // modal late but not early, so only a lower bound is checked.
    expect(shownAfter).toBeGreaterThanOrEqual(950);
    expect(screen.getByText(/^Someone has used your referral link/)).toHaveTextContent(
      'Someone has used your referral link and now both of you have received the Nhà Giả Kim audioook for Free!. Go to your library and start listening now!',
    );
    // Deletion is a request of its own, sent as the modal opens, so it has to be waited for.
    await waitUntil(() => notices().get(NOTICES, id) === undefined);

    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    await waitUntil(() => !shows());
    // Ends the subscription, so that no listener of this test is left when the next one adds
    // notices.
    view.unmount();
  });

  it("of several notices refreshes for each and shows the last; another user's never arrives", async () => {
    const other = await signIn(loopback.server, loopback.clients, 'someone-else');
    // Added before the modal starts listening, so it would be in the first delivery if notices
    // were not limited to the user.
    const foreign = notices().add(NOTICES, {
      userId: other.user.id,
      bookTitle: 'Không phải của bạn',
    });
    const { userId, refreshes, view } = await signedInModal();
    notices().add(NOTICES, { userId, bookTitle: 'Sách thứ nhất' });
    notices().add(NOTICES, { userId, bookTitle: 'Sách thứ hai' });

    await waitUntil(() => refreshes.length === 2);
    await waitUntil(shows);
    expect(screen.getByText(/^Someone has used/)).toHaveTextContent(/Sách thứ hai/);
    // The one left is the other user's: both of the user's own notices are deleted, though the
    // text on screen is the second's.
    await waitUntil(() => notices().list(NOTICES).length === 1);
    expect(
      notices()
        .list(NOTICES)
        .map((notice) => notice.id),
    ).toEqual([foreign]);
    // Counted again at the end, so a late refresh caused by the other user's notice would be
    // noticed.
    expect(refreshes).toHaveLength(2);
    view.unmount();
  });

  it('stops listening at sign-out; a notice written meanwhile arrives at the next sign-in', async () => {
    const { userId, store, refreshes, view } = await signedInModal('referrer-2');
    // A null id runs the effect's cleanup and starts no new subscription.
    act(() => {
      store.dispatch(putUserId({ userId: null }));
    });
    const id = notices().add(NOTICES, { userId, bookTitle: 'Sách chờ' });
    // Longer than the notice's delay: a listener still running would have shown and deleted it.
    await act(() => wait(1500));
    // No refresh was recorded, so the notice did not reach the modal at all, rather than arriving
    // without being shown.
    expect(refreshes).toEqual([]);
    expect(notices().get(NOTICES, id)).toBeDefined();

    // The same user again: the new subscription delivers the stored notice, although it was
    // written while nobody was listening.
    act(() => {
      store.dispatch(putUserId({ userId }));
    });
    await waitUntil(shows);
    expect(screen.getByText(/^Someone has used/)).toHaveTextContent(/Sách chờ/);
    // The notice survives until it has been shown, and is deleted only then.
    await waitUntil(() => notices().get(NOTICES, id) === undefined);
    view.unmount();
  });
});

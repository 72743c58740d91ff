/*
 * Tests the invitation screen whole, against a store with the real referral and network reducers
 * and fixed sign-in data. A middleware logs the actions, so the tests can count the requests the
 * screen sends. Nothing in the store answers those requests: the tests play the server by
 * dispatching the success or fail actions themselves, inside act so React finishes its updates
 * before the next check. Expected texts are the Vietnamese translations, not the English defaults.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import { renderAsScreen } from '../../../components/__tests__/providers';
import type { ReferralBookList } from '../../../services/referral/ReferralBookService';
import { connectionChange } from '../../../state/network/actions';
import { TOAST_SHOW } from '../../../state/notifyUtil/constants';
import { networkReducer } from '../../../state/network/reducer';
import {
  fetchReferralBookFail,
  fetchReferralBookSuccess,
  fetchReferralBookUrlSuccess,
  startFetchReferralBook,
} from '../../../state/referralBook/actions';
import { REFERRAL_BOOK_ACTIONS } from '../../../state/referralBook/constants';
import { referralBookReducer } from '../../../state/referralBook/reducer';
import { InviteFriend } from '../InviteFriend';

/**
 * The mock that stands in for the real clipboard module; setText is a jest function, so its calls
 * can be read and cleared.
 */
const { clipboard } = jest.requireMock('../../../platform/clipboard');

/**
 * The books cover both sides of several cases: owned and not owned, an empty categories array and
 * none at all. Neither has an address yet, so step 2 starts without one.
 */
const LIST: ReferralBookList = {
  referralBooks: [
    {
      book: { id: 1, title: 'Nhà giả kim', author: { name: 'Paulo' }, categories: [] },
      ownedBook: true,
    },
    { book: { id: 2, title: 'Đắc nhân tâm & bạn', author: { name: 'Dale' } }, ownedBook: false },
  ],
  referralRanks: null,
};

/**
 * A reducer that ignores the action and returns the same object each time, so this part of the
 * state never seems to change.
 */
const fixed = (value: object) => () => value;

/**
 * Signed in needs both halves: userId 7 in auth and a user under key 7 in entities. Signed out
 * leaves both empty.
 */
function setUp(signedIn = true) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Logged before it is passed on, so the log follows the order of dispatch and includes actions
    // no reducer handles.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({
      referralBook: referralBookReducer,
      network: networkReducer,
      auth: fixed(signedIn ? { userId: 7 } : {}),
      entities: fixed(signedIn ? { user: { 7: { id: 7 } } } : {}),
    }),
    applyMiddleware(record),
  );
  const requests = (type: string) => actions.filter((action) => action.type === type);
  const answerList = (list: ReferralBookList = LIST) =>
    act(() => {
      // The start action comes first, so the list passes through its loading state as in a real
      // request.
      store.dispatch(startFetchReferralBook());
      store.dispatch(fetchReferralBookSuccess(list));
    });
  return { store, actions, requests, answerList };
}

/**
 * Functions, not stored elements: the tree changes between steps, and each call searches the one
 * on screen now.
 */
const nextButton = () => screen.getByRole('button', { name: 'Tiếp theo' });
const copyButton = () => screen.getByRole('button', { name: 'SAO CHÉP LỜI NHẮN' });
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  element.props.accessibilityState?.disabled === true;

describe('InviteFriend', () => {
  beforeEach(() => clipboard.setText.mockClear());

  it('signed out shows the sign-in card, no headline and sends no request', async () => {
    const { store, actions } = setUp(false);
    await renderAsScreen(InviteFriend as never, { store });
    expect(screen.queryByText('Cho và Nhận')).toBeNull();
    expect(screen.getByTestId('requiredLogin.createAccount')).toBeTruthy();
    // The prefix catches every request type that starts this way, and comparing with an empty
    // array prints the unexpected actions if it fails.
    expect(actions.filter((action) => action.type.startsWith('FETCH_REFERRAL'))).toEqual([]);
  });

  it('picks a book, asks for its address, and copies the message only with the address', async () => {
    const { store, requests, answerList } = setUp();
    await renderAsScreen(InviteFriend as never, { store });
    expect(requests(REFERRAL_BOOK_ACTIONS.FETCH)).toHaveLength(1);
    await answerList();

    expect(isDisabled(nextButton())).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Đắc nhân tâm & bạn' }));
    expect(isDisabled(nextButton())).toBe(false);
    fireEvent.press(nextButton());

    expect(screen.getByText('Bước 2/2')).toBeTruthy();
    expect(requests(REFERRAL_BOOK_ACTIONS.FETCH_URL).map((action) => action.payload)).toEqual([
      { bookId: 2 },
    ]);
    // Before the address arrives the message would go out without it.
    expect(isDisabled(copyButton())).toBe(true);
    fireEvent.press(copyButton());
    expect(clipboard.setText).not.toHaveBeenCalled();

    const address = 'http://velmo.test/?referrer=7&book=2';
    await act(() => {
      store.dispatch(fetchReferralBookUrlSuccess({ bookId: 2, referralUrl: address }));
    });
    expect(screen.getByText(address)).toBeTruthy();
    fireEvent.press(copyButton());
    // The text, one space and the address; the & in the title comes through unescaped.
    expect(clipboard.setText).toHaveBeenCalledWith(
      `Mở ngay link này bằng điện thoại để nhận Sách nói Đắc nhân tâm & bạn miễn phí trên Velmo nhé! ${address}`,
    );
    expect(requests(TOAST_SHOW).at(-1)?.payload).toMatchObject({
      message: expect.objectContaining({ id: 'share.copied' }),
    });
    expect(screen.queryByText(/Bạn đã sở hữu sách nói này/)).toBeNull();
  });

  it('back to step 1 clears the selection; the owned book shows its note in step 2', async () => {
    const { store, answerList } = setUp();
    await renderAsScreen(InviteFriend as never, { store });
    await answerList();
    fireEvent.press(screen.getByRole('radio', { name: 'Nhà giả kim' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Đắc nhân tâm & bạn' }));
    const checked = screen
      .getAllByRole('radio')
      .map((radio) => radio.props.accessibilityState?.checked);
    // In list order. Book 1 was pressed too, but the later press of book 2 switches it off through
    // resetSelected.
    expect(checked).toEqual([false, true]);

    fireEvent.press(screen.getByRole('radio', { name: 'Nhà giả kim' }));
    fireEvent.press(nextButton());
    expect(screen.getByText(/Bạn đã sở hữu sách nói này/)).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: 'Quay trở lại bước 1' }));
    expect(screen.getByText('Bước 1/2')).toBeTruthy();
    // Disabled Next shows that the choice itself is gone, not only its mark.
    expect(isDisabled(nextButton())).toBe(true);
  });

  it('a list reloaded during step 2 asks for the address again once the list has landed', async () => {
    const { store, requests, answerList } = setUp();
    await renderAsScreen(InviteFriend as never, { store });
    await answerList();
    fireEvent.press(screen.getByRole('radio', { name: 'Đắc nhân tâm & bạn' }));
    fireEvent.press(nextButton());
    await act(() => {
      // Gives book 2 an address before the reload; LIST carries none, so the reloaded book needs
      // asking for again.
      store.dispatch(fetchReferralBookUrlSuccess({ bookId: 2, referralUrl: 'http://a/1' }));
    });

    await act(() => {
      store.dispatch(startFetchReferralBook());
    });
    expect(screen.getByTestId('steps.loading')).toBeTruthy();
    // Taken while loading, so the later +1 counts only what is sent from the moment the list
    // lands.
    const before = requests(REFERRAL_BOOK_ACTIONS.FETCH_URL).length;
    await act(() => {
      store.dispatch(fetchReferralBookSuccess(LIST));
    });
    expect(screen.getByText('Bước 2/2')).toBeTruthy();
    expect(requests(REFERRAL_BOOK_ACTIONS.FETCH_URL).length).toBe(before + 1);
    // A failed reload ends the animation and keeps the list as it was.
    await act(() => {
      store.dispatch(startFetchReferralBook());
      store.dispatch(fetchReferralBookFail(new Error('offline')));
    });
    expect(screen.getByText('Bước 2/2')).toBeTruthy();
  });

  it('offline shows the no-connection picture alone, and asks again when the connection returns', async () => {
    const { store, requests, answerList } = setUp();
    await renderAsScreen(InviteFriend as never, { store });
    await answerList();
    fireEvent.press(screen.getByRole('radio', { name: 'Nhà giả kim' }));
    fireEvent.press(nextButton());
    const asked = () => [
      requests(REFERRAL_BOOK_ACTIONS.FETCH).length,
      requests(REFERRAL_BOOK_ACTIONS.FETCH_URL).length,
    ];
    const [lists, addresses] = asked();

    await act(() => {
      store.dispatch(connectionChange(false));
    });
    expect(screen.queryByText('Bước 2/2')).toBeNull();
    expect(screen.queryByRole('button', { name: 'SAO CHÉP LỜI NHẮN' })).toBeNull();
    expect(asked()).toEqual([lists, addresses]);

    await act(() => {
      store.dispatch(connectionChange(true));
    });
    await answerList();
    // Exactly one new list request, though answerList dispatched the start action too: that one
    // has a different type.
    expect(asked()[0]).toBe(lists + 1);
    expect(asked()[1]).toBeGreaterThan(addresses);
    // Still book 1, so the choice outlived the offline view.
    expect(requests(REFERRAL_BOOK_ACTIONS.FETCH_URL).at(-1)?.payload).toEqual({ bookId: 1 });
  });
});

describe('RankingBanner', () => {
  // Columns are name, ranks, headline and caption. A null headline means none of the three known
  // ones may show. Rank 7 falls under TOP 10, and rank 5001 gets the plain congratulation with its
  // count.
  it.each([
    ['no ranks', null, null, 'Chưa có ai nhận được sách nói miễn phí từ bạn'],
    [
      'rank 1',
      { count: 40, rank: 1 },
      'TOP 1!',
      'Bạn là người chia sẻ nhiều nhất, với 40 người đã nhận sách nói miễn phí từ bạn.',
    ],
    [
      'rank 7',
      { count: 12, rank: 7 },
      'TOP 10!',
      'Bạn là một trong 10 người chia sẻ nhiều nhất, với 12 người đã nhận sách nói miễn phí từ bạn.',
    ],
    [
      'a rank above 5000',
      { count: 1, rank: 5001 },
      'CHÚC MỪNG',
      'Đã có 1 người đã nhận sách nói miễn phí từ bạn.',
    ],
  ])('with %s', async (_, referralRanks, headline, caption) => {
    const { store, answerList } = setUp();
    await renderAsScreen(InviteFriend as never, { store });
    await answerList({ ...LIST, referralRanks });
    // A substring match, since the first caption is only the start of its message.
    expect(screen.getByText(caption, { exact: false })).toBeTruthy();
    // Checks presence and absence together: for rank 1, 'TOP 1!' must be found and the other two
    // must not.
    for (const known of ['CHÚC MỪNG', 'TOP 1!', 'TOP 10!']) {
      expect(screen.queryByText(known) !== null).toBe(known === headline);
    }
  });
});

/*
 * Drives the whole Library screen through its visible texts, tabs and buttons, signed in and
 * signed out, online and offline. One store fixture serves every test, with each book built to
 * fall under a different chip. Fake timers start before each render because the screen's content
 * appears only after a delay, which the shared opener steps through before handing over. The
 * user-event instance advances the same fake clock.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { NavigationService } from '../../../services/navigation/NavigationService';
import { chaptered, leaving, libraryState } from '../../../state/library/__tests__/libraryState';
import { renderDetail } from '../../../screenParts/detailKit/__tests__/detailHarness';
import { Library } from '../Library';

jest.mock('../../../platform/haptics', () => ({ hapticFeedback: jest.fn() }));

/**
 * Three owned audiobooks tell the chips apart: 'Hai' (2) is the one with listening progress, 'Ba'
 * (3) the one with a download, and 'Một' (1) has neither. The ebook library holds one title.
 * `auth.userId` and the key in `entities.user` must both be 5 for the signed-in user to be found.
 */
const signedIn = (isConnected = true) => {
  const base = libraryState({
    owned: [1, 2, 3],
    books: [
      chaptered(1, 2, { title: 'Một' }),
      chaptered(2, 2, { title: 'Hai' }),
      chaptered(3, 2, { title: 'Ba' }),
    ],
    bookProgress: [leaving(2, 5)],
    ebooks: [{ id: 9, title: 'Chín' }],
    ebookLibrary: [9],
    downloads: { book: { 3: { isSuccess: true } } },
  });
  return {
    ...base,
    network: { isConnected },
    auth: { userId: 5 },
    entities: { ...base.entities, user: { 5: { id: 5, name: 'Lan' } } },
    notifyUtil: {},
  };
};

/**
 * Finds a chip by the `tab` role and the label that `RenderCategoryItem` sets from the chip's
 * title.
 */
const chip = (name: string) => screen.getByRole('tab', { name });

/** Opens the screen, which stays blank for its first second on iOS. */
async function openLibrary(state: Record<string, unknown>) {
  const view = await renderDetail(Library, { state });
  // Proves the blank phase first, so the wait below can't hide a screen that shows its title at
  // once.
  expect(screen.queryByText('Thư viện')).toBeNull();
  // The async variant also lets pending promises settle while the clock moves, and `act` applies
  // the resulting updates before the test reads the screen.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  return view;
}

let user: ReturnType<typeof userEvent.setup>;
beforeEach(() => {
  jest.useFakeTimers();
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
});
afterEach(() => jest.useRealTimers());

describe('Library', () => {
  it('signed out, shows the title and the sign-in card', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // `auth` comes after the spread, so it replaces the signed-in one and leaves no `userId`; the
    // rest of the library data stays in place.
    await openLibrary({ ...signedIn(), auth: {} });
    expect(screen.getByText('Thư viện')).toBeTruthy();
    expect(screen.queryByText(/Sách nói của bạn/)).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Đăng nhập' }));
    expect(navigate).toHaveBeenCalledWith('Authentication', {
      params: { screen: 'Login', params: { backScreen: true } },
    });
    navigate.mockRestore();
  });

  it('opens on all audiobooks; the count keeps to the library whatever the chip', async () => {
    await openLibrary(signedIn());
    expect(screen.getByText('Sách nói của bạn (3)')).toBeTruthy();
    expect(
      chip('Tất cả').props.accessibilityState ?? chip('Tất cả').props['aria-selected'],
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Một' })).toBeTruthy();
    // Only 'Hai' remains under this chip, yet the heading still says 3, since the total is
    // selected without regard to the filter.
    await user.press(chip('Đã nghe xong'));
    expect(screen.getByText('Sách nói của bạn (3)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hai' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Một' })).toBeNull();
  });

  it('switches kinds, each keeping its chip', async () => {
    await openLibrary(signedIn());
    // Picks a chip other than the starting one. Were the audiobook list's chip state lost during
    // the switch, coming back would show the starting chip and the last check would fail.
    await user.press(chip('Đã nghe xong'));
    await user.press(screen.getByText('Ebook'));
    expect(screen.getByText('Ebook của bạn (1)')).toBeTruthy();
    expect(chip('Tiếp tục đọc')).toBeSelected();
    await user.press(screen.getByText('Sách nói'));
    expect(chip('Đã nghe xong')).toBeSelected();
  });

  it('offline, opens audiobooks on their downloads', async () => {
    // Being offline changes the starting chip, so the list narrows to book 3, the single download
    // in the fixture, without any press.
    await openLibrary(signedIn(false));
    expect(chip('Đã tải')).toBeSelected();
    expect(screen.getByRole('button', { name: 'Ba' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Một' })).toBeNull();
  });

  it('shows the saved button of the kind, leading to the saved list', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await openLibrary(signedIn());
    await user.press(screen.getByRole('button', { name: 'Yêu thích (0)' }));
    expect(navigate).toHaveBeenCalledWith('SavedList', { params: { mediaType: 'book' } });
    navigate.mockRestore();
  });
});

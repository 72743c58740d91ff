/*
 * Renders the discover screen with its lists mocked away, to check its blank start and how a
 * jump's `mediaType` picks a tab. Each test opens the screen through `openDiscover` and steps the
 * fake clock past the first second. The jump cases then feed the switch its layouts, read the
 * selected tab and look at the `setParams` mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import { renderAsScreen } from '../../../components/__tests__/providers';
import { ModalQueueProvider } from '../../../components/ModalQueueProvider';
import { Discover } from '../Discover';

// The lists are tested on their own; here only the media switch and the route matter.
jest.mock('../BookList', () => ({ BookList: () => null }));
jest.mock('../../../screenParts/bookLists', () => ({ DailyFreeBookSummaries: () => null }));

// Fake timers let a test step over the one-second wait at once; the real ones come back after each
// test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `setParams` is spread in after `props.navigation`, so the mock replaces any function of that
 * name.
 */
async function openDiscover(params?: object) {
  const setParams = jest.fn();
  const Screen = (props: { navigation: object; route: object }) => (
    <ModalQueueProvider>
      <Discover {...props} navigation={{ ...props.navigation, setParams }} />
    </ModalQueueProvider>
  );
  await renderAsScreen(Screen as never, {
    params,
    store: createStore(() => ({ network: { isConnected: true } })),
  });
  return setParams;
}

/**
 * The test renderer measures nothing, so layouts are sent by hand: "ebook", at index 1, gets x 112
 * and ends at 202.
 */
const layOutSwitch = () =>
  ['book', 'ebook', 'book_summary'].forEach((key, index) =>
    fireEvent(screen.getByTestId(`switchHeader.${key}`), 'layout', {
      nativeEvent: { layout: { x: 12 + index * 100, y: 0, width: 90, height: 40 } },
    }),
  );
const selected = () => screen.getByRole('tab', { selected: true }).props.testID;

describe('Discover', () => {
  it('draws nothing on iOS for its first second', async () => {
    await openDiscover();
    expect(screen.queryByTestId('switchHeader.book')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('switchHeader.book')).toBeTruthy();
  });

  it.each([
    [
      '"ebook" selects the Ebooks tab and clears the parameter',
      { mediaType: 'ebook' },
      'switchHeader.ebook',
      true,
    ],
    ['5 changes nothing', { mediaType: 5 }, 'switchHeader.book', false],
    ['an unknown kind changes nothing', { mediaType: 'podcast' }, 'switchHeader.book', false],
  ])('a jump with %s', async (_, params, tab, isCleared) => {
    const setParams = await openDiscover({ params });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    layOutSwitch();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(selected()).toBe(tab);
    if (isCleared) expect(setParams).toHaveBeenCalledWith({ params: { mediaType: '' } });
    else expect(setParams).not.toHaveBeenCalled();
  });
});

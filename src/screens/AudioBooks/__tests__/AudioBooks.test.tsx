/*
 * Tests which page the hub draws for each tab, how the `goToScreen` param switches tabs, and which
 * tabs exist with and without a library. The Highlight and Explore pages are replaced by named
 * texts and the store never changes, so the outcomes depend on the props, the route params and the
 * seams alone. `openPage` renders a single page with the navigation and tab view from `pageProps`;
 * the last test renders the whole hub instead.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { renderAsScreen, testSeams } from '../../../components/__tests__/providers';
import type { LibraryListProps } from '../../../seams';
import { AudioBooks } from '../AudioBooks';
import { AudioBooksScreens, GO_TO_SCREEN_DELAY } from '../AudioBooksScreens';
import { pageProps } from './pageProps';

// The pages have tests of their own; here they only say which one is drawn.
const namedPage = (name: string) => () => {
  // React and `Text` are required when the page renders rather than taken from the imports above,
  // because Jest moves `jest.mock` calls ahead of imports.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: PageText } = jest.requireActual<typeof import('react-native')>('react-native');
  return createElement(PageText, null, name);
};
jest.mock('../Highlight/Highlight', () => ({ Highlight: namedPage('Highlight page') }));
jest.mock('../Explore/Explore', () => ({ Explore: namedPage('Explore page') }));

// The switch waits on a timer, so the tests step the clock by hand and hand the real one back
// afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The reducer ignores its actions and returns the same shape each time, so no dispatch can alter
 * what a test sees.
 */
const store = () =>
  createStore(() => ({
    network: { isConnected: true },
    auth: {},
    entities: {},
    category: { fetchCategories: { all: { data: [] } } },
  }));

/**
 * Prints the media type it receives, so the text "Library of book" also proves that the hub passes
 * `mediaType` on.
 */
function LibraryList({ mediaType }: LibraryListProps) {
  return <Text>{`Library of ${mediaType}`}</Text>;
}

async function openPage(params: object | undefined, tab = 0) {
  const { props, navigation } = pageProps(tab);
  const view = await renderAsScreen(() => <AudioBooksScreens {...props} />, {
    params,
    store: store(),
    seams: testSeams([{ library: { LibraryList } }]),
  });
  // `goToPage` is read out here, so a test can still check it after the page has unmounted and its
  // refs may have changed.
  return { ...view, navigation, goToPage: props.tabViewRef.current!.goToPage };
}

describe('the audiobooks hub', () => {
  it.each([
    ['1 switches to Explore', 1, true],
    ['0 changes nothing', 0, false],
    ['"1" (a text) changes nothing', '1', false],
  ])('goToScreen %s', async (_, goToScreen, switches) => {
    const { navigation, goToPage } = await openPage({ goToScreen });
    // Stops at 499 ms, when nothing may have happened yet; the single millisecond after the check
    // reaches the full 500.
    await act(() => jest.advanceTimersByTimeAsync(GO_TO_SCREEN_DELAY - 1));
    expect(goToPage).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    if (switches) {
      expect(goToPage).toHaveBeenCalledWith(1);
      expect(navigation.setParams).toHaveBeenCalledWith({ goToScreen: undefined });
    } else {
      expect(goToPage).not.toHaveBeenCalled();
      // Neither 0 nor the text "1" counts as a request, so the param is left untouched as well.
      expect(navigation.setParams).not.toHaveBeenCalled();
    }
  });

  it.each([
    [0, 'Highlight page'],
    [1, 'Explore page'],
    [2, 'Library of book'],
  ])('draws the page of tab %d: %s', async (tab, text) => {
    await openPage(undefined, tab);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('drops a waiting switch when the page goes', async () => {
    const { goToPage, unmount } = await openPage({ goToScreen: 1 });
    // Unmounting clears the waiting timer, so running the clock past the delay calls nothing.
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(GO_TO_SCREEN_DELAY));
    expect(goToPage).not.toHaveBeenCalled();
  });

  it.each([
    ['without the library has two tabs', undefined, ['Nổi bật', 'Tất cả']],
    ['with the library has three', LibraryList, ['Nổi bật', 'Tất cả', 'Thư viện']],
  ])('%s', async (_, List, tabs) => {
    // Without a library in the seams the hub leaves out its third tab.
    const seams = testSeams(List ? [{ library: { LibraryList: List } }] : []);
    await renderAsScreen(AudioBooks as never, { store: store(), seams });
    const hubTabs = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(hubTabs).toEqual(tabs);
  });
});

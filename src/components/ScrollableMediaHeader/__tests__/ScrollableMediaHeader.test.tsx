import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { renderAsScreen } from '../../__tests__/providers';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { TABBAR_HEIGHT } from '../../../theme';
import { CATEGORIES_BAR_HEIGHT } from '../constants';
import { barHeightFor } from '../headerMotion';
import { ScrollableMediaHeader } from '../ScrollableMediaHeader';
import type { CategoryPageProps } from '../types';

// Jest lifts this above the imports, so the header already sees the fixed top inset of 20 when it
// loads.
jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return { ...mock, useSafeAreaInsets: () => ({ top: 20, bottom: 0, left: 0, right: 0 }) };
});

const TABS = [
  { id: 0, name: 'Một' },
  { id: 1, name: 'Hai' },
];
/**
 * Computed from the same inset as in the mock above; the two have to change together.
 */
const B = barHeightFor(20);
/**
 * The bar covers the lower edge of the open header by half its own height.
 */
const OVERLAP = CATEGORIES_BAR_HEIGHT / 2;

const pageProps = new Map<number, CategoryPageProps>();

/** A page that asks for the header to stay open when its tab id is 1. */
function Page(props: CategoryPageProps) {
  const { categoryId, setRestrictAnimate } = props;
  pageProps.set(categoryId, props);
  // Reported from an effect, because the report sets state in the bar, which must not happen while
  // the page renders.
  useEffect(
    () => setRestrictAnimate(categoryId === 1, categoryId),
    [categoryId, setRestrictAnimate],
  );
  return null;
}

/**
 * Without an id there is no user at all. The categories are not marked as loaded, which does no
 * harm here because custom tabs show regardless.
 */
const storeWith = (userId?: number) =>
  createStore(() => ({
    network: { isConnected: true },
    auth: { userId },
    entities: { user: userId ? { [userId]: { id: userId } } : {} },
    category: { fetchCategories: { all: { data: [] } } },
  }));

async function openHeader(userId?: number) {
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    setParams: jest.fn(),
    goBack: jest.fn(),
  };
  const navigateToMyAccount = jest.fn();
  await renderAsScreen(
    () => (
      <ScrollableMediaHeader
        navigation={navigation}
        mediaType="book"
        title="Sách nói"
        description="Mô tả"
        customCategories={TABS}
        hasAllOpt={false}
        ListComponent={Page}
        navigateToMyAccount={navigateToMyAccount}
      />
    ),
    { store: storeWith(userId) },
  );
  return { navigation, navigateToMyAccount };
}

/** Where the tab bar stands: its offset from the top of the screen. */
const tabBarOffset = () => {
  // Takes the first transform entry, which is the bar's only one.
  const { transform } = StyleSheet.flatten(screen.getByTestId('categoriesBar').props.style);
  return (transform as { translateY: number }[])[0].translateY;
};

/**
 * Stands in for the native measurement; the header uses just the height.
 */
const layOutHeader = (height: number) =>
  fireEvent(screen.getByTestId('mediaHeader.block'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

describe('the media header', () => {
  // The offset is the header height less the overlap: 300 stays 300, 120 is raised to the least
  // height of 145, and before any layout the first guess of B + 98 holds.
  it.each([
    ['before its first layout', undefined, B + 98],
    ['measured 300', 300, 300],
    ['measured below the least height', 120, 145],
  ])('lays out the tab bar under the header %s', async (_, measured, height) => {
    await openHeader();
    if (measured !== undefined) layOutHeader(measured);
    expect(tabBarOffset()).toBe(height - OVERLAP);
  });

  it("keeps the room for an open header at a page's end while that page locks it", async () => {
    await openHeader();
    // With a height of 200 the travel is 200 - B, so an unlocked page needs 200 - (200 - B), which
    // is B, plus the tab bar.
    layOutHeader(200);
    const endRoom = (tab: number) =>
      StyleSheet.flatten(pageProps.get(tab)!.contentContainerStyle).paddingBottom;
    // Before any tab change no tab is current, so nothing locks.
    expect(endRoom(0)).toBe(B + TABBAR_HEIGHT);
    fireEvent.press(screen.getByRole('tab', { name: 'Hai' }));
    // Tab 1 is locked, so the header never moves up and the page needs the full 200 less the
    // overlap.
    expect(endRoom(1)).toBe(200 - OVERLAP + TABBAR_HEIGHT);
    // The lock of tab 1 stays on record but no longer counts once another tab is current.
    fireEvent.press(screen.getByRole('tab', { name: 'Một' }));
    expect(endRoom(0)).toBe(B + TABBAR_HEIGHT);
  });

  it.each([
    ['signed out, opens the sign-in flow', undefined, true],
    ['signed in, opens the account', 7, false],
  ])('gear, %s', async (_, userId, toSignIn) => {
    // Watches the call for both users, so that each case can also check that the other way was not
    // taken.
    const navigateNested = jest.spyOn(NavigationService, 'navigateNestedScreens');
    const { navigateToMyAccount } = await openHeader(userId);
    fireEvent.press(screen.getByRole('button', { name: 'Tài khoản' }));
    if (toSignIn) {
      expect(navigateNested).toHaveBeenCalledWith(['Authentication', 'Login']);
      expect(navigateToMyAccount).not.toHaveBeenCalled();
    } else {
      expect(navigateToMyAccount).toHaveBeenCalled();
      expect(navigateNested).not.toHaveBeenCalled();
    }
  });
});

// Removes the spy, so calls counted in one gear case do not show up in the next.
afterEach(() => jest.restoreAllMocks());

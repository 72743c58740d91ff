import { screen, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { renderAsScreen } from '../../__tests__/providers';
import { CategoriesBar } from '../CategoriesBar';
import type { CategoryPageProps, CategoryTab, HeaderListProps } from '../types';

/**
 * Stored against their order on purpose, and the entry of the other kind has the lowest order, so
 * it would come first if the kind were not filtered.
 */
const CATEGORIES = [
  { id: 7, name: 'Sau', type: 'book', order: 2 },
  { id: 8, name: 'Trước', type: 'book', order: 1 },
  { id: 9, name: 'Tóm tắt', type: 'book_summary', order: 0 },
];

const pages = new Map<number, CategoryPageProps>();
function Page(props: CategoryPageProps) {
  pages.set(props.categoryId, props);
  return null;
}

/**
 * The state never changes after creation: loaded and track decide what the bar finds for the whole
 * test.
 */
function storeWith({ loaded = true, track = null as object | null } = {}) {
  const actions: UnknownAction[] = [];
  const state = {
    track,
    network: { isConnected: true },
    entities: { category: Object.fromEntries(CATEGORIES.map((c) => [c.id, c])) },
    category: {
      fetchCategories: { all: { data: CATEGORIES.map((c) => c.id), isSuccess: loaded } },
    },
  };
  // The reducer notes each action and returns the state as it was. Redux's own start action is
  // noted too, so the tests filter by type.
  const store = createStore((s = state, action: UnknownAction) => (actions.push(action), s));
  return { store, actions };
}

async function openBar(store: ReturnType<typeof storeWith>['store'], customData?: CategoryTab[]) {
  // Otherwise a wait for a page could be met by props left from an earlier opening.
  pages.clear();
  const scrollY = new Animated.Value(0);
  return renderAsScreen(
    () => (
      <CategoriesBar
        ListComponent={Page}
        listComponentProps={{} as HeaderListProps}
        tabBarTranslate={scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 1] })}
        headerHeight={200}
        headerTravel={100}
        setRestrictAnimate={jest.fn()}
        scrollY={scrollY}
        customData={customData}
      />
    ),
    { store },
  );
}

/**
 * The query variant gives an empty list when there are no tabs, where the get variant would throw.
 */
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

describe('the categories bar', () => {
  it('shows "All" first, then the kind\'s categories by their order, once they are loaded', async () => {
    const { store, actions } = storeWith();
    await openBar(store);
    expect(tabNames()).toEqual(['Tất cả', 'Trước', 'Sau']);
    // The "All" tab has the id -1, so its page is recorded under that key.
    await waitFor(() => expect(pages.has(-1)).toBe(true));
    // The bar asks once on mounting, even when the store already holds loaded categories.
    expect(actions.filter((action) => action.type === 'fetchCategories')).toHaveLength(1);
  });

  it('shows nothing online before the categories have loaded', async () => {
    const { store } = storeWith({ loaded: false });
    await openBar(store);
    expect(tabNames()).toEqual([]);
    // Being online, the empty bar must not be taken for a lost connection.
    expect(screen.queryByTestId('noInternet')).toBeNull();
  });

  it('takes custom tabs at once and asks for no categories', async () => {
    const { store, actions } = storeWith({ loaded: false });
    await openBar(store, [{ id: 0, name: 'Một' }]);
    // "All" is still put first, because the bar adds it unless told not to.
    expect(tabNames()).toEqual(['Tất cả', 'Một']);
    expect(actions.filter((action) => action.type === 'fetchCategories')).toHaveLength(0);
  });

  it('gives every page 60 less height while a track is in the mini player', async () => {
    const minHeight = async (track: object | null) => {
      const view = await openBar(storeWith({ track }).store, [{ id: 0, name: 'Một' }]);
      // The tab view draws its pages once it has been laid out.
      await waitFor(() => expect(pages.has(0)).toBe(true));
      const { minHeight: height } = StyleSheet.flatten(pages.get(0)!.style);
      // The first bar is taken down so that it cannot write to the record while the second is
      // measured.
      view.unmount();
      return height as number;
    };
    const withoutTrack = await minHeight(null);
    // Both openings use the same window and header sizes, so these cancel out and only the
    // player's height is left.
    expect(withoutTrack - (await minHeight({ id: 1 }))).toBe(60);
  });
});

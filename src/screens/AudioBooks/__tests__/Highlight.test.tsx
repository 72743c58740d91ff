/*
 * Mounts the Highlight tab over the store that bookHarness gives and checks what it asks for,
 * which category rows it draws and where its buttons lead. openHighlight does the shared work: it
 * puts the categories in the store, renders the tab inside a small page that owns the scroll-end
 * flag, waits for the answers and returns helpers bound to that setup. An Answer function decides
 * what each request gets, so a test picks loaded, empty or forever-loading lists by the function
 * it passes. The rows are read back through their test IDs, in the order they are drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderAsScreen } from '../../../components/__tests__/providers';
import {
  bookHarness,
  books,
  page,
  settle,
  type Answer,
} from '../../../state/book/__tests__/bookHarness';
import { fetchCategoriesSuccess } from '../../../state/category/actions';
import { categoryReducer } from '../../../state/category/reducer';
import { putEntities } from '../../../state/entities/actions';
import { settledSlice } from '../../../state/lists/settleLoading';
import { Highlight } from '../Highlight/Highlight';
import { pageProps } from './pageProps';

const CATEGORY_SLICE = { slices: [settledSlice('category', categoryReducer)] };

/**
 * With a count of 3, category 101 gets order 3 and 103 gets order 1, so 103 is expected on top. A
 * row sorted by id would come out reversed and fail the tests.
 */
const categories = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 101 + i,
    name: `Thể loại ${i + 1}`,
    type: 'book',
    // Listed in reverse of their ids: the rows follow the order field.
    order: count - i,
  }));

/** Ten books for every list, none for the category `empty`. */
const answerAll =
  (empty?: number): Answer =>
  ({ path, query }) =>
    path === 'categories/:categoryId/books' && query?.categoryId === empty
      ? page([])
      : page(books(...Array.from({ length: 10 }, (_, i) => i + 1)));

/**
 * A promise that stays pending keeps the lists loading, which holds the placeholders on screen
 * long enough to be counted.
 */
const never: Answer = () => new Promise(() => undefined);

/**
 * The category entities are dispatched before the list of their ids, so the ids already have
 * something to point to when the list is marked as fetched.
 */
async function openHighlight(categoryCount: number, answer: Answer = answerAll()) {
  const harness = await bookHarness({ answer, extraFeatures: [CATEGORY_SLICE] });
  const list = categories(categoryCount);
  harness.store.dispatch(putEntities({ entityType: 'category', data: list }));
  harness.store.dispatch(fetchCategoriesSuccess({ key: 'all', data: list.map((c) => c.id) }));
  const { props, navigation } = pageProps(0);
  // Holds the page's state setter for use outside the component. It does nothing until Page first
  // renders and puts the real setter in.
  const atEnd = { set: (_: boolean) => undefined as void };
  function Page() {
    const [isScrollBottom, setIsScrollBottom] = useState(false);
    atEnd.set = setIsScrollBottom;
    return <Highlight {...props} isScrollBottom={isScrollBottom} />;
  }
  await renderAsScreen(Page, { store: harness.store });
  await act(() => settle());
  /** The page reaches its end, then scrolls away from it. */
  const arriveAtEnd = async () => {
    // Each change has its own act so that the tab renders once with true and once with false. In a
    // single act the two updates would be batched and the arrival at the end would go unseen.
    act(() => atEnd.set(true));
    act(() => atEnd.set(false));
    await act(() => settle());
  };
  // The query form returns an empty array when no row is drawn, so a count of zero can be compared
  // instead of throwing.
  const shownRows = () =>
    screen.queryAllByTestId(/^highlight\.category\./).map((row) => row.props.testID);
  return { ...harness, props, navigation, arriveAtEnd, shownRows };
}

const rowOf = (id: number) => `highlight.category.${id}`;

describe('the Highlight tab', () => {
  it('asks for the categories and both lists once, and lets the header collapse', async () => {
    const { callsTo, seen, props } = await openHighlight(3, never);
    expect(seen.filter((action) => action.type === 'fetchCategories')).toHaveLength(1);
    expect(callsTo('books/mostPopular').map((call) => call.query?.$limit)).toEqual([10]);
    expect(callsTo('books').map((call) => call.query?.$limit)).toEqual([10]);
    expect(callsTo('categories/:categoryId/books')).toHaveLength(3);
    expect(props.setRestrictAnimate).toHaveBeenCalledWith(false, 0);
    // Before anything arrives: three placeholders in each fixed row, four in each category row.
    expect(
      screen.getAllByTestId('highlight.placeholder', { includeHiddenElements: true }),
    ).toHaveLength(3 + 3 + 3 * 4);
  });

  // In the second case 102 has order 12, so it falls in the third group of four: places 9 to 12
  // add three rows, 8 + 3 = 11, and the thirteenth category brings 12. The repeated last number
  // shows that one more arrival changes nothing.
  it.each([
    // 112 has order 1. An empty category takes a place in the count and draws nothing.
    [12, undefined, [112, 111, 110, 109], [4, 8, 12, 12]],
    [13, 102, [113, 112, 111, 110], [4, 8, 11, 12, 12]],
  ])(
    'with %d categories (%s empty) shows %j first, then four more at each arrival at the end',
    async (count, empty, first, visible) => {
      const { arriveAtEnd, shownRows, callsTo } = await openHighlight(count, answerAll(empty));
      expect(shownRows()).toEqual(first.map(rowOf));
      const counts = [shownRows().length];
      // The expected list sets the number of arrivals, so a tab that stops growing gives a wrong
      // count and not an endless loop.
      while (counts.length < visible.length) {
        await arriveAtEnd();
        counts.push(shownRows().length);
      }
      expect(counts).toEqual(visible);
      // One request for each category, the empty one included, even after an arrival with nothing
      // left to show.
      expect(callsTo('categories/:categoryId/books')).toHaveLength(count);
    },
  );

  // By order the three are 103, 102, 101; leaving out the empty 102 gives 103, 101.
  it('shows three categories at once, no gap for an empty one, the same after the end', async () => {
    const { arriveAtEnd, shownRows } = await openHighlight(3, answerAll(102));
    expect(shownRows()).toEqual([103, 101].map(rowOf));
    await arriveAtEnd();
    expect(shownRows()).toEqual([103, 101].map(rowOf));
  });

  it.each([
    ['a card', 'Sách 1', 'BookDetail', { item: { id: 1, title: 'Sách 1' } }],
    ['"See all" of Top trending', 'Tất cả Top trending', 'MostPopularBooks', undefined],
    ['"See all" of Newly added', 'Tất cả Mới xuất bản', 'NewlyAddedBooks', undefined],
    [
      '"See all" of a category',
      'Tất cả Thể loại 3',
      'BookCategory',
      { categoryId: 103, name: 'Thể loại 3' },
    ],
    ['"See all audiobooks"', 'Khám phá tất cả sách', 'AudioBooks', { goToScreen: 1 }],
  ])('%s (%s) opens %s', async (_, name, route, params) => {
    const { navigation } = await openHighlight(3);
    // The same ten books answer every list, so a card's name is found in several rows and the
    // first match is pressed.
    fireEvent.press(screen.getAllByRole('button', { name })[0]);
    // A case without params expects the route name as the sole argument, not the name followed by
    // undefined.
    expect(navigation.navigate).toHaveBeenCalledWith(route, ...(params ? [params] : []));
  });
});

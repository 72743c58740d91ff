/*
 * Runs the Explore page against the book state and a scripted backend, and checks what it asks for
 * and shows. `catalogueOf` plays the backend, `openExplore` renders the page and waits for the
 * first answer, and `bookPages` reduces the recorded calls to the part the tests compare.
 * Scrolling is imitated by firing the grid's own events, so the fling gate, `canLoadMore` and the
 * store work together as in use. Calls are let finish with `settle` inside `act` before results
 * are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderAsScreen } from '../../../components/__tests__/providers';
import { SortingModal } from '../../../components/SortingModal';
import {
  bookHarness,
  books,
  page,
  settle,
  type Answer,
  type BackendCall,
} from '../../../state/book/__tests__/bookHarness';
import { categoryReducer } from '../../../state/category/reducer';
import { settledSlice } from '../../../state/lists/settleLoading';
import { Explore } from '../Explore/Explore';
import { pageProps } from './pageProps';

/** A backend of `total` audiobooks that answers each page by its offset. */
const catalogueOf =
  (total: number): Answer =>
  ({ query }) => {
    // A call without paging gets the first ten. With 25 books, skip 20 leaves min(10, 5) = 5, so
    // ids 21 to 25; a skip past the end gives an empty page, not a negative length.
    const skip = Number(query?.$skip ?? 0);
    const limit = Number(query?.$limit ?? 10);
    const ids = Array.from(
      { length: Math.max(0, Math.min(limit, total - skip)) },
      (_, i) => skip + i + 1,
    );
    return page(books(...ids), total);
  };

/**
 * Keeps book requests only, so the category request doesn't disturb the counts. Each becomes its
 * path, offset and sort.
 */
const bookPages = (calls: BackendCall[]) =>
  calls
    .filter((call) => call.path.startsWith('books'))
    .map((call) => [call.path, call.query?.$skip, call.query?.$sort]);

// The category list alone: nothing answers its fetch, so Explore shows no chips.
const CATEGORY_SLICE = { slices: [settledSlice('category', categoryReducer)] };

async function openExplore(answer: Answer) {
  const harness = await bookHarness({ answer, extraFeatures: [CATEGORY_SLICE] });
  const { props, navigation } = pageProps(1);
  await renderAsScreen(() => <Explore {...props} />, { store: harness.store });
  // The first page has been answered before a test starts, so the first recorded call is always
  // the one made on mount.
  await act(() => settle());
  // Looked up anew at each use, so events go to the grid as last rendered.
  const grid = () => screen.getByTestId('page');
  /** A user's fling, then the list reporting its end. */
  const flingToEnd = async () => {
    // The gate holds the fling and the list end completes the pair, which lets one load through.
    fireEvent(grid(), 'momentumScrollBegin');
    fireEvent(grid(), 'endReached');
    await act(() => settle());
  };
  return { ...harness, props, navigation, grid, flingToEnd };
}

describe('the Explore tab', () => {
  it.each([
    [25, [0, 10, 20]],
    [10, [0]],
  ])('with %d audiobooks asks for the pages at %j, and nothing after', async (total, skips) => {
    const { calls, flingToEnd, fetchBooks } = await openExplore(catalogueOf(total));
    // Four flings are more than either total needs. With 25 books the third page brings skip plus
    // limit to 30, so the last two flings ask for nothing; with 10 the first page already covers
    // the total.
    for (let fling = 0; fling < 4; fling += 1) await flingToEnd();
    expect(bookPages(calls)).toEqual(skips.map((skip) => ['books', skip, { datePublished: -1 }]));
    expect(fetchBooks().byCategory[-1].data).toHaveLength(total);
  });

  it('loads nothing for a list end without a fling, until the next fling', async () => {
    const { calls, grid } = await openExplore(catalogueOf(25));
    // A list end alone is only remembered by the gate; the fling fired further down completes the
    // pair and brings the page at offset 10.
    fireEvent(grid(), 'endReached');
    await act(() => settle());
    expect(bookPages(calls)).toHaveLength(1);
    fireEvent(grid(), 'momentumScrollBegin');
    await act(() => settle());
    expect(bookPages(calls)).toEqual([
      ['books', 0, { datePublished: -1 }],
      ['books', 10, { datePublished: -1 }],
    ]);
  });

  it('keeps the chosen sort when it loads more', async () => {
    const { calls, flingToEnd } = await openExplore(catalogueOf(25));
    // The picker's own choosing is the picker's test; here its choice.
    act(() => screen.UNSAFE_getByType(SortingModal).props.onChangeSort('most_popular'));
    await act(() => settle());
    await flingToEnd();
    // The new sort has a path of its own and starts again at offset 0; the page after it stays on
    // that path, at offset 10.
    expect(bookPages(calls)).toEqual([
      ['books', 0, { datePublished: -1 }],
      ['books/mostPopular', 0, { mostPopular: true }],
      ['books/mostPopular', 10, { mostPopular: true }],
    ]);
    expect(screen.getByRole('button', { name: 'Phổ biến nhất' })).toBeTruthy();
  });

  it.each([
    ['answers', false],
    ['fails', true],
  ])('ends the refresh indicator when the refresh %s', async (_, fails) => {
    let failing = false;
    // `failing` is read at each call, so the first page loads in both cases and only the refresh
    // can be refused.
    const answer: Answer = (call) =>
      failing ? Promise.reject(new Error('offline')) : catalogueOf(25)(call);
    const { fetchBooks } = await openExplore(answer);
    failing = fails;
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => refresh().props.onRefresh());
    // Checked before the answer is awaited: the indicator must be on while the request is under
    // way, or its end would prove nothing.
    expect(refresh().props.refreshing).toBe(true);
    await act(() => settle());
    expect(refresh().props.refreshing).toBe(false);
    expect(fetchBooks().byCategory[-1].isSuccess).toBe(!fails);
  });

  it.each([
    [2, true],
    [3, false],
  ])('with %d audiobooks locks the header open: %s', async (total, locked) => {
    const { props } = await openExplore(catalogueOf(total));
    // The four placeholders before the first page count as four.
    expect(props.setRestrictAnimate).toHaveBeenNthCalledWith(1, false, 1);
    // The totals 2 and 3 lie on either side of `FEW_ENTRIES`, so a changed limit or comparison
    // shows up here. The last call counts, since the page reports again when the loaded books
    // replace the placeholders.
    expect(props.setRestrictAnimate).toHaveBeenLastCalledWith(locked, 1);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Animated, TextInput } from 'react-native';

import { renderAsScreen } from '../../../components/__tests__/providers';
import { openCatalogue } from '../../../hooks/realmQueries/__tests__/catalogueFixture';
import type { Realm } from '../../../services/database';
import { settle, taskStore } from '../../../state/__tests__/taskStore';
import { SEARCH_ACTIONS } from '../../../state/search/constants';
import { searchReducer } from '../../../state/search/reducer';
import { createSearchSagas } from '../../../state/search/sagas';
import { SearchResult, SearchResultInput } from '..';

/**
 * One opened catalogue serves all the tests, and it is closed after the last of them.
 */
let catalogue: Realm;
beforeAll(async () => {
  catalogue = await openCatalogue();
});
afterAll(() => catalogue.close());
// The store's turns wait on setImmediate; the debounce and the field's motion run on the fake clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * A hit carries only an id and a kind; titles such as 'Book 1' come from the catalogue record it
 * points to.
 */
type Hit = { id: number; type: string };
type Query = { searchText?: string; $skip?: number; $limit?: number };

/** Published books 1-25 and summaries 1-3 (4 is inactive) of the catalogue fixture. */
const BOOK_HITS: Hit[] = Array.from({ length: 25 }, (_, i) => ({ id: i + 1, type: 'books' }));

/**
 * The search stand-in: `hitsFor` gives a text's hits, paged by the query; with `hold` each
 * answer waits until the test releases it.
 */
function searchService(hitsFor: (text: string) => Hit[], { hold = false } = {}) {
  const queries: Query[] = [];
  const held: (() => void)[] = [];
  return {
    queries,
    // splice(0) empties the list before anything is released, so a query that starts as a result
    // of this release is held for the next call. The test with two overlapping searches relies on
    // that.
    releaseAll: async () => {
      await act(async () => {
        held.splice(0).forEach((release) => release());
      });
      await turns();
    },
    find: async (query: Record<string, unknown>) => {
      const asked = query as Query;
      // Recorded before the wait, so a query shows up here even while its answer is held back.
      queries.push(asked);
      if (hold) await new Promise<void>((release) => held.push(release));
      const all = hitsFor(String(asked.searchText));
      // For 25 hits, $skip 20 with a limit of 10 gives the last 5, while total stays 25. The total
      // is what tells the app whether another page exists.
      const skip = asked.$skip ?? 0;
      return {
        data: all.slice(skip, skip + (asked.$limit ?? 10)),
        total: all.length,
        skip,
        limit: 10,
      };
    },
  };
}

/**
 * One dispatch can take several store turns and renders to play out, hence the repeated rounds.
 * The fake clock does not move here, so no debounce runs out.
 */
async function turns() {
  for (let i = 0; i < 8; i += 1) await act(() => settle());
}

/**
 * Returns the store's helpers together with pushed, which collects the arguments of each
 * navigation.push call in order.
 */
async function openResults(service: ReturnType<typeof searchService>) {
  const feature = taskStore(
    { search: searchReducer },
    createSearchSagas({ search: service, publicRealm: () => catalogue }),
  );
  const pushed: unknown[][] = [];
  const Screen = () => (
    <SearchResult navigation={{ push: (...args: unknown[]) => pushed.push(args) }} />
  );
  await renderAsScreen(Screen, { store: feature.store });
  return { ...feature, pushed };
}

/**
 * Sets the whole text of the field rather than adding letters, and leaves the debounce pending
 * until pass is called.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('searchResult.input'), text);
  await turns();
};
/**
 * The timers must fire first; the turns then carry what those timers dispatched through the saga
 * and onto the screen.
 */
const pass = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await turns();
};
/**
 * Reads the list's data instead of its drawn rows, so hits the list has not rendered count as
 * well.
 */
const shownTitles = () =>
  (screen.UNSAFE_getByProps({ testID: 'searchResult.list' }).props.data as { title: string }[]).map(
    (hit) => hit.title,
  );
/**
 * Nothing scrolls in the test, so the list's end handler is called by hand.
 */
const reachEnd = async () => {
  act(() => screen.UNSAFE_getByProps({ testID: 'searchResult.list' }).props.onEndReached());
  await turns();
};

describe('search as the user types', () => {
  it('three letters within a second give one search, 1000 ms after the last', async () => {
    const service = searchService(() => BOOK_HITS);
    const { of } = await openResults(service);
    // Lets the empty text from the mount run out its own pause. Without this the first letter
    // would replace it, and the action with searchText '' expected below would be missing.
    await pass(1000);
    await type('B');
    await pass(400);
    await type('Bo');
    await pass(400);
    await type('Boo');
    // Each letter restarts the pause: typed at 0, 400 and 800 ms, the text is searched at 1800 ms.
    // Stopping at 999 and then adding 1 pins the exact moment.
    await pass(999);
    expect(service.queries).toEqual([]);
    await pass(1);
    expect(service.queries).toEqual([expect.objectContaining({ searchText: 'Boo', $skip: 0 })]);
    // The empty text at mount reached the task too, which sent nothing for it.
    expect(of(SEARCH_ACTIONS.START_SEARCH).map((action) => action.payload)).toEqual([
      { searchText: '', isLoadMore: false },
      { searchText: 'Boo', isLoadMore: false },
    ]);
  });

  it('25 hits load as 10, 20 and 25, then no more is asked', async () => {
    const service = searchService(() => BOOK_HITS);
    await openResults(service);
    await type('Book');
    await pass(1000);
    expect(shownTitles()).toHaveLength(10);
    await reachEnd();
    expect(shownTitles()).toHaveLength(20);
    await reachEnd();
    expect(shownTitles()).toHaveLength(25);
    await reachEnd();
    // The third call sends nothing because the last page had skip 20 and limit 10, and a total of
    // 25 is not above 30.
    expect(service.queries.map((query) => query.$skip)).toEqual([0, 10, 20]);
  });

  it('a text emptied by hand keeps the results; the clear button returns to the start', async () => {
    const service = searchService(() => BOOK_HITS.slice(0, 3));
    await openResults(service);
    await type('Book');
    await pass(1000);
    expect(shownTitles()).toEqual(['Book 1', 'Book 2', 'Book 3']);
    await type('');
    await pass(1000);
    expect(shownTitles()).toHaveLength(3);
    expect(service.queries).toHaveLength(1);

    // The clear button is drawn only for a text that is not empty, so something has to be typed
    // again before it can be pressed.
    await type('Bo');
    expect(screen.getByTestId('searchResult.clear')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchResult.clear'));
    await turns();
    // The expected words are the Vietnamese translations, not the English defaultMessage texts.
    expect(screen.getByText('Tìm kiếm sách')).toBeTruthy();
    expect(screen.getByText('Tìm kiếm tất cả sách và tác giả!')).toBeTruthy();
    expect(screen.queryByTestId('searchResult.clear')).toBeNull();
  });

  it('a text without hits shows the no-result state', async () => {
    await openResults(searchService(() => []));
    await type('zzz');
    await pass(1000);
    expect(screen.getByText('Không tìm thấy kết quả')).toBeTruthy();
    expect(screen.getByText('Vui lòng thử lại!')).toBeTruthy();
  });

  it('a text typed while a search loads is searched once that search ends', async () => {
    const hitsOf = (text: string) =>
      text === 'Boo' ? BOOK_HITS.slice(0, 2) : BOOK_HITS.slice(2, 4);
    const service = searchService(hitsOf, { hold: true });
    await openResults(service);
    await type('Boo');
    await pass(1000);
    await type('Book');
    await pass(1000);
    // 'Book' came while 'Boo' was still loading, so the search task refused it and no second query
    // went out yet.
    expect(service.queries.map((query) => query.searchText)).toEqual(['Boo']);
    await service.releaseAll();
    expect(service.queries.map((query) => query.searchText)).toEqual(['Boo', 'Book']);
    // The second query is still held here, so the list shows the first answer's hits.
    expect(shownTitles()).toEqual(['Book 1', 'Book 2']);
    await service.releaseAll();
    // The later text's answer is the one left on screen.
    expect(shownTitles()).toEqual(['Book 3', 'Book 4']);
  });

  it('a search still waiting when the screen closes is dropped, and the search is reset', async () => {
    const service = searchService(() => BOOK_HITS);
    const { of } = await openResults(service);
    await type('Boo');
    screen.unmount();
    // Twice the debounce time: a pause that survived the unmount would have sent its query by now.
    await pass(2000);
    expect(service.queries).toEqual([]);
    expect(of(SEARCH_ACTIONS.RESET)).toHaveLength(1);
  });

  it('a summary hit pushes its detail with the record', async () => {
    const service = searchService(() => [
      { id: 2, type: 'book-summaries' },
      { id: 3, type: 'books' },
    ]);
    const { pushed } = await openResults(service);
    await type('Sum');
    await pass(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Summary 2' }));
    // The service's kind 'book-summaries' arrives as the record's type 'book_summary', and its id
    // as _id.
    expect(pushed).toEqual([
      ['BookSummaryDetail', { item: expect.objectContaining({ _id: 2, type: 'book_summary' }) }],
    ]);
  });

  it('a page of hidden hits asks the next page, a few times at most, before "no result"', async () => {
    // Summary 4 is inactive and books 26-30 are drafts: none of them is shown.
    const hidden: Hit[] = [
      ...Array.from({ length: 5 }, (_, i) => ({ id: 26 + i, type: 'books' })),
      ...Array.from({ length: 45 }, () => ({ id: 4, type: 'book-summaries' })),
    ];
    const service = searchService(() => hidden);
    await openResults(service);
    await type('Draft');
    await pass(1000);
    // One page for the typed text and three asked on their own, which is HIDDEN_PAGES_LIMIT. The
    // 50 hits would allow a fifth page at 40, so it is the limit that stops the run, not the end
    // of the hits.
    expect(service.queries.map((query) => query.$skip)).toEqual([0, 10, 20, 30]);
    expect(screen.getByText('Không tìm thấy kết quả')).toBeTruthy();
  });
});

describe('the search field slides in and takes the keyboard', () => {
  // A screen fetched on demand draws its field only after the screen's focus event.
  it.each([
    ['mounted with its screen', 0],
    ['mounted after its screen took focus', 500],
  ])('%s', async (_, lateByMs) => {
    const feature = taskStore(
      { search: searchReducer },
      createSearchSagas({ search: searchService(() => []), publicRealm: () => catalogue }),
    );
    // Only watched, not replaced: the animation must really run, since its end callback starts the
    // wait for the focus.
    const slides = jest.spyOn(Animated, 'timing');
    const focused = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    function Screen() {
      // With 0 the field is there from the first render; with 500 it appears only after the timer,
      // when the screen already has focus.
      const [shown, show] = useState(lateByMs === 0);
      useEffect(() => {
        const timer = setTimeout(() => show(true), lateByMs);
        return () => clearTimeout(timer);
      }, []);
      return shown ? <SearchResultInput /> : null;
    }
    await renderAsScreen(Screen, { store: feature.store });
    await pass(lateByMs);
    expect(slides.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: -48, duration: 300 }),
    ]);
    // The slide's 300 ms and then the focus delay of 200 ms.
    await pass(300 + 200);
    expect(focused).toHaveBeenCalledTimes(1);
    slides.mockRestore();
    focused.mockRestore();
  });
});

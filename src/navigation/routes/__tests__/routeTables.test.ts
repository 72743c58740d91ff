/*
 * Pins down the route tables as data, without rendering a navigator. The merge and filter helpers
 * are checked on small inputs, and the real stacks on their order, repeated names and gesture
 * options. Order matters because a table's first row becomes the stack's initial route.
 */
import { mergeRouteTables, registeredRoutes } from '../routeTable';
import { EBOOK_DETAILS_STACK } from '../sharedStacks';
import { DISCOVER_STACK, HOME_STACK, LIBRARY_STACK, ZEN_STACK } from '../tabStacks';

const names = (table: readonly { name: string }[]) => table.map((route) => route.name);

describe('route tables', () => {
  it('merges in order and keeps the first place of a repeated name', () => {
    const merged = mergeRouteTables(
      [{ name: 'A' }, { name: 'B', options: { title: 'first' } }],
      [{ name: 'B', options: { title: 'second' } }, { name: 'C' }],
    );
    // Four rows go in and three come out: the second B is dropped whole, so its title never
    // replaces the first one.
    expect(names(merged)).toEqual(['A', 'B', 'C']);
    expect(merged[1].options).toEqual({ title: 'first' });
  });

  it('builds the home stack in its order, with one saved-list route', () => {
    // Compares the complete list, so adding, removing or moving a home route means updating this
    // expectation too.
    expect(names(HOME_STACK.table)).toEqual([
      'Home',
      'ContinueHistory',
      'NewFeedDetail',
      'Search',
      'SearchResult',
      'BookCategory',
      'BookByPublisher',
      'BookDetail',
      'SameAuthor',
      'Similar',
      'SavedList',
      'BookSummaryDetail',
      'EbookDetail',
      'EbookRead',
      'AudioBooks',
      'MostPopularBooks',
      'NewlyAddedBooks',
    ]);
    expect(HOME_STACK.screenOptions.headerShown).toBe(false);
  });

  it.each([
    ['home', HOME_STACK],
    ['discover', DISCOVER_STACK],
    ['library', LIBRARY_STACK],
  ])(
    'holds the audiobooks hub and its lists in the %s stack, beside the lists that open it',
    (_, stack) => {
      const routes = names(stack.table);
      for (const name of [
        'Similar',
        'SameAuthor',
        'AudioBooks',
        'MostPopularBooks',
        'NewlyAddedBooks',
      ]) {
        // Counting matches instead of testing for presence catches a duplicate as well as a
        // missing route; a navigator rejects two screens of the same name.
        expect(routes.filter((route) => route === name)).toHaveLength(1);
      }
    },
  );

  it.each([
    ['discover', DISCOVER_STACK, ['Discover', 'InviteFriend', 'BookCollection', 'Search']],
    ['library', LIBRARY_STACK, ['Library', 'BookDetail', 'SameAuthor', 'Similar']],
  ])('starts the %s stack with its own routes, headers shown', (_, stack, first) => {
    // Only the first four names are fixed here, so routes further down can change without failing
    // this test.
    expect(names(stack.table).slice(0, 4)).toEqual(first);
    expect(names(stack.table).filter((name) => name === 'SavedList')).toHaveLength(1);
    expect(stack.screenOptions.headerShown).toBe(true);
  });

  it('turns the swipe-back gesture off in the reader only', () => {
    const options = Object.fromEntries(
      EBOOK_DETAILS_STACK.map((route) => [route.name, route.options]),
    );
    expect(options.EbookRead).toMatchObject({ gestureEnabled: false, headerShown: false });
    // The key has to be absent, not just true, which leaves the gesture to the stack's own
    // options.
    expect(options.EbookDetail).not.toHaveProperty('gestureEnabled');
  });

  it('lets the Zen player be left only by its own back control or the system back key', () => {
    // Some rows have no `options` key at all, so its presence is tested before it is read.
    const swipeOff = ZEN_STACK.table
      .filter((route) => 'options' in route && route.options?.gestureEnabled === false)
      .map((route) => route.name);
    expect(swipeOff).toEqual(['ZenMediaPlayer']);
    expect(ZEN_STACK.screenOptions).toMatchObject({ gestureEnabled: true, headerShown: false });
  });

  it('keeps only the routes whose screens are built, in table order', () => {
    const Screen = () => null;
    // The screens are given in the opposite order to the table, so the result shows that the table
    // decides the order.
    const routes = registeredRoutes(HOME_STACK.table, { BookDetail: Screen, Home: Screen });
    expect(names(routes)).toEqual(['Home', 'BookDetail']);
  });
});

/*
 * Checks the navigation service in two ways: against a fake navigator, where the exact dispatched
 * actions are compared, and inside a mounted navigation tree, where the resulting routes are read
 * back. The fake shows what is sent, including that nothing is sent before a ready navigator is
 * set; the tree shows what the navigators make of it. Some service calls finish in a zero-delay
 * timer, so the tests run on fake timers and must advance them before looking at the outcome.
 * Tests build their own service, apart from the one that covers the shared instance.
 */
import { CommonActions, StackActions, TabActions } from '@react-navigation/native';

import {
  NavigationService,
  TopLevelNavigationService,
  navigateNestedScreens,
  type RouteTree,
  type ScreenEntry,
  type TopLevelNavigator,
} from '../NavigationService';
import { renderNavigationTree } from './navigationTree';
import type { RouteName } from '../routeNames';

/**
 * A navigator that is ready and can go back unless a test overrides it. `satisfies` checks the
 * shape yet keeps the mock types, which is what lets tests call `mockReturnValue` and read
 * `mock.calls`.
 */
function fakeNavigator(currentRouteName = 'HomeMain') {
  return {
    dispatch: jest.fn(),
    resetRoot: jest.fn(),
    getCurrentRoute: jest.fn(() => ({ key: `${currentRouteName}-1`, name: currentRouteName })),
    isReady: jest.fn(() => true),
    canGoBack: jest.fn(() => true),
  } satisfies TopLevelNavigator;
}

// Zero-delay requests and the navigators' own timers run when a test says so.
beforeEach(() => jest.useFakeTimers());
// Restored after each test so that fake timers do not leak into code that expects real ones.
afterEach(() => jest.useRealTimers());

/** The test tree's own first route, which no route table names. */
const HOME_MAIN = 'HomeMain' as RouteName;

/**
 * Builds the action `navigate` is expected to dispatch. The `pop: true` has to match the service's
 * own request, or the comparisons below fail even when name and params agree.
 */
const navigateTo = (name: string, params?: object) =>
  CommonActions.navigate(name, params, { pop: true });

// The table is run twice, once with no navigator at all and once with one that is not ready, since
// both must end in the same silent drop.
describe('before the navigator is set', () => {
  const calls: [string, (service: TopLevelNavigationService) => void][] = [
    ['navigate', (s) => s.navigate('BookDetail', { params: { item: { id: '1' } } })],
    ['navigate with resetRoute', (s) => s.navigate('AppStack', { resetRoute: true })],
    ['popToTop', (s) => s.popToTop()],
    ['goBack', (s) => s.goBack()],
    ['setParams', (s) => s.setParams({ params: { tooltips: true } })],
    ['reset', (s) => s.reset('NotFound')],
    ['push', (s) => s.push('BookDetail', { params: { item: { id: '1' } } })],
    ['jumpTo', (s) => s.jumpTo('Discover', { params: { mediaType: 'book' } })],
    ['navigateToChildren', (s) => s.navigateToChildren('Zen', { screen: 'ZenMusicDetails' })],
    [
      'replaceScreen',
      (s) => s.replaceScreen('BookSummaryDetail', { params: { item: { id: '2' } } }),
    ],
    ['navigateNestedScreens', (s) => s.navigateNestedScreens(['Authentication', 'Login'])],
  ];

  it.each(calls)('%s does nothing, throws nothing and is not replayed later', (_, call) => {
    const service = new TopLevelNavigationService();
    expect(() => call(service)).not.toThrow();

    // A navigator arriving late must not receive the earlier call: requests are dropped, not
    // queued. Running all timers as well catches a request that had been postponed rather than
    // dropped.
    const navigator = fakeNavigator();
    service.setTopLevelNavigator(navigator);
    jest.runAllTimers();
    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect(navigator.resetRoot).not.toHaveBeenCalled();
  });

  it.each(calls)('%s is dropped while the container is not ready yet', (_, call) => {
    const service = new TopLevelNavigationService();
    const navigator = fakeNavigator();
    // The navigator is set but reports not ready, which is the second half of the service's
    // readiness check and must block `resetRoot` as well as `dispatch`.
    navigator.isReady.mockReturnValue(false);
    service.setTopLevelNavigator(navigator);

    expect(() => call(service)).not.toThrow();
    jest.runAllTimers();
    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect(navigator.resetRoot).not.toHaveBeenCalled();
  });

  it('still stores the back route, and navigate with useBackRoute still clears it', () => {
    const service = new TopLevelNavigationService();
    service.setBackRoute('BookDetail', { item: { id: '1' } });
    // Nothing can be dispatched here, but the back route is taken before the navigator is looked
    // up, so this call already uses it up.
    service.navigate('Authentication', { useBackRoute: true });

    const navigator = fakeNavigator();
    service.setTopLevelNavigator(navigator);
    service.navigate('AppStack', { useBackRoute: true });
    jest.runAllTimers();

    // A single action proves the back route was gone: had it survived, the timer would have added
    // a second one for `BookDetail`.
    expect(navigator.dispatch.mock.calls).toEqual([[navigateTo('AppStack')]]);
  });
});

describe('navigateNestedScreens', () => {
  // Columns are the case name, the screens given, the route opened and its params. The list is
  // folded from its end: for `AppStack`, `Zen`, `ZenMusicDetails` the last becomes `{ screen:
  // 'ZenMusicDetails', params: {} }`, which then becomes the params of `Zen`, and that record
  // becomes the params of `AppStack`. Extra fields such as `initial` stay on their own level, and
  // the nested route is spread last, so it overrides a clashing `screen`.
  it.each<[string, ScreenEntry[], string, object]>([
    ['a single name', ['Home'], 'Home', {}],
    ['two names', ['Authentication', 'Login'], 'Authentication', { screen: 'Login', params: {} }],
    [
      'three names',
      ['AppStack', 'Zen', 'ZenMusicDetails'],
      'AppStack',
      { screen: 'Zen', params: { screen: 'ZenMusicDetails', params: {} } },
    ],
    [
      'records with their own params and fields',
      [
        'AppStack',
        { screen: 'Zen', params: { from: 'home' }, initial: false },
        { screen: 'ZenMusicDetails', params: { id: '7' } },
      ],
      'AppStack',
      {
        screen: 'Zen',
        initial: false,
        params: { from: 'home', screen: 'ZenMusicDetails', params: { id: '7' } },
      },
    ],
    [
      'a record whose params clash with the nested route (the nested route wins)',
      ['AppStack', { screen: 'Home', params: { screen: 'Stale' } }, 'BookDetail'],
      'AppStack',
      { screen: 'Home', params: { screen: 'BookDetail', params: {} } },
    ],
    [
      'a record first',
      [{ screen: 'Search', params: { keyword: 'thiền' } }],
      'Search',
      {
        keyword: 'thiền',
      },
    ],
  ])('with %s navigates to the first screen with the rest nested', (_, screens, name, params) => {
    const service = new TopLevelNavigationService();
    const navigator = fakeNavigator();
    service.setTopLevelNavigator(navigator);

    service.navigateNestedScreens(screens);

    // One dispatch carries the whole nesting, so the order and timing of several separate actions
    // never come into play.
    expect(navigator.dispatch.mock.calls).toEqual([[navigateTo(name, params)]]);
  });

  // `undefined` selects the method's default empty list, so both rows end at the same early
  // return.
  it.each([
    ['an empty list', []],
    ['no argument', undefined],
  ])('with %s does nothing', (_, screens) => {
    const service = new TopLevelNavigationService();
    const navigator = fakeNavigator();
    service.setTopLevelNavigator(navigator);

    service.navigateNestedScreens(screens);

    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  it('opens the innermost route of three nested navigators', async () => {
    const { service, run, currentRoute } = await renderNavigationTree();

    // Neither the Zen tab nor its stack is focused at this point; the nested `screen` and `params`
    // are what lead each navigator to its child.
    run(() => service.navigateNestedScreens(['AppStack', 'Zen', 'ZenMusicDetails']));

    expect(currentRoute()?.name).toBe('ZenMusicDetails');
  });

  it('is offered as a free function over the app-wide service', () => {
    const navigator = fakeNavigator();
    // This sets the navigator on the shared instance and it stays there afterwards, so a later
    // test using that instance would have to set its own.
    NavigationService.setTopLevelNavigator(navigator);

    navigateNestedScreens(['Authentication', 'Login']);

    expect(navigator.dispatch).toHaveBeenCalledWith(
      navigateTo('Authentication', { screen: 'Login', params: {} }),
    );
  });
});

describe('requests sent to the navigator', () => {
  // Each row pairs a call with the one action it must dispatch, built by the library's own
  // creators so that the payload layout is not repeated here.
  it.each<[string, (s: TopLevelNavigationService) => void, object]>([
    ['popToTop', (s) => s.popToTop(), StackActions.popToTop()],
    ['goBack', (s) => s.goBack(), CommonActions.goBack()],
    [
      'push',
      (s) => s.push('BookDetail', { params: { item: {} } }),
      StackActions.push('BookDetail', { item: {} }),
    ],
    // The record itself is the update: the focused route finds the values under `params`.
    [
      'setParams',
      (s) => s.setParams({ params: { tooltips: true } }),
      CommonActions.setParams({ params: { tooltips: true } }),
    ],
  ])('%s', (_, call, action) => {
    const service = new TopLevelNavigationService();
    const navigator = fakeNavigator();
    service.setTopLevelNavigator(navigator);

    call(service);

    expect(navigator.dispatch.mock.calls).toEqual([[action]]);
  });

  it('jumpTo without params only switches the tab', () => {
    const service = new TopLevelNavigationService();
    const navigator = fakeNavigator();
    service.setTopLevelNavigator(navigator);

    service.jumpTo('Discover');

    // Exactly one action: the follow-up `setParams` is sent just when params were given.
    expect(navigator.dispatch.mock.calls).toEqual([[TabActions.jumpTo('Discover')]]);
  });

  it('goBack with nowhere to go sends nothing', () => {
    const service = new TopLevelNavigationService();
    const navigator = fakeNavigator();
    // The fake says yes by default, so the refusal has to be set explicitly to reach the guard.
    navigator.canGoBack.mockReturnValue(false);
    service.setTopLevelNavigator(navigator);

    service.goBack();

    expect(navigator.dispatch).not.toHaveBeenCalled();
  });
});

describe('in a navigation tree', () => {
  // Lists the route names in one tab's stack, bottom first. It reads the tab state from the first
  // root route, so it works while `AppStack` is at the bottom of the root stack, and gives
  // `undefined` for a tab whose own navigator has no state yet.
  const stackOf = (ref: Awaited<ReturnType<typeof renderNavigationTree>>['ref'], tab: string) => {
    const tabs = ref.getRootState()?.routes[0].state;
    const route = tabs?.routes.find((r) => r.name === tab);
    return route?.state?.routes.map((r) => r.name);
  };

  it('push opens a second entry of a route already on top', async () => {
    const { service, ref, run } = await renderNavigationTree();

    // The two pushes differ in params alone; both entries must remain, unlike with `navigate`,
    // which returns to an open route.
    run(() => service.push('BookDetail', { params: { item: { id: '1' } } }));
    run(() => service.push('BookDetail', { params: { item: { id: '2' } } }));

    expect(stackOf(ref, 'Home')).toEqual(['HomeMain', 'BookDetail', 'BookDetail']);
  });

  it('replaceScreen replaces the focused route of that name, and pushes otherwise', async () => {
    const { service, ref, run, currentRoute } = await renderNavigationTree();

    // `HomeMain` is focused, so this call pushes. The next one finds its own name focused and
    // replaces, which leaves two entries instead of three, with the params of the second call.
    run(() => service.replaceScreen('BookSummaryDetail', { params: { item: { id: '1' } } }));
    run(() => service.replaceScreen('BookSummaryDetail', { params: { item: { id: '2' } } }));

    expect(stackOf(ref, 'Home')).toEqual(['HomeMain', 'BookSummaryDetail']);
    expect(currentRoute()?.params).toEqual({ item: { id: '2' } });
  });

  it('navigate returns to an open route with the new params', async () => {
    const { service, ref, run, currentRoute } = await renderNavigationTree();

    run(() => service.push('BookDetail', { params: { item: { id: '1' } } }));
    // `HomeMain` lies below `BookDetail`, so `pop: true` removes the entry above it rather than
    // adding a second `HomeMain`, and the new params reach the existing route.
    run(() => service.navigate(HOME_MAIN, { params: { refreshed: true } }));

    expect(stackOf(ref, 'Home')).toEqual(['HomeMain']);
    expect(currentRoute()?.params).toEqual({ refreshed: true });
  });

  it('goBack and popToTop act on the focused stack', async () => {
    const { service, run, currentRoute } = await renderNavigationTree();
    run(() => service.push('BookDetail', { params: { item: { id: '1' } } }));
    run(() => service.push('BookSummaryDetail', { params: { item: { id: '2' } } }));

    run(() => service.goBack());
    expect(currentRoute()?.name).toBe('BookDetail');

    // Pushed again so that two entries lie above `HomeMain`; with just one, `popToTop` could not
    // be told apart from `goBack`.
    run(() => service.push('BookSummaryDetail', { params: { item: { id: '2' } } }));
    run(() => service.popToTop());
    expect(currentRoute()?.name).toBe('HomeMain');

    // At the bottom of the stack in the first tab there is nothing to return to, so the call
    // leaves the route as it is.
    run(() => service.goBack());
    expect(currentRoute()?.name).toBe('HomeMain');
  });

  it('jumpTo with params leaves them under `params` of the focused screen', async () => {
    const { service, run, currentRoute } = await renderNavigationTree();

    run(() => service.jumpTo('Discover', { params: { mediaType: 'book' } }));

    expect(currentRoute()?.name).toBe('Discover');
    // The values arrive a level deeper because the service passes `{ params }` to `setParams` as
    // the update itself. `toMatchObject` is used since the tab switch also puts `mediaType`
    // directly on the route.
    expect(currentRoute()?.params).toMatchObject({ params: { mediaType: 'book' } });
  });

  it('navigateToChildren opens the route inside the tab with the whole record', async () => {
    const { service, run, currentRoute } = await renderNavigationTree();
    const params = { screen: 'ZenMusicDetails' as const, id: '9', mediaType: 'music' };

    // Takes two steps: the tab switch is dispatched at once and the inner route is opened from a
    // zero-delay timer, which `run` fires after the tree has rendered.
    run(() => service.navigateToChildren('Zen', params));

    expect(currentRoute()?.name).toBe('ZenMusicDetails');
    // The route receives the entire record, `screen` included, not just the fields beside it.
    expect(currentRoute()?.params).toEqual(params);
  });

  it('navigate with resetRoute leaves the requested route as the only top-level route', async () => {
    const { service, run, currentRoute, rootRouteNames } = await renderNavigationTree();
    // Puts `Authentication` above `AppStack` first, so the reset has more than one top-level route
    // to clear.
    run(() => service.navigateNestedScreens(['Authentication', 'Login']));

    run(() => service.navigate('PersonalInfo', { params: { name: 'An' }, resetRoute: true }));

    expect(rootRouteNames()).toEqual(['PersonalInfo']);
    expect(currentRoute()?.params).toEqual({ name: 'An' });
  });

  it.each([
    ['after a reset', true],
    ['without a reset', false],
  ])(
    'navigate with useBackRoute %s opens the requested route, then the back route once',
    async (_, resetRoute) => {
      const { service, run, currentRoute, rootRouteNames } = await renderNavigationTree();
      // Stored before the log-in route opens, and it must survive that navigation, which does not
      // ask for the back route.
      service.setBackRoute('BookDetail', { item: { id: '1' } });
      run(() => service.navigateNestedScreens(['Authentication', 'Login']));

      run(() =>
        service.navigate('AppStack', {
          params: { screen: 'Home' },
          resetRoute,
          useBackRoute: true,
        }),
      );

      // Both rows end alike by different means: the reset rebuilds the root with one route, while
      // without it `pop: true` returns to the open `AppStack` and drops `Authentication`.
      expect(rootRouteNames()).toEqual(['AppStack']);
      expect(currentRoute()).toMatchObject({ name: 'BookDetail', params: { item: { id: '1' } } });

      run(() => service.goBack());
      // Asking for the back route a second time opens nothing further, because the first request
      // cleared it; `HomeMain` therefore stays focused.
      run(() => service.navigate('AppStack', { useBackRoute: true }));
      expect(currentRoute()?.name).toBe('HomeMain');
    },
  );

  it('reset puts the route above the tab bar and shows it', async () => {
    const { service, run, currentRoute, rootRouteNames } = await renderNavigationTree();

    run(() => service.reset('NotFound'));
    // The root is rebuilt with two routes and index 1, so `NotFound` is shown while `AppStack`
    // lies beneath it, ready for the `goBack` below.
    expect(rootRouteNames()).toEqual(['AppStack', 'NotFound']);
    expect(currentRoute()?.name).toBe('NotFound');

    run(() => service.goBack());
    expect(currentRoute()?.name).toBe('HomeMain');
  });

  it('getCurrentRouteName reads the same leaf as the container', async () => {
    const { service, ref, run, currentRoute } = await renderNavigationTree();
    run(() => service.navigateToChildren('Zen', { screen: 'ZenGuidedMeditations' }));

    // Compares the service's own walk through the state with the container's answer, on a route
    // nested three navigators deep.
    expect(service.getCurrentRouteName(ref.getRootState())).toBe(currentRoute()?.name);
  });
});

describe('getCurrentRouteName', () => {
  // One instance serves all rows and needs no navigator, as the method works purely from the state
  // it is given.
  const service = new TopLevelNavigationService();

  // The last two rows leave out the index. Two routes without a type count as a stack, giving 2 -
  // 1 = 1 and so `BookDetail`; with type `tab` the choice is 0 and so `Home`. An empty route list
  // has no entry at its index and yields `null`, just like a missing state.
  it.each<[string, RouteTree | null | undefined, string | null]>([
    ['no state', undefined, null],
    ['a null state', null, null],
    ['an empty state', { index: 0, routes: [] }, null],
    [
      'a flat state',
      { index: 1, routes: [{ name: 'AppStack' }, { name: 'NotFound' }] },
      'NotFound',
    ],
    [
      'nested states',
      {
        index: 0,
        routes: [
          {
            name: 'AppStack',
            state: {
              index: 1,
              routes: [
                { name: 'Home' },
                { name: 'Zen', state: { index: 0, routes: [{ name: 'ZenHome' }] } },
              ],
            },
          },
        ],
      },
      'ZenHome',
    ],
    [
      'a partial stack without an index (its top)',
      { routes: [{ name: 'HomeMain' }, { name: 'BookDetail' }] },
      'BookDetail',
    ],
    [
      'a partial tab state without an index (its first tab)',
      { type: 'tab', routes: [{ name: 'Home' }, { name: 'Discover' }] },
      'Home',
    ],
  ])('of %s', (_, state, name) => {
    expect(service.getCurrentRouteName(state)).toBe(name);
  });
});

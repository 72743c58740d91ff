import { CommonActions, StackActions, TabActions } from '@react-navigation/native';

import type { UnknownRoutesInParams } from '../../../navigation/routes/routeParams';
import type { useNavigationParams } from '../../../hooks/useNavigationParams';
import { TopLevelNavigationService, type TopLevelNavigator } from '../NavigationService';

function readyService() {
  const dispatch = jest.fn();
  const navigator: TopLevelNavigator = {
    dispatch,
    resetRoot: jest.fn(),
    getCurrentRoute: () => undefined,
    isReady: () => true,
    canGoBack: () => true,
  };
  const service = new TopLevelNavigationService();
  service.setTopLevelNavigator(navigator);
  return { service, dispatch };
}

describe('requests checked against the route table', () => {
  const item = { id: 7 };
  it.each([
    [
      'navigate',
      (s: TopLevelNavigationService) =>
        s.navigate('Review', { params: { mediaType: 'book', id: 7 } }),
      CommonActions.navigate('Review', { mediaType: 'book', id: 7 }, { pop: true }),
    ],
    [
      'navigate to a route without params',
      (s: TopLevelNavigationService) => s.navigate('Library'),
      CommonActions.navigate('Library', undefined, { pop: true }),
    ],
    [
      'navigate into a nested navigator',
      (s: TopLevelNavigationService) =>
        s.navigate('Authentication', { params: { screen: 'Login', params: { backScreen: true } } }),
      CommonActions.navigate(
        'Authentication',
        { screen: 'Login', params: { backScreen: true } },
        { pop: true },
      ),
    ],
    [
      'push',
      (s: TopLevelNavigationService) => s.push('BookDetail', { params: { item } }),
      StackActions.push('BookDetail', { item }),
    ],
    [
      'replaceScreen away from another route',
      (s: TopLevelNavigationService) => s.replaceScreen('EbookDetail', { params: { item } }),
      StackActions.push('EbookDetail', { item }),
    ],
    [
      'jumpTo',
      (s: TopLevelNavigationService) => s.jumpTo('Discover', { params: { mediaType: 'ebook' } }),
      TabActions.jumpTo('Discover', { mediaType: 'ebook' }),
    ],
  ])('%s hands the navigator the route and its params unchanged', (_, request, action) => {
    const { service, dispatch } = readyService();
    request(service);
    expect(dispatch.mock.calls[0]).toEqual([action]);
  });
});

type IsNever<T> = [T] extends [never] ? true : false;

// Names the table gives params to are all routes of the app.
const everyKeyIsARoute: IsNever<UnknownRoutesInParams> = true;

type ReviewParamsSeen = ReturnType<typeof useNavigationParams<'Review'>>;

/** Never run: each marked line must fail to compile, which the type-check proves. */
export function refusedRequests(s: TopLevelNavigationService): unknown[] {
  // @ts-expect-error a route name no table holds
  s.navigate('BookDetials');
  // @ts-expect-error a detail screen is opened with its item
  s.navigate('BookDetail');
  // @ts-expect-error the review's id is a number
  s.navigate('Review', { params: { mediaType: 'book', id: '7' } });
  // @ts-expect-error the library takes no params
  s.navigate('Library', { params: { mediaType: 'book' } });
  // @ts-expect-error the saved list needs its kind
  s.push('SavedList', { params: {} });
  // @ts-expect-error the reader's id is an id, not a flag
  s.setBackRoute('EbookRead', { id: true });
  // @ts-expect-error "Home" is no screen of the sign-in stack
  s.navigate('Authentication', { params: { screen: 'Home' } });
  // @ts-expect-error the nested screen names a route
  s.navigateToChildren('Zen', { screen: 'ZenNowhere' });
  // @ts-expect-error a tab is named by its route
  s.jumpTo('Discovery');
  // @ts-expect-error the review screen reads its id as a number
  const wrongShape: ReviewParamsSeen = { id: 'seven' };
  return [everyKeyIsARoute, wrongShape];
}

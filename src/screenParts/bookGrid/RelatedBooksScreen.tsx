/*
 * Builds four list screens from one factory, each differing in its fetch action, its selectors and
 * its footer parameters. A screen dispatches its fetch on mount, reads the books and the loading
 * flag back from the store, and passes both to BookGrid. Pulling to refresh repeats the same
 * dispatch, and the footer button leads to the AudioBooks route.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import { PaddedContainer } from '../../components/PaddedContainer';
import { AUDIOBOOK_SCREEN } from '../../constants/audioBooks';
import { MEDIA_TYPE } from '../../constants/mediaType';
import { useStatusBar } from '../../hooks/useStatusBar';
import {
  fetchMostPopularBooks,
  fetchRecentlyAddedBooks,
  fetchSameAuthorBooks,
  fetchSimilarBooks,
} from '../../state/book/triggers';
import {
  getMostPopularBooks,
  getMostPopularBooksState,
  getRecentlyAddedBooks,
  getRecentlyAddedBooksState,
  getSameAuthorBooks,
  getSameAuthorBooksState,
  getSimilarBooks,
  getSimilarBooksState,
} from '../../state/book/selectors';
import type { FetchListState, ListItem } from '../../state/lists';
import type { RootState } from '../../state/rootState';
import { BookGrid, type GridNavigation } from './BookGrid';
import { useGoBackOnHardwareBack } from './useGoBackOnHardwareBack';
import type { AppNavigation } from '../../services/navigation/routeParams';

export interface RelatedBooksNavigation extends GridNavigation {
  navigate: AppNavigation['navigate'];
  goBack(): void;
  setParams(params: object): void;
}

/**
 * What sets one screen apart. The fetch only returns an action; its result reaches the screen
 * through getState and getBooks.
 */
interface RelatedList {
  fetch: (args: { limit: number; bookId?: number }) => UnknownAction;
  getState: (state: RootState) => FetchListState;
  getBooks: (state: RootState) => ListItem[];
  /** The footer's way to the audiobooks hub. */
  hubParams?: object;
}

export interface RelatedBooksScreenProps {
  navigation: RelatedBooksNavigation;
  route: { params?: { bookId?: number } };
}

/**
 * The limit of one fetch, while SHOWN is the limit given to the selectors that read the store.
 */
const FETCH_LIMIT = 10;
const SHOWN = 20;

/**
 * Call this at module level only: each call makes a new component type, and calling it during a
 * render would remount the screen and fetch again.
 */
function createRelatedBooksScreen({ fetch, getState, getBooks, hubParams }: RelatedList) {
  return function RelatedBooksScreen({ navigation, route }: RelatedBooksScreenProps) {
    const dispatch = useDispatch();
    const bookId = route.params?.bookId;
    const books = useSelector(getBooks);
    const { isLoading } = useSelector(getState);
    const back = useGoBackOnHardwareBack(navigation);

    useStatusBar({ barStyle: 'light-content' });
    // Puts the back handler in the route params, where code outside this component can read it.
    // Setting params renders the screen again, so back must keep its identity between renders or
    // this effect would run in a loop.
    useEffect(() => navigation.setParams({ back }), [navigation, back]);

    // The bookId may be undefined, as a route without params is allowed; it is passed on as it is.
    const refresh = useCallback(
      () => dispatch(fetch({ limit: FETCH_LIMIT, bookId })),
      [dispatch, bookId],
    );
    // Runs on mount and again when bookId changes, because refresh then gets a new identity.
    useEffect(() => {
      refresh();
    }, [refresh]);

    // hubParams is fixed when the factory runs, so it needs no place in the dependencies. For
    // SameAuthor it is undefined and the route opens without parameters.
    const openHub = useCallback(() => navigation.navigate('AudioBooks', hubParams), [navigation]);

    // The loading flag goes in as refreshing, not isLoading, so books already held stay visible
    // during a fetch; the footer is hidden until it ends.
    return (
      <PaddedContainer>
        <BookGrid
          type="long"
          data={books}
          refreshing={Boolean(isLoading)}
          onRefresh={refresh}
          navigation={navigation}
          mediaType={MEDIA_TYPE.BOOK}
          onPressBottom={openHub}
        />
      </PaddedContainer>
    );
  };
}

/**
 * Each selector is made once here, so useSelector gets the same function on each render.
 */
const sameAuthorBooks = getSameAuthorBooks({ limit: SHOWN });
const similarBooks = getSimilarBooks({ limit: SHOWN });
const mostPopularBooks = getMostPopularBooks({ limit: SHOWN });
const recentlyAddedBooks = getRecentlyAddedBooks({ limit: SHOWN });
const EXPLORE_TAB = { goToScreen: AUDIOBOOK_SCREEN.EXPLORE };

/** The same-author titles of the book in the route's `bookId`. */
export const SameAuthor = createRelatedBooksScreen({
  fetch: fetchSameAuthorBooks,
  getState: getSameAuthorBooksState,
  getBooks: sameAuthorBooks,
});

/** Titles similar to the book in the route's `bookId`; the footer opens the hub's Explore tab. */
export const SimilarBook = createRelatedBooksScreen({
  fetch: fetchSimilarBooks,
  getState: getSimilarBooksState,
  getBooks: similarBooks,
  hubParams: EXPLORE_TAB,
});

/** The hub's "Top trending" list in full; the footer opens the hub's Explore tab. */
export const MostPopularBooks = createRelatedBooksScreen({
  fetch: fetchMostPopularBooks,
  getState: getMostPopularBooksState,
  getBooks: mostPopularBooks,
  hubParams: EXPLORE_TAB,
});

/** The hub's "Newly added" list in full; the footer opens the hub's Explore tab. */
export const NewlyAddedBooks = createRelatedBooksScreen({
  fetch: fetchRecentlyAddedBooks,
  getState: getRecentlyAddedBooksState,
  getBooks: recentlyAddedBooks,
  hubParams: EXPLORE_TAB,
});

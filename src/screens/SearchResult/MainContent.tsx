/*
 * Shows the body of the search results, choosing between a start page, a list of hits and a
 * no-result page from the search state in the store. Scrolling near the end dispatches a request
 * for more, and the new hits come back through the same store. Pressing a hit pushes the detail
 * screen for its type. Leaving the screen resets the search, so its text and hits don't outlive
 * it.
 */
import { memo, useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CachedImage } from '../../components/CachedImage';
import { Card } from '../../components/Card';
import { Loading } from '../../components/Loading';
import { Text } from '../../components/Text';
import { usePaddingPlayer } from '../../hooks/usePaddingPlayer';
import { searchReset, startSearch } from '../../state/search/actions';
import { getSearchResult, getSearchState } from '../../state/search/selectors';
import { COLORS, IMAGES } from '../../theme';
import { useTranslation, type MessageDescriptor } from '../../translations';
import { detailRouteFor } from '../../screenParts/bookLists';
import { searchResultScreenMessages } from './messages';
import { SearchHitRow, type SearchHitRecord } from './SearchHitRow';
import { hasMorePages, useHiddenPagesSkip } from './useHiddenPagesSkip';
import type { AppNavigation } from '../../services/navigation/routeParams';

export interface MainContentProps {
  navigation: Pick<AppNavigation, 'push'>;
}

/**
 * The id alone could clash between kinds of media, so the type is added: id 7 gives "7_book" and
 * "7_book_summary". A hit without an id is keyed by its position.
 */
const keyOf = (hit: SearchHitRecord, index: number) =>
  hit.id != null ? `${String(hit.id)}_${hit.type}` : String(index);

/**
 * Serves both the start page and the no-result page. While loading, a spinner takes the place of
 * the picture and texts, so "no results" is not shown before the answer is in.
 */
function EmptyState({
  isLoading,
  image,
  title,
  caption,
}: {
  isLoading: boolean;
  image: ImageSourcePropType;
  title: MessageDescriptor;
  caption: MessageDescriptor;
}) {
  const { formatMessage } = useTranslation();
  return (
    <View style={styles.state}>
      {isLoading ? (
        <Loading isLoading iconOnly color={COLORS.element.secondary} />
      ) : (
        <>
          <View style={styles.imageBox}>
            <CachedImage source={image} style={styles.image} resizeMode="contain" decorative />
          </View>
          <Text type="h3" style={styles.title}>
            {formatMessage(title)}
          </Text>
          <Text type="caption" style={styles.caption}>
            {formatMessage(caption)}
          </Text>
        </>
      )}
    </View>
  );
}

/** The results body: the start state, the hits with load-more, or the no-result state. */
function MainContentComponent({ navigation }: MainContentProps) {
  const dispatch = useDispatch();
  const search = useSelector(getSearchState);
  const results = useSelector(getSearchResult) as SearchHitRecord[];
  const playerRoom = usePaddingPlayer();

  // The reset sits in the cleanup function, so it runs on unmount and not on mount. The void keeps
  // the cleanup from returning the dispatched action.
  useEffect(() => () => void dispatch(searchReset()), [dispatch]);
  useHiddenPagesSkip(search, results.length);

  const onPressHit = useCallback(
    (hit: SearchHitRecord) => {
      // A type with no detail route makes the press do nothing.
      const route = detailRouteFor(hit.type);
      // Push adds a new screen even if one of the same name is already in the stack, so going back
      // returns to these results.
      if (route) navigation.push(route, { item: hit });
    },
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<SearchHitRecord>>(
    ({ item }) => <SearchHitRow hit={item} onPress={onPressHit} />,
    [onPressHit],
  );
  const onEndReached = useCallback(() => {
    // The list can report its end more than once while a page is on its way. These checks allow
    // one request at a time and none after the last page.
    if (search.isLoadMore || search.isLoading || !hasMorePages(search)) return;
    dispatch(startSearch({ isLoadMore: true }));
  }, [search, dispatch]);

  // Hits count as a search even when the text is empty, so a list already on screen stays there
  // instead of giving way to the start page.
  const hasSearched = Boolean(search.searchText) || results.length > 0;
  let body;
  if (!hasSearched) {
    body = (
      <EmptyState
        isLoading={search.isLoading}
        image={IMAGES.search}
        title={searchResultScreenMessages.discoverStore}
        caption={searchResultScreenMessages.searchAll}
      />
    );
  } else if (results.length === 0) {
    // isLoadMore counts here as well: when the pages so far left nothing to show and another is
    // being fetched, the spinner stays up instead of the no-result text.
    body = (
      <EmptyState
        isLoading={search.isLoading || search.isLoadMore}
        image={IMAGES.search_empty}
        title={searchResultScreenMessages.noResults}
        caption={searchResultScreenMessages.tryAgain}
      />
    );
  } else {
    // A threshold of 0.2 asks for more within a fifth of the visible height from the end: 120 in a
    // list 600 high. The footer spinner shows only while more hits load, below those already
    // listed.
    body = (
      <FlatList
        data={results}
        renderItem={renderItem}
        keyExtractor={keyOf}
        style={styles.list}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        ListFooterComponent={
          search.isLoadMore ? (
            <ActivityIndicator size="large" color={COLORS.primary} style={styles.footer} />
          ) : null
        }
        testID="searchResult.list"
      />
    );
  }
  // The bottom padding comes from the player hook and applies to all three bodies, not just to the
  // list.
  return (
    <Card shape="mainContent" style={[styles.card, { paddingBottom: playerRoom }]}>
      {body}
    </Card>
  );
}

export const MainContent = memo(MainContentComponent);

const styles = StyleSheet.create({
  card: { flex: 1, marginTop: 24 },
  list: { borderTopLeftRadius: 40, borderTopRightRadius: 40 },
  content: { paddingTop: 24, paddingHorizontal: 25, paddingBottom: 30 },
  footer: { marginVertical: 5 },
  state: { alignItems: 'center', marginTop: 40 },
  imageBox: { height: 145, alignItems: 'center' },
  image: { width: 140, height: '100%' },
  title: { marginTop: 16, fontSize: 18 },
  caption: { marginTop: 4, letterSpacing: 0.25, lineHeight: 16, color: COLORS.typo.title08 },
});

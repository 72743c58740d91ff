/*
 * Shows the category chips and the whole audiobook catalogue in one grid, with the chips, the
 * title and the sort picker as the grid's header. The Redux store holds the list, its paging state
 * and its sort; the page itself keeps only the `refreshing` flag. First load, pull to refresh and
 * a new sort each ask for a first page, while further pages pass through the fling gate and then
 * `canLoadMore`. Each later request passes on the sort found in the store, so refreshing or
 * loading more doesn't lose the user's choice.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FakeLoading } from '../../../components/FakeLoading';
import { nonFunctionMemo } from '../../../components/nonFunctionMemo';
import type { CategoryPageProps } from '../../../components/ScrollableMediaHeader';
import { SortingModal } from '../../../components/SortingModal';
import { Text } from '../../../components/Text';
import type { SortOption } from '../../../constants/sortOptions';
import { MEDIA_TYPE } from '../../../constants/mediaType';
import { getByCategoryBooks, getByCategoryBooksState } from '../../../state/book/selectors';
import { fetchByCategoryBooks } from '../../../state/book/triggers';
import { fetchCategories } from '../../../state/category/actions';
import { getCategories } from '../../../state/category/selectors';
import { useTranslation } from '../../../translations';
import { BookGrid, type GridRecord } from '../../../screenParts/bookGrid';
import { exploreMessages } from '../messages';
import { CategoryTags, type CategoryTag } from './CategoryTags';
import { ALL_AUDIOBOOKS, FEW_ENTRIES, canLoadMore, isRefreshSettled } from './exploreRules';
import { useFlingGate } from './useFlingGate';

/**
 * Made once at module level, so that `useSelector` gets the same selector functions on each
 * render; calling these factories inside the component would make new ones every time.
 */
const allBooks = getByCategoryBooks({ categoryId: ALL_AUDIOBOOKS });
const allBooksState = getByCategoryBooksState({ categoryId: ALL_AUDIOBOOKS });
const bookCategories = getCategories({ type: MEDIA_TYPE.BOOK });

/** The hub's second page: category chips, then every audiobook, sortable, ten at a time. */
function ExplorePage({
  categoryId,
  setRestrictAnimate,
  navigation,
  currentCategoryId: _current,
  tabViewRef: _tabView,
  isScrollBottom: _isScrollBottom,
  ...gridProps
}: CategoryPageProps) {
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  const entries = useSelector(allBooks);
  const list = useSelector(allBooksState);
  const categories = useSelector(bookCategories);
  const [refreshing, setRefreshing] = useState(false);
  const gridRef = useRef<FlatList<GridRecord>>(null);
  // Pressing the already active navigation tab scrolls the grid to its top; this works through the
  // ref given to `BookGrid` below.
  useScrollToTop(gridRef);

  useEffect(() => {
    dispatch(fetchCategories());
    dispatch(fetchByCategoryBooks({ categoryId: ALL_AUDIOBOOKS, isLoadMore: false }));
  }, [dispatch]);

  // Runs again as the entry count changes: two entries restrict the header's animation, three
  // release it. `categoryId` tells the owner which tab is speaking.
  useEffect(() => {
    setRestrictAnimate(entries.length <= FEW_ENTRIES, categoryId);
  }, [entries.length, categoryId, setRestrictAnimate]);

  // A failed refresh ends the indicator too: the next pull, sort or page tries again.
  if (refreshing && isRefreshSettled(list)) setRefreshing(false);

  const fetchFirstPage = useCallback(
    (sortType?: SortOption | string) =>
      dispatch(fetchByCategoryBooks({ categoryId: ALL_AUDIOBOOKS, isLoadMore: false, sortType })),
    [dispatch],
  );
  // The flag and the request belong to the same call. The check above clears the flag on the first
  // render that finds the list settled, so a flag raised without a request would vanish at once.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fetchFirstPage(list.sortType);
  }, [fetchFirstPage, list.sortType]);

  // With a total of 25, a list at skip 0 and limit 10 has 10 loaded and asks for more; at skip 20
  // the sum is 30, so the request stops here. A list that is already loading is refused too.
  const loadMore = useCallback(() => {
    if (!canLoadMore(list, entries.length)) return;
    dispatch(
      fetchByCategoryBooks({
        categoryId: ALL_AUDIOBOOKS,
        isLoadMore: true,
        sortType: list.sortType,
      }),
    );
  }, [dispatch, list, entries.length]);
  const { onEndReached, listProps: flingListProps } = useFlingGate(loadMore);

  const openCategory = useCallback(
    (id: CategoryTag['id']) => {
      // When no category matches, the name is undefined and the screen opens with the id alone.
      const category = categories.find((entry) => entry.id === id);
      navigation.navigate('BookCategory', { categoryId: id, name: category?.name });
    },
    [categories, navigation],
  );

  const header = (
    <View>
      <CategoryTags data={categories as CategoryTag[]} onPress={openCategory} />
      <View style={styles.titleRow}>
        <Text type="h4" accessibilityRole="header">
          {formatMessage(exploreMessages.allAudiobooks)}
        </Text>
        <SortingModal sortType={list.sortType} onChangeSort={fetchFirstPage} />
      </View>
    </View>
  );

  // The order of the spreads matters: the gate's handlers replace any of the same name in
  // `gridProps`, and the props written out after them win over both.
  return (
    <View style={styles.page}>
      <BookGrid
        {...gridProps}
        {...flingListProps}
        ref={gridRef}
        type="long"
        data={entries}
        navigation={navigation}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onLoadMore={onEndReached}
        noBottomBtn
        ListHeaderComponent={header}
      />
      <FakeLoading loadingStyle={styles.loading} />
    </View>
  );
}

export const Explore = nonFunctionMemo(ExplorePage);

const styles = StyleSheet.create({
  page: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  loading: { marginBottom: 200 },
});

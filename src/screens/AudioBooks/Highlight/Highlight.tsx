/*
 * Stacks the most popular books, the newly added books and a growing number of category rows in
 * one vertical scroll view, closed by a button that leads to the Explore tab. On mount it asks for
 * the categories and for both fixed lists; each `CategoryBook` asks for its own books, so a
 * category costs no request until its row is mounted. The page passes navigation callbacks down
 * and the sections call them with a book or a category.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FakeLoading } from '../../../components/FakeLoading';
import { GradientButton } from '../../../components/GradientButton';
import { nonFunctionMemo } from '../../../components/nonFunctionMemo';
import type { CategoryPageProps } from '../../../components/ScrollableMediaHeader';
import { AUDIOBOOK_SCREEN } from '../../../constants/audioBooks';
import { MEDIA_TYPE } from '../../../constants/mediaType';
import { fetchMostPopularBooks, fetchRecentlyAddedBooks } from '../../../state/book/triggers';
import { fetchCategories } from '../../../state/category/actions';
import { getCategories } from '../../../state/category/selectors';
import { useTranslation } from '../../../translations';
import type { GridRecord } from '../../../screenParts/bookGrid';
import { highlightMessages } from '../messages';
import { useCategoryCount } from './categoryPaging';
import { CategoryBook } from './CategoryBook';
import { HighlightNewlyAdded, MostPopular } from './MostPopular';

const FIRST_ROWS = 10;
const bookCategories = getCategories({ type: MEDIA_TYPE.BOOK });

/** The hub's first page: curated rows, then the categories' rows, four more at each end. */
function HighlightPage({
  navigation,
  setRestrictAnimate,
  isScrollBottom,
  categoryId,
  currentCategoryId: _current,
  tabViewRef: _tabView,
  mediaType: _mediaType,
  ...scrollProps
}: CategoryPageProps) {
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  const categories = useSelector(bookCategories);
  // Starts at 4 and adds 4 when the end flag turns on while categories remain. With ten categories
  // the count goes 4, 8, 12, and `slice` below simply stops at the tenth. The flag turning off
  // leaves the count as it is, so rows once shown stay mounted.
  const count = useCategoryCount(categories.length, isScrollBottom);
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);

  // Releases the header for this tab, whatever the number of books; only Explore ties this to its
  // entry count.
  useEffect(() => {
    setRestrictAnimate(false, categoryId);
    dispatch(fetchCategories());
    dispatch(fetchMostPopularBooks({ limit: FIRST_ROWS }));
    dispatch(fetchRecentlyAddedBooks({ limit: FIRST_ROWS }));
    // Once per mount of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The whole book record travels as the route's `item`, not just its id.
  const openBook = useCallback(
    (book: GridRecord) => navigation.navigate('BookDetail', { item: book }),
    [navigation],
  );
  const openMostPopular = useCallback(() => navigation.navigate('MostPopularBooks'), [navigation]);
  const openNewlyAdded = useCallback(() => navigation.navigate('NewlyAddedBooks'), [navigation]);
  const openCategory = useCallback(
    (params: { categoryId: number; name?: string }) => navigation.navigate('BookCategory', params),
    [navigation],
  );
  // Goes to the hub's own route with a `goToScreen` param, which `useGoToScreen` turns into a tab
  // switch after its delay. That hook then clears the param; if it stayed, a second press would
  // bring the same value and its effect would not run again.
  const openExplore = useCallback(
    () => navigation.navigate('AudioBooks', { goToScreen: AUDIOBOOK_SCREEN.EXPLORE }),
    [navigation],
  );

  // `scrollProps` carries the owner's remaining props to the scroll view, which is why the page's
  // own props are taken out above. Rows take a numeric id, hence the `Number` around the
  // category's, while the key uses its text.
  return (
    <View style={styles.page}>
      <Animated.ScrollView ref={scrollRef} {...scrollProps}>
        <View style={styles.top} />
        <MostPopular viewMorePress={openMostPopular} onPress={openBook} />
        <HighlightNewlyAdded viewMorePress={openNewlyAdded} onPress={openBook} />
        {categories.slice(0, count).map((category) => (
          <CategoryBook
            key={String(category.id)}
            category={{ id: Number(category.id), name: category.name }}
            onPress={openBook}
            viewMorePress={openCategory}
          />
        ))}
        <GradientButton
          type="primary"
          label={formatMessage(highlightMessages.seeAllAudiobook)}
          onPress={openExplore}
          style={styles.seeAll}
        />
      </Animated.ScrollView>
      <FakeLoading loadingStyle={styles.loading} />
    </View>
  );
}

export const Highlight = nonFunctionMemo(HighlightPage);

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { height: 16 },
  seeAll: { marginHorizontal: 25, marginTop: 8, marginBottom: 16 },
  loading: { marginBottom: 200 },
});

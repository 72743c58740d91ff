/*
 * Turns a media kind's categories, or tabs given by the caller, into a scrolling tab bar and one
 * page per tab. Taps, the tab view and the pages themselves all change tabs through one callback,
 * which also puts the shared scroll value back to zero. Pages report whether the header must stay
 * open; the reports are kept by tab id, and only the current tab's one is passed up to the header.
 * That lock also feeds back into the room left at the end of each page, so header and pages have
 * to agree on the same heights.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TabView } from 'react-native-tab-view';
import { useDispatch, useSelector } from 'react-redux';

import { MEDIA_THEME, MEDIA_TYPE } from '../../constants/mediaType';
import { useSeams } from '../../seams';
import { fetchCategories } from '../../state/category/actions';
import { getCategories, getCategoriesState } from '../../state/category/selectors';
import type { RootState } from '../../state/rootState';
import { COLORS, MINIMIZED_PLAYER_HEIGHT, TABBAR_HEIGHT, WINDOW_SIZE } from '../../theme';
import { useTranslation } from '../../translations';
import { hiddenFromFocus } from '../hiddenFromFocus';
import { NoInternet, useOfflineMode } from '../OfflineMode';
import { UnderlineTabBar } from '../UnderlinedTabView/UnderlineTabBar';
import { CATEGORIES_BAR_HEIGHT } from './constants';
import { categoriesBarMessages } from './messages';
import type { CategoriesTabViewHandle, CategoryPage, CategoryTab, HeaderListProps } from './types';

/**
 * The heights, the translation and scrollY must come from the same header, since the page sizes
 * are worked out from them.
 */
export interface CategoriesBarProps {
  style?: StyleProp<ViewStyle>;
  mediaType?: string;
  hasAllOpt?: boolean;
  ListComponent: CategoryPage;
  listComponentProps: HeaderListProps;
  tabBarTranslate: Animated.AnimatedInterpolation<number>;
  /** The header block's height. */
  headerHeight: number;
  /** How far the header travels before it is closed. */
  headerTravel: number;
  /**
   * Receives the current tab's lock, not every page's report.
   */
  setRestrictAnimate: (restrict: boolean) => void;
  /**
   * When given, these tabs replace the stored categories, nothing is fetched, and the pages show
   * without waiting for a load.
   */
  customData?: readonly CategoryTab[];
  /**
   * Written here as well as by scrolling: each tab change sets it to 0.
   */
  scrollY: Animated.Value;
  /**
   * Only 0 has an effect: it makes the tab view draw its pages lazily.
   */
  prerenderingSiblingsNumber?: number;
}

type PageRoute = { key: string; title: string };

const ALL_TAB_ID = -1;
const MIN_TAB_WIDTH = 110;
/** Before any tab change is reported. */
const NO_TAB = -1;

type TabViewRef = RefObject<CategoriesTabViewHandle | null>;

/** The tabs of the bar: the given ones, or the kind's categories, with "All" first unless not. */
function useTabs(mediaType: string, hasAllOpt: boolean, customData?: readonly CategoryTab[]) {
  const { formatMessage } = useTranslation();
  // Built once for each media type and kept across renders.
  const selectCategories = useMemo(() => getCategories({ type: mediaType }), [mediaType]);
  const categories = useSelector((state: RootState) => selectCategories(state));
  return useMemo(() => {
    const own =
      customData ??
      categories.map((category) => ({ id: Number(category.id), name: category.name ?? '' }));
    // Both branches build a new array, so the caller's read-only list is never changed.
    return hasAllOpt
      ? [{ id: ALL_TAB_ID, name: formatMessage(categoriesBarMessages.allOption) }, ...own]
      : [...own];
  }, [customData, categories, hasAllOpt, formatMessage]);
}

/**
 * The tab bar under the media header and the pages of its tabs. The bar and the pages move
 * with the header; each page reports through `setRestrictAnimate` whether the header must stay
 * open while it is shown.
 */
export function CategoriesBar({
  style,
  mediaType = MEDIA_TYPE.BOOK,
  hasAllOpt = true,
  ListComponent,
  listComponentProps,
  tabBarTranslate,
  headerHeight,
  headerTravel,
  setRestrictAnimate,
  customData,
  scrollY,
  prerenderingSiblingsNumber,
}: CategoriesBarProps) {
  const dispatch = useDispatch();
  const theme = MEDIA_THEME[mediaType as keyof typeof MEDIA_THEME];
  // An unlisted media type has no theme; the result is then undefined and the pages fall back to
  // white.
  const background = (theme?.BG_COLOR && COLORS[theme.BG_COLOR as keyof typeof COLORS]) as
    string | undefined;
  const pageBackground = background ?? COLORS.white;
  const tabs = useTabs(mediaType, hasAllOpt, customData);
  const categoriesState = useSelector(getCategoriesState);
  const { isConnected } = useOfflineMode();
  const { getCurrentTrack } = useSeams().player;
  // The seam may lack a track getter, which counts as no track, just as a null or undefined track
  // does.
  const hasTrack = useSelector((state: RootState) => getCurrentTrack?.(state) != null);

  useEffect(() => {
    if (!customData) dispatch(fetchCategories());
  }, [customData, dispatch]);

  const [index, setIndex] = useState(0);
  // NO_TAB and ALL_TAB_ID are the same number, so a lock reported by the "All" page counts from
  // the start. Without "All", the first tab's lock counts only after a tab change has named it.
  const [currentCategoryId, setCurrentCategoryId] = useState(NO_TAB);
  // Keyed by tab id, so a page that is not shown can report without touching the header, and its
  // answer is ready when its tab opens.
  const [locks, setLocks] = useState<Readonly<Record<number, boolean>>>({});
  // The window height stands in until the pages have been laid out.
  const [pagesHeight, setPagesHeight] = useState(WINDOW_SIZE.height);

  // The scroll value is shared by all the pages, so it returns to 0 here; otherwise the new tab
  // would begin with the header as far closed as the last page left it. An index without a tab
  // gives NO_TAB.
  const changeTab = useCallback(
    (next: number) => {
      setIndex(next);
      setCurrentCategoryId(tabs[next]?.id ?? NO_TAB);
      scrollY.setValue(0);
    },
    [tabs, scrollY],
  );
  const tabViewRef: TabViewRef = useRef<CategoriesTabViewHandle>(null);
  // The handle is filled here and not by the tab view, so a page calling goToPage takes the same
  // path as a tap.
  useImperativeHandle(tabViewRef, () => ({ goToPage: changeTab }), [changeTab]);

  // Returning the previous object for an unchanged report lets React skip the render. Otherwise a
  // page that reports from an effect could cause a new render each time.
  const recordLock = useCallback(
    (restrict: boolean, categoryId: number) =>
      setLocks((previous) =>
        previous[categoryId] === restrict ? previous : { ...previous, [categoryId]: restrict },
      ),
    [],
  );
  // A tab that has not reported yet counts as unlocked.
  const currentLock = Boolean(locks[currentCategoryId]);
  // Runs again on a new tab or header height as well, even if the lock itself is the same.
  useEffect(() => {
    setRestrictAnimate(currentLock);
  }, [currentLock, currentCategoryId, headerHeight, setRestrictAnimate]);

  const onPagesLayout = useCallback(
    (event: LayoutChangeEvent) => setPagesHeight(event.nativeEvent.layout.height),
    [],
  );

  const routes = useMemo<PageRoute[]>(
    () => tabs.map((tab) => ({ key: String(tab.id), title: tab.name })),
    [tabs],
  );
  const pageProps = useMemo(() => {
    // The mini player takes room only while there is a track: the page's least height shrinks by
    // it and the end padding grows by it.
    const playerRoom = hasTrack ? MINIMIZED_PLAYER_HEIGHT : 0;
    const minHeight =
      WINDOW_SIZE.height - TABBAR_HEIGHT - CATEGORIES_BAR_HEIGHT - headerHeight - playerRoom;
    // The pages lie below the screen's edge by as much as the bar has moved down, and the tab
    // bar and the mini player lie over their ends: this room keeps the ends reachable, and
    // lets a short page scroll far enough to close the header.
    const movedDown = currentLock
      ? headerHeight - CATEGORIES_BAR_HEIGHT / 2
      : headerHeight - headerTravel;
    // The shared list props come first, so the values below win over them. With pages 600 high and
    // a travel of 100, the content is at least 700 high, which leaves a list of that height
    // exactly the 100 of scrolling that closes the header. With a header of 200, movedDown is 100
    // unlocked, and 200 less half the bar when locked.
    return {
      ...listComponentProps,
      setRestrictAnimate: recordLock,
      currentCategoryId,
      style: { minHeight, backgroundColor: pageBackground },
      contentContainerStyle: {
        minHeight: pagesHeight + headerTravel,
        paddingBottom: movedDown + TABBAR_HEIGHT + playerRoom,
      },
      tabViewRef,
    };
  }, [
    listComponentProps,
    recordLock,
    currentCategoryId,
    pageBackground,
    headerHeight,
    headerTravel,
    hasTrack,
    pagesHeight,
    currentLock,
  ]);

  const renderScene = useCallback(
    ({ route }: { route: PageRoute }) => {
      // Found by identity, which works because the tab view is given this same routes array.
      const page = routes.indexOf(route);
      return (
        <View style={styles.page} {...hiddenFromFocus(page === index)}>
          <ListComponent {...pageProps} categoryId={Number(route.key)} />
        </View>
      );
    },
    [routes, index, pageProps, ListComponent],
  );

  // Fetched categories must have loaded before anything shows. Until then an offline user sees the
  // notice and an online one sees nothing.
  const showsPages = Boolean(customData) || categoriesState.isSuccess;
  if (!showsPages) {
    return isConnected ? null : <NoInternet light={Boolean(theme?.LIGHT_MODE)} />;
  }

  const activeColor = theme?.TAB_BAR_ACTIVE_COLOR
    ? COLORS[theme.TAB_BAR_ACTIVE_COLOR as keyof typeof COLORS]
    : undefined;
  const mainColor = theme ? COLORS[theme.MAIN_COLOR as keyof typeof COLORS] : COLORS.primary;
  // Seven tabs need 770, so on a window 390 wide the row scrolls; two need only 220 and are
  // stretched to the full 390.
  const barWidth = Math.max(WINDOW_SIZE.width, tabs.length * MIN_TAB_WIDTH);

  // The tab view draws no bar of its own, as the underline bar above it is driven by the same
  // index. Its layout callback measures the area that the end room of the pages is based on.
  return (
    <Animated.View
      testID="categoriesBar"
      style={[
        styles.container,
        { backgroundColor: pageBackground, transform: [{ translateY: tabBarTranslate }] },
        style,
      ]}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabRow}>
        <UnderlineTabBar
          labels={routes.map((route) => route.title)}
          index={index}
          onTabPress={changeTab}
          containerWidth={barWidth}
          style={styles.tabs}
          tabUnderlineStyle={{ backgroundColor: mainColor as string }}
          activeTextStyle={activeColor ? { color: activeColor as string } : undefined}
        />
      </ScrollView>
      <View style={styles.pages} onLayout={onPagesLayout}>
        <TabView
          navigationState={{ index, routes }}
          renderScene={renderScene}
          onIndexChange={changeTab}
          renderTabBar={() => null}
          animationEnabled={false}
          lazy={prerenderingSiblingsNumber === 0}
          initialLayout={{ width: WINDOW_SIZE.width }}
        />
      </View>
    </Animated.View>
  );
}

/**
 * The hidden overflow cuts the pages to the rounded top corners, and flexGrow 0 keeps the
 * horizontal scroll view from taking height away from the pages.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  tabRow: { flexGrow: 0, height: CATEGORIES_BAR_HEIGHT },
  tabs: { height: CATEGORIES_BAR_HEIGHT },
  pages: { flex: 1 },
  page: { flex: 1 },
});

/*
 * Builds the home tab as one scrolling list of sections over a gradient backdrop, and starts the
 * data it needs. A single animated scroll value drives the backdrop, the filler behind it and the
 * mini header, so they move together with the list. On mount the startup hook fetches categories,
 * and a shared atom remembers the user already served so that a rebuilt screen does not repeat the
 * per-user work. The measured header height feeds back into the backdrop's movement.
 */
import { useRoute, useScrollToTop } from '@react-navigation/native';
import { atom, useAtom } from 'jotai';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { GradientView } from '../../components/GradientView';
import { useOfflineMode } from '../../components/OfflineMode';
import { usePaddingPlayer } from '../../hooks/usePaddingPlayer';
import { useStatusBar } from '../../hooks/useStatusBar';
import { useSeams } from '../../seams';
import { AppsFlyerService } from '../../services/vendors/appsFlyer';
import { fetchCategories } from '../../state/category/actions';
import { getUserId } from '../../state/auth/selectors';
import { FETCH_CATEGORIES_KEYS } from '../../state/category/constants';
import { getCurrentUserSelector } from '../../state/entities/selectors';
import { tooltipCurrent } from '../../state/tooltips/actions';
import { TOOLTIP_SCREENS } from '../../state/tooltips/constants';
import { COLORS, TABBAR_HEIGHT, WINDOW_SIZE } from '../../theme';
import { useTranslation } from '../../translations';
import { getDayTime } from './getDayTime';
import { HomeHeader } from './HomeHeader';
import { backdropTranslation, fillerTranslation, INITIAL_HEADER_HEIGHT } from './homeMotion';
import { HomeSection } from './HomeSection';
import { SECTIONS, type HomeSectionKey } from './homeSections';
import { homeMessages } from './messages';
import { MiniHeader } from '../../components/MiniHeader';

const H = WINDOW_SIZE.height;
/**
 * One stop for each of the three gradient colours, in rising order. With `BOTTOM_UP` the first
 * colour begins at the bottom edge.
 */
const BACKDROP_STOPS = [0.167, 0.667, 1] as const;
const BOTTOM_UP = { start: { x: 0, y: 1 }, end: { x: 0, y: 0 } };

/**
 * The section name itself is the list key, so `SECTIONS` must not contain the same name twice.
 */
const keyOf = (section: HomeSectionKey) => section;
const renderSection: ListRenderItem<HomeSectionKey> = ({ item }) => <HomeSection section={item} />;

/**
 * The user the home tab last fetched recommendations and reported identifiers for. Signing in
 * rebuilds the tab bar, and with it this screen; the new one must not ask again.
 */
const homeStartedForUser = atom<unknown>(null);

/** Starts the category fetches and the per-user reports of the home tab. */
function useHomeStartup(userId: unknown) {
  const dispatch = useDispatch();
  // Read from an atom, not component state, because local state would be lost when the screen is
  // rebuilt.
  const [startedFor, setStartedFor] = useAtom(homeStartedForUser);
  const { requestPermissionRequired, requestPermission } = useSeams().appHooks.useNotifications();

  useEffect(() => {
    dispatch(fetchCategories());
  }, [dispatch]);

  // For user 7 with null stored, the effect stores 7, fetches and reports; the store change runs
  // it again, and the equality check ends that second run. Signing out stores null and stops
  // there, so a later sign-in by the same user fetches again.
  useEffect(() => {
    const known = userId === undefined ? null : userId;
    if (known === startedFor) return;
    setStartedFor(known);
    if (known === null) return;
    dispatch(fetchCategories({ key: FETCH_CATEGORIES_KEYS.RECOMMENDATION }));
    // Nobody waits for the report; a failed one is dropped.
    AppsFlyerService.collectDeviceIdentifiers().catch(() => undefined);
  }, [dispatch, userId, startedFor, setStartedFor]);

  useEffect(() => {
    if (requestPermissionRequired) requestPermission(true);
  }, [requestPermissionRequired, requestPermission]);
}

/** Opened with `tooltips` (after a sign-in, or at start for a signed-in user), it asks for the welcome. */
function useHomeWelcome() {
  const dispatch = useDispatch();
  const isWelcomeAsked = (useRoute().params as { tooltips?: boolean } | undefined)?.tooltips;
  useEffect(() => {
    // A finished welcome is not made current again; the slice sees to that.
    if (isWelcomeAsked === true) dispatch(tooltipCurrent({ screen: TOOLTIP_SCREENS.HOME }));
  }, [dispatch, isWelcomeAsked]);
}

/** The home tab: greeting, banners, continue listening, then the four media sections. */
function HomeScreen() {
  const { formatMessage } = useTranslation();
  const currentUser = useSelector(getCurrentUserSelector);
  const { isConnected } = useOfflineMode();
  const { top } = useSafeAreaInsets();
  const paddingPlayer = usePaddingPlayer();
  // Passing the function itself computes the time of day once on mount, so the greeting stays the
  // same while the screen is mounted.
  const [dayTime] = useState(getDayTime);
  const [headerHeight, setHeaderHeight] = useState(INITIAL_HEADER_HEIGHT);
  // The initializer creates one animated value and keeps it for the life of the screen; a new one
  // would cut the link between the list and the moving layers.
  const [scrollY] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<HomeSectionKey>>(null);

  useStatusBar({ barStyle: 'light-content' });
  useScrollToTop(listRef);
  useHomeStartup(useSelector(getUserId));
  useHomeWelcome();

  // Rebuilt when the header height changes, since the backdrop's range depends on it. With the
  // native driver, scrolling moves the layers without a React render, which requires the animated
  // list component below and limits the layers to properties such as transforms.
  const motion = useMemo(
    () => ({
      backdrop: scrollY.interpolate(backdropTranslation(H, headerHeight)),
      filler: scrollY.interpolate(fillerTranslation(H)),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
      }),
    }),
    [scrollY, headerHeight],
  );

  // Replaces the initial estimate with the real height after layout.
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );

  const header = (
    <>
      <HomeHeader
        greetingMsg={formatMessage(homeMessages[dayTime])}
        currentUser={currentUser}
        onLayout={onHeaderLayout}
      />
      <View style={styles.strip} />
    </>
  );

  // Order matters here: the filler and backdrop come first and so lie behind the list, while the
  // mini header comes last and is drawn over it. The bottom padding leaves room for the player and
  // tab bar plus 25, so the last section can scroll clear of them.
  return (
    <View style={styles.screen}>
      {isConnected ? (
        <Animated.View style={[styles.filler, { transform: [{ translateY: motion.filler }] }]} />
      ) : null}
      <Animated.View style={[styles.backdrop, { transform: [{ translateY: motion.backdrop }] }]}>
        <GradientView
          customColors={COLORS.homeBgGradient as unknown as [string, string, string]}
          locations={BACKDROP_STOPS as unknown as [number, number, number]}
          {...BOTTOM_UP}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.FlatList
        ref={listRef}
        data={SECTIONS}
        renderItem={renderSection}
        keyExtractor={keyOf}
        initialNumToRender={2}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={motion.onScroll}
        ListHeaderComponent={header}
        contentContainerStyle={{
          paddingTop: top,
          paddingBottom: paddingPlayer + TABBAR_HEIGHT + 25,
        }}
      />
      <MiniHeader scrollY={scrollY} />
    </View>
  );
}

/**
 * The strip takes no net height in the header: 65 minus the margins of 25 and 40 is 0. It overlaps
 * the header above and the first section below, forming the rounded top edge; changing one of the
 * three numbers shifts the sections.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  filler: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: H,
    backgroundColor: COLORS.floatContainerBg,
  },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: H + 300 },
  strip: {
    height: 65,
    marginTop: -25,
    marginBottom: -40,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    backgroundColor: COLORS.floatContainerBg,
  },
});

export const Home = memo(HomeScreen);

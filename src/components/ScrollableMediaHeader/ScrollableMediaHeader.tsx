/*
 * Lays a tall picture header, a tab bar with its pages and a slim top bar over each other and
 * moves them together from one scroll value. The shown page's scroll events drive that value, and
 * the motion built from it gives each layer its offset and the colour layers their opacity. The
 * measured height of the header sets how far it can travel. When the shown page asks for a lock,
 * the motion is rebuilt on a value that stays at zero, which holds the header open while the page
 * still scrolls.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MEDIA_THEME, type MediaTheme } from '../../constants/mediaType';
import { useBackHandler } from '../../hooks/useBackHandler';
import { COLORS, IMAGES } from '../../theme';
import { useTranslation } from '../../translations';
import { BackImage } from '../BackImage';
import { commonMessages } from '../commonMessages';
import { HIDDEN_FROM_SCREEN_READERS } from '../accessibility';
import { Icon } from '../Icon';
import { ScaleTouchable } from '../ScaleTouchable';
import { Text } from '../Text';
import { CategoriesBar } from './CategoriesBar';
import { CATEGORIES_BAR_HEIGHT, HEADER_MIN_HEIGHT } from './constants';
import {
  barHeightFor,
  buildHeaderMotion,
  initialHeaderHeight,
  isNearBottom,
  laidOutHeaderHeight,
} from './headerMotion';
import { ProfileButton } from './ProfileButton';
import type { CategoryPage, CategoryTab, HeaderListProps, PageNavigation } from './types';

export interface ScrollableMediaHeaderProps {
  navigation: PageNavigation;
  mediaType: string;
  /** A back arrow in place of the gear. */
  hasBackBtn?: boolean;
  /** The right button's icon; none leaves its cell empty. */
  iconRight?: string;
  /** What the right icon says to a screen reader. */
  iconRightLabel?: string;
  /**
   * Belongs to the right icon, not to the header as a whole.
   */
  onPress?: () => void;
  title?: ReactNode;
  description?: ReactNode;
  ListComponent: CategoryPage;
  /**
   * Given tabs replace the media kind's categories.
   */
  customCategories?: readonly CategoryTab[];
  /**
   * Extra props for each page's list; they win over the ones set here, onScroll included.
   */
  listProps?: Record<string, unknown>;
  hasAllOpt?: boolean;
  prerenderingSiblingsNumber?: number;
  /** The gear's action for a signed-in user. */
  navigateToMyAccount?: () => void;
}

const doNothing = () => undefined;
/**
 * Serves a media type that has no entry in the theme table, so that the main colour is still
 * defined.
 */
const THEME_FALLBACK: MediaTheme = { HEADER_BG: '', MAIN_COLOR: 'primary' };
/**
 * An unknown or absent name gives undefined, which lets the caller choose its own fallback.
 */
const colourOf = (name: string | undefined): string | undefined =>
  name ? (COLORS as unknown as Record<string, string | undefined>)[name] : undefined;

/**
 * A media kind's tall header (its picture, a title and a description) over a bar of tabs. The
 * header collapses into a slim bar as the shown page scrolls, unless that page locks it open.
 */
export function ScrollableMediaHeader({
  navigation,
  mediaType,
  hasBackBtn = false,
  iconRight,
  iconRightLabel,
  onPress = doNothing,
  title,
  description,
  ListComponent,
  customCategories,
  listProps,
  hasAllOpt = true,
  prerenderingSiblingsNumber,
  navigateToMyAccount,
}: ScrollableMediaHeaderProps) {
  const { formatMessage } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Taken once, from the inset at the first render, so the closed height stays the same for the
  // life of the screen.
  const [B] = useState(() => barHeightFor(top));
  // A first guess that lets the tabs be placed before the header has been measured.
  const [H, setH] = useState(() => initialHeaderHeight(B));
  // Created once per mount: a new value on each render would cut the link between the scroll event
  // and the motion.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Nothing writes to it, so motion built on it stays in the open position.
  const [atRest] = useState(() => new Animated.Value(0));
  const [isScrollBottom, setIsScrollBottom] = useState(false);
  const [isLocked, setIsLocked] = useState(false);
  const theme = MEDIA_THEME[mediaType as keyof typeof MEDIA_THEME] ?? THEME_FALLBACK;
  const mainColor = colourOf(theme.MAIN_COLOR);

  // Scrolling goes on writing to scrollY while locked, so unlocking picks up the page's present
  // offset. A new H also rebuilds the motion.
  const motion = useMemo(
    () => buildHeaderMotion(isLocked ? atRest : scrollY, { B, H }),
    [isLocked, atRest, scrollY, B, H],
  );

  // The native driver moves the layers without waiting for JavaScript. It can animate transforms
  // and opacity but not heights or margins, which is why the header slides instead of shrinking. A
  // page has to hand this handler to an Animated scroll component.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
        // Called for each scroll event, but the pages get new props only when the answer changes.
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setIsScrollBottom(isNearBottom(event.nativeEvent)),
      }),
    [scrollY],
  );

  // Answers true at once to claim the back press and leaves the screen on the next frame.
  const goBackNextFrame = useCallback(() => {
    requestAnimationFrame(() => navigation.goBack());
    return true;
  }, [navigation]);
  useBackHandler(goBackNextFrame);

  // The measured height passes through a lower limit, so a header with little text still leaves
  // room to travel. Storing it updates the motion, the travel and the page sizes together.
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setH(laidOutHeaderHeight(event.nativeEvent.layout.height)),
    [],
  );

  // Memoised because the tab bar derives all its page props from this object; a fresh one on each
  // render would render every drawn page again.
  const listComponentProps = useMemo<HeaderListProps>(
    () => ({
      bounces: true,
      mediaType,
      navigation,
      showsVerticalScrollIndicator: false,
      scrollEventThrottle: 8,
      onScroll,
      isScrollBottom,
      ...listProps,
    }),
    [mediaType, navigation, onScroll, isScrollBottom, listProps],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // A theme without a known picture gives undefined, and the block is then drawn without an image.
  const picture = (IMAGES as Record<string, unknown>)[theme.HEADER_BG] as
    ImageSourcePropType | undefined;

  // Later siblings are painted over earlier ones: the backdrop, the picture block, the tabs with
  // their pages, then the slim bar on top. The tabs get H - B as the travel, so a header of 300
  // over a bar of 80 closes after 220. The colour layers of block and bar share one opacity and
  // therefore fade as one surface.
  return (
    <View style={styles.screen}>
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: colourOf(theme.BG_COLOR) ?? COLORS.white },
        ]}
      />
      <Animated.View
        testID="mediaHeader.block"
        onLayout={onHeaderLayout}
        style={[
          styles.headerBlock,
          { paddingTop: B, transform: [{ translateY: motion.headerOffset }] },
        ]}
      >
        {picture !== undefined ? (
          <Image
            source={picture}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            {...HIDDEN_FROM_SCREEN_READERS}
          />
        ) : null}
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: mainColor, opacity: motion.colourOpacity },
          ]}
        />
        <Text type="caption" light center style={styles.description}>
          {description}
        </Text>
      </Animated.View>
      <CategoriesBar
        mediaType={mediaType}
        hasAllOpt={hasAllOpt}
        ListComponent={ListComponent}
        listComponentProps={listComponentProps}
        tabBarTranslate={motion.tabBarTranslate}
        headerHeight={H}
        headerTravel={H - B}
        setRestrictAnimate={setIsLocked}
        customData={customCategories}
        scrollY={scrollY}
        prerenderingSiblingsNumber={prerenderingSiblingsNumber}
      />
      <Animated.View
        style={[
          styles.bar,
          { height: B, paddingTop: top, transform: [{ translateY: motion.barOffset }] },
        ]}
      >
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: mainColor, opacity: motion.colourOpacity },
          ]}
        />
        <View style={styles.sideCell}>
          {hasBackBtn ? (
            <ScaleTouchable
              onPress={goBack}
              accessibilityLabel={formatMessage(commonMessages.back)}
              style={styles.back}
            >
              <BackImage color={COLORS.white} />
            </ScaleTouchable>
          ) : (
            <ProfileButton onPress={navigateToMyAccount} style={{ marginTop: top - 6 }} />
          )}
        </View>
        <View style={styles.titleCell}>
          <Text type="h4" light center accessibilityRole="header">
            {title}
          </Text>
        </View>
        <View style={[styles.sideCell, styles.rightCell]}>
          {iconRight ? (
            <ScaleTouchable
              onPress={onPress}
              accessibilityLabel={iconRightLabel ?? iconRight}
              style={styles.rightButton}
            >
              <Icon name={iconRight} size={30} color={COLORS.white} />
            </ScaleTouchable>
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The side cells have equal shares, so the title stays centred even when the right cell is empty.
 * The description's bottom margin keeps it clear of the tab bar that overlaps the header's lower
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  headerBlock: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: HEADER_MIN_HEIGHT,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  description: { paddingHorizontal: 25, marginBottom: CATEGORIES_BAR_HEIGHT },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  sideCell: { flex: 1, alignItems: 'flex-start' },
  rightCell: { alignItems: 'flex-end' },
  titleCell: { flex: 2, alignItems: 'center' },
  back: { paddingHorizontal: 16 },
  rightButton: { paddingHorizontal: 16 },
});

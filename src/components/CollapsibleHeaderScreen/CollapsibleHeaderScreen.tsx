/*
 * Lays out a tab screen in which a header and a content card move with one scroll offset. Three
 * measurements feed the motion: the header's height, the switch's height and the content's height.
 * Each change of them rebuilds the interpolations through screenMotion, while scrolling itself
 * runs through the Animated event without a render. The content takes part by passing the handed
 * scroll props to its scroll view.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IMAGES, TABBAR_HEIGHT, WINDOW_SIZE } from '../../theme';
import { CachedImage } from '../CachedImage';
import { Card, type CardProps } from '../Card';
import { Container } from '../Container';
import { collapseDistance, overflowOf, screenMotion } from './motion';

/** What the content must pass to its scroll view. */
export interface CollapsibleScreenScrollProps {
  /**
   * An Animated event on the native driver, so the content needs an animated scroll component to
   * attach it to.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

export interface CollapsibleHeaderScreenProps {
  /** Fades out as the header collapses. */
  stickyHeaderComponent?: ReactNode;
  /** Moves up as the header collapses (the media-type switch). */
  headerComponent?: ReactNode;
  /**
   * Goes into collapseDistance next to the measured header height, and so affects both the motion
   * and the height of the scroll area.
   */
  headerExtraHeight?: number;
  /** Handed to the content card, for its top button. */
  cardContentProps?: Omit<CardProps, 'children'>;
  /** Shows the discover picture at the bottom of the card. */
  bottomImg?: boolean;
  /**
   * Called on each render of the screen; its argument keeps its identity, so a memoized list
   * inside is not redrawn because of it.
   */
  scrollableContentComponent: (scrollProps: CollapsibleScreenScrollProps) => ReactNode;
}

/** The picture is 375 wide by 281 high. */
export const BOTTOM_IMG_HEIGHT = (WINDOW_SIZE.width * 281) / 375;

const LIGHT_TRANSLUCENT_BAR = { translucent: true, barStyle: 'light-content' } as const;
/**
 * One shared object as the default, so that an omitted prop does not produce a new object on each
 * render.
 */
const NO_CARD_PROPS: Omit<CardProps, 'children'> = {};

/** A tab screen whose header fades and rises while its content card slides up over it. */
export function CollapsibleHeaderScreen({
  stickyHeaderComponent,
  headerComponent,
  headerExtraHeight = 0,
  cardContentProps = NO_CARD_PROPS,
  bottomImg = false,
  scrollableContentComponent,
}: CollapsibleHeaderScreenProps) {
  const insets = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  // Starts at the window height, until the scroll view reports its real content size.
  const [contentHeight, setContentHeight] = useState(WINDOW_SIZE.height);
  // Zeros mean not measured yet; the scroll area then uses the full window height.
  const [header, setHeader] = useState({ height: 0, spaceBelow: 0 });
  const [switchHeight, setSwitchHeight] = useState(0);

  const collapse = collapseDistance(header.height, headerExtraHeight);
  const overflow = overflowOf(contentHeight);
  const motion = useMemo(
    () =>
      screenMotion(scrollY, { collapse, overflow, switchHeight, imageHeight: BOTTOM_IMG_HEIGHT }),
    [scrollY, collapse, overflow, switchHeight],
  );

  const onHeaderLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    // The header is measured until both numbers are non-zero and then left alone. A first layout
    // of height 0 therefore does not stick, and later layouts do not change the collapse distance
    // in mid-scroll.
    if (header.height === 0 || header.spaceBelow === 0) {
      setHeader({ height, spaceBelow: WINDOW_SIZE.height - height });
    }
  };
  // Unlike the header, the switch is followed on each layout, so its motion adapts when
  // headerComponent changes size.
  const onSwitchLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSwitchHeight(nativeEvent.layout.height);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
      }),
    [scrollY],
  );
  // The updater form needs no dependency on contentHeight, so the callback stays the same and
  // scrollProps with it. An unchanged height returns the old state and causes no new motion.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) =>
      setContentHeight((before) => (before === height ? before : height)),
    [],
  );
  const scrollProps = useMemo(
    () => ({ onScroll, onContentSizeChange }),
    [onScroll, onContentSizeChange],
  );

  const hasTopButton = Boolean(cardContentProps.topButtonComponent);
  // The card area slides up as the header collapses, so the scroll area is taller than the visible
  // space by the collapse distance; without it the bottom would be left bare.
  const scrollAreaHeight =
    header.spaceBelow === 0 ? WINDOW_SIZE.height : header.spaceBelow + collapse;

  // In the card below, the order of props matters: cardContentProps may replace shape and style,
  // but topButtonTransY comes after the spread and is set here in every case, to undefined without
  // a top button.
  return (
    <Container statusBar={LIGHT_TRANSLUCENT_BAR} noPadding>
      <View style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.header} onLayout={onHeaderLayout} testID="collapsibleScreen.header">
          <Animated.View
            style={{ opacity: motion.stickyOpacity }}
            testID="collapsibleScreen.sticky"
          >
            {stickyHeaderComponent}
          </Animated.View>
          <Animated.View
            onLayout={onSwitchLayout}
            style={{ transform: [{ translateY: motion.switchTranslateY }] }}
            testID="collapsibleScreen.switch"
          >
            {headerComponent}
          </Animated.View>
        </View>
        <Animated.View
          testID="collapsibleScreen.content"
          style={[styles.content, { transform: [{ translateY: motion.contentTranslateY }] }]}
        >
          <Card
            shape="mainContent"
            style={styles.card}
            {...cardContentProps}
            topButtonTransY={hasTopButton ? motion.topButtonTranslateY : undefined}
          >
            {bottomImg ? (
              <Animated.View
                testID="collapsibleScreen.bottomImage"
                style={[
                  styles.bottomImage,
                  { transform: [{ translateY: motion.imageTranslateY }] },
                ]}
              >
                <CachedImage
                  source={IMAGES.img_discover_bottom}
                  style={styles.bottomPicture}
                  decorative
                />
              </Animated.View>
            ) : null}
            <View
              style={[styles.scrollArea, { height: scrollAreaHeight }]}
              testID="collapsibleScreen.scrollArea"
            >
              {scrollableContentComponent(scrollProps)}
            </View>
          </Card>
        </Animated.View>
      </View>
    </Container>
  );
}

/**
 * The zIndex values set the layers: the header lies above the content that is drawn after it, and
 * inside the card the scroll area (2) lies above the bottom picture (1).
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { padding: 25, zIndex: 100 },
  content: { height: '100%', paddingBottom: TABBAR_HEIGHT },
  card: {
    flex: 1,
    overflow: 'hidden',
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  bottomImage: { position: 'absolute', left: 0, bottom: 0, zIndex: 1 },
  bottomPicture: { width: WINDOW_SIZE.width, height: BOTTOM_IMG_HEIGHT },
  scrollArea: { zIndex: 2, width: '100%' },
});

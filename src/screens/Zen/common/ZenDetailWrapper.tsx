/*
 * Frames a detail page in layers: a cover behind, a scrolling page with a header area and a
 * content sheet over it, and a footer on top. The scroll handler writes the vertical offset into
 * one shared value, and two animated styles derive the cover's height and the header's shift from
 * it. The header button and the hardware back key both call the same goBack.
 */
import { useCallback, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { CachedImage } from '../../../components/CachedImage';
import { GradientView } from '../../../components/GradientView';
import { useBackHandler } from '../../../hooks/useBackHandler';
import { useStatusBar } from '../../../hooks/useStatusBar';
import { COLORS } from '../../../theme';
import { ZenHeader } from '../controls/ZenHeader';
import { COVER_HEIGHT, coverHeightAt, headerShiftAt } from './zenParallax';

export interface ZenDetailWrapperProps {
  /** The cover picture's address. */
  headerBackground?: string;
  backgroundColor?: string;
  goBack?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Drawn below the scrolling page, over its bottom edge when placed absolutely. */
  footer?: ReactNode;
}

/**
 * The sheet starts this far down. The cover is 300 high at rest, so the sheet and its rounded
 * corners overlap the cover's last 100.
 */
const HEADER_AREA = 200;
const SHADE_HEIGHT = 100;
/**
 * Black at an alpha of hex 96, 150 of 255 or about 59 %, fading to nothing over the top 100
 * points. It darkens the cover under the light status bar and the header.
 */
const SHADE = ['#00000096', COLORS.transparent] as const;
const VERTICAL = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };
/**
 * Defined once outside the component so the default goBack keeps its identity; a function made on
 * each render would also renew the back handler's callback each time.
 */
const doNothing = () => undefined;

/**
 * The frame of the Zen detail pages: the cover at the top with a back header over it, and a
 * rounded sheet of content that scrolls up over the cover; pulled down, the cover stretches.
 */
export function ZenDetailWrapper({
  headerBackground,
  backgroundColor = COLORS.floatContainerBg,
  goBack = doNothing,
  contentStyle,
  children,
  footer,
}: ZenDetailWrapperProps) {
  const { width, height } = useWindowDimensions();
  // A shared value instead of state: scrolling updates the animated styles without rendering the
  // component and its children again.
  const offsetY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offsetY.value = event.contentOffset.y;
  });
  // Pulled down by 150 the height is 300 + 280 * 150 / 300 = 440; scrolled up by 150 it is 300 -
  // 140 = 160.
  const coverStyle = useAnimatedStyle(() => ({ height: coverHeightAt(offsetY.value) }));
  // The header lives inside the scrolling content, which a pull of 120 moves down by 120. A shift
  // of -120 cancels that and holds the header still; the window's height limits the shift.
  const headerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: headerShiftAt(offsetY.value, height) }],
  }));

  useStatusBar({
    translucent: true,
    barStyle: 'light-content',
    backgroundColor: COLORS.transparent,
  });
  useBackHandler(
    useCallback(() => {
      goBack();
      // Returning true marks the key press as handled, so React Native does not pass it to earlier
      // handlers or leave the app. This holds with the default goBack too, where the key then does
      // nothing.
      return true;
    }, [goBack]),
  );

  // The order of the children sets the layers. The cover comes first and is positioned absolutely,
  // so the scroll view takes the full page and its sheet slides over the picture. Without a
  // headerBackground the picture is left out and the shade is still drawn.
  return (
    <View style={[styles.fill, { backgroundColor }]}>
      <Animated.View style={[styles.cover, { width }, coverStyle]}>
        {headerBackground ? (
          <CachedImage
            source={{ uri: headerBackground }}
            resizeMode="cover"
            isBackground
            decorative
            style={styles.fill}
          />
        ) : null}
        <GradientView customColors={SHADE} {...VERTICAL} style={styles.shade} />
      </Animated.View>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grow}
      >
        <Animated.View style={[styles.headerArea, headerStyle]}>
          <ZenHeader
            onPressLeft={goBack}
            showBackBtnColor
            hiddenTitle
            headerStyle={styles.header}
          />
        </Animated.View>
        <View style={[styles.sheet, { backgroundColor }, contentStyle]}>{children}</View>
      </Animated.ScrollView>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  cover: { position: 'absolute', top: 0, left: 0, height: COVER_HEIGHT, overflow: 'hidden' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: SHADE_HEIGHT, flex: 0 },
  headerArea: { height: HEADER_AREA, paddingTop: 30, paddingHorizontal: 25 },
  header: { marginTop: 20, paddingHorizontal: 0 },
  sheet: { flexGrow: 1, borderTopLeftRadius: 40, borderTopRightRadius: 40 },
});

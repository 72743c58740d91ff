import { memo, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BOOK_COVER_SIZE, COLORS, responsiveSize } from '../../theme';
import { ScaleTouchable } from '../ScaleTouchable';

export type CardShape = 'square' | 'xSmallBook' | 'smallBook' | 'book' | 'mainContent';

export interface CardProps {
  /** A named shape; any other name keeps the default card. */
  shape?: CardShape | string;
  style?: StyleProp<ViewStyle>;
  shadow?: boolean;
  /** Applied over the shadow, only when `shadow` is set. */
  shadowStyle?: StyleProp<ViewStyle>;
  /** Drawn as a tab above the card's top edge. */
  topButtonComponent?: ReactNode;
  /** What a screen reader says for the tab. */
  topButtonLabel?: string;
  topButtonPress?: () => void;
  /** Vertical shift of the tab; may be animated. */
  topButtonTransY?: number | Animated.AnimatedInterpolation<number> | Animated.Value;
  testID?: string;
  children?: ReactNode;
}

/** How far the card covers the bottom of its tab. */
const TAB_OVERLAP = 32;

const doNothing = () => undefined;

function coverShape({ width, height }: { width: number; height: number }, borderRadius: number) {
  return { width, height, borderRadius };
}

const SHAPES = StyleSheet.create({
  square: {
    width: responsiveSize(165, true),
    height: responsiveSize(175, true),
    borderRadius: 20,
  },
  xSmallBook: coverShape(BOOK_COVER_SIZE.X_SMALL, 10),
  smallBook: coverShape(BOOK_COVER_SIZE.SMALL, 10),
  book: coverShape(BOOK_COVER_SIZE.LARGE, 20),
  mainContent: {
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    backgroundColor: COLORS.floatContainerBg,
    borderBottomWidth: 0,
  },
});

function shapeStyle(shape: string | undefined): ViewStyle | undefined {
  return shape && Object.prototype.hasOwnProperty.call(SHAPES, shape)
    ? SHAPES[shape as CardShape]
    : undefined;
}

/** The rounded container of covers, list cards and content sheets, with an optional tab. */
function CardComponent({
  shape,
  style = {},
  shadow = false,
  shadowStyle,
  topButtonComponent,
  topButtonLabel = '',
  topButtonPress = doNothing,
  topButtonTransY = 0,
  testID,
  children,
}: CardProps) {
  return (
    <>
      {topButtonComponent ? (
        <Animated.View style={[styles.tab, { transform: [{ translateY: topButtonTransY }] }]}>
          <ScaleTouchable
            onPress={topButtonPress}
            style={styles.tabButton}
            accessibilityLabel={topButtonLabel}
            testID="card.topButton"
          >
            {topButtonComponent}
          </ScaleTouchable>
        </Animated.View>
      ) : null}
      <View
        style={[
          styles.card,
          shapeStyle(shape),
          shadow && styles.shadow,
          shadow && shadowStyle,
          style,
        ]}
        testID={testID}
      >
        {children}
      </View>
    </>
  );
}

export const Card = memo(CardComponent);

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderColor: COLORS.grayLight, borderRadius: 20 },
  shadow: {
    shadowColor: COLORS.dark,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.15,
    shadowRadius: 1.84,
    elevation: 5,
  },
  tab: { marginBottom: -TAB_OVERLAP },
  tabButton: {
    width: '100%',
    backgroundColor: COLORS.blur015,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingBottom: TAB_OVERLAP,
  },
});

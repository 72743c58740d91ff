/*
 * Draws a row of tabs with a highlight that slides behind the active one. Each item's layout event
 * stores where the highlight belongs for it, and selecting an item looks that position up, moves
 * the highlight and reports the key. Presses, the imperative handle and the initial key all go
 * through the same selection step; only a press on the already active item takes another path and
 * scrolls its list.
 */
import {
  memo,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { hapticFeedback } from '../../platform/haptics';
import {
  COLORS,
  FONTS,
  WINDOW_SIZE,
  fontScale,
  isTablet,
  lineHeight,
  responsiveSize,
} from '../../theme';
import { Text } from '../Text';
import { highlightGeometry, scrollNodeToTop, type HighlightGeometry } from './highlightGeometry';

export interface SwitchHeaderItem {
  key: string;
  /** The text shown, already translated. */
  labelKey: string;
}

export interface SwitchHeaderHandle {
  /** Selects an item as a press would, without the haptic tap. */
  setItem(key: string): void;
  /** Whether the item has been laid out, so that selecting it moves the highlight. */
  isLaidOut(key: string): boolean;
}

export interface SwitchHeaderProps {
  data: readonly SwitchHeaderItem[];
  onItemChange?: (key: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Selected once its item is laid out, and again at each later layout of it. */
  initialKey?: string;
  /** The list of each item, scrolled to its top when the active item is pressed again. */
  scrollViewRefs?: Readonly<Record<string, RefObject<unknown> | undefined>>;
  ref?: Ref<SwitchHeaderHandle>;
}

const HEIGHT = responsiveSize(53, isTablet);
/**
 * Before scaling, 53 minus 45 leaves 8, so the centred highlight has a margin of 4 above and
 * below.
 */
const HIGHLIGHT_HEIGHT = responsiveSize(45, isTablet);
const TOUCH_SLOP = { top: 15, bottom: 15, left: 5, right: 5 };
/**
 * Defined once outside the component, so the default callback keeps its identity and does not
 * rebuild select on each render.
 */
const doNothing = () => undefined;

/** A pill-shaped switch over a few items, with a white highlight behind the active one. */
function SwitchHeaderComponent({
  data,
  onItemChange = doNothing,
  style,
  initialKey,
  scrollViewRefs,
  ref,
}: SwitchHeaderProps) {
  // An estimate used until the container reports its real width.
  const [containerWidth, setContainerWidth] = useState(WINDOW_SIZE.width - 50);
  const [activeKey, setActiveKey] = useState(data[0]?.key);
  // A starting guess shown until a measured item is selected. With a window 360 wide and three
  // items it is 360 / 3 - 12 = 108 wide; the lower bound of 1 avoids dividing by zero when there
  // is no data.
  const [highlight, setHighlight] = useState<HighlightGeometry>({
    translateX: 4,
    width: WINDOW_SIZE.width / Math.max(data.length, 1) - 12,
  });
  // Kept in a ref because storing a measurement needs no redraw; it is read only when an item is
  // selected or asked about.
  const geometries = useRef(new Map<string, HighlightGeometry>());
  const middlePadding = data.length === 3 ? responsiveSize(10) : 10;

  const select = useCallback(
    (key: string) => {
      // Unknown keys stop here, before any state changes or the parent is told.
      if (!data.some((item) => item.key === key)) return;
      const geometry = geometries.current.get(key);
      // An item without a layout still becomes active and is reported; the highlight just stays
      // where it was.
      if (geometry) setHighlight(geometry);
      setActiveKey(key);
      onItemChange(key);
    },
    [data, onItemChange],
  );

  useImperativeHandle(
    ref,
    () => ({ setItem: select, isLaidOut: (key) => geometries.current.has(key) }),
    [select],
  );

  const onItemLayout = (key: string, index: number) => (event: LayoutChangeEvent) => {
    // The first measurement of a key is kept, and later layouts reuse it.
    if (!geometries.current.has(key)) {
      const { x, width } = event.nativeEvent.layout;
      geometries.current.set(
        key,
        highlightGeometry({ x, width }, index, data.length, containerWidth, middlePadding),
      );
    }
    // Has to follow the storing above, since select reads the geometry from the map. The parent
    // gets onItemChange for this selection as well.
    if (key === initialKey) select(key);
  };

  const onPress = (key: string) => {
    hapticFeedback();
    // Pressing the active item neither reports a change nor moves the highlight.
    if (key === activeKey) scrollNodeToTop(scrollViewRefs?.[key]?.current);
    else select(key);
  };

  return (
    <View
      style={[styles.container, style]}
      onLayout={(event) => setContainerWidth(event.nativeEvent.layout.width)}
      accessibilityRole="tablist"
    >
      <View
        testID="switchHeader.highlight"
        style={[
          styles.highlight,
          { width: highlight.width, transform: [{ translateX: highlight.translateX }] },
        ]}
      />
      {data.map((item, index) => {
        const isActive = item.key === activeKey;
        return (
          <Pressable
            key={item.key}
            onLayout={onItemLayout(item.key, index)}
            onPress={() => onPress(item.key)}
            hitSlop={TOUCH_SLOP}
            style={styles.item}
            accessibilityRole="tab"
            aria-selected={isActive}
            testID={`switchHeader.${item.key}`}
          >
            <Text type="small" style={[styles.label, isActive ? styles.active : styles.inactive]}>
              {item.labelKey}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Skips redraws only while the parent passes the same data array, callback and style objects.
 */
export const SwitchHeader = memo(SwitchHeaderComponent);

/**
 * The highlight is absolutely positioned from the left edge, so it takes no share of the row and
 * translateX counts from the container's own edge.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: HEIGHT,
    borderRadius: 50,
    paddingHorizontal: 12,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: COLORS.switchHeaderBg,
  },
  highlight: {
    position: 'absolute',
    left: 0,
    height: HIGHLIGHT_HEIGHT,
    borderRadius: 40,
    backgroundColor: COLORS.white,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  label: { lineHeight: lineHeight(20) },
  active: {
    color: COLORS.typo.activeTabTitle,
    opacity: 1,
    fontFamily: FONTS.family.gilroyBold,
    fontSize: fontScale(14),
  },
  inactive: {
    color: COLORS.white,
    opacity: 0.6,
    fontFamily: FONTS.family.gilroyMedium,
    fontSize: fontScale(13),
  },
});

/*
 * Draws a row of icons of which one is chosen and slides a highlight behind it. The container is
 * measured first; only then do the items mount and report their own layouts, from which the
 * highlight's place for each key is worked out and kept. A press, the `setItem` handle and the
 * initial key all end in the same selection step, which moves the highlight, stores the key and
 * reports it to the owner.
 */
import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardedRef,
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
import { COLORS } from '../../theme';
import { Icon } from '../Icon';
import { highlightGeometry, type HighlightGeometry } from './highlight';

export interface IconSwitchItem<K extends string = string> {
  key: K;
  /** A glyph of the icon font. */
  icon: string;
  /** What the item means to a listener. */
  label: string;
  /** The switch's background while this item is chosen. */
  backgroundColor?: string;
  /** The icon's colour while this item is chosen. */
  activeTextColor?: string;
}

export interface IconSwitchProps<K extends string = string> {
  data: readonly IconSwitchItem<K>[];
  /**
   * Runs for a press (also on the chosen item), for `setItem` and for the initial key, but not for
   * the first item being chosen by default.
   */
  onItemChange?: (key: K) => void;
  /** Chosen once its item has been laid out. */
  initialKey?: K;
  /**
   * Applied last, so a background given here wins over the chosen item's.
   */
  style?: StyleProp<ViewStyle>;
  inActiveTextColor?: string;
}

export interface IconSwitchHandle<K extends string = string> {
  /** Chooses a key as a press would, without the haptic tick. */
  setItem(key: K): void;
}

export const SWITCH_SIZE = { width: 95, height: 45 };
const HIT_SLOP = { top: 15, bottom: 15, left: 5, right: 5 };

function IconSwitchComponent<K extends string>(
  { data, onItemChange, initialKey, style, inActiveTextColor = COLORS.white }: IconSwitchProps<K>,
  ref: ForwardedRef<IconSwitchHandle<K>>,
) {
  // 0 means not measured yet and holds the items back. The last item's highlight needs the real
  // width: with 0, an item at 47.5 and 47.5 wide would get 2 * (0 - 47.5 - 47.5) + 47.5 = -142.5.
  const [containerWidth, setContainerWidth] = useState(0);
  // The first item starts out chosen without a report; with empty data nothing is chosen and the
  // default background shows.
  const [selected, setSelected] = useState<K | undefined>(data[0]?.key);
  const [highlight, setHighlight] = useState<HighlightGeometry>({
    width: SWITCH_SIZE.width / 2,
    translateX: 0,
  });
  // Each item is measured once; selection only moves the highlight.
  const geometries = useRef(new Map<K, HighlightGeometry>());

  const select = useCallback(
    (key: K) => {
      // A key whose item has not been measured has no geometry: the highlight stays put while the
      // key is still stored and reported.
      const geometry = geometries.current.get(key);
      if (geometry) setHighlight(geometry);
      setSelected(key);
      onItemChange?.(key);
    },
    [onItemChange],
  );

  // The handle is rebuilt together with `select`, so a caller's `setItem` reaches the current
  // onItemChange.
  useImperativeHandle(ref, () => ({ setItem: select }), [select]);

  // Built on each render, so it sees that render's container width. The second of two items, at
  // 47.5 and 47.5 wide in 95, gets width 2 * 0 + 47.5 = 47.5 and translateX 47.5 + 23.75 - 23.75 =
  // 47.5.
  const onItemLayout = (key: K, index: number) => (event: LayoutChangeEvent) => {
    if (!geometries.current.has(key)) {
      geometries.current.set(
        key,
        highlightGeometry(index, data.length, event.nativeEvent.layout, containerWidth),
      );
    }
    // Must follow the storing above, or `select` would find no geometry and leave the highlight
    // behind.
    if (initialKey === key) select(key);
  };

  const chosen = data.find((item) => item.key === selected);

  return (
    <View
      style={[
        styles.container,
        { backgroundColor: chosen?.backgroundColor ?? COLORS.switchHeaderBg },
        style,
      ]}
      onLayout={(event) => setContainerWidth(event.nativeEvent.layout.width)}
      accessibilityRole="radiogroup"
      testID="iconSwitch"
    >
      <View
        style={[
          styles.highlight,
          { width: highlight.width, transform: [{ translateX: highlight.translateX }] },
        ]}
        pointerEvents="none"
        testID="iconSwitch.highlight"
      />
      {containerWidth !== 0
        ? data.map((item, index) => {
            const isSelected = item.key === selected;
            return (
              <Pressable
                key={item.key}
                style={styles.item}
                hitSlop={HIT_SLOP}
                onLayout={onItemLayout(item.key, index)}
                onPress={() => {
                  // The tick sits here and not in `select`, which keeps `setItem` and the initial
                  // key silent.
                  hapticFeedback();
                  select(item.key);
                }}
                accessibilityRole="radio"
                accessibilityLabel={item.label}
                accessibilityState={{ checked: isSelected }}
                aria-checked={isSelected}
                testID={`iconSwitch.${item.key}`}
              >
                <Icon
                  name={item.icon}
                  size={22}
                  color={
                    isSelected
                      ? (item.activeTextColor ?? COLORS.typo.activeTabTitle)
                      : inActiveTextColor
                  }
                />
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

/** A row of icons with a white highlight behind the chosen one. */
export const IconSwitch = memo(forwardRef(IconSwitchComponent)) as <K extends string>(
  props: IconSwitchProps<K> & { ref?: ForwardedRef<IconSwitchHandle<K>> },
) => ReturnType<typeof IconSwitchComponent>;

/**
 * The highlight is taken out of the row and pinned to left 0, so its translateX counts from the
 * same edge as the items' `x`.
 */
const styles = StyleSheet.create({
  container: {
    width: SWITCH_SIZE.width,
    height: SWITCH_SIZE.height,
    borderRadius: SWITCH_SIZE.height / 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  highlight: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: SWITCH_SIZE.height,
    borderRadius: SWITCH_SIZE.height / 2,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.dark,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 0.2,
    elevation: 3,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
});

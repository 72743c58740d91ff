import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';

export const ROW_HEIGHT = 50;
const SHOW_AFTER_MS = 300;
/** A scroll that has had no new offset for this long has come to rest. */
const REST_AFTER_MS = 150;

export interface VerticalPickerProps {
  data?: readonly number[];
  defaultIndex: number;
  onSelectTime?: (value: number) => void;
  textColor?: string;
  accessibilityLabel?: string;
}

/** The row a wheel rests on: its offset over the row height, rounded. */
export const restingIndex = (offset: number, count: number) =>
  Math.min(Math.max(Math.round(offset / ROW_HEIGHT), 0), Math.max(count - 1, 0));

/** One snapping wheel of two-digit numbers; the middle of three rows is the chosen one. */
export function VerticalPicker({
  data = [],
  defaultIndex,
  onSelectTime = () => undefined,
  textColor = COLORS.typo.title,
  accessibilityLabel,
}: VerticalPickerProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const list = useRef<{ scrollTo(options: { y: number; animated: boolean }): void }>(null);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ data, onSelectTime });
  useEffect(() => {
    latest.current = { data, onSelectTime };
  });

  useEffect(() => {
    const shown = setTimeout(() => {
      list.current?.scrollTo({ y: defaultIndex * ROW_HEIGHT, animated: true });
      const value = latest.current.data[defaultIndex];
      if (value !== undefined) latest.current.onSelectTime(value);
    }, SHOW_AFTER_MS);
    return () => clearTimeout(shown);
  }, [defaultIndex]);

  useEffect(() => () => void (rest.current && clearTimeout(rest.current)), []);

  // A scroll has come to rest once no new offset came for a moment.
  const onScrolled = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      const { data: values, onSelectTime: select } = latest.current;
      const value = values[restingIndex(y, values.length)];
      if (value !== undefined) select(value);
    }, REST_AFTER_MS);
  }, []);
  const onScroll = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the listener runs on scroll events, not while drawing
      Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: true,
        listener: onScrolled,
      }),
    [offset, onScrolled],
  );

  return (
    <View style={styles.window} accessibilityLabel={accessibilityLabel}>
      <Animated.ScrollView
        ref={list as never}
        // Reached by the keyboard, whose arrow keys then turn the wheel.
        focusable
        onScroll={onScroll}
        scrollEventThrottle={16}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {data.map((value, index) => {
          const center = index * ROW_HEIGHT;
          const range = [center - ROW_HEIGHT, center, center + ROW_HEIGHT];
          const scale = offset.interpolate({
            inputRange: range,
            outputRange: [0.8, 1, 0.8],
            extrapolate: 'clamp',
          });
          const opacity = offset.interpolate({
            inputRange: range,
            outputRange: [0.2, 1, 0.2],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View key={value} style={[styles.row, { opacity, transform: [{ scale }] }]}>
              <Text type="h2" color={textColor}>
                {String(value).padStart(2, '0')}
              </Text>
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { height: ROW_HEIGHT * 3, width: 72 },
  content: { paddingVertical: ROW_HEIGHT },
  row: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
});

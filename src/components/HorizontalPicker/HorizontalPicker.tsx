import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface HorizontalPickerItem<T> {
  item: T;
  index: number;
  highlightedIndex: number;
}

export interface HorizontalPickerProps<T> {
  data: readonly T[];
  defaultIndex: number;
  itemWidth: number;
  /** How long after a drag or a fling has ended the list snaps to the nearest item. */
  snapDelay: number;
  renderItem: (info: HorizontalPickerItem<T>) => ReactElement;
  /** The index the list snapped or was scrolled to. */
  onChange: (index: number) => void;
  /** Fired each time another item comes under the centre. */
  onHighlightChange?: () => void;
  accessibilityLabel?: string;
}

/** The item nearest to an offset: the offset over the item width, rounded, kept in the list. */
export const indexAtOffset = (offset: number, itemWidth: number, count: number) =>
  Math.min(Math.max(Math.round(offset / itemWidth), 0), Math.max(count - 1, 0));

/**
 * A horizontal row of equal items scrolled under a centre mark: the item at the centre is the
 * highlighted one; a tap brings an item to the centre.
 */
export function HorizontalPicker<T>({
  data,
  defaultIndex,
  itemWidth,
  snapDelay,
  renderItem,
  onChange,
  onHighlightChange,
  accessibilityLabel,
}: HorizontalPickerProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [width, setWidth] = useState(0);
  const [highlighted, setHighlighted] = useState(defaultIndex);
  const offset = useRef(defaultIndex * itemWidth);
  const dragging = useRef(false);
  const snapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ count: data.length, onChange, onHighlightChange });
  useEffect(() => {
    latest.current = { count: data.length, onChange, onHighlightChange };
  });

  useEffect(() => () => void (snapTimer.current && clearTimeout(snapTimer.current)), []);

  const highlight = useCallback((index: number) => {
    setHighlighted((previous) => {
      if (previous !== index) latest.current.onHighlightChange?.();
      return index;
    });
  }, []);

  const scrollTo = useCallback(
    (index: number) => {
      list.current?.scrollToOffset({ offset: index * itemWidth, animated: true });
      highlight(index);
      latest.current.onChange(index);
    },
    [itemWidth, highlight],
  );

  const scheduleSnap = useCallback(() => {
    if (snapTimer.current) clearTimeout(snapTimer.current);
    snapTimer.current = setTimeout(() => {
      snapTimer.current = null;
      scrollTo(indexAtOffset(offset.current, itemWidth, latest.current.count));
    }, snapDelay);
  }, [itemWidth, snapDelay, scrollTo]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      highlight(indexAtOffset(offset.current, itemWidth, latest.current.count));
      // A browser reports no end of a drag or a fling: the list snaps once scrolling stops.
      if (!dragging.current) scheduleSnap();
    },
    [itemWidth, highlight, scheduleSnap],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Room on both sides, so the first and the last item can reach the centre.
  const side = Math.max((width - itemWidth) / 2, 0);

  return (
    <View style={styles.row} onLayout={onLayout} accessibilityLabel={accessibilityLabel}>
      <FlatList
        ref={list}
        horizontal
        data={data}
        keyExtractor={(_, index) => String(index)}
        initialScrollIndex={defaultIndex}
        // The side room counts for nothing here: scrolled by i widths, item i is at the centre.
        getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        contentContainerStyle={{ paddingHorizontal: side }}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
          if (snapTimer.current) clearTimeout(snapTimer.current);
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
          scheduleSnap();
        }}
        onMomentumScrollBegin={() => {
          if (snapTimer.current) clearTimeout(snapTimer.current);
        }}
        onMomentumScrollEnd={scheduleSnap}
        renderItem={({ item, index }) => (
          <Pressable
            style={[styles.item, { width: itemWidth }]}
            accessibilityRole="button"
            onPress={() => scrollTo(index)}
          >
            {renderItem({ item, index, highlightedIndex: highlighted })}
          </Pressable>
        )}
        extraData={highlighted}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as its container, whose middle is the centre mark.
  row: { alignSelf: 'stretch' },
  item: { alignItems: 'center', justifyContent: 'center' },
});

/*
 * Shows a fixed-height list in which one value can be chosen by a press. The choice is kept as a
 * value, which drives the highlight, and an index, which drives the scroll. A new index rebuilds
 * `scrollToSelected`, which makes the effect run and scroll; if the list reports a failure, the
 * same scroll is tried once more after a delay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme';
import { Text } from '../Text';

export const OPTION_ROW_HEIGHT = 87;
export const OPTION_SEPARATOR = 1;
/** Rows and their separators snap to multiples of this. */
export const OPTION_SNAP = OPTION_ROW_HEIGHT + OPTION_SEPARATOR;
/** Before the rows are measured a scroll to the chosen one fails: it is tried again this late. */
export const SCROLL_RETRY_MS = 700;
/**
 * Rows drawn in the first batch, so a choice among them can be reached without waiting for later
 * batches.
 */
const FIRST_ROWS = 26;

type OptionValue = string | number;

export interface SelectOptionsProps<T extends OptionValue> {
  onSelect?: (value: T) => void;
  defaultValue?: T;
  defaultIndex?: number;
  data?: readonly T[];
  /** Rows visible at once. */
  initRow?: number;
}

/**
 * Gives the list each row's position by arithmetic instead of measurement. Row 3 starts at 88 * 3
 * = 264, below three rows of 87 and three separators of 1. A change to the row or separator style
 * must keep these numbers true.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: OPTION_ROW_HEIGHT,
  offset: OPTION_SNAP * index,
  index,
});

function Separator() {
  return <View style={styles.separator} />;
}

/** A snapping list of values; the chosen one is highlighted and scrolled into view. */
export function SelectOptions<T extends OptionValue>({
  onSelect,
  defaultValue,
  defaultIndex = 0,
  data = [0 as T],
  initRow = 3,
}: SelectOptionsProps<T>) {
  // The defaults are read only on the first render. Value and index are not checked against each
  // other, so the caller must pass a matching pair; with neither given nothing is highlighted and
  // the list scrolls to index 0.
  const [selected, setSelected] = useState({ value: defaultValue, index: defaultIndex });
  const list = useRef<FlatList<T>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  const scrollToSelected = useCallback(() => {
    list.current?.scrollToIndex({ index: selected.index, animated: true });
  }, [selected.index]);

  // Runs after mounting and whenever the chosen index changes. The cleanup drops a pending retry,
  // which would otherwise scroll to the old index or fire after unmounting.
  useEffect(() => {
    scrollToSelected();
    return () => {
      if (retry.current) clearTimeout(retry.current);
    };
  }, [scrollToSelected]);

  const onScrollToIndexFailed = useCallback(() => {
    // Keeps at most one retry pending, so repeated failures push it back instead of piling up.
    if (retry.current) clearTimeout(retry.current);
    retry.current = setTimeout(scrollToSelected, SCROLL_RETRY_MS);
  }, [scrollToSelected]);

  return (
    <FlatList
      ref={list}
      data={data}
      keyExtractor={String}
      style={{ height: OPTION_ROW_HEIGHT * initRow }}
      getItemLayout={rowLayout}
      initialNumToRender={FIRST_ROWS}
      snapToInterval={OPTION_SNAP}
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={Separator}
      onScrollToIndexFailed={onScrollToIndexFailed}
      accessibilityRole="radiogroup"
      renderItem={({ item, index }) => {
        // Compares by value, so equal entries would all be highlighted; they would also share a
        // key, as keys are the values turned into strings.
        const isSelected = item === selected.value;
        return (
          <Pressable
            style={[styles.row, isSelected && styles.selectedRow]}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            aria-checked={isSelected}
            accessibilityLabel={String(item)}
            onPress={() => {
              // Pressing the chosen row again leaves the index as it was, so no scroll follows,
              // but `onSelect` is still called.
              setSelected({ value: item, index });
              onSelect?.(item);
            }}
          >
            <Text type="h4" bold={isSelected}>
              {String(item)}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: OPTION_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  selectedRow: { backgroundColor: COLORS.floatContainerBg },
  separator: { height: OPTION_SEPARATOR, backgroundColor: COLORS.botticelli },
});

/*
 * Draws books as rows of short covers in one sideways scroll view, with a placeholder image for
 * each entry that is not a real book yet. Callers pass a flat `data` list; `breakLineList` cuts it
 * into the `rows` that the inner component draws. Only book cards react to a press.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { HIDDEN_FROM_SCREEN_READERS } from '../../../components/accessibility';
import { nonFunctionMemo } from '../../../components/nonFunctionMemo';
import { BOOK_WIDTH, SKELETON_SIZE } from '../../../constants/catalogue';
import { MEDIA_TYPE } from '../../../constants/mediaType';
import { IMAGES } from '../../../theme';
import { BookItem, type GridRecord } from '../../../screenParts/bookGrid';
import { breakLineList, type BrokenListProps } from './breakLineList';

/**
 * `rows` comes from the wrapper, not from callers, so it is left out of the exported component's
 * props.
 */
export interface HighlightRowsProps extends BrokenListProps<GridRecord> {
  onPress?: (book: GridRecord) => void;
}

/** An entry with a real id is a book; others stand in until their list loads. */
export const isBookEntry = (entry: GridRecord): boolean => {
  // 7 and "7" both pass; 0, -3, 1.5 and "abc" (which becomes NaN) do not, and are drawn as
  // placeholders.
  const id = Number(entry.id);
  return Number.isInteger(id) && id >= 1;
};

/**
 * The index keeps keys apart when two entries in a row share an id. In turn, an entry that moves
 * to another place gets a new key and is mounted afresh.
 */
const keyOf = (entry: GridRecord, index: number) => `${String(entry.id)}_${index}`;

/** Rows of short covers stacked in one block that scrolls sideways as a whole. */
function HighlightRows({ rows, onPress }: HighlightRowsProps) {
  const rowViews = useMemo(
    () =>
      rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((entry, index) =>
            isBookEntry(entry) ? (
              <BookItem
                key={keyOf(entry, index)}
                data={entry}
                type="short"
                mediaType={MEDIA_TYPE.BOOK}
                onPress={onPress}
                style={styles.card}
              />
            ) : (
              <Image
                key={keyOf(entry, index)}
                source={IMAGES.book_placeholder_short}
                style={[styles.card, styles.placeholder]}
                testID="highlight.placeholder"
                {...HIDDEN_FROM_SCREEN_READERS}
              />
            ),
          )}
        </View>
      )),
    [rows, onPress],
  );
  // The gesture system's scroll view: a sideways swipe moves the rows, not the hub's pages.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.block}
    >
      <View>{rowViews}</View>
    </ScrollView>
  );
}

/**
 * The memo wraps the outside, so it compares the flat `data`, not the rows, which are new arrays
 * after every cut. With `breakLine` set and the limit passed, twelve entries become rows of 5, 5
 * and 2, while eight become 4 and 4.
 */
export const HighlightBookHorizontalList = nonFunctionMemo(
  breakLineList<GridRecord, Omit<HighlightRowsProps, 'rows'>>(HighlightRows),
);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 25 },
  row: { flexDirection: 'row' },
  card: { width: BOOK_WIDTH, marginRight: 8, marginBottom: 8 },
  placeholder: { height: SKELETON_SIZE.HEIGHT + 10, resizeMode: 'cover' },
});

/*
 * Draws a fixed two by two block of cover placeholders, sized from the window width once at module
 * load. BookGrid shows it in place of its list while loading.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BookCoverPlaceHolder } from '../../components/placeholders';
import { BOOK_WIDTH, SKELETON_SIZE } from '../../constants/catalogue';
import { WINDOW_SIZE, isTablet } from '../../theme';

export interface DiscoveryMoreListProps {
  /** Adds a title line under each cover. */
  bookInfo?: boolean;
  /** "short" draws the lower rows. */
  type?: string;
}

/**
 * A 390 wide phone gives 390 / 2 - 16 = 179, a 1000 wide tablet 1000 / 4 = 250.
 */
const COLUMN = isTablet ? WINDOW_SIZE.width / 4 : WINDOW_SIZE.width / 2 - 16;
/**
 * Scales a height by the ratio of the column to BOOK_WIDTH, then takes off 20: with a column of
 * 179, a height equal to BOOK_WIDTH becomes 159.
 */
const scaled = (height: number) => (COLUMN * height) / BOOK_WIDTH - 20;
const ROWS = [0, 1];
const CELLS = [0, 1];

/** The grid's skeleton: two rows of two cover placeholders. */
function DiscoveryMoreListComponent({ bookInfo = false, type }: DiscoveryMoreListProps) {
  // Only the row height depends on type; the image height below stays the same for both kinds.
  const rowHeight = scaled(type === 'short' ? SKELETON_SIZE.HEIGHT : SKELETON_SIZE.LONG_HEIGHT);
  const image = { width: COLUMN, height: scaled(SKELETON_SIZE.HEIGHT) };
  return (
    <View style={styles.grid} testID="discoveryMoreList">
      {ROWS.map((row) => (
        <View key={row} style={[styles.row, { height: rowHeight }]}>
          {CELLS.map((cell) => (
            <BookCoverPlaceHolder
              key={cell}
              bookInfo={bookInfo}
              size={{ ...image, borderRadius: 10 }}
              imageStyle={styles.image}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 16, paddingTop: 25 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  image: { borderRadius: 10 },
});

export const DiscoveryMoreList = memo(DiscoveryMoreListComponent);

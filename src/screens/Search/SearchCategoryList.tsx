/*
 * Draws the placeholder shown while categories load: rows of two image cells in the same
 * two-column shape as the real grid. The cells share each row's width equally, and nothing here
 * takes data.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HIDDEN_FROM_SCREEN_READERS } from '../../components/accessibility';
import { IMAGES, responsiveSize } from '../../theme';

export interface SearchCategoryItemProps {
  style?: StyleProp<ViewStyle>;
  size?: number;
}

/**
 * Uses the same responsive height as the grid's cards, so rows keep their height when the
 * categories replace the skeleton.
 */
const CELL_HEIGHT = responsiveSize(100);
/**
 * The values serve only as keys; the array's length sets the number of rows.
 */
const ROWS = [0, 1, 2, 3, 4];

/** One skeleton cell of the category grid. */
function SearchCategoryItemComponent({ style, size = CELL_HEIGHT }: SearchCategoryItemProps) {
  // The size sets both the box and the image inside it. A height given through style changes only
  // the box, so use size to resize a cell.
  return (
    <View style={[styles.cell, { height: size }, style]}>
      <Image
        source={IMAGES.category_skeleton}
        resizeMode="contain"
        style={[styles.image, { height: size }]}
        {...HIDDEN_FROM_SCREEN_READERS}
      />
    </View>
  );
}

export const SearchCategoryItem = memo(SearchCategoryItemComponent);

/** The category grid's skeleton: five rows of two cells. */
function SearchCategoryListComponent() {
  return (
    <View style={styles.list} testID="searchCategoryList">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <SearchCategoryItem />
          <SearchCategoryItem style={styles.second} />
        </View>
      ))}
    </View>
  );
}

export const SearchCategoryList = memo(SearchCategoryListComponent);

const styles = StyleSheet.create({
  list: { paddingHorizontal: 25, paddingVertical: 16, gap: responsiveSize(4) },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  second: { marginLeft: responsiveSize(6) },
  image: { width: '100%' },
});

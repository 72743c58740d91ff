/*
 * Lays categories out in a two-column list of cards, each with a name and a tilted cover. Before
 * drawing, an odd count gets one shared filler cell, which the renderer recognises by identity and
 * draws as empty space. The card's background is a lightened form of the banner's colour, and
 * categories without a banner use the default one. Presses report the category's id to the caller.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { BookCover } from '../../components/BookCover';
import { Card } from '../../components/Card';
import { nonFunctionMemo } from '../../components/nonFunctionMemo';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import type { CategoryRecord } from '../../services/database';
import { BOOK_COVER_SIZE, colorShades, isTablet, responsiveSize } from '../../theme';

/** A category cell; the filler that closes a row is keyed by text. */
export type SearchCategory = Pick<CategoryRecord, 'name' | 'type' | 'banner'> & {
  /**
   * Text is allowed for the filler's sake, and the id may be absent, so callers must not count on
   * a number.
   */
  id?: number | string;
};

export interface SearchCategoryGridProps {
  data?: readonly SearchCategory[];
  onPress?: (categoryId: SearchCategory['id']) => void;
  onEndReached?: () => void;
}

/** The banner of a category that has none. */
export const DEFAULT_CATEGORY_BANNER = {
  coverImageUrl: 'books/4d2d36a0-28c1-11eb-a40e-137dc1f1217f/coverImage/1605666230060.png',
  coverColor: '#e3c36d',
} as const;

/**
 * One frozen object serves every grid. renderItem compares against this very object, so a copy of
 * it would be drawn as a pressable card.
 */
const FILLER: SearchCategory = Object.freeze({ id: 'DUMMY' });
const COLUMNS = 2;
const GAP = 15;
const CARD_HEIGHT = responsiveSize(100);
const doNothing = () => undefined;

/** The grid's cells: the categories, and an empty cell after an odd count. */
export const categoryCells = (data: readonly SearchCategory[]): SearchCategory[] =>
  data.length % COLUMNS === 0 ? [...data] : [...data, FILLER];

/**
 * The null check keeps an id of 0 as "0"; only a missing id falls back to the position in the
 * list.
 */
const keyOf = (item: SearchCategory, index: number) =>
  item.id != null ? String(item.id) : String(index);

function SearchCategoryGridComponent({
  data = [],
  onPress = doNothing,
  onEndReached = doNothing,
}: SearchCategoryGridProps) {
  // Keeps the same array while the data is unchanged, so the list does not see new data at each
  // render.
  const cells = useMemo(() => categoryCells(data), [data]);
  const renderItem = useCallback<ListRenderItem<SearchCategory>>(
    ({ item, index }) => {
      // Odd positions form the right column and carry the gap: index 3 gives 3 % 2 = 1, so that
      // cell gets a left margin of 15.
      const cellStyle = [styles.cell, index % COLUMNS > 0 && styles.second];
      // The empty view still takes its flex share. Without it, the last card of an odd count would
      // stretch across the whole row.
      if (item === FILLER) return <View style={cellStyle} />;
      // Covers both a banner that is null and one that is not set.
      const banner = item.banner ?? DEFAULT_CATEGORY_BANNER;
      return (
        <ScaleTouchable
          onPress={() => onPress(item.id)}
          accessibilityLabel={item.name ?? ''}
          style={cellStyle}
        >
          <Card
            style={[styles.card, { backgroundColor: colorShades(banner.coverColor, 78).lighten }]}
          >
            <Text type="title" numberOfLines={2}>
              {item.name}
            </Text>
            <View style={styles.cover} aria-hidden accessible={false}>
              <BookCover
                disabled
                coverImageUrl={banner.coverImageUrl}
                size={BOOK_COVER_SIZE.CARD_CATEGORY}
                round={10}
              />
            </View>
          </Card>
        </ScaleTouchable>
      );
    },
    [onPress],
  );
  return (
    <FlatList
      data={cells}
      numColumns={COLUMNS}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={8}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.6}
      style={styles.list}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={RowGap}
    />
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

export const SearchCategoryGrid = nonFunctionMemo(SearchCategoryGridComponent);

/**
 * In a list 390 wide, the padding leaves 340 and the gap 325, so each cell is 162.5 wide. The
 * cover hangs 10 past the card's right edge and also below it, and the card's hidden overflow cuts
 * it off there.
 */
const styles = StyleSheet.create({
  list: { borderTopLeftRadius: 40, borderTopRightRadius: 40 },
  content: { padding: 25 },
  rowGap: { height: GAP },
  cell: { flex: 1 },
  second: { marginLeft: GAP },
  card: {
    height: CARD_HEIGHT,
    paddingHorizontal: 15,
    paddingVertical: 10,
    overflow: 'hidden',
  },
  cover: {
    position: 'absolute',
    right: -10,
    bottom: isTablet ? -15 + responsiveSize(-75) : -15,
    transform: [{ rotate: '25deg' }],
  },
});

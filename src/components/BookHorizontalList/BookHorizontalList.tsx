/*
 * Lays out book covers in a sideways row that comes to rest at slot edges, with an optional card
 * at its end. `SLOT_WIDTH` sets both the width of a slot and the snap offsets, so the two stay in
 * step. Press handlers are prepared per item and looked up by index when a cover is drawn.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList as RNFlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { BOOK_COVER_SIZE } from '../../theme';
import { BookCover, type BookCoverProps } from '../BookCover';
import { ShowMoreCard } from './ShowMoreCard';
import { SNAP_ROW_PROPS } from './snapRow';

/** A catalogue record; every field is handed to its cover. */
export interface BookListItem {
  id?: string | number;
  title?: string;
  coverImageUrl?: string;
  orderOverlay?: number;
  [field: string]: unknown;
}

export interface BookHorizontalListProps<T extends BookListItem = BookListItem> {
  data?: readonly T[];
  onPress?: (item: T) => void;
  onEndReached?: () => void;
  scope?: BookCoverProps['scope'];
  mediaType?: string;
  /** The trailing card shows only when both of these are given. */
  showMoreText?: string;
  showMorePress?: () => void;
}

// The gesture-aware list scrolls inside gesture-driven containers such as the bottom sheet;
// its props are the platform list's, typed here by the platform list itself.
const GestureFlatList = FlatList as unknown as typeof RNFlatList;

const COVER = BOOK_COVER_SIZE.X_LARGE;
/**
 * The cover sits at the start of its slot, so the extra 16 becomes the gap before the next one.
 */
export const SLOT_WIDTH = COVER.width + 16;

/**
 * One shared function keeps the default `onPress` identical between renders, which the memoised
 * handlers depend on.
 */
const doNothing = () => undefined;

/**
 * `!= null` lets an id of 0 count as an id. Without one, the key holds the position, as in
 * `list_0_Nhà Giả Kim`, so it changes when the item moves.
 */
export function bookListKey(item: BookListItem, index: number): string {
  return item.id != null ? String(item.id) : `list_${index}_${item.title}`;
}

function BookHorizontalListComponent<T extends BookListItem>({
  data = [],
  onPress = doNothing,
  onEndReached = doNothing,
  scope,
  mediaType,
  showMoreText,
  showMorePress,
}: BookHorizontalListProps<T>) {
  const pressHandlers = useMemo(() => data.map((item) => () => onPress(item)), [data, onPress]);
  const snapOffsets = useMemo(() => data.map((_, index) => index * SLOT_WIDTH), [data]);

  // Spread order matters: an item's fields can override `useRN` and `coverImageUrl`, while the
  // scope, title, size and press handler come later and win over fields of the same name.
  const renderItem = useCallback<ListRenderItem<BookListItem>>(
    ({ item, index }) => (
      <View style={styles.slot}>
        <BookCover
          useRN
          coverImageUrl={item.coverImageUrl}
          {...(item as Partial<BookCoverProps>)}
          {...{ mediaType }}
          scope={scope}
          altText={item.title}
          size={COVER}
          handleOnPress={pressHandlers[index]}
        />
      </View>
    ),
    [mediaType, scope, pressHandlers],
  );

  // An empty text counts as missing, too.
  const footer =
    showMoreText && showMorePress ? (
      <ShowMoreCard text={showMoreText} onPress={showMorePress} />
    ) : null;

  // A threshold of 2 asks for more items while the end is still two visible row lengths away.
  return (
    <GestureFlatList
      {...SNAP_ROW_PROPS}
      data={data as readonly BookListItem[]}
      renderItem={renderItem}
      keyExtractor={bookListKey}
      snapToOffsets={snapOffsets}
      contentContainerStyle={styles.content}
      style={styles.list}
      onEndReached={onEndReached}
      onEndReachedThreshold={2}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 16 },
  content: { paddingHorizontal: 25, paddingBottom: 4 },
  slot: { width: SLOT_WIDTH, alignItems: 'flex-start' },
});

/**
 * `memo` loses the type parameter, and the cast restores it so that `onPress` receives the
 * caller's own item type.
 */
export const BookHorizontalList = memo(
  BookHorizontalListComponent,
) as typeof BookHorizontalListComponent;

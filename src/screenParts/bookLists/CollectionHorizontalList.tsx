/*
 * Lays square collection covers out in a horizontal `FlatList` whose snapping step matches the
 * distance between two covers. The component holds no state and runs no query: records come in
 * through `data`, and presses and the end-of-list signal go back out through callbacks.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { BOOK_COVER_SIZE } from '../../theme';
import { SNAP_ROW_PROPS } from '../../components/BookHorizontalList';
import type { CollectionRecord } from '../../services/database';

export interface CollectionHorizontalListProps {
  data?: readonly CollectionRecord[];
  onPress?: (collection: CollectionRecord) => void;
  onEndReached?: () => void;
}

/**
 * Twice the width of an X_LARGE cover: a width of 140 gives a 280 square.
 */
const COVER_SIDE = 2 * BOOK_COVER_SIZE.X_LARGE.width;
/**
 * Used both as the space between covers and in the snap interval, so the two stay in step: a side
 * of 280 snaps every 290.
 */
const GAP = 10;
const doNothing = () => undefined;
/**
 * `_id` is used only when `id` is null or undefined; an `id` of 0 is kept.
 */
const keyOf = (item: CollectionRecord) => String(item.id ?? item._id);

/** A sideways row of square collection covers that snaps to the start of a cover. */
function CollectionHorizontalListComponent({
  data = [],
  onPress = doNothing,
  onEndReached = doNothing,
}: CollectionHorizontalListProps) {
  // Depends on `onPress`, so a caller that passes a new function on each render also makes this
  // one new each time.
  const renderItem = useCallback<ListRenderItem<CollectionRecord>>(
    ({ item }) => (
      <ScaleTouchable
        onPress={() => onPress(item)}
        style={styles.cover}
        accessibilityLabel={item.name ?? ''}
      >
        <CachedImage source={{ uri: item.coverImageUrl }} style={styles.image} decorative />
      </ScaleTouchable>
    ),
    [onPress],
  );
  return (
    <FlatList
      {...SNAP_ROW_PROPS}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      snapToInterval={COVER_SIDE + GAP}
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, gap: GAP },
  cover: { width: COVER_SIDE, height: COVER_SIDE, borderRadius: 10, overflow: 'hidden' },
  image: { width: COVER_SIDE, height: COVER_SIDE },
});

export const CollectionHorizontalList = memo(CollectionHorizontalListComponent);

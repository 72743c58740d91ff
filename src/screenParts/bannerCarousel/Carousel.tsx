/*
 * Shows the skeleton while loading, then a horizontal list that turns each record into a
 * BannerCard. A record's missing item or type becomes an empty one.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { BannerCard } from './BannerCard';
import { BannerCarouselSkeleton } from './BannerCarouselSkeleton';
import { BANNER_CARD_SIZE, BANNER_SLIDE_STEP } from './geometry';
import { SNAP_ROW_PROPS } from '../../components/BookHorizontalList';
import type { BannerRecord } from '../../services/database';

export interface CarouselProps {
  isLoading: boolean;
  data: readonly BannerRecord[];
}

/**
 * A banner without an _id falls back to its position, so the third one gets the key "2".
 */
const keyOf = (banner: BannerRecord, index: number) => String(banner._id ?? index);

/**
 * The banners as cards that snap to the start, one step per card; inactive cards are drawn
 * as they are, neither dimmed nor scaled.
 */
function CarouselComponent({ isLoading, data }: CarouselProps) {
  const renderItem = useCallback<ListRenderItem<BannerRecord>>(
    ({ item }) => (
      <View style={styles.slot}>
        <BannerCard
          data={{ book: item.data ?? {}, type: item.type ?? '' }}
          cardStyle={BANNER_CARD_SIZE}
        />
      </View>
    ),
    [],
  );
  // Returns only after useCallback has run, because hooks must run in the same order on each
  // render.
  if (isLoading) return <BannerCarouselSkeleton cardStyle={BANNER_CARD_SIZE} />;
  return (
    <FlatList
      {...SNAP_ROW_PROPS}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      snapToInterval={BANNER_SLIDE_STEP}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Slot width and snap interval must stay equal: a 300 wide card gets a 320 slot, and snaps fall at
 * 0, 320, 640.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 25 },
  slot: { width: BANNER_SLIDE_STEP },
});

export const Carousel = memo(CarouselComponent);

/*
 * Queries the banners and passes the rows and the loading flag on to `Carousel`, inside a view the
 * caller can style.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBanners } from '../../hooks/realmQueries';
import type { QueryBuilderInput } from '../../services/database';
import { Carousel } from './Carousel';

export interface BannerCarouselProps {
  style?: StyleProp<ViewStyle>;
}

// Active banners, earliest update first; the first page of 10 only.
const ACTIVE_BANNERS: QueryBuilderInput = {
  $where: { status: true },
  $sort: [['updatedAt', false]],
};

/** The home header's banners. */
export function BannerCarousel({ style }: BannerCarouselProps) {
  // The query is a module constant, so the hook receives the same object on each render.
  const { data, loading } = useBanners(ACTIVE_BANNERS);
  return (
    <View style={[styles.strip, style]}>
      <Carousel isLoading={loading} data={data} />
    </View>
  );
}

/**
 * Keeps the strip from collapsing to zero height when the carousel takes up no space.
 */
const styles = StyleSheet.create({ strip: { minHeight: 1 } });

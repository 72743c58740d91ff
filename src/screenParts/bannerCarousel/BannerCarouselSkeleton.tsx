/*
 * Lays two BannerCarouselItem cards in a horizontal row and hands both the same cardStyle.
 * Carousel returns this row instead of its list while loading, passing the size it gives its real
 * cards.
 */
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BannerCarouselItem } from './BannerCarouselItem';

export interface BannerCarouselSkeletonProps {
  cardStyle?: StyleProp<ViewStyle>;
}

/** Two placeholder cards while the banners load. */
export function BannerCarouselSkeleton({ cardStyle }: BannerCarouselSkeletonProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      <BannerCarouselItem style={cardStyle} />
      <BannerCarouselItem style={cardStyle} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { paddingLeft: 25 } });

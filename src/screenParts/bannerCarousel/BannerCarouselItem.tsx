/*
 * Draws one bare Card, memoised. The caller's style comes after the base style, so it wins on a
 * clash and can set the size.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '../../components/Card';

export interface BannerCarouselItemProps {
  style?: StyleProp<ViewStyle>;
}

/** One placeholder banner card. */
function BannerCarouselItemComponent({ style }: BannerCarouselItemProps) {
  return <Card style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(255,255,255,.2)', marginRight: 15 },
});

export const BannerCarouselItem = memo(BannerCarouselItemComponent);

import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { IMAGES } from '../../theme';
import { HIDDEN_FROM_SCREEN_READERS } from '../accessibility';

export interface SvgNewsFeedProps {
  /** The full-card picture; otherwise the picture of an image box. */
  isFull?: boolean;
  style?: StyleProp<ImageStyle>;
}

/** The picture standing in for a news item's image while it loads. */
export function SvgNewsFeed({ isFull = true, style }: SvgNewsFeedProps) {
  return (
    <Image
      source={isFull ? IMAGES.full_new_feed_loading : IMAGES.image_new_feed_loading}
      resizeMode="cover"
      style={[styles.cover, style]}
      testID="newsFeedLoading"
      {...HIDDEN_FROM_SCREEN_READERS}
    />
  );
}

const styles = StyleSheet.create({ cover: { width: '100%', height: '100%' } });

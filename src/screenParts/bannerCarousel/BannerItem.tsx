/*
 * Draws a banner-shaped skeleton from fixed data: the text bars fill the space left of a large
 * cover placeholder. The card takes its size from BANNER_CARD_SIZE unless the caller's style,
 * applied last, overrides it.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardPlaceHolder, TextPlaceHolder } from '../../components/placeholders';
import { BOOK_COVER_SIZE } from '../../theme';
import { BANNER_CARD_SIZE } from './geometry';

export interface BannerItemProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Each width also serves as the React key of its bar, so the widths must stay distinct; a second
 * '30%' entry would give two siblings the same key.
 */
const LINES = [
  { width: '30%', opacity: 0.3 },
  { width: '70%', opacity: 0.7 },
  { width: '40%', opacity: 0.3 },
] as const;

/** The skeleton of one banner card: three text bars beside a cover. */
function BannerItemComponent({ style }: BannerItemProps) {
  return (
    <View style={[styles.card, style]} testID="bannerItem">
      <View style={styles.lines}>
        {LINES.map(({ width, opacity }) => (
          <TextPlaceHolder key={width} width={width} opacity={opacity} space={8} />
        ))}
      </View>
      <CardPlaceHolder size={BOOK_COVER_SIZE.LARGE} round={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...BANNER_CARD_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
  },
  lines: { flex: 1, marginRight: 10 },
});

export const BannerItem = memo(BannerItemComponent);

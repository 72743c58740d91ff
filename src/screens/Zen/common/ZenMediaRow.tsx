/*
 * Draws one item as a row: a rounded cover, then the title above a line with the item's kind, a
 * small dot and its length. The kind's wording and colour are looked up from the media type, while
 * the length arrives as finished text. The cover and texts form one press target; the trailing
 * element stands beside it in the same row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '../../../components/CachedImage';
import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { Text } from '../../../components/Text';
import { COLORS, isTablet, responsiveSize } from '../../../theme';
import { useTranslation } from '../../../translations';
import { getTagByMediaType } from '../list/zenCards';

export interface ZenMediaRowProps {
  title?: string;
  /**
   * Passed on as the image's address even when it is missing; the row adds no placeholder of its
   * own and keeps the cover's square.
   */
  coverImageUrl?: string;
  mediaType?: string;
  /** The length shown after the kind, already worded. */
  durationText: string;
  onPress: () => void;
  /** Beside the pressable part, e.g. a button of its own. */
  trailing?: ReactNode;
}

/**
 * Side of the square cover, worked out once when the module loads. The tablet's base size is the
 * smaller one, 80 against 100, before responsiveSize is applied.
 */
const COVER = responsiveSize(isTablet ? 80 : 100);

/** One Zen item in a list: cover, title, kind and length; a press opens it. */
export function ZenMediaRow({
  title = '',
  coverImageUrl,
  mediaType,
  durationText,
  onPress,
  trailing,
}: ZenMediaRowProps) {
  const { formatMessage } = useTranslation();
  // The tag is a message descriptor and not yet a text, so it goes through formatMessage below;
  // the colour applies to the kind alone, not to the dot or the length.
  const { tag, color } = getTagByMediaType(mediaType);
  // The trailing element is placed outside the touchable, so pressing a button there does not also
  // open the item.
  return (
    <View style={styles.row}>
      <ScaleTouchable accessibilityLabel={title} onPress={onPress} style={styles.main}>
        <CachedImage
          source={{ uri: coverImageUrl }}
          decorative
          style={styles.cover}
          resizeMode="cover"
        />
        <View style={styles.text}>
          <Text bold numberOfLines={2} color={COLORS.typo.title} style={styles.title}>
            {title}
          </Text>
          {/* The length keeps its room; a long kind gives way first. */}
          <View style={styles.meta}>
            <Text type="h5" color={color} numberOfLines={1} style={styles.kind}>
              {formatMessage(tag)}
            </Text>
            <Text color={COLORS.lynch} style={styles.bullet}>
              ⬤
            </Text>
            <Text type="h5" color={COLORS.lynch} numberOfLines={1}>
              {durationText}
            </Text>
          </View>
        </View>
      </ScaleTouchable>
      {trailing}
    </View>
  );
}

/**
 * React Native children do not shrink by default. The kind alone is given flexShrink, so a long
 * kind is cut with an ellipsis while the dot and the length keep their width. The text column's
 * flex of 1 makes the title wrap within what the cover leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cover: { width: COVER, height: COVER, borderRadius: responsiveSize(20) },
  text: { flex: 1, marginLeft: 16 },
  title: { fontSize: 15, marginBottom: 6 },
  meta: { flexDirection: 'row', alignItems: 'center' },
  kind: { flexShrink: 1 },
  bullet: { fontSize: 4, marginHorizontal: 6 },
});

/*
 * Draws a chapter as a pressable row with a picture, name and duration, marking it when selected
 * and locking it when it cannot be opened. Availability is worked out once per render from the
 * disabled flag and the download state, and then drives the press, the fading, the title colour
 * and the lock icon together. The exported component is wrapped by the connection check, which
 * supplies the disabled props.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, IMAGES } from '../../theme';
import { useTranslation } from '../../translations';
import { CachedImage } from '../CachedImage';
import { DURATION_FORMATS, formatDuration } from '../commonMessages';
import { Icon } from '../Icon';
import { withConnectionCheckButton } from '../OfflineMode/withConnectionCheckButton';
import { ScaleTouchable } from '../ScaleTouchable';
import { Text } from '../Text';
import { isChapterAvailable, type Chapter, type ChapterRow } from './chapterRows';

export interface ChapterItemProps {
  data: Chapter;
  /** The selected row. */
  playIcon: boolean;
  downloaded: boolean;
  /**
   * Receives the chapter itself, so a list can share one handler among its rows.
   */
  onPress: (data: Chapter) => void;
  /** Set by the connection check while offline. */
  disabled?: boolean;
  /**
   * Replaces the default fade rather than adding to it, and only when the row is unavailable.
   */
  disabledStyle?: StyleProp<ViewStyle>;
}

const SELECTED_BACKGROUND = 'rgba(239, 143, 109, .15)';

function ChapterItemComponent({
  data,
  playIcon,
  downloaded,
  onPress,
  disabled = false,
  disabledStyle,
}: ChapterItemProps) {
  const { formatMessage } = useTranslation();
  // Being disabled does not settle the matter alone: the download state is weighed too, so test
  // this value and not disabled when adding behaviour.
  const available = isChapterAvailable(disabled, { data, downloaded });
  const handlePress = useCallback(() => onPress(data), [onPress, data]);
  const duration = formatDuration(
    { formatMessage },
    data.duration,
    DURATION_FORMATS.MINUTES_SECONDS,
  );
  // The label is built even without a name, leaving a comma and the duration. Selection and fading
  // can both apply; the unavailable style comes last, so a background in disabledStyle would cover
  // the selected one.
  return (
    <ScaleTouchable
      scale={0.98}
      disabled={!available}
      onPress={handlePress}
      accessibilityLabel={`${data.name ?? ''}, ${duration}`}
      accessibilityState={{ selected: playIcon }}
      style={[
        styles.row,
        playIcon && styles.selected,
        !available && (disabledStyle ?? styles.faded),
      ]}
    >
      <View style={styles.tile}>
        <CachedImage source={IMAGES.chapter} style={styles.image} decorative />
      </View>
      <View style={styles.texts}>
        <Text type="small" bold color={available ? COLORS.typo.title : COLORS.grayDark}>
          {data.name}
        </Text>
        <Text type="caption" color={COLORS.typo.title08}>
          {duration}
        </Text>
      </View>
      {available ? null : <Icon name="locked" size={16} color={COLORS.grayDark} />}
    </ScaleTouchable>
  );
}

/** One chapter row: its name and length, and offline whether it plays from the device. */
export const ChapterItem = withConnectionCheckButton(memo(ChapterItemComponent));

export type { ChapterRow };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    padding: 8,
    backgroundColor: 'transparent',
  },
  selected: { backgroundColor: SELECTED_BACKGROUND },
  faded: { opacity: 0.6 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 24, height: 24 },
  texts: { flex: 1, marginHorizontal: 12 },
});

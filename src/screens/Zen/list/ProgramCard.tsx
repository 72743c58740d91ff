import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CachedImage } from '../../../components/CachedImage';
import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { Text } from '../../../components/Text';
import { MEDIA_TYPE } from '../../../constants/mediaType';
import { ZEN_COVER_SIZE } from '../../../constants/zen';
import { zenMessages } from '../../../constants/zenMessages';
import type { GuidedMeditationRecord, MeditationRecord } from '../../../services/database';
import { COLORS, fontScale } from '../../../theme';
import { useTranslation } from '../../../translations';
import { getTagByMediaType } from './zenCards';

/** What a Zen card reads of a meditation, a guided programme, a music track or a sleep story. */
export type ZenCardRecord = Pick<
  MeditationRecord,
  'title' | 'coverImageUrl' | 'maleVoiceDuration' | 'femaleVoiceDuration'
> & {
  /** Lists held in the app state key their items by text as well as by number. */
  id?: number | string;
  /** A guided programme holds its length as text. */
  duration?: MeditationRecord['duration'] | GuidedMeditationRecord['duration'];
  /** The kind of a card in a list of several kinds. */
  mediaType?: string;
};

export interface ProgramCardProps {
  item: ZenCardRecord;
  mediaType?: string;
  onPress?: () => void;
  widthItem?: number;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  timeStyle?: StyleProp<TextStyle>;
  tagStyle?: StyleProp<TextStyle>;
  bulletStyle?: StyleProp<TextStyle>;
}

const doNothing = () => undefined;

/**
 * A programme's length is a text kept as it is; any other item shows the whole minutes of its
 * first non-zero length (a voice's, else the item's own).
 */
export function zenCardMinutes(item: ZenCardRecord, mediaType: string): string | number {
  if (mediaType === MEDIA_TYPE.GUIDE_MEDITATIONS) return String(item.duration ?? '');
  const seconds = item.maleVoiceDuration || item.femaleVoiceDuration || Number(item.duration) || 0;
  return Math.floor(seconds / 60);
}

function ProgramCardComponent({
  item,
  mediaType = '',
  onPress = doNothing,
  widthItem = ZEN_COVER_SIZE.X_LARGE.width,
  containerStyle,
  titleStyle,
  timeStyle,
  tagStyle,
  bulletStyle,
}: ProgramCardProps) {
  const { formatMessage } = useTranslation();
  const { tag } = getTagByMediaType(mediaType);
  const length = useMemo(() => {
    const minutes = zenCardMinutes(item, mediaType);
    return typeof minutes === 'number'
      ? `${minutes} ${formatMessage(zenMessages.minutes)}`
      : minutes;
  }, [item, mediaType, formatMessage]);
  const card = useMemo(() => [{ width: widthItem }, containerStyle], [widthItem, containerStyle]);
  const cover = useMemo(() => [styles.cover, { width: widthItem, height: widthItem }], [widthItem]);
  const tagText = useMemo(
    () => [styles.tag, { color: getTagByMediaType(mediaType).color }, tagStyle],
    [mediaType, tagStyle],
  );
  const title = item.title ?? '';
  return (
    <ScaleTouchable accessibilityLabel={title} onPress={onPress} style={card}>
      <View style={[styles.shadow, cover]}>
        <CachedImage source={{ uri: item.coverImageUrl }} style={cover} decorative />
      </View>
      <Text type="h4" bold numberOfLines={2} style={[styles.title, titleStyle]}>
        {title}
      </Text>
      <View style={styles.meta}>
        <Text style={tagText}>{formatMessage(tag)}</Text>
        <Text style={[styles.bullet, bulletStyle]}>⬤</Text>
        <Text type="caption" style={timeStyle}>
          {length}
        </Text>
      </View>
    </ScaleTouchable>
  );
}

/** The card of one Zen item: its cover, its title, its kind and its length. */
export const ProgramCard = memo(ProgramCardComponent);

const styles = StyleSheet.create({
  cover: { borderRadius: 20 },
  shadow: {
    borderRadius: 20,
    backgroundColor: COLORS.white,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  title: { marginTop: 15, color: COLORS.typo.title },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  tag: { fontSize: fontScale(12) },
  bullet: { fontSize: 4, marginHorizontal: 6, color: COLORS.typo.desc },
});

import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '../../../components/CachedImage';
import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { Text } from '../../../components/Text';
import { zenMessages } from '../../../constants/zenMessages';
import type { ZenDownloadRecord } from '../../../state/zenDownloader/selectors';
import { COLORS, isTablet, responsiveSize } from '../../../theme';
import { useTranslation } from '../../../translations';
import { openZenItem, type ZenNavigation } from '../home/zenRoutes';
import { getTagByMediaType } from '../list/zenCards';

export interface DownloadItemsProps {
  item: ZenDownloadRecord & { title?: string; coverImageUrl?: string; duration?: unknown };
}

const COVER = responsiveSize(isTablet ? 80 : 100);

/** One downloaded Zen item: cover, title, kind and length; a press opens its detail. */
export function DownloadItems({ item }: DownloadItemsProps) {
  const { formatMessage } = useTranslation();
  const navigation = useNavigation<ZenNavigation>();
  const { tag, color } = getTagByMediaType(item.mediaType);
  const minutes = Math.round((Number(item.duration) || 0) / 60);
  const title = item.title ?? '';
  return (
    <ScaleTouchable
      accessibilityLabel={title}
      onPress={() => openZenItem(navigation, { ...item })}
      style={styles.row}
    >
      <CachedImage
        source={{ uri: item.coverImageUrl }}
        decorative
        style={styles.cover}
        resizeMode="cover"
      />
      <View style={styles.text}>
        <Text bold numberOfLines={2} color={COLORS.typo.title} style={styles.title}>
          {title}
        </Text>
        <Text type="h5" color={color} numberOfLines={1}>
          {formatMessage(tag)}
          <Text type="h5" color={COLORS.lynch}>
            {'  ⬤  '}
            {`${minutes} ${formatMessage(zenMessages.minutes)}`}
          </Text>
        </Text>
      </View>
    </ScaleTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  cover: { width: COVER, height: COVER, borderRadius: responsiveSize(20) },
  text: { flex: 1, marginLeft: 16 },
  title: { fontSize: 15, marginBottom: 6 },
});

import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { zenMessages } from '../../../constants/zenMessages';
import {
  getDoneDestinations,
  type WithZenDownloader,
} from '../../../state/zenDownloader/selectors';
import { COLORS, isTablet } from '../../../theme';
import { useTranslation } from '../../../translations';
import { DownloadItems } from './DownloadItems';

const keyByPosition = (_: unknown, index: number) => String(index);

/** Every downloaded Zen item once, in the order its downloads were first made. */
export function ListDownloads() {
  const { formatMessage } = useTranslation();
  const items = useSelector((state: WithZenDownloader) => getDoneDestinations(state));
  if (items.length === 0) {
    return (
      <View style={styles.empty}>
        <Icon name="ic_heart" size={24} color={COLORS.typo.title} />
        <Text type="h4" bold center color={COLORS.typo.title} style={styles.emptyTitle}>
          {formatMessage(zenMessages.title_empty_download)}
        </Text>
        <Text center color={COLORS.typo.title}>
          {formatMessage(zenMessages.desc_empty_download)}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      data={items}
      keyExtractor={keyByPosition}
      renderItem={({ item }) => <DownloadItems item={item} />}
      style={isTablet ? styles.tablet : undefined}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: 50, paddingHorizontal: 25 },
  emptyTitle: { marginTop: 12, marginBottom: 8 },
  list: { paddingHorizontal: 25, paddingTop: 20 },
  tablet: { width: '60%', alignSelf: 'center' },
});

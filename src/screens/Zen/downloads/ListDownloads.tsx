import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';

import { zenMessages } from '../../../constants/zenMessages';
import {
  getDoneDestinations,
  type WithZenDownloader,
} from '../../../state/zenDownloader/selectors';
import { isTablet } from '../../../theme';
import { useTranslation } from '../../../translations';
import { ZenEmptyList, zenListStyles } from '../common/ZenEmptyList';
import { DownloadItems } from './DownloadItems';

const keyByPosition = (_: unknown, index: number) => String(index);

/** Every downloaded Zen item once, in the order its downloads were first made. */
export function ListDownloads() {
  const { formatMessage } = useTranslation();
  const items = useSelector((state: WithZenDownloader) => getDoneDestinations(state));
  if (items.length === 0) {
    return (
      <ZenEmptyList
        title={formatMessage(zenMessages.title_empty_download)}
        text={formatMessage(zenMessages.desc_empty_download)}
      />
    );
  }
  return (
    <FlatList
      data={items}
      keyExtractor={keyByPosition}
      renderItem={({ item }) => <DownloadItems item={item} />}
      style={isTablet ? zenListStyles.tablet : undefined}
      contentContainerStyle={zenListStyles.list}
    />
  );
}

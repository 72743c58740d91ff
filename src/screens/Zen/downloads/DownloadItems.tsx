import { useNavigation } from '@react-navigation/native';

import { zenMessages } from '../../../constants/zenMessages';
import type { ZenDownloadRecord } from '../../../state/zenDownloader/selectors';
import { useTranslation } from '../../../translations';
import { ZenMediaRow } from '../common/ZenMediaRow';
import { openZenItem, type ZenNavigation } from '../home/zenRoutes';

export interface DownloadItemsProps {
  item: ZenDownloadRecord & { title?: string; coverImageUrl?: string; duration?: unknown };
}

/** One downloaded Zen item: cover, title, kind and length; a press opens its detail. */
export function DownloadItems({ item }: DownloadItemsProps) {
  const { formatMessage } = useTranslation();
  const navigation = useNavigation<ZenNavigation>();
  const minutes = Math.round((Number(item.duration) || 0) / 60);
  return (
    <ZenMediaRow
      title={item.title}
      coverImageUrl={item.coverImageUrl}
      mediaType={item.mediaType}
      durationText={`${minutes} ${formatMessage(zenMessages.minutes)}`}
      onPress={() => openZenItem(navigation, { ...item })}
    />
  );
}

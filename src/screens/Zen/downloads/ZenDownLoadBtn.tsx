import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DownloadProgress } from '../../../components/DownloadProgress';
import { Icon } from '../../../components/Icon';
import { zenMessages } from '../../../constants/zenMessages';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';
import { ZenButton } from '../common/ZenButton';
import { useDownloader, type ZenDownloadMedia } from './useDownloader';

export interface ZenDownLoadBtnProps {
  media: ZenDownloadMedia;
  voice?: string | null;
  /** The label while nothing is downloaded. */
  title?: string;
  disabled?: boolean;
  type?: 'dark' | 'light';
  leftIcon?: string;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 22;
const RING_TRACK = '#EF8F6D30';

/** The download button of the Zen details: its label and right mark follow the download. */
export function ZenDownLoadBtn({
  media,
  voice,
  title = '',
  disabled = false,
  type = 'dark',
  leftIcon,
  iconColor = COLORS.primary,
  style,
  containerStyle,
}: ZenDownLoadBtnProps) {
  const { formatMessage } = useTranslation();
  const { onDownload, percent = 0, isLoading, isSuccess } = useDownloader(media, voice);
  const shownPercent = Math.round(percent * 10);
  const label = isSuccess
    ? formatMessage(zenMessages.downloaded)
    : isLoading
      ? `${formatMessage(zenMessages.downloading)} ${shownPercent}%`
      : title;
  const right = isLoading ? (
    <DownloadProgress
      process={shownPercent}
      tintColor={COLORS.primary}
      backgroundColor={RING_TRACK}
    />
  ) : (
    <Icon
      name={isSuccess ? 'check' : 'ic_download_outline'}
      size={ICON_SIZE}
      color={COLORS.primary}
    />
  );
  return (
    <ZenButton
      title={label}
      onPress={onDownload}
      disable={disabled || Boolean(isSuccess)}
      type={type}
      leftIcon={leftIcon}
      iconColor={iconColor}
      rightElement={right}
      style={style}
      containerStyle={[styles.pill, containerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 20 },
});

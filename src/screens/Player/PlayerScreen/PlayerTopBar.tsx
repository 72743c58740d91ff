import { memo, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { HIDDEN_FROM_SCREEN_READERS } from '../../../components/accessibility';
import { DownloadBtn } from '../../../components/DownloadBtn';
import { Icon } from '../../../components/Icon';
import { MEDIA_TYPE } from '../../../constants/mediaType';
import type { MediaItem, TrackId } from '../../../state/audioPlayer/types';
import { IMAGES, responsiveSize } from '../../../theme';
import { useTranslation } from '../../../translations';
import { playerControlMessages } from '../../../screenParts/playback';
import { MoreAction } from './MoreAction';

const TOP_BAR_HEIGHT = 45;
const LOGO_HEIGHT = responsiveSize(32);

export interface PlayerTopBarProps {
  /** The kind of the started item. */
  startedKind: string | undefined;
  /** The kind of what plays now. */
  mediaType: string | undefined;
  media: MediaItem | null | undefined;
  trackId: TrackId | undefined;
  /** Shown in the middle in place of the logo: the offline pill when nothing here plays. */
  offlineTitle: ReactElement | null;
  /** A summary's bar leaves no gap under it, for the mode switch. */
  isTight: boolean;
  onMinimize: () => void;
}

/** The full player's top bar: minimise, the logo or offline pill, and the item's action. */
function PlayerTopBarComponent({
  startedKind,
  mediaType,
  media,
  trackId,
  offlineTitle,
  isTight,
  onMinimize,
}: PlayerTopBarProps) {
  const t = useTranslation();
  const isBook = startedKind === MEDIA_TYPE.BOOK;
  const logo = isBook ? (
    <Image source={IMAGES.logo} style={styles.logo} {...HIDDEN_FROM_SCREEN_READERS} />
  ) : null;
  let action: ReactElement | null = null;
  if (isBook) {
    action = (
      <MoreAction id={media?.id} mediaType={mediaType} bookData={media} onMinimize={onMinimize} />
    );
  } else if (startedKind !== MEDIA_TYPE.BOOK_SUMMARY && mediaType && trackId !== undefined) {
    // Summaries get theirs on their own screens; the other kinds download from here.
    action = <DownloadBtn id={trackId} mediaType={mediaType} light />;
  }
  return (
    <View style={[styles.topBar, isTight && styles.topBarTight]}>
      <Pressable
        onPress={onMinimize}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={t.formatMessage(playerControlMessages.minimize)}
        testID="player.minimize"
      >
        <Icon name="chevron_down_big" size={28} />
      </Pressable>
      <View style={styles.topCentre}>{offlineTitle ?? logo}</View>
      <View style={styles.topRight}>{action}</View>
    </View>
  );
}

export const PlayerTopBar = memo(PlayerTopBarComponent);

const styles = StyleSheet.create({
  topBar: {
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 8,
  },
  topBarTight: { marginBottom: 0 },
  topCentre: { flex: 1, alignItems: 'center' },
  topRight: { minWidth: 28, alignItems: 'flex-end' },
  logo: { height: LOGO_HEIGHT, width: LOGO_HEIGHT * 2.7, resizeMode: 'contain' },
});

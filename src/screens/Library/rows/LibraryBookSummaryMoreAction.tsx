/*
 * Shows one of three download controls for a book summary, decided in a fixed order. A successful
 * download gives a plain mark with nothing to press; otherwise one button stays in place and
 * changes both its content and its action with the busy state. Starting and cancelling are left to
 * the caller's callbacks, which receive the id and media type.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '../../../components/Icon';
import { useOfflineMode } from '../../../components/OfflineMode';
import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { getDownloadState } from '../../../state/downloader/selectors';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';
import { libraryBottomSheetMessages } from '../messages';
import { DownloadRing } from './DownloadRing';

type ItemRef = { id: number; mediaType: string };

export interface LibraryBookSummaryMoreActionProps extends ItemRef {
  onPressDownload: (item: ItemRef) => void;
  onPressCancel: (item: ItemRef) => void;
  disabled?: boolean;
  light?: boolean;
}

/** A book summary's download control: done mark, ring while busy, or the download button. */
function LibraryBookSummaryMoreActionComponent({
  id,
  mediaType,
  onPressDownload,
  onPressCancel,
  disabled = false,
  light,
}: LibraryBookSummaryMoreActionProps) {
  const { formatMessage } = useTranslation();
  const { isConnected } = useOfflineMode();
  const download = useSelector(useMemo(() => getDownloadState({ id, mediaType }), [id, mediaType]));
  // Tested before the connection, so the mark also shows offline. The hooks stand above this
  // return because React needs the same hooks to run in the same order on each render.
  if (download.isSuccess === true) {
    return (
      <View testID="librarySummary.downloaded">
        <Icon name="download_success" size={24} color={COLORS.havelockBlue} />
      </View>
    );
  }
  // A record left loading while offline is not busy: the plain icon shows, and a press, if
  // enabled, goes to onPressDownload.
  const busy = isConnected && download.isLoading === true;
  // The same busy flag picks the callback and the content, so the ring cancels and the icon
  // downloads. Keep the two conditions in step when changing either.
  return (
    <ScaleTouchable
      disabled={disabled}
      onPress={() => (busy ? onPressCancel : onPressDownload)({ id, mediaType })}
      accessibilityLabel={formatMessage(libraryBottomSheetMessages.downloadBook)}
      style={styles.button}
    >
      {busy ? (
        <DownloadRing
          percent={download.percent}
          waiting={download.statusInQueue === 'PENDING'}
          light={light}
        />
      ) : (
        <Icon name="download" size={24} color={light ? COLORS.white : COLORS.dark} />
      )}
    </ScaleTouchable>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
});

export const LibraryBookSummaryMoreAction = memo(LibraryBookSummaryMoreActionComponent);

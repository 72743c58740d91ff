import { memo, useMemo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { BookCover } from '../../../components/BookCover';
import { Icon } from '../../../components/Icon';
import { LibraryProgressBar } from '../../../components/LibraryProgressBar';
import { useOfflineMode } from '../../../components/OfflineMode';
import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { Text } from '../../../components/Text';
import { MEDIA_TYPE } from '../../../constants/mediaType';
import { hapticFeedback } from '../../../platform/haptics';
import { getDownloadState, type DownloadItemState } from '../../../state/downloader/selectors';
import type { LibraryEntry } from '../../../state/library/selectors';
import { BOOK_COVER_SIZE, COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';
import { formatBytes } from '../../../utils/formatBytes';
import { myLibraryMessages } from '../messages';
import { LibraryBookMoreAction } from './LibraryBookMoreAction';
import { listenedBar, timeLine } from './rowText';
import { useSteppedNumber } from './useSteppedNumber';

type ItemRef = { id: number; mediaType: string };

export interface LibraryRowProps {
  data: LibraryEntry;
  onPressPlay: (record: LibraryEntry) => void;
  onPressStartDownload: (item: ItemRef) => void;
  onPressStopDownload: (item: ItemRef) => void;
  onTooltipLayout?: (event: LayoutChangeEvent) => void;
}

/** What an audiobook row shows for its download record and the connection. */
export function bookRowState(download: DownloadItemState, isConnected: boolean) {
  const playable = download.isSuccess === true || download.isReadyToPlay === true;
  const loading = download.isLoading === true;
  return {
    playable,
    blocked: !isConnected && !playable,
    overlay: playable ? undefined : isConnected && loading ? 'not' : 'download',
    dimTitle: loading && download.isReadyToPlay !== true,
    showsDownload: isConnected && loading && download.statusInQueue === 'EXECUTING',
    press: playable ? 'play' : loading ? 'cancel' : 'download',
  } as const;
}

function DownloadLines({ download }: { download: DownloadItemState }) {
  const { formatMessage } = useTranslation();
  const percent = Number(download.percent) || 0;
  const written = useSteppedNumber(Number(download.sizeRemaining) || 0);
  const sizes = `${formatMessage(myLibraryMessages.percentDownloaded)}: ${formatBytes(written, 1)} / ${formatBytes(Number(download.totalSize) || 0, 1)}`;
  const ready = download.isReadyToPlay === true;
  const color = ready ? COLORS.primary : COLORS.typo.title08;
  return (
    <>
      <Text type="caption" numberOfLines={1} style={styles.line}>
        {percent > 0 ? sizes : formatMessage(myLibraryMessages.sizeCalculating)}
      </Text>
      <View style={styles.iconLine}>
        <Icon name={ready ? 'headphones' : 'download'} size={14} color={color} />
        <Text type="caption" style={[styles.iconText, { color }]}>
          {formatMessage(
            ready
              ? myLibraryMessages.readyToPlay
              : percent > 0
                ? myLibraryMessages.bookDownloading
                : myLibraryMessages.preparingDownload,
          )}
        </Text>
      </View>
    </>
  );
}

/** An audiobook of the library: cover, title, authors or download progress, time and bar. */
function LibraryBookRowComponent({
  data,
  onPressPlay,
  onPressStartDownload,
  onPressStopDownload,
  onTooltipLayout,
}: LibraryRowProps) {
  const t = useTranslation();
  const id = data.id as number;
  const { isConnected } = useOfflineMode();
  const download = useSelector(
    useMemo(() => getDownloadState({ id, mediaType: MEDIA_TYPE.BOOK }), [id]),
  );
  const row = bookRowState(download, isConnected);
  const title = (data.title as string | undefined) ?? '';
  const authors = ((data.authors as { name?: string }[] | undefined) ?? [])
    .map((author) => author.name)
    .filter(Boolean)
    .join(', ');
  const bar = listenedBar(data);

  const press = () => {
    hapticFeedback();
    const item = { id, mediaType: MEDIA_TYPE.BOOK };
    if (row.press === 'play') onPressPlay(data);
    else if (row.press === 'cancel') onPressStopDownload(item);
    else onPressStartDownload(item);
  };

  return (
    <View style={styles.row} onLayout={onTooltipLayout} testID={`libraryBookRow.${id}`}>
      <ScaleTouchable
        onPress={press}
        disabled={row.blocked}
        accessibilityLabel={title}
        style={styles.body}
      >
        <View style={styles.content}>
          <View aria-hidden>
            <BookCover
              useRN
              disabled
              scope="MY_LIBRARY"
              coverImageUrl={data.coverImageUrl as string | undefined}
              size={BOOK_COVER_SIZE.LARGE}
              round={10}
              altText={title}
              iconOverlay={row.overlay}
            />
          </View>
          <View style={styles.text}>
            <Text type="h5" bold numberOfLines={2} style={row.dimTitle && styles.dimmed}>
              {title}
            </Text>
            {row.showsDownload ? (
              <DownloadLines download={download} />
            ) : (
              <>
                <View style={styles.iconLine}>
                  <Icon name="intended" size={14} color={COLORS.typo.title08} />
                  <Text type="caption" numberOfLines={1} style={styles.iconText}>
                    {authors}
                  </Text>
                </View>
                <View style={styles.iconLine}>
                  <Icon name="time" size={14} color={COLORS.typo.title08} />
                  <Text type="caption" style={styles.iconText}>
                    {timeLine(t, data)}
                  </Text>
                </View>
              </>
            )}
            <LibraryProgressBar totalTime={bar.totalTime} listened={bar.listened} />
          </View>
        </View>
      </ScaleTouchable>
      <LibraryBookMoreAction
        id={id}
        mediaType={MEDIA_TYPE.BOOK}
        disabled={row.blocked}
        style={styles.more}
      />
      {/* Offline, what cannot play takes no touch at all. */}
      {row.blocked ? (
        <View style={StyleSheet.absoluteFill} testID="libraryBookRow.blocker" />
      ) : null}
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  row: { paddingHorizontal: 25 },
  body: { flex: 1 },
  content: { flexDirection: 'row' },
  text: { flex: 1, marginLeft: 16, marginRight: 32, justifyContent: 'center' },
  line: { marginTop: 6, color: COLORS.typo.title08 },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  iconText: { marginLeft: 6, color: COLORS.typo.title08, flexShrink: 1 },
  dimmed: { opacity: 0.5 },
  more: { position: 'absolute', top: 0, right: 25 },
});
const styles = rowStyles;

export const LibraryBookRow = memo(LibraryBookRowComponent);

/*
 * Renders an audiobook row whose look and press action both follow from one derived state. The
 * download record and the connection go into bookRowState, a pure function, and the component
 * reads its result for the overlay, the dimming, the lines under the title and the choice of
 * callback. The row starts, stops or plays nothing itself; it calls the handlers from its props.
 * DownloadLines replaces the author and time lines only while the download is executing.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '../../../components/Icon';
import { LibraryProgressBar } from '../../../components/LibraryProgressBar';
import { useOfflineMode } from '../../../components/OfflineMode';
import { Text } from '../../../components/Text';
import { MEDIA_TYPE } from '../../../constants/mediaType';
import { getDownloadState, type DownloadItemState } from '../../../state/downloader/selectors';
import type { LibraryEntry } from '../../../state/library/selectors';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';
import { formatBytes } from '../../../utils/formatBytes';
import { myLibraryMessages } from '../messages';
import { LibraryBookMoreAction } from './LibraryBookMoreAction';
import {
  IconLine,
  LibraryRowBody,
  rowStyles,
  listenedBar,
  timeLine,
} from '../../../screenParts/libraryRows';
import { useSteppedNumber } from './useSteppedNumber';

type ItemRef = { id: number; mediaType: string };

/**
 * LibraryBookSummaryRow takes these props too, and there onPressPlay receives the entry merged
 * with its stored progress instead of the bare data.
 */
export interface LibraryRowProps {
  data: LibraryEntry;
  onPressPlay: (record: LibraryEntry) => void;
  onPressStartDownload: (item: ItemRef) => void;
  onPressStopDownload: (item: ItemRef) => void;
  onTooltipLayout?: (event: LayoutChangeEvent) => void;
}

/** What an audiobook row shows for its download record and the connection. */
export function bookRowState(download: DownloadItemState, isConnected: boolean) {
  // A book can be playable before its download ends: isReadyToPlay is enough, so playable and
  // loading may both be true.
  const playable = download.isSuccess === true || download.isReadyToPlay === true;
  const loading = download.isLoading === true;
  // Playable wins over loading in overlay and press. Example: online, loading, EXECUTING and ready
  // to play gives no overlay, an undimmed title, download lines and a press that plays. Take
  // readiness away and the overlay is 'not', the title dims and a press cancels. Offline, that
  // same unready record is blocked, so its 'cancel' press is not reachable.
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
  // Only chooses the texts below: 0, missing or non-numeric means the size is still being
  // calculated and the download is being prepared.
  const percent = Number(download.percent) || 0;
  // The figure before the slash moves to each new sizeRemaining in small steps instead of jumping;
  // a missing value counts as 0.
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
  // The media type is a constant here, so id alone decides when the selector must be rebuilt.
  const download = useSelector(
    useMemo(() => getDownloadState({ id, mediaType: MEDIA_TYPE.BOOK }), [id]),
  );
  const row = bookRowState(download, isConnected);
  const title = (data.title as string | undefined) ?? '';
  // Authors without a name are dropped before joining, so no stray commas appear; with no authors
  // at all the text is empty.
  const authors = ((data.authors as { name?: string }[] | undefined) ?? [])
    .map((author) => author.name)
    .filter(Boolean)
    .join(', ');
  const bar = listenedBar(data);

  // Follows the press chosen by bookRowState. Playing needs the whole library entry, while
  // starting and stopping a download get just the id and media type.
  const press = () => {
    const item = { id, mediaType: MEDIA_TYPE.BOOK };
    if (row.press === 'play') onPressPlay(data);
    else if (row.press === 'cancel') onPressStopDownload(item);
    else onPressStartDownload(item);
  };

  // The blocker must stay the last child: later siblings lie on top, so placed earlier it would
  // leave the body and the more button above it, open to touches.
  return (
    <View style={styles.row} onLayout={onTooltipLayout} testID={`libraryBookRow.${id}`}>
      <LibraryRowBody
        title={title}
        coverImageUrl={data.coverImageUrl as string | undefined}
        iconOverlay={row.overlay}
        dimTitle={row.dimTitle}
        disabled={row.blocked}
        onPress={press}
      >
        {row.showsDownload ? (
          <DownloadLines download={download} />
        ) : (
          <>
            <IconLine icon="intended" text={authors} />
            <IconLine icon="time" text={timeLine(t, data)} />
          </>
        )}
        <LibraryProgressBar
          totalTime={bar.totalTime}
          listened={bar.listened}
          style={rowStyles.bar}
        />
      </LibraryRowBody>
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

const styles = rowStyles;

export const LibraryBookRow = memo(LibraryBookRowComponent);

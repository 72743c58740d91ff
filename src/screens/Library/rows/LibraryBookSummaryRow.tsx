/*
 * Renders a book summary row from three sources: the library entry, the progress in the store and
 * whether the summary can be played from the device. The stored progress is merged into the entry
 * first, and the time line, the bar and the play callback all use that merged record. The
 * connection wrapper's disabled and disabledStyle props are combined with the download state to
 * decide whether the body can be pressed.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { LibraryProgressBar } from '../../../components/LibraryProgressBar';
import {
  withConnectionCheckButton,
  type ConnectionCheckedProps,
} from '../../../components/OfflineMode';
import { MEDIA_TYPE } from '../../../constants/mediaType';
import { LIBRARY_ACTION_ITEMS_BOOK_SUMMARY } from '../../../state/bottomSheet/constants';
import { getDownloadState } from '../../../state/downloader/selectors';
import { withProgress } from '../../../state/library/selectors';
import { getProgress } from '../../../state/progress/selectors';
import { useTranslation } from '../../../translations';
import { LibraryBookSummaryMoreAction } from './LibraryBookSummaryMoreAction';
import type { LibraryRowProps } from './LibraryBookRow';
import {
  IconLine,
  LibraryRowBody,
  rowStyles,
  listenedBar,
  timeLine,
} from '../../../screenParts/libraryRows';
import { MoreButton } from './MoreButton';

export type LibraryBookSummaryRowProps = LibraryRowProps & ConnectionCheckedProps;

/** A book summary of the library; offline, one not on the device is dimmed and inert. */
function LibraryBookSummaryRowComponent({
  data,
  onPressPlay,
  onPressStartDownload,
  onPressStopDownload,
  onTooltipLayout,
  disabled = false,
  disabledStyle,
}: LibraryBookSummaryRowProps) {
  const t = useTranslation();
  const id = data.id as number;
  const mediaType = MEDIA_TYPE.BOOK_SUMMARY;
  const progress = useSelector(getProgress({ mediaType, mediaId: id }));
  // The selector reduces the record to a boolean, so a changing percentage does not by itself
  // render this row again; it reacts when the answer flips. The child control subscribes to the
  // full record on its own.
  const isDownloaded = useSelector(
    useMemo(() => {
      const select = getDownloadState({ id, mediaType });
      // Takes the state type from the inner selector, so the two cannot drift apart.
      return (state: Parameters<typeof select>[0]) => {
        const record = select(state);
        return record.isSuccess === true || record.isReadyToPlay === true;
      };
    }, [id, mediaType]),
  );
  // Keeps one merged record until data or progress changes. onPressPlay gets this record, so
  // playback starts from the same progress that the row displays.
  const record = useMemo(() => withProgress(data, progress), [data, progress]);
  // A downloaded summary can still be opened while disabled is set. The two side controls use
  // plain disabled instead, so they are off for it as well.
  const unavailable = disabled && !isDownloaded;
  const title = (data.title as string | undefined) ?? '';
  const bar = listenedBar(record);

  return (
    <View
      style={[rowStyles.row, styles.row, unavailable && disabledStyle]}
      onLayout={onTooltipLayout}
      testID={`librarySummaryRow.${id}`}
    >
      <LibraryRowBody
        title={title}
        coverImageUrl={data.coverImageUrl as string | undefined}
        disabled={unavailable}
        onPress={() => onPressPlay(record)}
      >
        <IconLine icon="time" text={timeLine(t, record)} />
        <LibraryProgressBar
          totalTime={bar.totalTime}
          listened={bar.listened}
          style={rowStyles.bar}
        />
      </LibraryRowBody>
      <View style={styles.side}>
        <MoreButton
          id={id}
          mediaType={mediaType}
          actionItems={LIBRARY_ACTION_ITEMS_BOOK_SUMMARY}
          disabled={disabled}
        />
        <LibraryBookSummaryMoreAction
          id={id}
          mediaType={mediaType}
          disabled={disabled}
          onPressDownload={onPressStartDownload}
          onPressCancel={onPressStopDownload}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  side: { alignItems: 'center' },
});

/**
 * memo sits outside the connection wrapper, so it compares the props given by the parent, and
 * unchanged ones skip the wrapper and the row together.
 */
export const LibraryBookSummaryRow = memo(
  withConnectionCheckButton(LibraryBookSummaryRowComponent),
);

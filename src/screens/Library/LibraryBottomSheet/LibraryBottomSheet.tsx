/*
 * Shows a menu of actions for one library item and carries out the one pressed. Player, download,
 * ebook, review and connection state are gathered on each render and given to sheetRows, which
 * returns the rows to draw; press then turns a row's item into store actions or navigation. Every
 * handled action but play closes the sheet before it dispatches or navigates.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Icon } from '../../../components/Icon';
import { useOfflineMode } from '../../../components/OfflineMode';
import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { SheetTitleRow } from '../../../components/SheetTitleRow';
import { Text } from '../../../components/Text';
import { MEDIA_TYPE, type MediaType } from '../../../constants/mediaType';
import { useEntity } from '../../../hooks/realmQueries';
import { useReviewManager } from '../../../hooks/useReviewManager';
import { useSeams } from '../../../seams';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { pausePlayer, startAudioPlayerSaga } from '../../../state/audioPlayer/actions';
import {
  getAudioPlayerState,
  getMediaId,
  getMediaType,
} from '../../../state/audioPlayer/selectors';
import type { MediaItem } from '../../../state/audioPlayer/types';
import { bottomSheetOpen } from '../../../state/bottomSheet/actions';
import {
  BOTTOM_SHEET_TYPES,
  MORE_ACTION_ITEMS,
  type MoreActionItem,
} from '../../../state/bottomSheet/constants';
import { checkNetworkAndAddBookToDownloadQueue } from '../../../state/downloader/actions';
import { getDownloadState } from '../../../state/downloader/selectors';
import { readEbook } from '../../../state/ebooks/actions';
import { getEbookDownloadState } from '../../../state/ebooks/selectors';
import { cancelDownloadPrompt, removeFilePrompt } from '../../../state/library/prompts';
import type { RootState } from '../../../state/rootState';
import { resetPostReview } from '../../../state/reviews/actions';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';
import { libraryBottomSheetMessages } from '../messages';
import { DETAIL_ROUTE, isPlayingItem, sheetRows } from './sheetRows';

export interface LibraryBottomSheetProps {
  id: number;
  mediaType: string;
  actionItems?: readonly MoreActionItem[];
  clickCallback?: () => void;
  onClose: () => void;
}

/** The share sheet opens once this one has begun to close. */
export const SHARE_HANDOVER_MS = 250;

/**
 * Shared defaults, made once, so an omitted prop is the same value on each render.
 */
const doNothing = () => undefined;
const NO_ITEMS: readonly MoreActionItem[] = [];

/** "More options" for one item: play, details, download, review, share, remove, read. */
function LibraryBottomSheetComponent({
  id,
  mediaType,
  actionItems = NO_ITEMS,
  clickCallback = doNothing,
  onClose,
}: LibraryBottomSheetProps) {
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  const { isConnected } = useOfflineMode();
  const canShare = !!useSeams().sheets[BOTTOM_SHEET_TYPES.SHARE];
  // The selector builds a new object on each run; without the comparison each store change would
  // redraw the sheet.
  const player = useSelector(
    (state: RootState) => ({
      mediaId: getMediaId(state),
      mediaType: getMediaType(state),
      state: getAudioPlayerState(state),
    }),
    shallowEqualPlayer,
  );
  // getDownloadState returns a selector, and useMemo keeps that one until id or mediaType changes.
  const download = useSelector(useMemo(() => getDownloadState({ id, mediaType }), [id, mediaType]));
  const isEbookDownloaded = useSelector(
    (state: RootState) => getEbookDownloadState({ id })(state).isSuccess,
  );
  const { myReview } = useReviewManager({ mediaType, bookId: id });
  const { data } = useEntity({ primaryKey: id, mediaType });
  // The id is set after the spread, so it holds even while data is missing: with id 5 and no data
  // the record is { id: 5 }.
  const record = useMemo(() => ({ ...data, id }), [data, id]);

  const isPlayingThisItem = isPlayingItem(player, { id, mediaType });
  const rows = sheetRows({
    actionItems,
    isConnected,
    isPlayingThisItem,
    download,
    isEbookDownloaded,
    hasOwnReview: Boolean(myReview),
    canShare,
  });

  // Book detail, library and read call clickCallback before onClose; the other actions only close
  // or, for play, do neither.
  const press = (item: MoreActionItem) => {
    switch (item) {
      case MORE_ACTION_ITEMS.PLAY_NOW:
        // One row both starts and pauses. The sheet stays open, so the row can be drawn anew for
        // the changed player state.
        dispatch(
          isPlayingThisItem
            ? pausePlayer()
            : startAudioPlayerSaga({
                media: record as MediaItem,
                mediaType: mediaType as MediaType,
              }),
        );
        return;
      case MORE_ACTION_ITEMS.BOOK_DETAIL:
        clickCallback();
        onClose();
        // A mediaType without a route of its own opens the book detail.
        NavigationService.navigate(DETAIL_ROUTE[mediaType] ?? DETAIL_ROUTE.book, {
          params: { item: record },
        });
        return;
      case MORE_ACTION_ITEMS.DOWNLOAD:
      case MORE_ACTION_ITEMS.RE_DOWNLOAD:
        onClose();
        // The same press cancels a running download or starts a new one, depending on the state
        // read above.
        dispatch(
          download.isLoading
            ? cancelDownloadPrompt({ id, mediaType: MEDIA_TYPE.BOOK })
            : checkNetworkAndAddBookToDownloadQueue({ id, mediaType: MEDIA_TYPE.BOOK }),
        );
        return;
      case MORE_ACTION_ITEMS.REVIEW:
        onClose();
        // Dispatched before navigating, so the Review screen finds the review state already reset.
        dispatch(resetPostReview());
        NavigationService.navigate('Review', { params: { mediaType, id } });
        return;
      case MORE_ACTION_ITEMS.SHARE:
        onClose();
        // The timer isn't tied to the sheet: dispatch and record are held by the closure, so it
        // still fires after the sheet has unmounted.
        setTimeout(() => {
          dispatch(
            bottomSheetOpen({
              type: BOTTOM_SHEET_TYPES.SHARE,
              value: { data: record, mediaType },
            }),
          );
        }, SHARE_HANDOVER_MS);
        return;
      case MORE_ACTION_ITEMS.REMOVE_FROM_LOCAL:
      case MORE_ACTION_ITEMS.REMOVE_EBOOK_LOCAL:
        onClose();
        // Both remove items share this prompt, which gets only the id and mediaType, not which row
        // was pressed.
        dispatch(removeFilePrompt({ id, mediaType }));
        return;
      case MORE_ACTION_ITEMS.LIBRARY:
        clickCallback();
        onClose();
        NavigationService.navigate('Library');
        return;
      case MORE_ACTION_ITEMS.READ:
        clickCallback();
        onClose();
        dispatch(readEbook({ id: record.id }));
        return;
      // An unknown item does nothing and leaves the sheet open.
      default:
    }
  };

  return (
    <View style={styles.sheet}>
      <SheetTitleRow
        title={formatMessage(libraryBottomSheetMessages.moreOptions)}
        onClose={onClose}
        style={styles.header}
      />
      {rows.map((row) => {
        const label = formatMessage(libraryBottomSheetMessages[row.label]);
        // The key is built from the icon, so no two rows of a sheet may share one.
        return (
          <ScaleTouchable
            key={`${row.icon}_${mediaType}`}
            onPress={() => press(row.item)}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={label}
          >
            <Icon name={row.icon} size={22} color={COLORS.dark} />
            <Text type="h5" style={styles.label}>
              {label}
            </Text>
          </ScaleTouchable>
        );
      })}
    </View>
  );
}

type PlayerNow = { mediaId: unknown; mediaType: unknown; state: unknown };
/**
 * Defined below the component but used only while it renders, after the module has loaded. A
 * fourth field in the selector would need a comparison here too, or its changes would go
 * unnoticed.
 */
const shallowEqualPlayer = (a: PlayerNow, b: PlayerNow) =>
  a.mediaId === b.mediaId && a.mediaType === b.mediaType && a.state === b.state;

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 25, paddingBottom: 25 },
  header: { paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  label: { marginLeft: 16, color: COLORS.dark },
});

export const LibraryBottomSheet = memo(LibraryBottomSheetComponent);

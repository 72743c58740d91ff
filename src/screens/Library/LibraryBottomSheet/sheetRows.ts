/*
 * Decides which rows the bottom sheet shows, without touching the store or the screen. The caller
 * gathers the facts into one input object, and `sheetRows` walks the opener's action list, turning
 * each action into a row or dropping it. The small download predicates split a download record
 * into none, clean, and anything in between, and that split selects the download, retry and remove
 * rows. The module also maps a media kind to its detail route.
 */
import { MEDIA_TYPE, STATE } from '../../../constants/mediaType';
import { MORE_ACTION_ITEMS, type MoreActionItem } from '../../../state/bottomSheet/constants';
import type { DownloadItemState } from '../../../state/downloader/selectors';
import type { RouteName } from '../../../services/navigation/routeNames';
import type { libraryBottomSheetMessages } from '../messages';

/** One row of the sheet: its action, icon and the key of its label. */
export interface SheetRow {
  item: MoreActionItem;
  icon: string;
  label: keyof typeof libraryBottomSheetMessages;
}

export interface SheetInputs {
  /**
   * Plain strings rather than `MoreActionItem`, so an opener may pass values this sheet doesn't
   * know; they yield no row.
   */
  actionItems: readonly string[];
  isConnected: boolean;
  isPlayingThisItem: boolean;
  /**
   * An empty object stands for "never downloaded". It must not be null or undefined, because its
   * keys are counted.
   */
  download: DownloadItemState;
  isEbookDownloaded: boolean;
  hasOwnReview: boolean;
  /** Whether a share sheet exists to hand over to. */
  canShare: boolean;
}

export interface PlayerNow {
  mediaId: unknown;
  mediaType: unknown;
  state: unknown;
}

/** Whether the player plays this very item: same kind and same id. */
export const isPlayingItem = (player: PlayerNow, item: { id: unknown; mediaType: string }) =>
  player.state === STATE.PLAYING &&
  player.mediaType === item.mediaType &&
  player.mediaId !== undefined &&
  String(player.mediaId) === String(item.id);

/**
 * `chapters` isn't trusted to be an array or to hold only objects, hence the guard and the `?.`. A
 * record without chapters counts as having no failed one.
 */
const hasFailedChapter = (download: DownloadItemState) =>
  Array.isArray(download.chapters) &&
  (download.chapters as { status?: unknown }[]).some((chapter) => chapter?.status === 'FAILURE');

/** Downloaded whole: every chapter came and nothing failed. */
export const isCleanDownload = (download: DownloadItemState) =>
  download.isSuccess === true && !download.error && !hasFailedChapter(download);

/**
 * Any key counts, whatever its value: `{ isLoading: true }` is already a record, so a running
 * download no longer offers the plain download row.
 */
const hasRecord = (download: DownloadItemState) => Object.keys(download).length > 0;

/** The rows the sheet shows, in the opener's order; unknown items and unmet conditions drop. */
export function sheetRows(inputs: SheetInputs): SheetRow[] {
  const { download, isConnected } = inputs;
  const build = (item: string): SheetRow | null => {
    switch (item) {
      case MORE_ACTION_ITEMS.PLAY_NOW:
        return inputs.isPlayingThisItem
          ? { item, icon: 'pause', label: 'pause' }
          : { item, icon: 'play_outline', label: 'playNow' };
      case MORE_ACTION_ITEMS.BOOK_DETAIL:
        return { item, icon: 'read_1', label: 'bookDetail' };
      case MORE_ACTION_ITEMS.DOWNLOAD:
        // Download and retry can't appear together: one needs an empty record, the other a
        // non-empty one.
        return isConnected && !hasRecord(download)
          ? { item, icon: 'download', label: 'downloadBook' }
          : null;
      case MORE_ACTION_ITEMS.RE_DOWNLOAD:
        // `{ isSuccess: true, chapters: [{ status: 'FAILURE' }] }` passes here, as its failed
        // chapter makes it unclean. With `SUCCESS` in place of `FAILURE` it is clean and the row
        // drops.
        return isConnected && hasRecord(download) && !isCleanDownload(download)
          ? { item, icon: 'refresh', label: 'retryDownload' }
          : null;
      case MORE_ACTION_ITEMS.REVIEW:
        return {
          item,
          icon: 'write_review',
          label: inputs.hasOwnReview ? 'editReview' : 'writeReview',
        };
      case MORE_ACTION_ITEMS.SHARE:
        return inputs.canShare ? { item, icon: 'share', label: 'share' } : null;
      case MORE_ACTION_ITEMS.REMOVE_FROM_LOCAL:
        // Looser than `isCleanDownload` on purpose of the rows: a finished download with a failed
        // chapter still has files to remove, so it shows this row next to retry.
        return download.isSuccess === true
          ? { item, icon: 'recycle_bin', label: 'removeFromDevice' }
          : null;
      case MORE_ACTION_ITEMS.LIBRARY:
        return { item, icon: 'library', label: 'library' };
      case MORE_ACTION_ITEMS.READ:
        return { item, icon: 'category', label: 'read' };
      case MORE_ACTION_ITEMS.REMOVE_EBOOK_LOCAL:
        return inputs.isEbookDownloaded
          ? { item, icon: 'recycle_bin', label: 'removeFromDevice' }
          : null;
      default:
        return null;
    }
  };
  // `flatMap` removes an empty array from the result, so a null row vanishes in the same pass and
  // the order stays. An action listed twice would give two rows.
  return inputs.actionItems.flatMap((item) => build(item) ?? []);
}

/** The detail route of a media kind. */
export const DETAIL_ROUTE: Readonly<Record<string, RouteName>> = {
  [MEDIA_TYPE.BOOK]: 'BookDetail',
  [MEDIA_TYPE.BOOK_SUMMARY]: 'BookSummaryDetail',
  [MEDIA_TYPE.EBOOK]: 'EbookDetail',
};

/*
 * Ties the SHARE bottom-sheet type to a renderer that passes the sheet's data, media type and
 * close callback on to `ShareBottomSheet`.
 */
import type { SharedItem } from '../../constants/share';
import type { SheetTable } from '../../seams';
import { BOTTOM_SHEET_TYPES } from '../../state/bottomSheet/constants';
import { ShareBottomSheet } from './ShareBottomSheet';

export const SHARE_SHEETS: SheetTable = {
  // The casts check nothing at run time, so whoever opens this sheet must supply a `SharedItem` or
  // nothing, and a string media type.
  [BOTTOM_SHEET_TYPES.SHARE]: ({ data, mediaType, onClose }) => (
    <ShareBottomSheet
      data={data as SharedItem | undefined}
      mediaType={mediaType as string}
      onClose={onClose}
    />
  ),
};

/*
 * Registers the library's more-actions sheet in a table keyed by sheet type.
 */
import type { SheetTable } from '../../seams';
import { BOTTOM_SHEET_TYPES, type MoreActionItem } from '../../state/bottomSheet/constants';
import { LibraryBottomSheet } from './LibraryBottomSheet/LibraryBottomSheet';

/** The more-actions sheet, drawn for the value its opener gave. */
export const LIBRARY_SHEETS: SheetTable = {
  // The opener's values arrive loosely typed; these casts check nothing at run time, so the opener
  // must pass matching types.
  [BOTTOM_SHEET_TYPES.MORE_ACTION]: ({ id, mediaType, actionItems, clickCallback, onClose }) => (
    <LibraryBottomSheet
      id={id as number}
      mediaType={mediaType as string}
      actionItems={actionItems as readonly MoreActionItem[] | undefined}
      clickCallback={clickCallback as (() => void) | undefined}
      onClose={onClose}
    />
  ),
};

import type { ComponentType } from 'react';

import type { BottomSheetType } from '../state/bottomSheet/constants';

/** What a sheet's content is given besides the fields of the value it was opened with. */
export interface BottomSheetContentControls {
  /** Closes the sheet; the host reports the dismissal. */
  onClose: () => void;
  /** Closes the sheet and returns a choice to whoever opened it. */
  onDone: (value: unknown) => void;
  /** The most a content may grow, in points. */
  maxHeight: number;
}

export type BottomSheetContent = ComponentType<
  Record<string, unknown> & BottomSheetContentControls
>;

/** The content drawn for each kind of sheet: the kit's own and those of the features. */
export type SheetTable = Partial<Record<BottomSheetType, BottomSheetContent>>;

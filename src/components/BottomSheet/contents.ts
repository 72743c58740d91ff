import type { ComponentType } from 'react';

import type { BottomSheetType } from '../../state/bottomSheet/constants';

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

const contents = new Map<BottomSheetType, BottomSheetContent>();

/**
 * The content drawn for a kind of sheet. The kit brings its own; a feature adds the content
 * of its kind (chapters, attachments, sharing, more actions, daily goal) with one call.
 */
export function registerBottomSheetContent(kind: BottomSheetType, content: BottomSheetContent) {
  contents.set(kind, content);
}

export function bottomSheetContent(kind: BottomSheetType): BottomSheetContent | undefined {
  return contents.get(kind);
}

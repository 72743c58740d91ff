import { useImperativeHandle, useRef, type Ref } from 'react';

import type { ModalSheetHandle } from '../../../platform/modalSheet';

/** What the reader holds of each of its panels. */
export interface PanelHandle {
  open(): void;
  close(): void;
}

/** The sheet behind a reader panel, opened and closed through the panel's handle. */
export function usePanelSheet(ref: Ref<PanelHandle>) {
  const sheet = useRef<ModalSheetHandle>(null);
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.present(),
    close: () => sheet.current?.close(),
  }));
  return sheet;
}

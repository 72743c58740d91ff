// The modal sheet: shows its content from present() on; closing (close(), or a tap on the
// stand-in backdrop) takes an exit animation of 300 ms before the sheet reports it is gone.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';

import type { ModalSheetHandle, ModalSheetProps } from '../../src/platform/modalSheet/types';

export const SHEET_EXIT_MS = 300;

type Phase = 'closed' | 'open' | 'closing';

export const ModalSheet = forwardRef<ModalSheetHandle, ModalSheetProps>(function ModalSheet(
  { children, onDismiss, style, backgroundStyle, height },
  ref,
) {
  const [phase, setPhase] = useState<Phase>('closed');
  const current = useRef<{ phase: Phase; onDismiss: () => void }>({ phase, onDismiss });
  current.current.onDismiss = onDismiss;

  const moveTo = (next: Phase) => {
    current.current.phase = next;
    setPhase(next);
  };
  const close = () => {
    if (current.current.phase !== 'open') return;
    moveTo('closing');
    setTimeout(() => {
      moveTo('closed');
      current.current.onDismiss();
    }, SHEET_EXIT_MS);
  };
  useImperativeHandle(ref, () => ({ present: () => moveTo('open'), close }));

  if (phase === 'closed') return null;
  return (
    <View
      testID={phase === 'open' ? 'modal-sheet' : 'modal-sheet.closing'}
      style={[style, backgroundStyle, height === undefined ? undefined : { height }]}
    >
      <Pressable testID="modal-sheet.backdrop" onPress={close} />
      {children}
    </View>
  );
});

export const ModalSheetScrollView = ScrollView;
export const ModalSheetFlatList = FlatList;

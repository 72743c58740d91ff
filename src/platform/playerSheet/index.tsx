import GorhomSheet from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';

import type { PlayerSheetHandle, PlayerSheetProps, SnapIndex } from './types';

export type { PlayerSheetHandle, PlayerSheetProps, SnapIndex } from './types';

// The kit lists snap points from the bottom up and closes at index -1.
const KIT_INDEX: Record<SnapIndex, number> = { 0: 1, 1: 0, 2: -1 };

export const PlayerSheet = forwardRef<PlayerSheetHandle, PlayerSheetProps>(function PlayerSheet(
  { heights, position, onClosed, children },
  ref,
) {
  const sheet = useRef<GorhomSheet>(null);
  const top = useSharedValue(heights[0]);
  const snapPoints = useMemo(() => [heights[1], heights[0]], [heights]);
  const fullHeight = heights[0];

  useAnimatedReaction(
    () => top.value,
    (value) => {
      position.value = fullHeight > 0 ? Math.min(1, Math.max(0, value / fullHeight)) : 1;
    },
  );

  useImperativeHandle(ref, () => ({
    snapToIndex: (index) =>
      index === 2 ? sheet.current?.close() : sheet.current?.snapToIndex(KIT_INDEX[index]),
  }));

  return (
    <GorhomSheet
      ref={sheet}
      index={-1}
      snapPoints={snapPoints}
      animatedPosition={top}
      animateOnMount
      enablePanDownToClose
      enableDynamicSizing={false}
      handleComponent={null}
      // No background (the player draws its own) and no role of its own: the sheet holds
      // the player's controls and is not one more control around them.
      backgroundComponent={null}
      accessible={false}
      accessibilityRole={null as never}
      accessibilityLabel={null as never}
      onClose={onClosed}
    >
      {children}
    </GorhomSheet>
  );
});

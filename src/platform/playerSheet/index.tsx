import GorhomSheet from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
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
      backgroundStyle={styles.clear}
      onClose={onClosed}
    >
      {children}
    </GorhomSheet>
  );
});

const styles = StyleSheet.create({ clear: { backgroundColor: 'transparent' } });

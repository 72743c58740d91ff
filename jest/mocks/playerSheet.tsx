// The player sheet: shows its content; snaps are recorded and a snap to 2 reports closing.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PlayerSheetHandle, PlayerSheetProps } from '../../src/platform/playerSheet/types';

export const snapRequests: number[] = [];

export const PlayerSheet = forwardRef<PlayerSheetHandle, PlayerSheetProps>(function PlayerSheet(
  { children, onClosed, position },
  ref,
) {
  useImperativeHandle(ref, () => ({
    snapToIndex: (index) => {
      snapRequests.push(index);
      position.value = index === 0 ? 0 : index === 1 ? 0.8 : 1;
      if (index === 2) onClosed();
    },
  }));
  return <View testID="player-sheet">{children}</View>;
});

import type { ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** Snap indices, highest first: 0 full screen, 1 resting above the tab bar, 2 closed. */
export type SnapIndex = 0 | 1 | 2;

export interface PlayerSheetHandle {
  snapToIndex(index: SnapIndex): void;
}

/**
 * A draggable sheet with three snap points given as visible heights, highest first; the last
 * is 0 (closed). It starts closed, rises from the bottom the first time it shows, lets its
 * content scroll and is not moved by taps on it.
 */
export interface PlayerSheetProps {
  heights: readonly [number, number, 0];
  /** Written on every frame: 0 at the highest snap point, 1 at the closed end. */
  position: SharedValue<number>;
  /** The sheet reached its closed end, by a drag or by a snap to 2. */
  onClosed(): void;
  children?: ReactNode;
}

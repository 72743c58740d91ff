import { MINIMIZED_PLAYER_HEIGHT, TABBAR_HEIGHT } from '../../theme';

/** Visible heights of the player sheet, highest first: full player, mini player, closed. */
export function playerSheetHeights(screenHeight: number): readonly [number, number, 0] {
  return [screenHeight, TABBAR_HEIGHT + MINIMIZED_PLAYER_HEIGHT + 12, 0];
}

/** How the warning bar sits: 0 and 1 without a started item, 2 and 3 with one; odd with the tab bar shown. */
export type LayoutCase = 0 | 1 | 2 | 3;

export function layoutCaseOf(isTabBarShown: boolean, isItemStarted: boolean): LayoutCase {
  return ((isItemStarted ? 2 : 0) + (isTabBarShown ? 1 : 0)) as LayoutCase;
}

/** The warning bar's lift above the bottom edge in each layout case. */
export function warningBarLifts(
  bottomInset: number,
  miniPlayerHeight: number,
): [number, number, number, number] {
  return [
    TABBAR_HEIGHT + (bottomInset > 0 ? bottomInset - 10 : 10),
    TABBAR_HEIGHT + 10,
    miniPlayerHeight + TABBAR_HEIGHT + 30,
    miniPlayerHeight + TABBAR_HEIGHT + 20,
  ];
}

/** Interpolations over the sheet position (0 full player, 1 closed). */
export const SHEET_FOLLOWERS = {
  fullPlayerOpacity: { input: [0, 0.45, 0.75], output: [1, 0.9, 0] },
  miniPlayerOpacity: { input: [0.5, 0.8], output: [0, 1] },
  /** The mini player goes from beneath the full player to above it. */
  miniPlayerZIndex: { input: [0, 0.75], output: [0, 2] },
  tabBarShift: { input: [0, 0.9], output: [TABBAR_HEIGHT + 15, 0] },
} as const;

/**
 * The players' fades for a sheet that rests at `restPosition` (its mini-player snap): on a short
 * window that snap lies before the fades' ends, so they are drawn in towards it, and the full
 * player is gone and the mini player whole and on top once the sheet rests there.
 */
export function playerFollowersAt(restPosition: number) {
  const scaled = (input: readonly number[]) => {
    const end = input[input.length - 1];
    const factor = Math.min(1, restPosition / end);
    return input.map((point) => point * factor);
  };
  const { fullPlayerOpacity, miniPlayerOpacity, miniPlayerZIndex } = SHEET_FOLLOWERS;
  return {
    fullPlayerOpacity: { input: scaled(fullPlayerOpacity.input), output: fullPlayerOpacity.output },
    miniPlayerOpacity: { input: scaled(miniPlayerOpacity.input), output: miniPlayerOpacity.output },
    miniPlayerZIndex: { input: scaled(miniPlayerZIndex.input), output: miniPlayerZIndex.output },
  };
}

/** Where the sheet rests at its mini-player snap, as a sheet position (0 full, 1 closed). */
export const restPositionOf = ([full, mini]: readonly [number, number, 0]) =>
  full > 0 ? (full - mini) / full : 1;

export const TAB_BAR_SLIDE_MS = 50;
export const FULL_OPEN_DEBOUNCE_MS = 50;
/** While the tab bar is hidden the mini player stops this much short of the full shift. */
export const MINI_PLAYER_HIDDEN_RISE = 10;

export const warningBarVisible = ({
  isConnected,
  isConnectionBarVisible,
  isFullPlayerOpen,
}: {
  isConnected: boolean;
  isConnectionBarVisible: boolean;
  isFullPlayerOpen: boolean;
}) => !isConnected && isConnectionBarVisible && !isFullPlayerOpen;

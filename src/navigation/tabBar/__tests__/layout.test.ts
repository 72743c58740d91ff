/*
 * Checks the pure geometry behind the tab bar, the player sheet and the connection warning bar,
 * with plain numbers and no rendering. Expected lifts are built from the theme's own height
 * constants, so a theme change moves both sides together. The fade cases chain three functions:
 * sheet heights give a rest position, and that position scales the fade inputs.
 */
import { MINIMIZED_PLAYER_HEIGHT, TABBAR_HEIGHT } from '../../../theme';
import {
  layoutCaseOf,
  playerFollowersAt,
  playerSheetHeights,
  restPositionOf,
  warningBarLifts,
  warningBarVisible,
} from '../layout';

describe('tab bar layout', () => {
  it('rests the mini player on the tab bar and opens the full player to the screen height', () => {
    expect(playerSheetHeights(800)).toEqual([800, TABBAR_HEIGHT + MINIMIZED_PLAYER_HEIGHT + 12, 0]);
  });

  it.each([
    [false, false, 0, TABBAR_HEIGHT + 10],
    [true, false, 1, TABBAR_HEIGHT + 10],
    [false, true, 2, 60 + TABBAR_HEIGHT + 30],
    [true, true, 3, 60 + TABBAR_HEIGHT + 20],
  ])('tab bar shown %p, item started %p: case %p lifted %p', (shown, started, layoutCase, lift) => {
    expect(layoutCaseOf(shown, started)).toBe(layoutCase);
    expect(warningBarLifts(0, 60)[layoutCase]).toBe(lift);
  });

  it('lifts the hidden-bar case by the bottom safe area less 10 when there is one', () => {
    // An inset of 34 contributes 34 - 10 = 24; with no inset, a flat 10 takes its place.
    expect(warningBarLifts(34, 60)[0]).toBe(TABBAR_HEIGHT + 24);
  });

  it.each([
    [false, true, false, true],
    [false, true, true, false],
    [false, false, false, false],
    [true, true, false, false],
  ])(
    'connected %p, bar flag %p, full player open %p: warning %p',
    (isConnected, isConnectionBarVisible, isFullPlayerOpen, expected) => {
      expect(warningBarVisible({ isConnected, isConnectionBarVisible, isFullPlayerOpen })).toBe(
        expected,
      );
    },
  );
});

describe('the players fading with the sheet', () => {
  // Each fade must end at or before the rest position. At a rest of 0.6, for example, the end at
  // 0.75 scales by 0.8 and lands on 0.6.
  it.each([
    ['a phone', 844],
    ['a short window', 320],
  ])('leave only the whole mini player on top when the sheet rests, on %s', (_, height) => {
    const rest = restPositionOf(playerSheetHeights(height));
    const { fullPlayerOpacity, miniPlayerOpacity, miniPlayerZIndex } = playerFollowersAt(rest);
    expect(fullPlayerOpacity.input.at(-1)).toBeLessThanOrEqual(rest);
    expect(miniPlayerOpacity.input.at(-1)).toBeLessThanOrEqual(rest);
    expect(miniPlayerZIndex.input[1]).toBeLessThanOrEqual(rest);
  });

  it('keeps the fades as they are where the sheet rests past their ends', () => {
    // 0.9 / 0.75 is 1.2, which is capped at 1, so the points are never stretched.
    expect(playerFollowersAt(0.9).fullPlayerOpacity.input).toEqual([0, 0.45, 0.75]);
  });
});

/** The cover's height at rest. */
export const COVER_HEIGHT = 300;
/** Pulled down by this much, the cover is `STRETCHED_HEIGHT` high. */
const PULL = 300;
const STRETCHED_HEIGHT = 580;

/**
 * The cover's height at a scroll offset: 300 at rest, 580 pulled down by 300, and shrinking by
 * 14 for every 15 scrolled up; not clamped.
 */
export function coverHeightAt(offsetY: number): number {
  'worklet';
  return COVER_HEIGHT + ((STRETCHED_HEIGHT - COVER_HEIGHT) * -offsetY) / PULL;
}

/**
 * The header area's vertical shift: the pull taken back, so the header stays at the top of
 * the screen while the sheet moves down; none once the content scrolls up.
 */
export function headerShiftAt(offsetY: number, windowHeight: number): number {
  'worklet';
  return Math.min(0, Math.max(-windowHeight, offsetY));
}

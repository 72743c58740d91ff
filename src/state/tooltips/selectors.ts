import type { TooltipScreen } from './actions';

type TooltipsState = { current: TooltipScreen | null };
type WithTooltips = { tooltips?: TooltipsState };

const NOTHING_CURRENT: TooltipsState = Object.freeze({ current: null });

/** The coach-mark state; until the coach marks are built, nothing is current. */
export const getTooltipsState = (state: WithTooltips): TooltipsState =>
  state.tooltips ?? NOTHING_CURRENT;

const NO_TARGET: { y?: number } = Object.freeze({});

/**
 * Where a coach mark asks its screen to scroll: null while none asks, an empty target while the
 * coach marks are not built.
 */
export const getTooltipsScrollTo = (state: WithTooltips): { y?: number } | null =>
  state.tooltips
    ? ((state.tooltips as { scrollTo?: { y?: number } | null }).scrollTo ?? null)
    : NO_TARGET;

import type { TooltipScreen } from './actions';

type TooltipsState = { current: TooltipScreen | null };
type WithTooltips = { tooltips?: TooltipsState };

const NOTHING_CURRENT: TooltipsState = Object.freeze({ current: null });

/** The coach-mark state; until the coach marks are built, nothing is current. */
export const getTooltipsState = (state: WithTooltips): TooltipsState =>
  state.tooltips ?? NOTHING_CURRENT;

import type { TooltipScreen } from './actions';

type WithTooltips = { tooltips?: { current?: TooltipScreen | null } };

/** The coach-mark state; until the coach marks are built, nothing is current. */
export const getTooltipsState = (state: WithTooltips) => state.tooltips ?? { current: null };

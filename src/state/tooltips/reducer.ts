/*
 * Holds each screen's reported anchors and done flag, plus the one current screen and a scroll
 * target. Actions pass through one switch, which answers with a copied state, or with the same
 * object for an unknown action or an ask that changes nothing.
 */
import type { UnknownAction } from 'redux';

import type {
  AnchorPositions,
  ScrollTarget,
  TooltipCurrentAction,
  TooltipScrollToAction,
  TooltipUpdateAction,
} from './actions';
import {
  TOOLTIP_ACTIONS,
  TOOLTIP_CONFIGS,
  type TooltipConfig,
  type TooltipScreen,
} from './constants';

export interface TooltipRecord extends TooltipConfig {
  positions?: AnchorPositions;
  done?: boolean;
}

export interface TooltipsState {
  data: Partial<Record<TooltipScreen, TooltipRecord>>;
  current: TooltipScreen | null;
  scrollTo: ScrollTarget | null;
}

declare module '../rootState' {
  interface RootState {
    tooltips: TooltipsState;
  }
}

/**
 * The shared configs serve directly as the first records, so updates must copy a record and never
 * write into it.
 */
export const initialTooltipsState: TooltipsState = {
  data: TOOLTIP_CONFIGS,
  current: null,
  scrollTo: null,
};

function makeCurrent(state: TooltipsState, screen: TooltipScreen | null): TooltipsState {
  const record = screen === null ? undefined : state.data[screen];
  // A null, unknown or finished screen ends as null here, so asking for a finished one also clears
  // whichever screen was current.
  const current = record && !record.done ? screen : null;
  // Screens ask on every focus and layout; an ask that changes nothing leaves the state as it is.
  if (current === state.current && state.scrollTo === null) return state;
  return { ...state, current, scrollTo: null };
}

/**
 * Given positions replace the whole stored map, so the caller must merge in the older steps first;
 * done can only be turned on here.
 */
function update(state: TooltipsState, { screen, positions, done }: TooltipUpdateAction['payload']) {
  const record = state.data[screen];
  if (!record) return state;
  return {
    ...state,
    data: {
      ...state.data,
      [screen]: {
        ...record,
        ...(positions ? { positions } : {}),
        ...(done === true ? { done } : {}),
      },
    },
  };
}

export function tooltipsReducer(
  state: TooltipsState = initialTooltipsState,
  action: UnknownAction,
): TooltipsState {
  switch (action.type) {
    case TOOLTIP_ACTIONS.CURRENT:
      return makeCurrent(state, (action as TooltipCurrentAction).payload.screen);
    case TOOLTIP_ACTIONS.UPDATE:
      return update(state, (action as TooltipUpdateAction).payload);
    case TOOLTIP_ACTIONS.SCROLL_TO:
      return { ...state, scrollTo: (action as TooltipScrollToAction).payload.scrollTo };
    case TOOLTIP_ACTIONS.RESET:
      return initialTooltipsState;
    default:
      return state;
  }
}

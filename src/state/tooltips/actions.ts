import { TOOLTIP_ACTIONS, type TooltipScreen } from './constants';

/** Where an anchor lies on the screen; the detail screen adds its list's `top`. */
export interface AnchorPosition {
  x: number;
  y: number;
  width: number;
  height: number;
  top?: number;
}

/** Anchor frames of a screen by step number. */
export type AnchorPositions = Record<number, AnchorPosition>;

export interface ScrollTarget {
  y?: number;
  [field: string]: unknown;
}

/** Makes a screen's coach marks the current ones (unless finished); `null` clears them. */
export const tooltipCurrent = (payload: { screen: TooltipScreen | null }) =>
  ({ type: TOOLTIP_ACTIONS.CURRENT, payload }) as const;

export const tooltipUpdate = (payload: {
  screen: TooltipScreen;
  positions?: AnchorPositions;
  done?: boolean;
}) => ({ type: TOOLTIP_ACTIONS.UPDATE, payload }) as const;

export const tooltipScrollTo = (payload: { scrollTo: ScrollTarget | null }) =>
  ({ type: TOOLTIP_ACTIONS.SCROLL_TO, payload }) as const;

/** Keeps where a coach mark's anchor sits on the screen, under its step. */
export const tooltipUpdateSaga = (payload: {
  screen: TooltipScreen;
  position: AnchorPosition;
  step?: number;
}) => ({ type: TOOLTIP_ACTIONS.UPDATE_SAGA, payload: { step: 0, ...payload } }) as const;

/** Finishes a screen's coach mark for good. */
export const tooltipDone = (payload: { screen: TooltipScreen }) =>
  ({ type: TOOLTIP_ACTIONS.DONE, payload }) as const;

export type TooltipCurrentAction = ReturnType<typeof tooltipCurrent>;
export type TooltipUpdateAction = ReturnType<typeof tooltipUpdate>;
export type TooltipScrollToAction = ReturnType<typeof tooltipScrollTo>;
export type TooltipUpdateSagaAction = ReturnType<typeof tooltipUpdateSaga>;
export type TooltipDoneAction = ReturnType<typeof tooltipDone>;

/** The screens with coach marks. */
export const TOOLTIP_SCREENS = { HOME: 1, BOOK_DETAIL: 2, PLAYER: 3, LIBRARY: 4 } as const;

export type TooltipScreen = (typeof TOOLTIP_SCREENS)[keyof typeof TOOLTIP_SCREENS];

export const TOOLTIP_ACTIONS = {
  CURRENT: 'TOOLTIP_CURRENT',
  UPDATE_SAGA: 'TOOLTIP_UPDATE_SAGA',
} as const;

export interface AnchorPosition {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Makes a screen's coach marks the current ones; `null` clears them. */
export const tooltipCurrent = (payload: { screen: TooltipScreen | null }) =>
  ({ type: TOOLTIP_ACTIONS.CURRENT, payload }) as const;

/** Keeps where a coach mark's anchor sits on the screen, under its step. */
export const tooltipUpdateSaga = (payload: {
  screen: TooltipScreen;
  position: AnchorPosition;
  step?: number;
}) => ({ type: TOOLTIP_ACTIONS.UPDATE_SAGA, payload: { step: 0, ...payload } }) as const;

import { STORAGE_KEYS } from '../../constants/storageKeys';

/** The screens with coach marks. */
export const TOOLTIP_SCREENS = { HOME: 1, BOOK_DETAIL: 2, PLAYER: 3, LIBRARY: 4 } as const;

export type TooltipScreen = (typeof TOOLTIP_SCREENS)[keyof typeof TOOLTIP_SCREENS];

export interface TooltipConfig {
  /** Anchors the screen must report before its coach mark can show. */
  amount: number;
  /** Steps of the coach mark. */
  total: number;
}

export const TOOLTIP_CONFIGS: Readonly<Record<TooltipScreen, TooltipConfig>> = {
  [TOOLTIP_SCREENS.HOME]: { amount: 0, total: 1 },
  [TOOLTIP_SCREENS.BOOK_DETAIL]: { amount: 2, total: 2 },
  [TOOLTIP_SCREENS.PLAYER]: { amount: 1, total: 2 },
  [TOOLTIP_SCREENS.LIBRARY]: { amount: 1, total: 1 },
};

/** The record of finished coach marks; kept at sign-out like the flags themselves. */
export const TOOLTIP_KEY = STORAGE_KEYS.TOOLTIP;

export const TOOLTIP_ACTIONS = {
  CURRENT: 'TOOLTIP_CURRENT',
  UPDATE: 'TOOLTIP_UPDATE',
  SCROLL_TO: 'TOOLTIP_SCROLLTO',
  RESET: 'TOOLTIP_RESET',
  UPDATE_SAGA: 'TOOLTIP_UPDATE_SAGA',
  DONE: 'TOOLTIP_DONE',
} as const;

/** How long a finished coach mark's screen stays current, so its overlay can leave first. */
export const TOOLTIP_CLEAR_MS = 100;

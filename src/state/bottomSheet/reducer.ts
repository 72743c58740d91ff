import type { UnknownAction } from 'redux';

import type {
  BottomSheetAction,
  BottomSheetConfig,
  BottomSheetDoneAction,
  BottomSheetOpenAction,
} from './actions';
import { BOTTOM_SHEET_ACTIONS, type BottomSheetType } from './constants';

export interface BottomSheetState {
  /** The kind of sheet asked to be shown. */
  current: BottomSheetType | null;
  config: BottomSheetConfig;
  /** The item the current sheet acts on, when its opener gave one. */
  bookData?: unknown;
  /** Per kind, the inputs given when it was last opened. */
  data: Partial<Record<BottomSheetType, unknown>>;
  /** Per kind, what its content returned when it was last done. */
  values: Partial<Record<BottomSheetType, unknown>>;
}

declare module '../rootState' {
  interface RootState {
    bottomSheet: BottomSheetState;
  }
}

export const initialBottomSheetState: BottomSheetState = {
  current: null,
  config: {},
  data: {},
  values: {},
};

export function bottomSheetReducer(
  state: BottomSheetState = initialBottomSheetState,
  action: BottomSheetAction | UnknownAction,
): BottomSheetState {
  switch (action.type) {
    case BOTTOM_SHEET_ACTIONS.OPEN: {
      const { type, value, config, bookData } = (action as BottomSheetOpenAction).payload;
      return {
        ...state,
        current: type,
        config,
        bookData,
        data: { ...state.data, [type]: value },
      };
    }
    case BOTTOM_SHEET_ACTIONS.CLOSE:
      return { ...state, current: null, config: {}, bookData: undefined };
    case BOTTOM_SHEET_ACTIONS.DONE: {
      const { type, value } = (action as BottomSheetDoneAction).payload;
      return {
        ...state,
        current: null,
        config: {},
        bookData: undefined,
        data: {},
        values: { ...state.values, [type]: value },
      };
    }
    case BOTTOM_SHEET_ACTIONS.RESET:
      return initialBottomSheetState;
    default:
      return state;
  }
}

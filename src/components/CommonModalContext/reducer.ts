import {
  COMMON_MODAL_ACTIONS,
  type CommonModalAction,
  type ShowCommonModalAction,
} from './actions';
import type { CommonModalState } from './types';

export const initialCommonModalState: CommonModalState = { modalData: null };

/** At most one request is held: a new one replaces the one on screen. */
export function commonModalReducer(
  state: CommonModalState,
  action: CommonModalAction | { type: string },
): CommonModalState {
  switch (action.type) {
    case COMMON_MODAL_ACTIONS.SHOW:
      return { modalData: (action as ShowCommonModalAction).payload };
    case COMMON_MODAL_ACTIONS.HIDE:
      return state.modalData === null ? state : initialCommonModalState;
    default:
      return state;
  }
}

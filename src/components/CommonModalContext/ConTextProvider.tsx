import { createContext, useContext, useReducer, type Dispatch, type ReactNode } from 'react';

import type { CommonModalAction } from './actions';
import { commonModalReducer, initialCommonModalState } from './reducer';
import type { CommonModalState } from './types';

// Separate contexts, so components that only raise the dialog do not redraw when it changes.
const StateContext = createContext<CommonModalState | null>(null);
const DispatchContext = createContext<Dispatch<CommonModalAction> | null>(null);

/** Holds the common-modal request for the whole app; mounted once near the root. */
export function ConTextProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(commonModalReducer, initialCommonModalState);
  return (
    <DispatchContext.Provider value={dispatch}>
      <StateContext.Provider value={state}>{children}</StateContext.Provider>
    </DispatchContext.Provider>
  );
}

function useRequired<T>(value: T | null, hook: string): T {
  if (value === null) throw new Error(`${hook} must be used inside ConTextProvider`);
  return value;
}

/** The common-modal request; only inside `ConTextProvider`. */
export function useContextSelector(): CommonModalState {
  return useRequired(useContext(StateContext), 'useContextSelector');
}

/** Takes `showCommonModal(...)` and `hideCommonModal()`; only inside `ConTextProvider`. */
export function useContextDispatch(): Dispatch<CommonModalAction> {
  return useRequired(useContext(DispatchContext), 'useContextDispatch');
}

/**
 * Services sit below the state store, so they read the application state through this
 * binding; the store binds its `getState` when it is created. Unbound, the state is empty.
 */
type ReadState = () => unknown;

let readState: ReadState = () => undefined;

export function bindAppState(read: ReadState): void {
  readState = read;
}

export function getAppState(): unknown {
  return readState();
}

/** An action as services hand it to the store. */
export interface AppAction {
  type: string;
}

type Dispatch = (action: AppAction) => unknown;

let dispatch: Dispatch = () => undefined;

/** The store binds its `dispatch` beside `getState`; unbound, actions go nowhere. */
export function bindAppDispatch(bound: Dispatch): void {
  dispatch = bound;
}

export function dispatchAppAction(action: AppAction): void {
  dispatch(action);
}

type SignOut = () => void;

let signOut: SignOut = () => undefined;

/** The store binds its sign-out beside `dispatch`, so services end a session without knowing the state. */
export function bindAppSignOut(bound: SignOut): void {
  signOut = bound;
}

export function signOutApp(): void {
  signOut();
}

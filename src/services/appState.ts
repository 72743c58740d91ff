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

import type { StatusBarOperations } from './types';

export type { StatusBarEntry, StatusBarOperations } from './types';

// A browser page has no status bar; entries are handed back so callers can pop them.
export const statusBarOperations: StatusBarOperations = {
  currentHeight: 0,
  pushStackEntry: (props) => props,
  popStackEntry: () => undefined,
  replaceStackEntry: (_entry, props) => props,
  setBackgroundColor: () => undefined,
  setBarStyle: () => undefined,
  setHidden: () => undefined,
  setNetworkActivityIndicatorVisible: () => undefined,
  setTranslucent: () => undefined,
};

import type { UnknownAction } from 'redux';

import { bindAppDispatch, bindAppSignOut, bindAppState } from '../services/appState';
import { handleSentryCapture } from '../services/errorHandler';
import { logout } from './auth/actions';
import { configureStore } from './configureStore';
import type { FeatureEntry } from './storeEntries';

/** The one state store of the app, over the features' state entries; services read it through its bindings. */
export function createAppStore(features: readonly FeatureEntry[]) {
  const created = configureStore({
    features,
    // A watcher that failed is started again; the failure itself still deserves a report.
    onWatcherError: (error) => handleSentryCapture(error),
  });
  const { store } = created;
  bindAppState(store.getState);
  bindAppDispatch((action) => store.dispatch(action as UnknownAction));
  bindAppSignOut(() => store.dispatch(logout()));
  return created;
}

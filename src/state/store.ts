import type { UnknownAction } from 'redux';

import { bindAppDispatch, bindAppSignOut, bindAppState } from '../services/appState';
import { handleSentryCapture } from '../services/errorHandler';
import { logout } from './auth/actions';
import { configureStore } from './configureStore';

/** The one state store of the app, created when this module is first loaded. */
export const { store, persistor } = configureStore({
  // A watcher that failed is started again; the failure itself still deserves a report.
  onWatcherError: (error) => handleSentryCapture(error),
});

bindAppState(store.getState);
bindAppDispatch((action) => store.dispatch(action as UnknownAction));
bindAppSignOut(() => store.dispatch(logout()));

import { bindAppState } from '../services/appState';
import { configureStore } from './configureStore';

/** The one state store of the app, created when this module is first loaded. */
export const { store, persistor } = configureStore();

bindAppState(store.getState);

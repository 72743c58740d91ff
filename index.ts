// The order of these imports is the start-up order: locale and URL support, the gesture
// system, the Android timer patch, then the crash reporter (which loads IP geolocation, the
// key-value store and the query cache).
import './src/startup/polyfills';
import 'react-native-gesture-handler';
import './src/startup/timers';
import './src/services/vendors/sentry';

import type { ComponentType } from 'react';

import { startApp } from './src/startup/entry';

// Loaded on demand: the root's module creates the state store, after the first frame.
function loadRoot(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./src/RootApp') as typeof import('./src/RootApp')).RootApp;
}

startApp({ loadRoot, isDevelopment: __DEV__ });

import type { ComponentType } from 'react';
import { AppRegistry, LogBox } from 'react-native';

import { APP_DESCRIPTOR } from '../constants/app';
import { setNativeExceptionHandler, setScriptExceptionHandler } from '../platform/exceptions';
import { holdSplashScreen } from '../platform/splashScreen';
import { updateService } from '../platform/updates';
import { errorHandler } from '../services/errorHandler';
import { RNSentry } from '../services/vendors/sentry';
import { pathConsole } from '../utils/console';
import { patchJson } from '../utils/json';
import { FirstFrameGate } from './FirstFrameGate';
import { runApp } from './runApp';

export interface StartOptions {
  loadRoot: () => ComponentType;
  isDevelopment: boolean;
}

/** Start-up after the import phase: patches, crash reporting, error hooks, registration. */
export function startApp({ loadRoot, isDevelopment }: StartOptions): void {
  // App hides it with a fade once the update gate has opened.
  holdSplashScreen();
  // The empty pattern matches every in-app developer warning.
  LogBox.ignoreLogs(['']);
  patchJson();
  pathConsole();
  RNSentry.init();
  if (!isDevelopment) setScriptExceptionHandler(errorHandler);
  setNativeExceptionHandler(errorHandler);

  const Entry = updateService.withManualChecks(() => <FirstFrameGate loadRoot={loadRoot} />);
  AppRegistry.registerComponent(APP_DESCRIPTOR.name, () => Entry);
  runApp(APP_DESCRIPTOR.name);
}

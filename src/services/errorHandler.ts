import { Alert } from 'react-native';

import { updateService } from '../platform/updates';
import { CrashLog } from './vendors/crashLog';
import { RNSentry } from './vendors/sentry';

export const FATAL_ALERT_TITLE = 'Unexpected error occurred';
export const FATAL_ALERT_BUTTON = 'Restart';

const LINE = '\n        ';

/** The fatal alert's text, laid out as the alert shows it. */
export function fatalAlertMessage(error: unknown): string {
  const { name, message } =
    typeof error === 'object' && error !== null
      ? (error as { name?: unknown; message?: unknown })
      : { name: 'Error', message: error };
  return (
    `${LINE}Error: Fatal: ${String(name ?? 'Error')} ${String(message ?? '')}` +
    `${LINE}We have reported this to our team ! Please close the app and start again!${LINE}`
  );
}

/** A text goes to Sentry as a message, anything else as a crash. */
export function handleSentryCapture(error: unknown): void {
  if (typeof error === 'string') RNSentry.captureMessage(error);
  else RNSentry.captureCrash(error);
}

/** The one handler for uncaught script and native exceptions. */
export function errorHandler(error: unknown, isFatal?: boolean): void {
  if (!isFatal) {
    handleSentryCapture(error);
    CrashLog.recordError(error);
    return;
  }
  CrashLog.recordError(error);
  handleSentryCapture(error);
  Alert.alert(FATAL_ALERT_TITLE, fatalAlertMessage(error), [
    { text: FATAL_ALERT_BUTTON, onPress: () => void updateService.restartApp() },
  ]);
}

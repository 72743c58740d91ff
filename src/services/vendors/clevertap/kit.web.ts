import type { CleverTapKit } from './types';

/** The browser build has no CleverTap kit: events are dropped. */
export const cleverTapKit: CleverTapKit = {
  recordEvent: () => undefined,
  setDebugLevel: () => undefined,
  enableDeviceNetworkInfoReporting: () => undefined,
  onUserLogin: () => undefined,
  profileSet: () => undefined,
};

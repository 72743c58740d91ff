import { recordVendorCall } from '../../../platform/vendorRecording';
import type { CleverTapKit } from './types';

const OPERATIONS: readonly (keyof CleverTapKit)[] = [
  'recordEvent',
  'setDebugLevel',
  'enableDeviceNetworkInfoReporting',
  'onUserLogin',
  'profileSet',
  'profileIncrementValueForKey',
  'setLocation',
  'createNotificationChannel',
  'registerForPush',
  'addListener',
  'removeListener',
];

/** The browser build has no CleverTap kit: calls go to the recording, and nowhere else. */
export const cleverTapKit = Object.fromEntries(
  OPERATIONS.map((name) => [
    name,
    (...args: unknown[]) =>
      recordVendorCall(
        'clevertap',
        name,
        args.filter((arg) => typeof arg !== 'function'),
      ),
  ]),
) as unknown as CleverTapKit;

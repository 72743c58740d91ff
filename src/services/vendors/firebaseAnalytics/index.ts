/*
 * Creates the app's shared analytics manager from the platform's kit, the device readers and the
 * crash log.
 */
import { deviceIdentity } from '../../../platform/deviceInfo';
import { CrashLog } from '../crashLog';
import { AnalyticManagerImpl } from './AnalyticManager';
import { createFirebaseAnalyticsKit } from './kit';

export { AnalyticManagerImpl, EVENT_NAMES } from './AnalyticManager';
export type { AnalyticManagerDeps, CrashLogIdentity } from './AnalyticManager';
export type { FirebaseAnalyticsKit, FirebaseEventParams } from './types';

/**
 * The constructor calls `createKit` at once, so importing this module obtains the kit. Until
 * `readUserIdFrom` is called, events carry no user id.
 */
export const AnalyticManager = new AnalyticManagerImpl({
  createKit: createFirebaseAnalyticsKit,
  device: deviceIdentity,
  crashLog: CrashLog,
});

export default AnalyticManager;

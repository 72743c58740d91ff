import type { DeviceIdentity } from '../../../platform/deviceInfo';
import type { FirebaseAnalyticsKit, FirebaseEventParams } from './types';

export const EVENT_NAMES = {
  screen_did_appear: 'screen_did_appear',
  player: { play: 'play' },
  login: 'login',
} as const;

export interface CrashLogIdentity {
  setUserId(userId: string): void;
  setAttributes(attributes: Record<string, string>): void;
}

export interface AnalyticManagerDeps {
  createKit: () => FirebaseAnalyticsKit;
  device: DeviceIdentity;
  crashLog: CrashLogIdentity;
  now?: () => number;
}

type DeviceParams = Record<string, unknown>;

/** The eleven fields that do not change while the app runs. */
const staticFieldsOf = (device: DeviceIdentity): DeviceParams => ({
  deviceId: device.getDeviceId(),
  deviceName: device.getDeviceNameSync(),
  version: device.getVersion(),
  osBuildId: device.getBuildIdSync(),
  brand: device.getBrand(),
  buildNumber: device.getBuildNumber(),
  deviceType: device.getDeviceType(),
  macAddress: device.getMacAddressSync(),
  manufacture: device.getManufacturerSync(),
  lastUpdateTime: device.getLastUpdateTimeSync(),
  uniqueId: device.getUniqueIdSync(),
});

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The app's one door to Firebase Analytics and to the crash log's user identity. Every event
 * carries the device parameters; the static ones are read once per run.
 */
export class AnalyticManagerImpl {
  private kit?: FirebaseAnalyticsKit;
  private cached?: DeviceParams;
  private readUserId: () => unknown = () => undefined;
  private readonly now: () => number;

  constructor(private readonly deps: AnalyticManagerDeps) {
    this.now = deps.now ?? Date.now;
    try {
      this.kit = deps.createKit();
    } catch {
      // Without the kit events are dropped; the app carries on.
    }
  }

  /** Where the signed-in user's id is read: the store's `auth.userId`, once the store exists. */
  readUserIdFrom(read: () => unknown): void {
    this.readUserId = read;
  }

  getParams(): Record<string, string> {
    const { device } = this.deps;
    const record: DeviceParams = {
      ...(this.cached ?? staticFieldsOf(device)),
      currentTime: this.now(),
      ipAddress: device.getIpAddressSync(),
    };
    try {
      const userId = this.readUserId();
      // Once set it stays: a later signed-out call leaves it as it was.
      if (isSet(userId)) record.userId = userId;
    } catch {
      // A store that cannot be read leaves the record as it is.
    }
    this.cached = record;
    return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, asText(value)]));
  }

  /** Sends the event over the device parameters; the caller's values keep their types. */
  async logEvent(name: string, params: FirebaseEventParams = {}): Promise<void> {
    try {
      await this.kit?.logEvent(name, { ...this.getParams(), ...params });
    } catch {
      // An event the kit rejects is lost.
    }
  }

  logScreenView(routeName: string, params: FirebaseEventParams): void {
    void this.logEvent(EVENT_NAMES.screen_did_appear, { ...params, routeName });
  }

  /** Tells the crash log who is signed in; signed out it changes nothing. */
  setup(): void {
    let userId: unknown;
    try {
      userId = this.readUserId();
    } catch {
      return;
    }
    if (!isSet(userId)) return;
    this.deps.crashLog.setUserId(String(userId));
    this.deps.crashLog.setAttributes(this.getParams());
  }
}

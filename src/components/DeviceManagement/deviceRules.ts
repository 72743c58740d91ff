import { DEVICE_LIMIT, type DeviceEntry } from '../../services/database';

export type DeviceVerdict = 'logout' | 'prompt' | 'none';

export interface DeviceListFacts {
  devices: readonly DeviceEntry[] | undefined;
  /** The list before its last change. */
  previous: readonly DeviceEntry[] | undefined;
  thisDeviceId: string;
  /** This run's re-authentication succeeded. */
  reAuthSucceeded: boolean;
}

const holds = (list: readonly DeviceEntry[] | undefined, deviceId: string) =>
  Boolean(list?.some((device) => device.deviceId === deviceId));

/** What this device does about the account's device list. */
export function deviceVerdict({
  devices,
  previous,
  thisDeviceId,
  reAuthSucceeded,
}: DeviceListFacts): DeviceVerdict {
  const listed = holds(devices, thisDeviceId);
  // Another device of the account unregistered this one.
  if (holds(previous, thisDeviceId) && !listed) return 'logout';
  const count = devices?.length ?? 0;
  // Started signed in on a device that is no longer registered.
  if (count > 0 && !listed && reAuthSucceeded) return 'logout';
  if (count >= DEVICE_LIMIT && !listed) return 'prompt';
  return 'none';
}

/** Unregister is enabled once at most one other device would remain. */
export const canUnregister = (listed: number, chosen: number) => listed - chosen <= 1;

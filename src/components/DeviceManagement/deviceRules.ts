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

/** The other devices on the list: the ones a prompt on this device offers to unregister. */
export const otherDevices = (list: readonly DeviceEntry[] | undefined, thisDeviceId: string) =>
  (list ?? []).filter((device) => device.deviceId !== thisDeviceId);

const timeOf = (device: DeviceEntry) => new Date(device.lastUsed).getTime() || 0;

/** Whether `other` joined the list before `mine`; the id settles a tie the same way everywhere. */
const joinedBefore = (other: DeviceEntry, mine: DeviceEntry) =>
  timeOf(other) < timeOf(mine) ||
  (timeOf(other) === timeOf(mine) && other.deviceId < mine.deviceId);

/**
 * This device is over the limit when the list is full without it, or when it is listed after
 * as many devices as the limit allows: devices that sign in at about the same time each add
 * themselves before their lists meet, and sync keeps every entry.
 */
function isOverLimit(devices: readonly DeviceEntry[], thisDeviceId: string): boolean {
  const mine = devices.find((device) => device.deviceId === thisDeviceId);
  const others = otherDevices(devices, thisDeviceId);
  const ahead = mine ? others.filter((other) => joinedBefore(other, mine)) : others;
  return ahead.length >= DEVICE_LIMIT;
}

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
  if (devices && isOverLimit(devices, thisDeviceId)) return 'prompt';
  return 'none';
}

/** Unregister is enabled once at most one other device would remain. */
export const canUnregister = (others: number, chosen: number) => others - chosen <= 1;

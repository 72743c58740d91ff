import { fetchDeviceInfo, type DeviceRecord } from '../../device';
import type { PartitionHolder } from '../partitionHolder';
import { RealmManager } from '../RealmManager';

export const USER_APP_CONFIG_SCHEMA = 'userappconfig';

/** The account may be used on this many devices. */
export const DEVICE_LIMIT = 2;

export interface DeviceEntry {
  deviceId: string;
  deviceName: string;
  lastUsed: Date | string;
}

export type UserAppConfig = {
  _id: string;
  userId?: number;
  devices?: DeviceEntry[] | null;
} & Record<string, unknown>;

export interface UserAppConfigsDeps {
  holder: PartitionHolder;
  readDevice?: () => Promise<DeviceRecord>;
  now?: () => Date;
}

/**
 * The record's id follows from the user id: two devices that both find no record create the
 * same object, and sync keeps both of their list entries instead of a second record.
 */
export const configIdOf = (userId: string) => {
  const hex = BigInt(userId).toString(16);
  return hex.length > 24 ? hex.slice(-24) : hex.padStart(24, '0');
};

/** Each id keeps the position of its first entry and the content of its last. */
export function dedupeDevices(devices: readonly DeviceEntry[]): DeviceEntry[] {
  const byId = new Map<string, DeviceEntry>();
  for (const device of devices) byId.set(device.deviceId, device);
  return [...byId.values()];
}

/** The account's device list in the user's partition, shared by every device through sync. */
export function createUserAppConfigs({
  holder,
  readDevice = fetchDeviceInfo,
  now = () => new Date(),
}: UserAppConfigsDeps) {
  const listOf = (config: UserAppConfig | undefined) =>
    Array.isArray(config?.devices) ? config.devices : [];

  async function findByConfigs(): Promise<UserAppConfig | undefined> {
    const { data } = await holder.userRealm.find({ schema: USER_APP_CONFIG_SCHEMA, limit: -1 });
    return data[0] as UserAppConfig | undefined;
  }

  /** Sets one field of the record, creating it when there is none; failures are swallowed. */
  async function updateByConfig({ config, params }: { config: string; params: unknown }) {
    try {
      const found = await findByConfigs();
      const at = now();
      if (found) {
        await holder.userRealm.update({
          schema: USER_APP_CONFIG_SCHEMA,
          primaryKey: found._id,
          data: { updatedAt: at, [config]: params },
        });
        return;
      }
      const userId = holder.currentUserId;
      if (userId === undefined) return;
      await holder.userRealm.create({
        schema: USER_APP_CONFIG_SCHEMA,
        data: {
          _id: configIdOf(userId),
          _partition: userId,
          userId: Number(userId),
          [config]: params,
          createdAt: at,
          updatedAt: at,
        },
      });
    } catch {
      // The list stays as it was; the watch shows it unchanged.
    }
  }

  const thisDevice = async (): Promise<DeviceEntry> => {
    const device = await readDevice();
    return { deviceId: device.UID, deviceName: device.NAME, lastUsed: now() };
  };

  /** Adds this device while it is missing and the list has room. */
  async function registerNewDevice(): Promise<void> {
    try {
      const [device, config] = await Promise.all([thisDevice(), findByConfigs()]);
      const devices = listOf(config);
      if (devices.some((entry) => entry.deviceId === device.deviceId)) return;
      if (devices.length >= DEVICE_LIMIT) return;
      await updateByConfig({ config: 'devices', params: [...devices, device] });
    } catch {
      // Tried again at the next list notification.
    }
  }

  /** Unregisters the chosen devices and adds this one last. */
  async function onReplaceByDevicesIds(deviceIds: readonly string[]): Promise<void> {
    try {
      const [device, config] = await Promise.all([thisDevice(), findByConfigs()]);
      // This device may be listed already (it joined as others did): it moves to the end.
      const kept = listOf(config).filter(
        (entry) => !deviceIds.includes(entry.deviceId) && entry.deviceId !== device.deviceId,
      );
      await updateByConfig({ config: 'devices', params: [...kept, device] });
    } catch {
      // Nothing changes.
    }
  }

  let removal: Promise<void> = Promise.resolve();

  /** The list without this device (a sign-out from the settings screen). */
  function removeCurrentDevices(): Promise<void> {
    removal = (async () => {
      try {
        const [device, config] = await Promise.all([readDevice(), findByConfigs()]);
        const kept = listOf(config).filter((entry) => entry.deviceId !== device.UID);
        await updateByConfig({ config: 'devices', params: kept });
      } catch {
        // Nothing changes.
      }
    })();
    return removal;
  }

  /** Settles once a removal under way is written; the sign-out waits for it before closing. */
  const removalWritten = (): Promise<void> => removal;

  return {
    findByConfigs,
    updateByConfig,
    registerNewDevice,
    onReplaceByDevicesIds,
    removeCurrentDevices,
    removalWritten,
  };
}

export type UserAppConfigsApi = ReturnType<typeof createUserAppConfigs>;

/** The app's device list, over the signed-in user's partition. */
export const UserAppConfigs = createUserAppConfigs({ holder: RealmManager });

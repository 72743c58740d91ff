import { restClient } from '../backend/client';
import type { BackendClient, Id } from '../backend/types';
import { DEVICE, fetchDeviceInfo, type DeviceRecord } from '../device';

export type DeviceEntry = {
  userId: Id;
  deviceId: string;
  deviceName: string;
  pushToken?: string | null;
} & Record<string, unknown>;

export interface DeviceServiceDeps {
  client: BackendClient;
  readDevice?: () => Promise<DeviceRecord>;
  now?: () => Date;
}

/** The account's registered devices. */
export function createDeviceService({
  client,
  readDevice = fetchDeviceInfo,
  now = () => new Date(),
}: DeviceServiceDeps) {
  const devices = client.service<DeviceEntry>('devices');
  return {
    async create({ userId }: { userId: Id }) {
      const device = await readDevice();
      return devices.create({ userId, deviceId: device.UID, deviceName: device.NAME });
    },
    /** Patches this device's record with the given fields; resolves with the record. */
    async update({
      pushToken,
      lastLogin = now(),
    }: {
      userId: Id;
      pushToken?: string;
      lastLogin?: Date;
    }): Promise<DeviceEntry> {
      const device = await readDevice();
      const changes = {
        lastLogin: lastLogin.toISOString(),
        ...(pushToken === undefined ? {} : { pushToken }),
      };
      // The backend knows whose device it is from the session.
      return devices.patch(device.UID, changes);
    },
    /** A failure while the call is being issued yields nothing; a refused call rejects. */
    remove(deviceId: string = DEVICE.UID) {
      let issued: Promise<DeviceEntry>;
      try {
        issued = devices.remove(deviceId);
      } catch {
        return Promise.resolve(undefined);
      }
      return issued;
    },
  };
}

export type DeviceServiceApi = ReturnType<typeof createDeviceService>;

export const DeviceService = createDeviceService({ client: restClient });

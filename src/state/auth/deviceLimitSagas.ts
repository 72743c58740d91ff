import { call, select } from 'redux-saga/effects';

import { getCurrentUserSelector } from '../entities/selectors';
import type { limitDeviceAuthenticate } from './actions';
import type { AuthTaskDeps } from './deps';
import { listsDevice, updateUserEntities, type UserRecord } from './userRecord';

type DeviceRecord = { deviceId?: unknown } & Record<string, unknown>;

/** Mirrors on the backend a replacement chosen in the device-limit prompt. */
export function* limitDeviceAuthenticateSagaFn(
  deps: AuthTaskDeps,
  { payload }: ReturnType<typeof limitDeviceAuthenticate>,
) {
  const ids = Array.isArray(payload?.deviceId) ? payload.deviceId : [];
  const before: UserRecord | undefined = yield select(getCurrentUserSelector);
  // A chosen device the account no longer lists has no record left to remove.
  for (const id of ids.filter((chosen) => listsDevice(before, chosen))) {
    try {
      yield call(deps.services.devices.remove, id);
    } catch {
      // The synchronised list is what the devices act on.
    }
  }
  try {
    const user: UserRecord | undefined = yield select(getCurrentUserSelector);
    if (!user) return;
    const created: DeviceRecord = yield call(deps.services.devices.create, { userId: user.id });
    const former = Array.isArray(user.devices) ? (user.devices as DeviceRecord[]) : [];
    // The sign-in listed this device already; the created record takes that entry's place.
    const kept = former.filter(
      (device) =>
        !ids.includes(device?.deviceId as string) && device?.deviceId !== created?.deviceId,
    );
    yield call(updateUserEntities, deps, { user: { ...user, devices: [created, ...kept] } });
  } catch {
    // Nothing is reported; the list in the partition already holds this device.
  }
}

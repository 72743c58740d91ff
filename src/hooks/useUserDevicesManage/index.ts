import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  RealmManager,
  serialize,
  USER_APP_CONFIG_SCHEMA,
  UserAppConfigs,
  dedupeDevices,
  type DeviceEntry,
  type NativeObject,
  type PartitionHolder,
  type UserAppConfigsApi,
} from '../../services/database';
import { getUserId } from '../../state/auth/selectors';
import { useRealmSyncState } from '../realmSync/useRealmSyncState';

export interface HeldDevices {
  /** The de-duplicated list; nothing before the first read, without a list, or signed out. */
  devices?: DeviceEntry[];
  /** The list before its last change. */
  previous?: DeviceEntry[];
  /** The record has been read at least once since the partition became ready. */
  isRead: boolean;
}

const NOTHING_HELD: HeldDevices = { isRead: false };
const sameList = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Watches the account's device list in the user's partition, de-duplicated by device id. */
export function useUserDevicesManage(
  configs: UserAppConfigsApi = UserAppConfigs,
  holder: PartitionHolder = RealmManager,
): HeldDevices {
  const userId = useSelector(getUserId);
  const { userSyncReady } = useRealmSyncState();
  const [held, setHeld] = useState<HeldDevices>(NOTHING_HELD);
  const latest = useRef(held);
  useEffect(() => {
    latest.current = held;
  }, [held]);
  const signedIn = userId !== null && userId !== undefined;
  const heldKey = JSON.stringify(held.devices ?? null);

  useEffect(() => {
    // Signed out: the held list goes with the user.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!signedIn) setHeld(NOTHING_HELD);
  }, [signedIn]);

  useEffect(() => {
    if (!signedIn || !userSyncReady) return undefined;
    let live = true;
    let stop: (() => void) | undefined;
    const take = (records: NativeObject[]) => {
      if (!live) return;
      const list = serialize(records[0])?.devices as DeviceEntry[] | null | undefined;
      const current = latest.current;
      if (!Array.isArray(list)) {
        // A list created later (by registration) reaches this watch.
        if (!current.isRead) setHeld({ ...current, isRead: true });
        return;
      }
      if (current.devices && sameList(list, current.devices)) return;
      const unique = dedupeDevices(list);
      // An unchanged list is not written back: the write would restamp the record and upload it
      // again at every read.
      if (!sameList(unique, list))
        void configs.updateByConfig({ config: 'devices', params: unique });
      const next = { devices: unique, previous: current.devices, isRead: true };
      latest.current = next;
      setHeld(next);
    };
    holder.userRealm
      .find({ schema: USER_APP_CONFIG_SCHEMA, limit: -1, observable: true })
      .then((result) => {
        if (!live) {
          result.removeListener();
          return;
        }
        take(result.data);
        stop = result.addListener((records) => take(records)) ?? undefined;
      })
      .catch(() => undefined);
    return () => {
      live = false;
      stop?.();
    };
  }, [configs, holder, signedIn, userSyncReady, userId, heldKey]);

  return held;
}

import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useUserDevicesManage } from '../../hooks/useUserDevicesManage';
import { useRealmSyncState } from '../../hooks/realmSync/useRealmSyncState';
import {
  RealmManager,
  UserAppConfigs,
  type PartitionHolder,
  type UserAppConfigsApi,
} from '../../services/database';
import { DEVICE } from '../../services/device';
import { limitDeviceAuthenticate, logout } from '../../state/auth/actions';
import { getAuthSelector, getReAuthenticateSelector, getUserId } from '../../state/auth/selectors';
import { useTranslation } from '../../translations';
import { commonMessages } from '../commonMessages';
import { Loading } from '../Loading';
import { deviceVerdict, otherDevices } from './deviceRules';
import { LimitPrompt } from './LimitPrompt';

export interface DeviceManagementProps {
  /** Tests hand in their own list store and device id. */
  configs?: UserAppConfigsApi;
  holder?: PartitionHolder;
  deviceId?: string;
}

/**
 * Keeps this device within the account's two: registers it, signs it out once it has been
 * dropped from the list, and asks to unregister another when the list is full. Shows the
 * loading overlay of every sign-in.
 */
export function DeviceManagement({
  configs = UserAppConfigs,
  holder = RealmManager,
  deviceId = DEVICE.UID,
}: DeviceManagementProps = {}) {
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  const userId = useSelector(getUserId);
  const auth = useSelector(getAuthSelector);
  const reAuthSucceeded = useSelector(getReAuthenticateSelector)?.isSuccess === true;
  const { userSyncReady } = useRealmSyncState();
  const { devices, previous, isRead } = useUserDevicesManage(configs, holder);
  const [promptShown, setPromptShown] = useState(false);
  const [chosen, setChosen] = useState<string[]>([]);
  const signInSucceeded = auth?.isSuccess === true;

  const verdict =
    userId === null
      ? 'none'
      : deviceVerdict({ devices, previous, thisDeviceId: deviceId, reAuthSucceeded });

  useEffect(() => {
    if (verdict === 'logout') dispatch(logout());
    // The prompt opens on its own; the person closes it with one of its buttons.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    else if (verdict === 'prompt') setPromptShown(true);
  }, [dispatch, verdict, devices, previous, userId]);

  // Registration follows the first read; a failed one is tried again at the next change.
  useEffect(() => {
    if (!userSyncReady || !isRead || verdict !== 'none') return;
    if (signInSucceeded || reAuthSucceeded) void configs.registerNewDevice();
  }, [configs, userSyncReady, isRead, verdict, signInSucceeded, reAuthSucceeded, devices]);

  const onToggle = useCallback(
    (id: string) =>
      setChosen((current) =>
        current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id],
      ),
    [],
  );
  const onLogout = useCallback(() => {
    setPromptShown(false);
    dispatch(logout());
  }, [dispatch]);
  const onUnregister = useCallback(() => {
    setPromptShown(false);
    dispatch(limitDeviceAuthenticate({ deviceId: chosen }));
    void configs.onReplaceByDevicesIds(chosen);
  }, [chosen, configs, dispatch]);

  return (
    <>
      <Loading
        isLoading={auth?.isLoading === true}
        message={formatMessage(commonMessages.signingIn)}
      />
      <LimitPrompt
        isVisible={promptShown && verdict === 'prompt'}
        devices={otherDevices(devices, deviceId)}
        chosen={chosen}
        onToggle={onToggle}
        onLogout={onLogout}
        onUnregister={onUnregister}
      />
    </>
  );
}

import { Linking } from 'react-native';
import { checkNotifications as checkDevice } from 'react-native-permissions';

import type { CheckNotifications } from './types';

export type { CheckNotifications, NotificationPermissionResult } from './types';

export const checkNotifications: CheckNotifications = async () => {
  const { status, settings } = await checkDevice();
  return { status, settings: { ...settings } };
};

/** Where a person allows notifications: the app's page in the system settings. */
export const openNotificationSettings = (): Promise<unknown> => Linking.openSettings();

/*
 * Wires the push-permission provider to the real platform check, device storage, CleverTap and
 * settings page, and exports it beside the parts other code uses.
 */
import { Platform } from 'react-native';

import {
  checkNotifications,
  openNotificationSettings,
} from '../../platform/notificationPermission';
import { Storage } from '../../services/storage/Storage';
import CleverTapService from '../../services/vendors/clevertap';
import { createNotificationService } from './NotificationService';

export {
  createNotificationService,
  NotificationServiceContext,
  RECHECK_AFTER_MS,
  REASK_AFTER_MS,
  useNotifications,
} from './NotificationService';
export {
  default as RequestNotificationPermissionModal,
  RequestNotificationPermission,
} from './RequestNotificationPermissionModal';

/**
 * Built once at module load: each call returns a new component type, and React would remount
 * everything below a changed type.
 */
export const NotificationService = createNotificationService({
  check: checkNotifications,
  storage: Storage,
  push: CleverTapService,
  platform: Platform.OS,
  openSettings: openNotificationSettings,
});

/// <reference lib="dom" />
import type { CheckNotifications, NotificationPermissionResult } from './types';

export type { CheckNotifications, NotificationPermissionResult } from './types';

const STATUS: Record<NotificationPermission, NotificationPermissionResult['status']> = {
  granted: 'granted',
  denied: 'blocked',
  default: 'denied',
};

/** The browser's own notification permission; a page without the interface has none. */
export const checkNotifications: CheckNotifications = async () => ({
  status: typeof Notification === 'undefined' ? 'unavailable' : STATUS[Notification.permission],
  settings: {},
});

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

/**
 * A page has no settings page of its own: the browser's own permission question stands in for
 * it. A page without the interface has nothing to ask.
 */
export const openNotificationSettings = async (): Promise<unknown> =>
  typeof Notification === 'undefined' ? undefined : Notification.requestPermission();

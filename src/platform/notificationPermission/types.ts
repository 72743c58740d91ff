/** The platform's notification permission: "granted" or a reason it is not. */
export interface NotificationPermissionResult {
  status: 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';
  settings: Record<string, unknown>;
}

export type CheckNotifications = () => Promise<NotificationPermissionResult>;

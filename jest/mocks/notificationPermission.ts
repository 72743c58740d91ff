// The notification permission: not allowed unless a test says otherwise.
import type { CheckNotifications } from '../../src/platform/notificationPermission/types';

export const checkNotifications: jest.MockedFunction<CheckNotifications> = jest.fn(async () => ({
  status: 'denied' as const,
  settings: {},
}));

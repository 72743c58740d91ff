import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useSelector } from 'react-redux';

import { STORAGE_KEYS } from '../../constants/storageKeys';
import type { NotificationPermissionResult } from '../../platform/notificationPermission';
import type { NotificationPermission } from '../../seams/app';
import { getCurrentUserSelector } from '../../state/entities/selectors';
import {
  RequestNotificationPermission,
  type PermissionAnswers,
} from './RequestNotificationPermissionModal';

export const REASK_AFTER_MS = 86_400_000;
export const RECHECK_AFTER_MS = 5000;

export interface NotificationServiceDeps {
  check: () => Promise<NotificationPermissionResult>;
  storage: {
    getItem(key: string): Promise<string | null | undefined>;
    setItem(key: string, value: string): Promise<unknown>;
  };
  push: { initializeForPushNotification(): void; registerForPush(): void };
  platform: string;
  openSettings: () => Promise<unknown>;
  ask?: (answers: PermissionAnswers) => void;
  now?: () => number;
}

export const NotificationServiceContext = createContext<NotificationPermission>({
  requestPermissionRequired: false,
  requestPermission: () => undefined,
  putOffPermission: () => undefined,
});

export const useNotifications = (): NotificationPermission =>
  useContext(NotificationServiceContext);

/** Whether a stored "Later" still keeps this start from checking. */
function checkAllowed(stored: string | null | undefined, now: number): boolean {
  if (stored === null || stored === undefined) return true;
  // A text that is not a number never reaches the interval: no check in this run.
  return now - parseInt(stored, 10) >= REASK_AFTER_MS;
}

/** The push-permission state of this run and the question that asks for it. */
export function createNotificationService({
  check,
  storage,
  push,
  platform,
  openSettings,
  ask = RequestNotificationPermission.show,
  now = () => Date.now(),
}: NotificationServiceDeps) {
  return function NotificationService({ children }: { children?: ReactNode }) {
    const user = useSelector(getCurrentUserSelector) as { id?: unknown } | undefined;
    const [result, setResult] = useState<NotificationPermissionResult>();
    const mounted = useRef(true);

    const runCheck = useCallback(() => {
      check().then(
        (next) => mounted.current && setResult(next),
        // A failed check leaves the previous result in place.
        () => undefined,
      );
    }, []);

    useEffect(() => {
      mounted.current = true;
      storage.getItem(STORAGE_KEYS.NOTIFICATION).then(
        (stored) => checkAllowed(stored, now()) && runCheck(),
        () => undefined,
      );
      try {
        push.initializeForPushNotification();
      } catch {
        // Channels are the kit's business; asking still works without them.
      }
      return () => {
        mounted.current = false;
      };
    }, [runCheck]);

    const confirm = useCallback(() => {
      // Whether the settings call fails at once or later, it is the last resort: never thrown on.
      const openAppSettings = () =>
        Promise.resolve()
          .then(openSettings)
          .catch(() => undefined);
      try {
        if (platform === 'ios') push.registerForPush();
        else if (platform === 'android') openSettings().catch(openAppSettings);
        else void openAppSettings();
      } catch {
        void openAppSettings();
      }
      setTimeout(runCheck, RECHECK_AFTER_MS);
    }, [runCheck]);

    const cancel = useCallback(() => {
      storage.setItem(STORAGE_KEYS.NOTIFICATION, String(now())).catch(() => undefined);
    }, []);

    // The person has just answered: the result of this run's check no longer asks.
    const putOffPermission = useCallback(() => {
      cancel();
      if (mounted.current) setResult(undefined);
    }, [cancel]);

    const requestPermission = useCallback(
      (showModal?: boolean) => {
        if (showModal) ask({ onConfirm: confirm, onCancel: cancel });
        else confirm();
      },
      [confirm, cancel],
    );

    const signedIn = user?.id !== undefined && user?.id !== null && user?.id !== '';
    const requestPermissionRequired =
      signedIn && result !== undefined && result.status !== 'granted';
    const value = useMemo(
      () => ({ requestPermissionRequired, requestPermission, putOffPermission }),
      [requestPermissionRequired, requestPermission, putOffPermission],
    );
    return (
      <NotificationServiceContext.Provider value={value}>
        {children}
      </NotificationServiceContext.Provider>
    );
  };
}

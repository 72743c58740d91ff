import type { ComponentType } from 'react';

import type { AppEnv } from '../../../constants/config';
import type { DeviceFacts } from '../../../platform/deviceInfo';
import type { NetworkSnapshot } from '../../../platform/netinfo';
import { stringifyJson } from '../../../utils/json';
import { maskedKit } from './masking';
import type { SentryEvent, SentryKit, SentryOptions } from './types';

/** Errors never sent: expected outcomes of an expired session or a dropped connection. */
export const IGNORED_ERRORS: readonly string[] = ['jwt expired', 'Network Error'];

export const tracesSampleRateFor = (env: AppEnv) => (env === 'production' ? 0.5 : 1);

export interface SentryUser {
  userId: string;
  userName?: string;
  lastSigninMethod?: string;
  devicesLoginBefore: string[];
}

export interface DeviceContextSources {
  device: DeviceFacts;
  readNetworkState: () => Promise<NetworkSnapshot>;
  networkProvider: () => unknown;
  screen: { width: number; height: number };
}

/** The device facts added to every event on iOS, over the event's own device context. */
export async function addDeviceContext(
  event: SentryEvent,
  { device, readNetworkState, networkProvider, screen }: DeviceContextSources,
): Promise<SentryEvent> {
  const [battery, deviceName, network] = await Promise.all([
    device.getBatteryLevel(),
    device.getDeviceName(),
    readNetworkState(),
  ]);
  return {
    ...event,
    contexts: {
      ...event.contexts,
      device: {
        ...event.contexts?.device,
        Battery: `${Math.round(battery * 100)}%`,
        ConnectionType: network.type,
        CarrierPhone: network.carrier,
        NetworkProvider: networkProvider(),
        DeviceName: deviceName,
        ResolutionRatio: `${screen.width}*${screen.height}`,
        isTablet: device.isTablet(),
      },
    },
  };
}

/**
 * An error as JSON text. An Error's name, message and stack are not enumerable, so plain
 * JSON would write every crash as "{}"; they are written out with its own fields.
 */
export function errorAsJson(error: unknown): string {
  if (!(error instanceof Error)) return stringifyJson(error);
  const { name, message, stack } = error;
  return stringifyJson({ ...error, name, message, stack });
}

export interface RNSentryDeps {
  kit: SentryKit;
  platform: string;
  env: AppEnv;
  dsn?: string;
  deviceContext: DeviceContextSources;
}

export function createRNSentry({ kit: sdkKit, platform, env, dsn, deviceContext }: RNSentryDeps) {
  // Every report leaves through the masked kit: crashes, messages and attached payloads.
  const kit = maskedKit(sdkKit);
  const options = (): SentryOptions => ({
    dsn,
    environment: env,
    ignoreErrors: [...IGNORED_ERRORS],
    enableNative: true,
    enableNativeCrashHandling: true,
    enableAutoPerformanceTracing: true,
    enableAutoSessionTracking: true,
    tracesSampleRate: tracesSampleRateFor(env),
    beforeSend: (event) =>
      platform === 'ios' ? addDeviceContext(event, deviceContext).catch(() => event) : event,
  });

  return class RNSentry {
    static options = options;

    static init(): void {
      kit.init(options());
    }

    static identifyUser({ userId, userName, lastSigninMethod, devicesLoginBefore }: SentryUser) {
      kit.setUser({ userId, userName, lastSigninMethod, devicesLoginBefore });
    }

    static captureCrash(error: unknown): void {
      kit.withScope(() => kit.captureMessage(errorAsJson(error)));
    }

    static captureMessage(text: string): void {
      kit.captureMessage(text);
    }

    /** Reports a failed server call with its payload. */
    static captureApiException(payload: Record<string, unknown>, message: string): void {
      kit.withScope((scope) => {
        scope.setContext('Payload', payload);
        if (!IGNORED_ERRORS.includes(message)) kit.captureMessage(message);
      });
    }

    static registerNavigation(container: unknown): void {
      kit.registerNavigationContainer(container);
    }

    /** The root wrapped by the kit: errors escaping rendering are reported. */
    static wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
      return kit.wrap(root);
    }
  };
}

import type { ComponentType } from 'react';

import type { AppEnv } from '../../../constants/config';
import type { DeviceFacts } from '../../../platform/deviceInfo';
import type { NetworkSnapshot } from '../../../platform/netinfo';
import { stringifyJson } from '../../../utils/json';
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

// Payload fields that may hold a secret (tokens, one-time codes): never sent, whatever the
// caller passes. A numeric `code` is a server status and stays.
const SECRET_FIELD = /token|code|otp|password|secret|credential|jwt|cookie|authori[sz]ation/i;
const MAX_DEPTH = 6;

// A JSON Web Token inside any text (a request body copied into an error, for one).
const JWT_TEXT = /eyJ[\w-]*\.[\w-]+\.[\w-]*/g;

const isSecret = (key: string, value: unknown) =>
  SECRET_FIELD.test(key) && !(key === 'code' && typeof value === 'number');

/** A copy of a payload with every secret-looking field, at any depth, masked. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(JWT_TEXT, '[Filtered]');
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return '[Filtered]';
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      isSecret(key, field) ? '[Filtered]' : maskSecrets(field, depth + 1),
    ]),
  );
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

export function createRNSentry({ kit, platform, env, dsn, deviceContext }: RNSentryDeps) {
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

    /** Reports a failed server call; tokens and one-time codes in the payload are masked. */
    static captureApiException(payload: Record<string, unknown>, message: string): void {
      kit.withScope((scope) => {
        scope.setContext('Payload', maskSecrets(payload) as Record<string, unknown>);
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

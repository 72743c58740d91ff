import type { ComponentType } from 'react';

/** The part of an outgoing event the app reads or changes. */
export interface SentryEvent {
  message?: string;
  contexts?: { device?: Record<string, unknown>; [name: string]: unknown };
  [field: string]: unknown;
}

export interface SentryScope {
  setContext(name: string, context: Record<string, unknown> | null): void;
}

export interface SentryOptions {
  dsn?: string;
  environment: string;
  ignoreErrors: string[];
  enableNative: boolean;
  enableNativeCrashHandling: boolean;
  enableAutoPerformanceTracing: boolean;
  enableAutoSessionTracking: boolean;
  tracesSampleRate: number;
  beforeSend: (event: SentryEvent) => SentryEvent | null | Promise<SentryEvent | null>;
}

/** The Sentry kit as the app uses it. */
export interface SentryKit {
  /** Starts the kit; the navigation tracing integration is added by the kit itself. */
  init(options: SentryOptions): void;
  setUser(user: Record<string, unknown>): void;
  captureMessage(message: string): void;
  withScope(callback: (scope: SentryScope) => void): void;
  /** Lets screen changes of the navigation container become navigation traces. */
  registerNavigationContainer(container: unknown): void;
  /** The kit's root wrapper (error boundary and touch tracking). */
  wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
}

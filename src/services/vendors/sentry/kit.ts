/*
 * Adapts the Sentry SDK to the `SentryKit` interface, so the facade depends on that small
 * interface alone; one navigation integration is shared between `init` and
 * `registerNavigationContainer`.
 */
import * as Sentry from '@sentry/react-native';

import type { SentryKit } from './types';

// Created when the facade loads, so the navigation container can register with it later.
const navigationIntegration = Sentry.reactNavigationIntegration();

export const sentryKit: SentryKit = {
  // `beforeSend` is taken out for a cast, since the app's event type differs from the SDK's.
  init: ({ beforeSend, ...options }) =>
    Sentry.init({
      ...options,
      integrations: [navigationIntegration],
      beforeSend: beforeSend as unknown as Sentry.ReactNativeOptions['beforeSend'],
    }),
  setUser: (user) => Sentry.setUser(user),
  captureMessage: (message) => {
    Sentry.captureMessage(message);
  },
  withScope: (callback) => {
    Sentry.withScope(callback);
  },
  registerNavigationContainer: (container) =>
    navigationIntegration.registerNavigationContainer(container),
  wrap: (root) => Sentry.wrap(root),
};

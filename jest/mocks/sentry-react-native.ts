// The Sentry kit: records calls, sends nothing. `withScope` runs its callback on a scope
// whose calls are recorded too.
export const scope = { setContext: jest.fn() };

export const init = jest.fn();
export const setUser = jest.fn();
export const captureMessage = jest.fn();
export const withScope = jest.fn((callback: (s: typeof scope) => unknown) => callback(scope));
export const wrap = jest.fn((root: unknown) => root);
export const navigationIntegration = {
  name: 'ReactNavigation',
  registerNavigationContainer: jest.fn(),
};
export const reactNavigationIntegration = jest.fn(() => navigationIntegration);

// The attribution kit: records calls; a test raises its deliveries through the listeners.
const listeners: { conversion?: (result: unknown) => void; deepLink?: (link: unknown) => void } =
  {};

const appsFlyer = {
  onInstallConversionData: jest.fn((listener: (result: unknown) => void) => {
    // There is one slot for each kind of delivery: a later registration replaces the earlier one,
    // and the returned function does not empty the slot.
    listeners.conversion = listener;
    return () => undefined;
  }),
  onDeepLink: jest.fn((listener: (link: unknown) => void) => {
    listeners.deepLink = listener;
    return () => undefined;
  }),
  initSdk: jest.fn(async () => 'ok'),
  logEvent: jest.fn(async () => 'ok'),
  setCustomerUserId: jest.fn(),
  getAppsFlyerUID: jest.fn((callback: (error: Error | null, uid?: string) => void) =>
    callback(null, 'af-uid-1'),
  ),
  setOneLinkCustomDomains: jest.fn(),
};

/**
 * This is the live object, so a test sees the latest listener; a slot is undefined until the app
 * registers one.
 */
export const testListeners = listeners;
export default appsFlyer;

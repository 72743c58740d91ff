// The CleverTap kit: every operation records its call and sends nothing.
const CleverTap = {
  recordEvent: jest.fn(),
  setDebugLevel: jest.fn(),
  enableDeviceNetworkInfoReporting: jest.fn(),
  onUserLogin: jest.fn(),
  profileSet: jest.fn(),
  profileIncrementValueForKey: jest.fn(),
  setLocation: jest.fn(),
  createNotificationChannel: jest.fn(),
  registerForPush: jest.fn(),
  addListener: jest.fn(),
  removeListener: jest.fn(),
};

export default CleverTap;

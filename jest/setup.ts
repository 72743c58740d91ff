// The one place where native modules are mocked for unit tests.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// A factory runs when its module is first required, not here. The require sits inside it because
// Jest's Babel transform lifts jest.mock calls above the rest of the file, so a factory cannot
// rely on variables declared outside.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));

jest.mock('mixpanel-react-native', () => require('./mocks/mixpanel-react-native'));

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The mock replaces the whole module, so it must also supply the constants the app imports from
// there, such as LOW_END. It takes them from the types file, not from the mocked path, which would
// lead back to this factory.
jest.mock('../src/platform/rnUtils', () => require('./mocks/rnUtils'));

jest.mock('../src/platform/haptics', () => require('./mocks/haptics'));

jest.mock('expo-font', () => require('./mocks/expo-font'));

jest.mock('@react-native-firebase/perf', () => require('./mocks/firebase-perf'));

jest.mock('expo-secure-store', () => require('./mocks/expo-secure-store'));

// The factory's require and a test's own import of the mock file reach the same instance within
// one module registry. That is how pressHardwareBack sees the listeners the app added; after a
// registry reset the two could hold separate lists.
jest.mock('../src/platform/hardwareBack', () => require('./mocks/hardwareBack'));

jest.mock('../src/platform/appHidden', () => require('./mocks/appHidden'));

jest.mock('@sentry/react-native', () => require('./mocks/sentry-react-native'));

jest.mock('@react-native-firebase/crashlytics', () => require('./mocks/firebase-crashlytics'));

jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebase-analytics'));

jest.mock('react-native-appsflyer', () => require('./mocks/react-native-appsflyer'));

jest.mock('@sparkfabrik/react-native-idfa-aaid', () => require('./mocks/react-native-idfa-aaid'));

jest.mock('expo-updates', () => require('./mocks/expo-updates'));

jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

jest.mock('clevertap-react-native', () => require('./mocks/clevertap-react-native'));

// Unlike the factories, this runs at once: the library's setup script installs its own mocks as it
// loads.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-modal', () => require('./mocks/react-native-modal'));

jest.mock('../src/platform/vectorAnimation', () => require('./mocks/vectorAnimation'));

// Like the modal frame above, this sheet reports its end from a timer, 300 ms after closing
// starts. Tests that expect the report must let that time pass or advance fake timers.
jest.mock('../src/platform/modalSheet', () => require('./mocks/modalSheet'));

jest.mock('@react-native-firebase/firestore', () => require('./mocks/firebase-firestore'));

jest.mock('@react-native-firebase/auth', () => require('./mocks/firebase-auth'));

jest.mock('expo-apple-authentication', () => require('./mocks/expo-apple-authentication'));

jest.mock('react-native-fbsdk-next', () => require('./mocks/react-native-fbsdk-next'));

jest.mock('../src/platform/playerSheet', () => require('./mocks/playerSheet'));

jest.mock('../src/platform/mediaControls', () => require('./mocks/mediaControls'));

// The package's own mock stands in for its native runtime; the paths required here still go
// through the custom resolver.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('../src/platform/splashScreen', () => require('./mocks/splashScreen'));

jest.mock('../src/platform/mailApp', () => require('./mocks/mailApp'));

jest.mock('expo-audio', () => require('./mocks/expo-audio'));

// Subscribers and queue live at module level in the mock, so they carry over between the tests of
// a file until nativeSide.reset() is called.
jest.mock('react-native-track-player', () => require('./mocks/react-native-track-player'));

jest.mock('../src/platform/silentSound', () => require('./mocks/silentSound'));

jest.mock('../src/platform/fileSystem', () => require('./mocks/fileSystem'));

jest.mock('expo-store-review', () => require('./mocks/expo-store-review'));
jest.mock('../src/platform/supportDesk', () => require('./mocks/supportDesk'));

jest.mock('../src/platform/notificationPermission', () =>
  require('./mocks/notificationPermission'),
);

jest.mock('../src/platform/qrCamera', () => require('./mocks/qrCamera'));

jest.mock('../src/platform/epubRenderer', () => require('./mocks/epubRenderer'));

jest.mock('../src/platform/clipboard', () => require('./mocks/clipboard'));
jest.mock('../src/platform/photoLibrary', () => require('./mocks/photoLibrary'));
jest.mock('../src/platform/share', () => require('./mocks/share'));
jest.mock('../src/platform/batteryOptimization', () => require('./mocks/batteryOptimization'));

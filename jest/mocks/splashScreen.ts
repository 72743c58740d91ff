// The native splash screen: records holds and hides.
export const holdSplashScreen = jest.fn();
export const hideSplashScreen = jest.fn();

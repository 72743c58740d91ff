/*
 * Checks that neither splash call lets a platform failure escape: a refused hold is a rejected
 * promise, a repeated hide a synchronous throw.
 */
import * as SplashScreen from 'expo-splash-screen';

import { hideSplashScreen, holdSplashScreen } from '..';

// Makes sure the real module runs, even if a mock is registered for it elsewhere.
jest.unmock('..');
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

const splash = jest.mocked(SplashScreen);

describe('the splash screen', () => {
  it('drops a hold the platform refuses, leaving no rejection behind', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    splash.preventAutoHideAsync.mockRejectedValue(new Error('No native splash screen registered'));
    holdSplashScreen();
    // Node raises unhandledRejection once the microtasks have drained, so the test waits one event
    // loop turn before it detaches its handler.
    await new Promise((done) => setImmediate(done));
    process.off('unhandledRejection', unhandled);
    expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('hides with a fade, and a hide after it is gone does not throw', () => {
    hideSplashScreen();
    expect(splash.setOptions).toHaveBeenCalledWith({ fade: true, duration: 300 });
    expect(splash.hide).toHaveBeenCalledTimes(1);
    splash.hide.mockImplementation(() => {
      throw new Error('already hidden');
    });
    expect(() => hideSplashScreen()).not.toThrow();
  });
});

/*
 * Runs the whole start-up for a release and a development build and checks its effects on JSON,
 * console, the global error handler and the app registry. Those are shared by the process, so the
 * originals are saved on load and put back after each case.
 */
import { init } from '@sentry/react-native';
import { AppRegistry, LogBox } from 'react-native';

import { holdSplashScreen } from '../../platform/splashScreen';
import { startApp } from '../entry';

const saved = {
  parse: JSON.parse,
  stringify: JSON.stringify,
  log: console.log,
  warn: console.warn,
  error: console.error,
  handler: ErrorUtils.getGlobalHandler(),
};

afterEach(() => {
  Object.assign(JSON, { parse: saved.parse, stringify: saved.stringify });
  Object.assign(console, { log: saved.log, warn: saved.warn, error: saved.error });
  ErrorUtils.setGlobalHandler(saved.handler);
});

describe('startApp', () => {
  it.each([
    ['a release build', false, true],
    ['a development build', true, false],
  ])('in %s patches, starts Sentry, registers "VelmoMobile"', (_, isDevelopment, ownsHandler) => {
    // Stubbed so that nothing is really registered; its call order is also compared below.
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
    const ignore = jest.spyOn(LogBox, 'ignoreLogs');
    startApp({ loadRoot: () => () => null, isDevelopment });

    expect(ignore).toHaveBeenCalledWith(['']);
    // Unpatched, this malformed text would throw a SyntaxError.
    expect(JSON.parse('{')).toBeUndefined();
    expect(console.error('x')).toBe(false);
    expect(init).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith('VelmoMobile', expect.any(Function));
    // Only a release build replaces the script error handler; in development the saved one stays.
    expect(ErrorUtils.getGlobalHandler() !== saved.handler).toBe(ownsHandler);
    // held before the root exists, so the native splash outlasts the first frame
    expect(holdSplashScreen).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the two orders can be compared.
    expect(jest.mocked(holdSplashScreen).mock.invocationCallOrder[0]).toBeLessThan(
      register.mock.invocationCallOrder[0]!,
    );
    register.mockRestore();
  });
});

/*
 * Pins the browser build's version to the one in the app config, with expo-constants mocked to
 * serve that same config as its manifest.
 */
import appConfig from '../../../../app.config';
import { builtVersion, deviceIdentity } from '../index.web';

// The page's manifest is the app config, as the web build embeds it.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('../../../../app.config').default },
}));

describe("the browser build's version", () => {
  it('is the one the app config declares', () => {
    expect(appConfig.version).toMatch(/^\d+\.\d+\.\d+/);
    expect(deviceIdentity.getVersion()).toBe(appConfig.version);
  });

  // A version that is not a string is dropped, not converted: 3 gives "" and not "3".
  it.each([
    ['no manifest', null],
    ['a manifest without a version', {}],
    ['a version that is not text', { version: 3 }],
  ])('is unknown ("") with %s', (_, manifest) => {
    expect(builtVersion(manifest)).toBe('');
  });
});

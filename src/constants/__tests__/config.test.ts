/*
 * Feeds hand-made build settings and page origins to readConfig and checks how each sort of value
 * falls back: secrets to undefined, addresses to the origin, and closed sets of names to a
 * default.
 */
import { readConfig } from '../config';

describe('readConfig', () => {
  it('keeps secrets undefined when the build was not given them', () => {
    // An empty secret and a missing one must both read as undefined, so callers need a single
    // check.
    const config = readConfig({ SERVER_URL: 'http://127.0.0.1:1', REALM_CREDENTIALS: '' });
    expect(config.REALM_CREDENTIALS).toBeUndefined();
    expect(config.REALM_WEB_API_KEY).toBeUndefined();
    expect(config.SERVER_URL).toBe('http://127.0.0.1:1');
  });

  // An unknown name fails the membership test, and undefined is not a string; both end at 'dev'.
  it.each([
    ['production', 'production'],
    ['staging', 'staging'],
    ['nonsense', 'dev'],
    [undefined, 'dev'],
  ])('reads ENV %p as %p', (raw, expected) => {
    expect(readConfig({ ENV: raw }).ENV).toBe(expected);
  });

  it('points a browser build without backend addresses at the origin that served it', () => {
    expect(readConfig({}, 'http://127.0.0.1:5000')).toMatchObject({
      SERVER_URL: 'http://127.0.0.1:5000',
      GRAPHQL_URL: 'http://127.0.0.1:5000/graphql',
      REALM_WEB_APP_HOSTNAME: 'http://127.0.0.1:5000',
      AKAMAI_DD_URL: 'http://127.0.0.1:5000/cdn',
      AKAMAI_AUDIO_URL: 'http://127.0.0.1:5000/cdn',
    });
  });

  it('keeps addresses the build was given, and leaves them empty on a device', () => {
    expect(
      readConfig({ SERVER_URL: 'https://api.example' }, 'http://127.0.0.1:5000').SERVER_URL,
    ).toBe('https://api.example');
    // An explicit undefined still triggers the default parameter, so this result also relies on
    // pageOrigin() returning undefined here.
    expect(readConfig({}, undefined).SERVER_URL).toBe('');
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', ''],
    [undefined, ''],
  ])('reads the browser build version entry %p as %p', (raw, expected) => {
    expect(readConfig({ WEB_VERSION_ENTRY: raw }).WEB_VERSION_ENTRY).toBe(expected);
  });

  it('knows no store host the build was not given', () => {
    // Store hosts are read as plain text, so even a known origin must not fill them in.
    expect(readConfig({}, 'http://127.0.0.1:5000')).toMatchObject({
      APP_STORE_HOST: '',
      PLAY_STORE_HOST: '',
    });
  });
});

import { readConfig } from '../config';

describe('readConfig', () => {
  it('keeps secrets undefined when the build was not given them', () => {
    const config = readConfig({ SERVER_URL: 'http://127.0.0.1:1', REALM_CREDENTIALS: '' });
    expect(config.REALM_CREDENTIALS).toBeUndefined();
    expect(config.REALM_WEB_API_KEY).toBeUndefined();
    expect(config.SERVER_URL).toBe('http://127.0.0.1:1');
  });

  it.each([
    ['production', 'production'],
    ['staging', 'staging'],
    ['nonsense', 'dev'],
    [undefined, 'dev'],
  ])('reads ENV %p as %p', (raw, expected) => {
    expect(readConfig({ ENV: raw }).ENV).toBe(expected);
  });
});

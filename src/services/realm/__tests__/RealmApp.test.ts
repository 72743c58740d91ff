/*
 * Covers log-in through the cloud app, with an authenticator set on the platform module doing the
 * actual request. A log-in result is kept as a user record per provider, which later lookups and
 * the log-out work on.
 */
import { RNRealmApp } from '../../../platform/realm';
import { Credentials, RealmApp } from '../RealmApp';

describe('RealmApp', () => {
  // The authenticator is shared by the whole module. Resetting it keeps it out of other tests,
  // such as the one that needs a log-in to fail without one.
  afterEach(() => RNRealmApp.setAuthenticator(undefined));

  it('builds the two kinds of credentials', () => {
    expect(Credentials.serverApiKey('k')).toEqual({ providerType: 'api-key', apiKey: 'k' });
    expect(RealmApp.Credentials.jwt('t')).toEqual({ providerType: 'custom-token', token: 't' });
  });

  it('fails a log-in clearly while the cloud app cannot be reached', async () => {
    const app = new RealmApp({ id: 'app-1' });
    await expect(app.login(Credentials.serverApiKey('k'))).rejects.toThrow(
      'The cloud app cannot be reached',
    );
  });

  it('keeps the logged-in user of each provider, and forgets its token on log-out', async () => {
    const login = jest.fn(async () => ({ id: 'u1', identifier: '42', refreshToken: 'jwt' }));
    RNRealmApp.setAuthenticator({ login });
    const app = new RealmApp({ id: 'app-1' });
    const user = await app.login(Credentials.jwt('token'));
    expect(login).toHaveBeenCalledWith('app-1', { providerType: 'custom-token', token: 'token' });
    expect(user).toEqual({
      id: 'u1',
      identifier: '42',
      refreshToken: 'jwt',
      isLoggedIn: true,
      providerType: 'custom-token',
    });
    await expect(app.getUserByProviderType('custom-token')).resolves.toEqual(user);
    await expect(app.getUserByProviderType('api-key')).resolves.toBeUndefined();
    await app.logout(user);
    // Logging out keeps the record but marks it logged out and empties its token, so callers must
    // check `isLoggedIn` and not just that a user exists.
    await expect(app.getUserByProviderType('custom-token')).resolves.toMatchObject({
      isLoggedIn: false,
      refreshToken: '',
    });
  });
});

/*
 * Drives RealmDatabase with fake dependencies and a fixed clock, so log-in, token age, network
 * state and open failures can be chosen per test. `initializeSync` picks a stored or fresh log-in
 * for each partition, opens the partition through its RealmSync holder and returns a pair: the
 * public result, then the user result. Failures are mostly reported through `track` and turned
 * into false instead of being thrown. The last tests cover pausing, resuming and the token check
 * itself.
 */
import type { ProviderType, RealmUserRecord } from '../../../platform/realm';
import type { OpenConfiguration, Realm } from '../Realm';
import { RealmDatabase, type RealmDatabaseDeps } from '../RealmDatabase';

/**
 * Handed to the database as its clock and used to build tokens, so their remaining hours do not
 * depend on when the tests run.
 */
const NOW = Date.UTC(2025, 0, 6);
const HOUR = 3600;

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** A token that runs out this many hours from now. */
const tokenFor = (hours: number) =>
  `${base64url({ alg: 'HS256' })}.${base64url({ exp: NOW / 1000 + hours * HOUR })}.sig`;

/**
 * Thirty days by default, far above the three-day limit for reuse, so a test about token age must
 * pass its own hours.
 */
const apiUser = (hours = 24 * 30): RealmUserRecord => ({
  id: 'api-user',
  identifier: 'api-user',
  isLoggedIn: true,
  refreshToken: tokenFor(hours),
  providerType: 'api-key',
});
const customUser = (identifier: string, hours = 24 * 30): RealmUserRecord => ({
  id: `ct-${identifier}`,
  identifier,
  isLoggedIn: true,
  refreshToken: tokenFor(hours),
  providerType: 'custom-token',
});

interface Setup {
  /**
   * Log-ins already on the device, by provider; a provider left out has none.
   */
  stored?: Partial<Record<ProviderType, RealmUserRecord>>;
  connected?: boolean;
  /** Log-ins refuse (no network, or the server says no). */
  loginFails?: boolean;
  /**
   * The backend refuses to hand out a user token, which is a different step from the cloud log-in
   * failing.
   */
  jwtFails?: boolean;
  /**
   * Decided per configuration, so one partition can fail while the other opens.
   */
  openFails?: (configuration: OpenConfiguration) => boolean;
  /** The build's server API key; `null` for a build without one. */
  apiKey?: string | null;
}

/**
 * Returns the manager with its fakes and two records of what was opened: `opened` lists the
 * configurations in order, and `handles` finds a fake handle by partition name.
 */
function setup({
  stored = {},
  connected = true,
  loginFails,
  jwtFails,
  openFails,
  apiKey = 'server-api-key',
}: Setup = {}) {
  const opened: OpenConfiguration[] = [];
  const handles: Record<
    string,
    { close: jest.Mock; pauseSyncSession: jest.Mock; resumeSyncSession: jest.Mock }
  > = {};
  const deps: RealmDatabaseDeps = {
    app: {
      getUserByProviderType: jest.fn(async (provider: ProviderType) => stored[provider]),
      login: jest.fn(async (credentials) => {
        // Thrown before the provider is looked at, so it affects API-key and user log-ins alike.
        if (loginFails) throw new Error('Logging in failed with status 503');
        if (credentials.providerType === 'api-key') return apiUser();
        // The token decides who is logged in: 'jwt-42' gives user 42 and any other token gives
        // user 43. The test that switches users relies on this.
        return customUser(credentials.token === 'jwt-42' ? '42' : '43');
      }),
    },
    registerRealmJWT: jest.fn(async () => {
      if (jwtFails) throw new Error('Network request failed');
      return 'jwt-42';
    }),
    isConnected: jest.fn(async () => connected),
    track: jest.fn(),
    apiKey: apiKey ?? undefined,
    publicSchemas: [{ name: 'book', primaryKey: '_id', properties: { _id: 'int?' } }],
    userSchemas: [{ name: 'usersave', primaryKey: '_id', properties: { _id: 'objectId?' } }],
    openRealm: jest.fn(async (configuration: OpenConfiguration) => {
      // Failing before the push keeps `opened` a list of successful opens only.
      if (openFails?.(configuration)) throw new Error('Downloading failed with status 403');
      opened.push(configuration);
      const handle = {
        close: jest.fn(async () => undefined),
        pauseSyncSession: jest.fn(async () => undefined),
        resumeSyncSession: jest.fn(async () => undefined),
      };
      handles[configuration.partitionValue] = handle;
      return handle as unknown as Realm;
    }),
    now: () => NOW,
  };
  return { manager: new RealmDatabase(deps), deps, opened, handles };
}

describe('RealmDatabase.initializeSync', () => {
  // The second entry is undefined, not false, when no user was given: nothing was attempted, so
  // nothing failed.
  it('opens only the public partition without a user', async () => {
    const { manager, deps, opened } = setup();
    await expect(manager.initializeSync()).resolves.toEqual([true, undefined]);
    expect(deps.app.login).toHaveBeenCalledWith({
      providerType: 'api-key',
      apiKey: 'server-api-key',
    });
    expect(opened).toEqual([
      {
        partitionValue: 'PUBLIC',
        userId: 'api-user',
        schemas: deps.publicSchemas,
        partitionSchemaName: 'PUBLIC_PARTITION_SCHEMAS',
        openBehavior: 2,
      },
    ]);
    expect(manager.currentUserId).toBeUndefined();
    expect(manager.publicRealm).toBeDefined();
  });

  it("logs user 42 in with the backend's token and opens the partition named 42", async () => {
    const { manager, deps, opened } = setup();
    await expect(manager.initializeSync(42)).resolves.toEqual([true, true]);
    expect(deps.registerRealmJWT).toHaveBeenCalledTimes(1);
    expect(deps.app.login).toHaveBeenCalledWith({ providerType: 'custom-token', token: 'jwt-42' });
    // Index 1, because the public partition is opened first. The numeric 42 passed in has become
    // the text '42', while `userId` is the cloud app's own id for that user.
    expect(opened[1]).toMatchObject({
      partitionValue: '42',
      userId: 'ct-42',
      schemas: deps.userSchemas,
      partitionSchemaName: 'USER_PARTITION_SCHEMAS',
    });
    expect([manager.currentUserId, manager.currentRealmUserId]).toEqual(['42', 'ct-42']);
  });

  it("never reuses another user's stored log-in", async () => {
    // The stored token is good for thirty days, so only the identifier, '41' against '42', can be
    // the reason for logging in again.
    const { manager, deps } = setup({ stored: { 'custom-token': customUser('41') } });
    await manager.initializeSync('42');
    expect(deps.registerRealmJWT).toHaveBeenCalledTimes(1);
    expect(manager.currentUserId).toBe('42');
  });

  // The limit is three days, or 72 hours. These rows sit one hour either side of it: 71 causes one
  // log-in, 73 causes none.
  it.each([
    [71, 'logs in again', 1],
    [73, 'reuses it', 0],
  ])('with a stored API-key token %p hours from expiry %s', async (hours, _, logins) => {
    const { manager, deps } = setup({ stored: { 'api-key': apiUser(hours) } });
    await manager.initializeSync();
    expect(deps.app.login).toHaveBeenCalledTimes(logins);
  });

  // Hours left are 240, 5 and -1. Five hours would call for a new log-in, but that fails offline,
  // so the stored token is used as long as it has not expired. With an expired token neither
  // partition opens, and the whole result is undefined instead of a pair.
  it.each<[string, number, [boolean | undefined, boolean | undefined] | undefined]>([
    ['more than three days left', 24 * 10, [true, true]],
    // Offline, a fresh log-in cannot happen: a token that has not run out still opens the device copy.
    ['less than three days left', 5, [true, true]],
    ['run out', -1, undefined],
  ])('offline with stored log-ins that have %s', async (_, hours, expected) => {
    const { manager, deps, opened } = setup({
      connected: false,
      loginFails: true,
      jwtFails: true,
      stored: { 'api-key': apiUser(hours), 'custom-token': customUser('42', hours) },
    });
    await expect(manager.initializeSync('42')).resolves.toEqual(expected);
    // Offline opens use behaviour 1, where connected ones use 2. The empty list shows that an
    // expired log-in is not used to open anything.
    expect(opened.map((c) => c.openBehavior)).toEqual(expected ? [1, 1] : []);
    if (!expected) {
      expect(deps.track).toHaveBeenCalledWith('[debug] REALM INITIALIZE SYNC ERROR', {
        error_json: expect.stringContaining('Logging in failed'),
      });
    }
  });

  it('sends no API-key log-in from a build without the key, and says why', async () => {
    // null stands for a missing key because undefined would bring in the default 'server-api-key'
    // of `setup`.
    const { manager, deps } = setup({ apiKey: null });
    await expect(manager.initializeSync('42')).resolves.toEqual([false, true]);
    // The single log-in is the user's. A missing key fails the public partition but must not stop
    // the user partition from opening.
    expect(deps.app.login).toHaveBeenCalledTimes(1);
    expect(deps.app.login).not.toHaveBeenCalledWith(
      expect.objectContaining({ providerType: 'api-key' }),
    );
    expect(deps.track).toHaveBeenCalledWith('[debug] REALM INITIALIZE SYNC ERROR', {
      error_json: JSON.stringify({ name: 'Error', message: 'The build has no server API key' }),
    });
  });

  it('still opens the public partition when the user token cannot be had', async () => {
    const { manager, deps } = setup({ jwtFails: true });
    // The reverse case: a backend failure costs only the user partition, and reading `userRealm`
    // afterwards throws instead of returning undefined.
    await expect(manager.initializeSync('42')).resolves.toEqual([true, false]);
    expect(deps.track).toHaveBeenCalledWith('[debug] REALM INITIALIZE SYNC ERROR', {
      error_json: JSON.stringify({ name: 'Error', message: 'Network request failed' }),
    });
    expect(() => manager.userRealm).toThrow('realm is not opened');
  });

  it('keeps the open partition of the same user when a later log-in fails', async () => {
    const { manager, deps } = setup();
    await manager.initializeSync('42');
    // After the first run both ways to a user log-in are cut off: no new token and no stored user.
    // The second run can only report true because the partition is still open for the same user.
    (deps.registerRealmJWT as jest.Mock).mockRejectedValue(new Error('offline'));
    (deps.app.getUserByProviderType as jest.Mock).mockResolvedValue(undefined);
    await expect(manager.initializeSync('42')).resolves.toEqual([true, true]);
    expect(manager.currentUserId).toBe('42');
  });

  // This error comes from the RealmSync holder, which catches the failed open, reports it and
  // returns false. The public partition therefore keeps its true result.
  it('reports a failed open with its configuration and fails that partition only', async () => {
    const { manager, deps } = setup({ openFails: (c) => c.partitionValue === '42' });
    await expect(manager.initializeSync('42')).resolves.toEqual([true, false]);
    expect(deps.track).toHaveBeenCalledWith('[debug] REALM OPEN ERROR', {
      partitionValue: '42',
      userId: 'ct-42',
      openBehavior: 2,
      error_json: expect.stringContaining('status 403'),
    });
  });

  it('opens nothing again on a second run for the same user', async () => {
    const { manager, deps } = setup();
    await manager.initializeSync('42');
    await expect(manager.initializeSync('42')).resolves.toEqual([true, true]);
    // Two opens in total, one per partition, both from the first run. An open holder answers true
    // without calling `openRealm` again.
    expect(deps.openRealm).toHaveBeenCalledTimes(2);
  });

  // Neither run waits for the other. The later one finds the open still under way and gets the
  // same promise, so both report true after a single open. A second open here would leave one
  // handle that nobody closes.
  it('shares one open between overlapping runs', async () => {
    const { manager, deps } = setup();
    const [first, second] = await Promise.all([manager.initializeSync(), manager.initializeSync()]);
    expect([first, second]).toEqual([
      [true, undefined],
      [true, undefined],
    ]);
    expect(deps.openRealm).toHaveBeenCalledTimes(1);
  });

  // Closing the user holder drops its handle, and the next run without a user clears
  // `currentUserId`. The public partition stays open throughout and still reports true.
  it('forgets the user after sign-out closed the user partition', async () => {
    const { manager, handles } = setup();
    await manager.initializeSync('42');
    await manager.userRealmSync.close();
    expect(handles['42'].close).toHaveBeenCalled();
    await expect(manager.initializeSync()).resolves.toEqual([true, undefined]);
    expect(manager.currentUserId).toBeUndefined();
    expect(() => manager.userRealm).toThrow('realm is not opened');
  });

  it("closes another user's partition before opening the signed-in user's", async () => {
    const { manager, deps, handles } = setup();
    await manager.initializeSync('42');
    // The new token makes the fake log-in return user 43. The old handle must be closed, because a
    // holder that is still open would answer true and keep serving the data of user 42.
    (deps.registerRealmJWT as jest.Mock).mockResolvedValue('jwt-43');
    await expect(manager.initializeSync('43')).resolves.toEqual([true, true]);
    expect(handles['42'].close).toHaveBeenCalled();
    expect(manager.userRealmSync.configuration?.partitionValue).toBe('43');
  });
});

describe('RealmDatabase sync sessions', () => {
  // App state changes can arrive before start-up has finished, so pausing and resuming do nothing
  // without a handle. Reading `publicRealm` at that point does throw.
  it('does nothing before any partition is open', () => {
    const { manager } = setup();
    expect(() => manager.pauseSyncSessions()).not.toThrow();
    expect(() => manager.resumeSyncSessions()).not.toThrow();
    expect(() => manager.publicRealm).toThrow('realm is not opened');
  });

  it('pauses and resumes the open partitions', async () => {
    const { manager, handles } = setup();
    await manager.initializeSync('42');
    manager.pauseSyncSessions();
    manager.resumeSyncSessions();
    // `handles` holds the public partition and partition 42, so the loop checks that each gets
    // exactly one pause and one resume.
    for (const handle of Object.values(handles)) {
      expect(handle.pauseSyncSession).toHaveBeenCalledTimes(1);
      expect(handle.resumeSyncSession).toHaveBeenCalledTimes(1);
    }
  });
});

describe('RealmDatabase.verifyToken', () => {
  // True means the token has more than three days left. Missing expiry, unreadable text and
  // undefined all give false without throwing, so a broken stored token simply leads to a new
  // log-in.
  it.each<[boolean, string, unknown]>([
    [true, '73 hours left', tokenFor(73)],
    [false, '71 hours left', tokenFor(71)],
    [false, 'no expiry', `${base64url({})}.${base64url({ sub: 'x' })}.sig`],
    [false, 'a text that is no token', 'garbage'],
    [false, 'nothing', undefined],
  ])('is %p for %s', (expected, _, token) => {
    expect(RealmDatabase.verifyToken(token, NOW)).toBe(expected);
  });
});

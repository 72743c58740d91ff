/*
 * Exercises the facade made by `createRNSentry` against a kit of jest mocks, so the assertions
 * read what Sentry would have been handed. The facade wraps the given kit with `maskedKit`, which
 * means the recorded arguments have already been masked. Reports take two routes: captures end in
 * `captureMessage` and the scope's `setContext`, while events the kit builds itself pass through
 * the `beforeSend` given to `init`. Tests build their own kit and scope through `sentryFor` and
 * share only constant inputs.
 */
import type { AppEnv } from '../../../../constants/config';
import { maskSecrets } from '../masking';
import { createRNSentry, type DeviceContextSources } from '../RNSentry';
import type { SentryKit, SentryOptions, SentryScope } from '../types';

/**
 * `withScope` runs its callback at once with the one shared scope. `captureCrash` and
 * `captureApiException` do their work inside that callback, so a mock that ignored it would record
 * no message and no payload.
 */
function fakeKit() {
  // Typed as `SentryScope`, so tests that read its recorded calls cast `setContext` back to
  // `jest.Mock`.
  const scope: SentryScope = { setContext: jest.fn() };
  const kit = {
    init: jest.fn(),
    setUser: jest.fn(),
    captureMessage: jest.fn(),
    withScope: jest.fn((callback: (s: SentryScope) => void) => callback(scope)),
    registerNavigationContainer: jest.fn(),
    // A plain generic function, matching the generic signature of `SentryKit.wrap`. `satisfies`
    // checks the object but keeps the mock types, so `kit.captureMessage.mock` stays reachable.
    wrap: <P>(root: P) => root,
  } satisfies SentryKit;
  return { kit, scope };
}

const deviceContext: DeviceContextSources = {
  device: {
    // A fraction, not a percentage: 0.873 * 100 is 87.3, which rounds to the '87%' expected on
    // iOS.
    getBatteryLevel: async () => 0.873,
    getDeviceName: async () => 'An’s iPhone',
    isTablet: () => false,
  },
  readNetworkState: async () => ({
    isConnected: true,
    isInternetReachable: true,
    type: 'cellular',
    carrier: 'Viettel',
  }),
  networkProvider: () => 'AS7552 Viettel Group',
  screen: { width: 390, height: 844 },
};

/**
 * Returns the raw fake kit, not the masked one inside the facade, so tests see arguments after
 * masking. The default 'dev' environment matters only to the sample rate and environment options.
 */
const sentryFor = (platform: string, env: AppEnv = 'dev') => {
  const { kit, scope } = fakeKit();
  const RNSentry = createRNSentry({
    kit,
    platform,
    env,
    dsn: 'https://k@o.example/1',
    deviceContext,
  });
  return { RNSentry, kit, scope };
};

describe('RNSentry', () => {
  it.each<[AppEnv, number]>([
    ['production', 0.5],
    ['sandbox', 1],
    ['staging', 1],
    ['dev', 1],
  ])('starts Sentry in %s with trace sample rate %d', (env, rate) => {
    const { RNSentry, kit } = sentryFor('android', env);
    RNSentry.init();
    // A partial match, because the options also carry the dsn and a `beforeSend` function that
    // `maskedKit` creates during `init`.
    expect(kit.init).toHaveBeenCalledWith(
      expect.objectContaining({
        environment: env,
        tracesSampleRate: rate,
        ignoreErrors: ['jwt expired', 'Network Error'],
        enableNative: true,
        enableNativeCrashHandling: true,
        enableAutoPerformanceTracing: true,
        enableAutoSessionTracking: true,
      }),
    );
  });

  it('lets events pass unchanged on Android', async () => {
    const event = { message: 'm', contexts: { device: { model: 'Pixel' } } };
    // `RNSentry.options()` gives the options before `maskedKit` wraps `beforeSend`. That is why
    // `toBe` can ask for the same object; the masked route returns a copy.
    expect(await sentryFor('android').RNSentry.options().beforeSend(event)).toBe(event);
  });

  it('adds the seven device facts on iOS, keeping the device context it had', async () => {
    // The old `Battery` value checks the merge order: device facts are spread after the event's
    // own context, so they replace 'old' while `model` survives.
    const event = { message: 'm', contexts: { device: { model: 'iPhone15,2', Battery: 'old' } } };
    const sent = await sentryFor('ios').RNSentry.options().beforeSend(event);
    expect(sent?.contexts?.device).toEqual({
      model: 'iPhone15,2',
      Battery: '87%',
      ConnectionType: 'cellular',
      CarrierPhone: 'Viettel',
      NetworkProvider: 'AS7552 Viettel Group',
      DeviceName: 'An’s iPhone',
      ResolutionRatio: '390*844',
      isTablet: false,
    });
  });

  // `phoneNumber` is outside `SentryUser`, hence the cast. `identifyUser` picks its four fields by
  // name, so passing the whole object on to `setUser` would fail here.
  it('identifies the user by exactly the four fields', () => {
    const { RNSentry, kit } = sentryFor('ios');
    RNSentry.identifyUser({
      userId: 'u1',
      userName: 'an',
      lastSigninMethod: 'phone',
      devicesLoginBefore: ['Pixel'],
      phoneNumber: '+84',
    } as Parameters<typeof RNSentry.identifyUser>[0]);
    expect(kit.setUser).toHaveBeenCalledWith({
      userId: 'u1',
      userName: 'an',
      lastSigninMethod: 'phone',
      devicesLoginBefore: ['Pixel'],
    });
  });

  it('sends a crash as compact JSON that keeps the error’s name, message and fields', () => {
    const { RNSentry, kit } = sentryFor('android');
    // `name` and `message` are not enumerable and reach the JSON because `errorAsJson` adds them;
    // `code` is an own enumerable field and comes with the spread. Parsing the result also shows
    // that masking left valid JSON.
    RNSentry.captureCrash(Object.assign(new TypeError('x is undefined'), { code: 7 }));
    const sent = JSON.parse(kit.captureMessage.mock.calls[0][0]);
    expect(sent).toMatchObject({ name: 'TypeError', message: 'x is undefined', code: 7 });
    expect(kit.withScope).toHaveBeenCalledTimes(1);
  });

  // The payload is attached before the message is checked against `IGNORED_ERRORS`, so all three
  // cases expect `setContext`, and only the last expects a message.
  it.each([
    ['Network Error', false],
    ['jwt expired', false],
    ['Request failed with status 500', true],
  ])('for the API failure "%s" attaches the payload and sends: %s', (message, isSent) => {
    const { RNSentry, kit, scope } = sentryFor('android');
    RNSentry.captureApiException(
      { email: 'a@b.vn', method: 'email', code: 500, data: {} },
      message,
    );
    // A numeric `code` counts as a server status and stays 500; a string under the same name would
    // be masked.
    expect(scope.setContext).toHaveBeenCalledWith(
      'Payload',
      expect.objectContaining({ code: 500 }),
    );
    expect(kit.captureMessage).toHaveBeenCalledTimes(isSent ? 1 : 0);
  });

  it('never sends tokens or one-time codes in an API failure payload', () => {
    const { RNSentry, scope } = sentryFor('android');
    RNSentry.captureApiException(
      {
        email: 'a@b.vn',
        method: 'phone',
        code: 401,
        data: {
          idToken: 'eyJ.secret',
          accessToken: 'fb-token',
          verificationCode: '123456',
          code: '654321',
          nested: [{ refresh_token: 'r' }],
          method: 'phone',
        },
      },
      'Unauthorized',
    );
    const attached = (scope.setContext as jest.Mock).mock.calls[0][1];
    // "r" is searched for with its quotes, since the bare letter also occurs in field names.
    expect(JSON.stringify(attached)).not.toMatch(/eyJ|fb-token|123456|654321|"r"/);
    expect(attached).toMatchObject({ email: 'a@b.vn', code: 401, data: { method: 'phone' } });
  });

  // Neither `data` nor `body` is a secret field name, so the token has to be caught by the
  // patterns `maskText` applies to the string itself.
  it('masks a token written inside a text under an innocent name', () => {
    const body = '{"strategy":"firebase","accessToken":"eyJhbGciOi.eyJzdWIiOiJ1MSJ9.c2ln"}';
    const masked = maskSecrets({ data: { body, note: 'plain text stays' } });
    expect(JSON.stringify(masked)).not.toContain('eyJ');
    expect(masked).toMatchObject({ data: { note: 'plain text stays' } });
  });

  it('masks a payload nested too deep to inspect', () => {
    // Ten wraps put the token object at depth 10. `maskSecrets` replaces the object it meets at
    // depth 6 with '[Filtered]' and goes no deeper.
    let deep: Record<string, unknown> = { token: 't' };
    for (let i = 0; i < 10; i += 1) deep = { next: deep };
    expect(JSON.stringify(maskSecrets(deep))).not.toContain('"t"');
  });

  const JWT = 'eyJhbGciOi.eyJzdWIiOiJ1MSJ9.c2ln';
  const HMAC = 'ab'.repeat(32);

  // Each case pairs a label with a function that reports through the facade. The facade's type is
  // derived from `sentryFor` because the class exists only inside `createRNSentry`.
  it.each<[string, (R: ReturnType<typeof sentryFor>['RNSentry']) => void]>([
    [
      'a crash',
      (R) =>
        R.captureCrash(
          Object.assign(new Error(`request with ${JWT} failed`), {
            config: { headers: { 'x-api-key': 'k-123', Authorization: 'Bearer b-123' } },
          }),
        ),
    ],
    [
      'a message with an address',
      (R) => R.captureMessage('GET https://geo.example/json/?key=k-123 failed'),
    ],
    [
      'a message with a signed cookie',
      (R) => R.captureMessage(`cdn refused __token__=exp=1~acl=/books/1/*~hmac=${HMAC} for book`),
    ],
    [
      'the message of an API failure',
      (R) => R.captureApiException({ code: 500 }, 'Request {"apiKey":"k-123"} failed'),
    ],
    [
      'the payload of an API failure',
      (R) =>
        R.captureApiException(
          {
            code: 500,
            data: { apiKey: 'k-123', key: 'k-123', 'x-api-key': 'k-123', api_key: 'k-123' },
          },
          'Request failed',
        ),
    ],
  ])('masks %s on its way out', (_, report) => {
    const { RNSentry, kit, scope } = sentryFor('android');
    report(RNSentry);
    // Messages and attached payloads are joined into one text, so the same checks cover whichever
    // outlet a case uses.
    const sent = JSON.stringify([
      kit.captureMessage.mock.calls,
      (scope.setContext as jest.Mock).mock.calls,
    ]);
    expect(sent).not.toMatch(/k-123|b-123|eyJ/);
    expect(sent).not.toContain(HMAC);
    // The ordinary words must remain: this fails if a report is dropped or blanked as a whole.
    expect(sent).toMatch(/failed|refused/);
  });

  it('masks an event the kit builds itself, keeping its stack frames', async () => {
    const { RNSentry, kit } = sentryFor('android');
    RNSentry.init();
    // Taken from the recorded `init` call because the masking `beforeSend` is added there, not in
    // `RNSentry.options()`.
    const started: SentryOptions = kit.init.mock.calls[0][0];
    const frames = [{ filename: 'app.js', function: 'render', lineno: 12, colno: 4 }];
    const event = {
      exception: { values: [{ value: `render failed for ${JWT}`, stacktrace: { frames } }] },
      request: { headers: { Authorization: 'Bearer b-123' }, cookies: 'hmac=' + HMAC },
      breadcrumbs: [{ message: 'GET /json/?key=k-123', category: 'fetch' }],
    };
    const sent = JSON.stringify(await started.beforeSend(event));
    expect(sent).not.toMatch(/k-123|b-123|eyJ/);
    expect(sent).not.toContain(HMAC);
    // A frame object sits at depth 6: exception 1, values 2, entry 3, stacktrace 4, frames 5. The
    // payload limit would cut it off; the event limit of 32 keeps it.
    expect(JSON.parse(sent).exception.values[0].stacktrace.frames).toEqual(frames);
  });

  it('hands the navigation container to the tracing integration', () => {
    const { RNSentry, kit } = sentryFor('ios');
    const container = { current: null };
    RNSentry.registerNavigation(container);
    expect(kit.registerNavigationContainer).toHaveBeenCalledWith(container);
  });
});

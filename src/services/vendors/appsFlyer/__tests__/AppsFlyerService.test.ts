/*
 * Drives the AppsFlyer service against a hand-written kit that records its calls in order and
 * keeps the registered listeners, so that each test can fire conversions and deep links itself.
 * The `service` helper builds the subject with defaults that a test overrides one at a time.
 * Ad-tracking reports are collected in an array instead of being posted. Because the service
 * starts its kit in the constructor and does not expose that promise, tests that depend on the
 * start wait for `settled()` first.
 */
import type { AdvertisingInfo } from '../../../../platform/advertisingInfo';
import { AppsFlyerServiceImpl, type AppsFlyerSettings } from '../AppsFlyerService';
import type { AppsFlyerKit, AttributionData, ConversionResult } from '../types';

const SETTINGS: AppsFlyerSettings = {
  APPS_FLYER_KEY: 'dev-key',
  IOS_APP_IDENTITY: 'id1500000000',
  ENV: 'production',
  ONE_LINK_DOMAIN_PRODUCTION: 'go.velmo.test',
  ONE_LINK_DOMAIN_STAGING: 'stg.velmo.test',
  ONE_LINK_DOMAIN_DEV: 'dev.velmo.test',
};

interface Options {
  settings?: Partial<AppsFlyerSettings>;
  platform?: string;
  advertising?: () => Promise<AdvertisingInfo>;
  uid?: () => string;
  initSdk?: () => Promise<unknown>;
}

function service(options: Options = {}) {
  const calls: unknown[][] = [];
  // Filled while the constructor runs, so a test can fire either event as soon as `service()`
  // returns.
  const listeners: {
    conversion?: (result: ConversionResult) => void;
    deepLink?: (link: { data?: AttributionData }) => void;
  } = {};
  const kit: AppsFlyerKit = {
    onInstallConversionData: (listener) => {
      calls.push(['onInstallConversionData']);
      listeners.conversion = listener;
    },
    onDeepLink: (listener) => {
      calls.push(['onDeepLink']);
      listeners.deepLink = listener;
    },
    initSdk: (init) => {
      calls.push(['initSdk', init]);
      // Without an override the start succeeds; a test passes a rejecting promise to play a failed
      // one.
      return options.initSdk?.() ?? Promise.resolve('ok');
    },
    logEvent: async (name, values) => {
      // The values are stored as entries because `toEqual` ignores the key order of objects but
      // not the order of an array.
      calls.push(['logEvent', name, Object.entries(values)]);
    },
    setCustomerUserId: (id) => calls.push(['setCustomerUserId', id]),
    // Calls back synchronously. A `uid` option that throws is turned into the callback's error
    // argument, which is how a test plays a missing id.
    getAppsFlyerUID: (callback) => {
      try {
        callback(null, (options.uid ?? (() => 'af-1'))());
      } catch (error) {
        callback(error as Error);
      }
    },
    setOneLinkCustomDomains: (domains) => calls.push(['setOneLinkCustomDomains', domains]),
  };
  const reports: Record<string, unknown>[] = [];
  const logError = jest.fn();
  const subject = new AppsFlyerServiceImpl({
    kit,
    settings: { ...SETTINGS, ...options.settings },
    getAdvertisingInfo:
      options.advertising ?? (async () => ({ id: 'ad-1', isAdTrackingLimited: false })),
    trackingAds: {
      // Records the fields before returning, so a report is visible as soon as the service has
      // handed it over.
      createUserTrackingAds: async (fields) => {
        reports.push(fields);
        return {};
      },
    },
    platform: options.platform ?? 'android',
    logError,
  });
  // `setImmediate` fires after the pending promise callbacks have run, so the chain behind
  // `initSdk` is finished by then.
  const settled = () => new Promise((resolve) => setImmediate(resolve));
  return { subject, calls, listeners, reports, logError, settled };
}

describe('AppsFlyerService construction', () => {
  it('listens for conversions, then links, then starts the kit and sets the one-link domain', async () => {
    const { calls, settled } = service();
    await settled();
    // Compares the whole call list, so an extra call or a changed order fails. The listeners have
    // to come before `initSdk`, and the domain after it.
    expect(calls).toEqual([
      ['onInstallConversionData'],
      ['onDeepLink'],
      [
        'initSdk',
        {
          devKey: 'dev-key',
          isDebug: false,
          appId: 'id1500000000',
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
        },
      ],
      ['setOneLinkCustomDomains', ['go.velmo.test']],
    ]);
  });

  it.each([
    ['production', 'go.velmo.test'],
    ['dev', 'dev.velmo.test'],
    ['staging', 'stg.velmo.test'],
    ['sandbox', 'stg.velmo.test'],
  ] as const)('ENV %s uses the domain %s', async (ENV, domain) => {
    const { calls, settled } = service({ settings: { ENV } });
    await settled();
    // The domain call is the last one of a successful start, so `at(-1)` finds it.
    expect(calls.at(-1)).toEqual(['setOneLinkCustomDomains', [domain]]);
  });

  it('a failed start is written to the console and sets no domain', async () => {
    const failure = new Error('bad key');
    const { calls, logError, settled } = service({ initSdk: () => Promise.reject(failure) });
    // By now the rejection has passed through the service's `catch`, which is the only place where
    // the failure shows.
    await settled();
    expect(logError).toHaveBeenCalledWith('appsFlyer', failure);
    expect(calls.map(([name]) => name)).not.toContain('setOneLinkCustomDomains');
  });

  // Covers the flag as a boolean and as a string. The `'false'` row matters most, since a plain
  // truthiness test would log a first open for it.
  it.each([
    ['true', true],
    ['"true"', 'true'],
    ['false', false],
    ['"false"', 'false'],
    ['absent', undefined],
  ])('a conversion with is_first_launch %s logs af_first_open only when true', async (_, flag) => {
    const { calls, listeners, settled } = service();
    await settled();
    const result = { status: 'success', data: { is_first_launch: flag, media_source: 'fb' } };
    listeners.conversion?.(result);
    const opens = calls.filter(([name]) => name === 'logEvent');
    // The event carries the whole conversion result, `status` included, and not only its `data`.
    expect(opens).toEqual(
      flag === true || flag === 'true'
        ? [['logEvent', 'af_first_open', Object.entries(result)]]
        : [],
    );
  });
});

describe('AppsFlyerService deep links', () => {
  it('a link before registration is handed over once, at registration', () => {
    const { subject, listeners } = service();
    // No receiver is registered yet, so the service has to hold the link.
    listeners.deepLink?.({ data: { link: 'https://go.velmo.test/a' } });
    const receiver = jest.fn();
    subject.onDeepLink(receiver);
    expect(receiver.mock.calls).toEqual([[{ link: 'https://go.velmo.test/a' }]]);
    // The first registration cleared the waiting link, so registering again hands over nothing
    // more to the first receiver.
    subject.onDeepLink(jest.fn());
    expect(receiver).toHaveBeenCalledTimes(1);
  });

  // The service has a single slot for a waiting link, so `second` replaces `first` and there is no
  // queue to drain.
  it('of two links before registration, only the second is handed over', () => {
    const { subject, listeners } = service();
    listeners.deepLink?.({ data: { link: 'first' } });
    listeners.deepLink?.({ data: { link: 'second' } });
    const receiver = jest.fn();
    subject.onDeepLink(receiver);
    expect(receiver.mock.calls).toEqual([[{ link: 'second' }]]);
  });

  it('a link while registered is handed over at once; none after unregistering', () => {
    const { subject, listeners } = service();
    const receiver = jest.fn();
    const unregister = subject.onDeepLink(receiver);
    listeners.deepLink?.({ data: { link: 'now' } });
    expect(receiver.mock.calls).toEqual([[{ link: 'now' }]]);
    // After this the link still reaches the service's kit listener, but there is no receiver to
    // pass it to, so the count stays at one.
    unregister();
    listeners.deepLink?.({ data: { link: 'later' } });
    expect(receiver).toHaveBeenCalledTimes(1);
  });
});

describe('AppsFlyerService registration and user', () => {
  it('sends the method first and the conversion fields after it', async () => {
    const { subject, calls, listeners, settled } = service();
    // Sent before any conversion, so this event holds the method alone. The second call comes
    // after one and carries its fields too, which shows that the data is read at each call.
    subject.appFlyerTrackRegistrationSuccess({ method: 'Phone' });
    listeners.conversion?.({ status: 'success', type: 'onInstallConversionDataLoaded' });
    subject.appFlyerTrackRegistrationSuccess({ method: 'Email' });
    await settled();
    expect(calls.filter(([name]) => name === 'logEvent')).toEqual([
      ['logEvent', 'af_complete_registration', [['af_registration_method', 'Phone']]],
      [
        'logEvent',
        'af_complete_registration',
        [
          ['af_registration_method', 'Email'],
          ['status', 'success'],
          ['type', 'onInstallConversionDataLoaded'],
        ],
      ],
    ]);
  });

  it('names the customer', () => {
    const { subject, calls } = service();
    subject.appFlyerSetUserId('42');
    expect(calls.at(-1)).toEqual(['setCustomerUserId', '42']);
  });
});

describe('the ad-tracking report', () => {
  // Each row gives the platform, the advertising answer and the exact report. A limited Android
  // phone still sends its id along with `Denied`; only a failed lookup leaves the identifier out.
  it.each([
    [
      'Android, tracking limited: Denied with the advertising id',
      'android',
      async () => ({ id: 'aaid-1', isAdTrackingLimited: true }),
      { appsflyerId: 'af-1', attPermission: 'Denied', advertisingId: 'aaid-1' },
    ],
    [
      'Android, tracking allowed',
      'android',
      async () => ({ id: 'aaid-1', isAdTrackingLimited: false }),
      { appsflyerId: 'af-1', attPermission: 'Authorize', advertisingId: 'aaid-1' },
    ],
    [
      'iOS: the identifier for advertisers',
      'ios',
      async () => ({ id: 'idfa-1', isAdTrackingLimited: false }),
      { appsflyerId: 'af-1', attPermission: 'Authorize', idfa: 'idfa-1' },
    ],
    [
      'the request fails: Restricted, no identifier',
      'ios',
      async () => Promise.reject(new Error('no module')),
      { appsflyerId: 'af-1', attPermission: 'Restricted' },
    ],
  ])('%s', async (_case, platform, advertising, expected) => {
    const { subject, reports } = service({ platform, advertising });
    // No `settled()` is needed: the report is handed over before this promise resolves, and the
    // fake stores it at once.
    await subject.collectDeviceIdentifiers();
    expect(reports).toEqual([expected]);
  });

  // The advertising lookup succeeds here, so the rejection comes from the id lookup alone. The
  // empty `reports` shows that no partial report went out first.
  it('without an AppsFlyer id it posts nothing and the caller gets the failure', async () => {
    const { subject, reports } = service({
      uid: () => {
        throw new Error('not started');
      },
    });
    await expect(subject.collectDeviceIdentifiers()).rejects.toThrow('not started');
    expect(reports).toEqual([]);
  });

  // The `unavailable` row expects true: with no answer from the phone, tracking counts as limited.
  it.each([
    ['limited', async () => ({ id: null, isAdTrackingLimited: true }), true],
    ['allowed', async () => ({ id: 'x', isAdTrackingLimited: false }), false],
    ['unavailable', async () => Promise.reject(new Error('x')), true],
  ])('tracking consent %s', async (_case, advertising, limited) => {
    await expect(service({ advertising }).subject.appTrackingTransparency()).resolves.toBe(limited);
  });
});

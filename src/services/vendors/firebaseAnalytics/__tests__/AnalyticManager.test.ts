/*
 * Checks how `AnalyticManagerImpl` assembles device parameters, remembers the user id and behaves
 * when the kit or the store fails. Every test builds its own subject through `manager`, which
 * records sent events in an array and exposes the clock and the user id as variables the test can
 * move. No state passes from one test to the next.
 */
import type { DeviceIdentity } from '../../../../platform/deviceInfo';
import { AnalyticManagerImpl } from '../AnalyticManager';
import type { FirebaseAnalyticsKit } from '../types';

const DEVICE: DeviceIdentity = {
  getDeviceId: () => 'iPhone15,2',
  getDeviceNameSync: () => 'iPhone của Lan',
  getVersion: () => '3.2.0',
  getBuildIdSync: () => '21A329',
  getBrand: () => 'Apple',
  getBuildNumber: () => '412',
  getDeviceType: () => 'Handset',
  getMacAddressSync: () => '02:00:00:00:00:00',
  getManufacturerSync: () => 'Apple',
  getLastUpdateTimeSync: () => 1767225600000,
  getUniqueIdSync: () => 'device-uid-1',
  getIpAddressSync: () => '10.0.0.7',
};

/**
 * The expected form of the static fields. `lastUpdateTime` is a number in `DEVICE` but text here,
 * because `getParams` turns every value into text.
 */
const STATIC_FIELDS = {
  deviceId: 'iPhone15,2',
  deviceName: 'iPhone của Lan',
  version: '3.2.0',
  osBuildId: '21A329',
  brand: 'Apple',
  buildNumber: '412',
  deviceType: 'Handset',
  macAddress: '02:00:00:00:00:00',
  manufacture: 'Apple',
  lastUpdateTime: '1767225600000',
  uniqueId: 'device-uid-1',
};

/**
 * Builds a subject with fakes around it. Members passed in `kit` are spread last, so they replace
 * the recording `logEvent`.
 */
function manager(kit: Partial<FirebaseAnalyticsKit> = {}) {
  const events: [string, Record<string, unknown>][] = [];
  // Each reader is wrapped in a fresh mock, so a test can count its calls from zero or change what
  // it returns.
  const device = Object.fromEntries(
    Object.entries(DEVICE).map(([name, read]) => [name, jest.fn(read)]),
  ) as unknown as jest.Mocked<DeviceIdentity>;
  const crashLog = { setUserId: jest.fn(), setAttributes: jest.fn() };
  let now = 1767300000000;
  // Null stands for signed out. The subject reads this variable through a closure, so `signIn`
  // takes effect at the next `getParams`.
  let userId: unknown = null;
  const subject = new AnalyticManagerImpl({
    createKit: () => ({
      logEvent: async (name, params) => {
        events.push([name, params]);
      },
      ...kit,
    }),
    device,
    crashLog,
    // Read at each call, so `tick` moves the time the subject sees without real waiting.
    now: () => now,
  });
  subject.readUserIdFrom(() => userId);
  return {
    subject,
    events,
    device,
    crashLog,
    tick: (ms: number) => (now += ms),
    signIn: (id: unknown) => (userId = id),
  };
}

describe('AnalyticManager events', () => {
  // Eleven static fields plus the time and the address make thirteen. `toEqual` also shows that no
  // `userId` is present while signed out.
  it('the first event carries all thirteen device fields, each as text', async () => {
    const { subject, events } = manager();
    await subject.logEvent('play', {});
    expect(events).toEqual([
      ['play', { ...STATIC_FIELDS, currentTime: '1767300000000', ipAddress: '10.0.0.7' }],
    ]);
  });

  // After a tick of 1000 the time goes from 1767300000000 to 1767300001000 and the new address
  // appears, while the name reader has still run just once: the second call starts from the cached
  // record.
  it('reads the static fields once per run; time and address at every call', async () => {
    const { subject, events, device, tick } = manager();
    await subject.logEvent('a', {});
    tick(1000);
    device.getIpAddressSync.mockReturnValue('10.0.0.8');
    await subject.logEvent('b', {});
    const [first, second] = events.map(([, params]) => params);
    expect(second.deviceName).toBe(first.deviceName);
    expect([first.currentTime, second.currentTime]).toEqual(['1767300000000', '1767300001000']);
    expect([first.ipAddress, second.ipAddress]).toEqual(['10.0.0.7', '10.0.0.8']);
    expect(device.getDeviceNameSync).toHaveBeenCalledTimes(1);
    expect(device.getLastUpdateTimeSync).toHaveBeenCalledTimes(1);
  });

  it('the caller’s values win and keep their types', async () => {
    const { subject, events } = manager();
    await subject.logEvent('play', { id: 7, isFree: true, deviceName: 'mine' });
    expect(events[0][1]).toMatchObject({ id: 7, isFree: true, deviceName: 'mine' });
  });

  // The id is kept in the cached record, so a null id does not erase it and only another set id
  // replaces it: 42, then still 42, then 77.
  it('keeps the user id after sign-out until the next signed-in call', () => {
    const { subject, signIn } = manager();
    expect(subject.getParams()).not.toHaveProperty('userId');
    signIn(42);
    expect(subject.getParams().userId).toBe('42');
    signIn(null);
    expect(subject.getParams().userId).toBe('42');
    signIn(77);
    expect(subject.getParams().userId).toBe('77');
  });

  it('sends the screen view with the route name after the parameters', async () => {
    const { subject, events } = manager();
    // The stale `routeName` in the parameters proves that the first argument is spread last and
    // wins.
    subject.logScreenView('BookDetail', { params: '{"item":{"id":12}}', routeName: 'stale' });
    // `logScreenView` returns nothing to await. The fake kit records the event during the call
    // itself, so one turn of the queue is enough.
    await Promise.resolve();
    expect(events).toEqual([
      [
        'screen_did_appear',
        expect.objectContaining({ params: '{"item":{"id":12}}', routeName: 'BookDetail' }),
      ],
    ]);
  });

  // A rejected promise and a synchronous throw take different routes out of the kit, and the one
  // `try` around the awaited call has to absorb both.
  it.each([
    ['the kit rejects the event', { logEvent: async () => Promise.reject(new Error('quota')) }],
    [
      'the kit throws at once',
      {
        logEvent: () => {
          throw new Error('no app');
        },
      },
    ],
  ])('never fails when %s', async (_fault, kit) => {
    const { subject } = manager(kit);
    await expect(subject.logEvent('play', {})).resolves.toBeUndefined();
  });

  it('a store that cannot be read leaves the record as it was', () => {
    const { subject, signIn } = manager();
    signIn(42);
    // This call puts 42 into the cached record; without it there would be no id to fall back on
    // once the reader throws.
    subject.getParams();
    subject.readUserIdFrom(() => {
      throw new Error('no store');
    });
    expect(subject.getParams().userId).toBe('42');
  });
});

describe('AnalyticManager.setup', () => {
  it('signed out it changes nothing in the crash log', () => {
    const { subject, crashLog } = manager();
    subject.setup();
    expect(crashLog.setUserId).not.toHaveBeenCalled();
    expect(crashLog.setAttributes).not.toHaveBeenCalled();
  });

  // The id is passed as '42' though it was set as a number, and the attributes are the full
  // `getParams` record, including that id.
  it('signed in it gives the crash log the id as text and every parameter', () => {
    const { subject, crashLog, signIn } = manager();
    signIn(42);
    subject.setup();
    expect(crashLog.setUserId).toHaveBeenCalledWith('42');
    expect(crashLog.setAttributes).toHaveBeenCalledWith({
      ...STATIC_FIELDS,
      currentTime: '1767300000000',
      ipAddress: '10.0.0.7',
      userId: '42',
    });
  });
});

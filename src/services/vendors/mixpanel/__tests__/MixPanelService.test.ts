/*
 * Checks how the service behaves around its kit: set-up that succeeds, hangs, fails or never
 * starts, and failures while sending or reading. It also covers which identity calls reach the
 * kit. Each test builds its own service from a fake kit whose init can be replaced.
 */
import { MixPanelServiceImpl } from '../MixPanelService';
import type { MixpanelKit } from '../types';

/**
 * By default init resolves at once; passing another function simulates a set-up that hangs or is
 * rejected.
 */
function fakeKit(init: () => Promise<void> = async () => undefined) {
  return {
    init: jest.fn(init),
    track: jest.fn(),
    getSuperProperties: jest.fn(async () => ({ 'Unique Device ID': 'device-1' })),
    identify: jest.fn(async () => undefined),
    registerSuperProperties: jest.fn(),
    reset: jest.fn(),
    timeEvent: jest.fn(),
    // Creates new mocks on each call, so profile calls are accepted but can't be inspected through
    // this kit.
    getPeople: () => ({ set: jest.fn(), increment: jest.fn() }),
  } satisfies MixpanelKit;
}

describe('MixPanelService.track', () => {
  it('sends the event once the kit is set up', async () => {
    const kit = fakeKit();
    const service = new MixPanelServiceImpl('token', () => kit);
    // The kit is attached only after init, so tracking any earlier would drop the event.
    await service.ready;
    service.track('[debug] REALM OPEN ERROR', { partitionValue: 'PUBLIC' });
    expect(kit.track).toHaveBeenCalledWith('[debug] REALM OPEN ERROR', {
      partitionValue: 'PUBLIC',
    });
  });

  // Rows hold functions instead of finished kits, so nothing is created, rejected or thrown until
  // the test itself runs.
  it.each<[string, () => MixpanelKit]>([
    ['before the set-up has finished', () => fakeKit(() => new Promise<void>(() => {}))],
    ['after the set-up failed', () => fakeKit(async () => Promise.reject(new Error('offline')))],
    [
      'when making the kit throws',
      () => {
        throw new Error('no token');
      },
    ],
  ])('drops the event without throwing %s', async (_, create) => {
    const service = new MixPanelServiceImpl('token', create);
    expect(() => service.track('event', {})).not.toThrow();
    // In the first row ready never settles, and awaiting it alone would hang the test. The race
    // with a resolved promise goes on in every row.
    await Promise.race([service.ready, Promise.resolve()]);
    expect(() => service.track('event', {})).not.toThrow();
    // In all three states the kit is not exposed, which is what makes the calls above do nothing.
    expect(service.mixpanel).toBeUndefined();
  });

  it('never makes a kit when the build has no project token', async () => {
    // A spy, because the point is that the factory is not even called without a token.
    const create = jest.fn(() => fakeKit());
    const service = new MixPanelServiceImpl(undefined, create);
    await service.ready;
    service.track('event');
    expect(create).not.toHaveBeenCalled();
  });

  it('swallows a kit that fails while sending', async () => {
    const kit = fakeKit();
    // Throws directly from the call, the case that the try in send has to absorb.
    kit.track.mockImplementation(() => {
      throw new Error('kit failure');
    });
    const service = new MixPanelServiceImpl('token', () => kit);
    await service.ready;
    expect(() => service.track('event')).not.toThrow();
  });
});

describe('MixPanelService.getSuperProperties', () => {
  it("gives the kit's super properties once it is set up", async () => {
    const service = new MixPanelServiceImpl('token', () => fakeKit());
    await service.ready;
    await expect(service.getSuperProperties()).resolves.toEqual({
      'Unique Device ID': 'device-1',
    });
  });

  it('gives nothing before the set-up and when the kit fails', async () => {
    // The init promise never settles, so the kit exists but is never attached to the service.
    const pending = new MixPanelServiceImpl('token', () =>
      fakeKit(() => new Promise<void>(() => {})),
    );
    await expect(pending.getSuperProperties()).resolves.toBeUndefined();

    const kit = fakeKit();
    // Set-up works here and only the read is rejected, so the undefined result comes from the
    // error handling and not from a missing kit.
    kit.getSuperProperties.mockRejectedValue(new Error('kit failure'));
    const failing = new MixPanelServiceImpl('token', () => kit);
    await failing.ready;
    await expect(failing.getSuperProperties()).resolves.toBeUndefined();
  });
});

describe('MixPanelService identity', () => {
  // The empty query value stands for a fact that isn't known and must be left out of the
  // registration.
  const network: Record<string, string> = { as: 'AS7552 Viettel', isp: 'Viettel', query: '' };
  const ready = async () => {
    const kit = fakeKit();
    const service = new MixPanelServiceImpl(
      'token',
      () => kit,
      (field) => network[field],
      () => 'device-9',
    );
    await service.ready;
    return { kit, service };
  };

  it('identifies a user by the id as text and registers the non-empty super properties', async () => {
    const { kit, service } = await ready();
    service.identify(42, { uniqueDeviceId: 'device-9' });
    expect(kit.identify).toHaveBeenCalledWith('42');
    // The exact match also proves that no 'Network Ip Address' key is sent for the empty value.
    expect(kit.registerSuperProperties).toHaveBeenCalledWith({
      'Unique Device ID': 'device-9',
      'Network ASN': 'AS7552 Viettel',
      'Network ISP': 'Viettel',
    });
    expect(service.userId).toBe(42);
  });

  // The three values that count as no id; neither call may happen, so the super properties stay
  // untouched too.
  it.each([[undefined], [null], ['']])('does nothing at all for the id %p', async (id) => {
    const { kit, service } = await ready();
    service.identify(id, { uniqueDeviceId: 'device-9' });
    expect(kit.identify).not.toHaveBeenCalled();
    expect(kit.registerSuperProperties).not.toHaveBeenCalled();
  });

  it('registers a visitor by the device id alone', async () => {
    const { kit, service } = await ready();
    service.anonymity();
    expect(kit.identify).not.toHaveBeenCalled();
    // A partial match, because the network facts of this set-up are registered along with the
    // device id.
    expect(kit.registerSuperProperties).toHaveBeenCalledWith(
      expect.objectContaining({ 'Unique Device ID': 'device-9' }),
    );
  });
});

import { MixPanelServiceImpl } from '../MixPanelService';
import type { MixpanelKit } from '../types';

function fakeKit(init: () => Promise<void> = async () => undefined) {
  return { init: jest.fn(init), track: jest.fn() } satisfies MixpanelKit;
}

describe('MixPanelService.track', () => {
  it('sends the event once the kit is set up', async () => {
    const kit = fakeKit();
    const service = new MixPanelServiceImpl('token', () => kit);
    await service.ready;
    service.track('[debug] REALM OPEN ERROR', { partitionValue: 'PUBLIC' });
    expect(kit.track).toHaveBeenCalledWith('[debug] REALM OPEN ERROR', {
      partitionValue: 'PUBLIC',
    });
  });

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
    await Promise.race([service.ready, Promise.resolve()]);
    expect(() => service.track('event', {})).not.toThrow();
    expect(service.mixpanel).toBeUndefined();
  });

  it('never makes a kit when the build has no project token', async () => {
    const create = jest.fn(() => fakeKit());
    const service = new MixPanelServiceImpl(undefined, create);
    await service.ready;
    service.track('event');
    expect(create).not.toHaveBeenCalled();
  });

  it('swallows a kit that fails while sending', async () => {
    const kit = fakeKit();
    kit.track.mockImplementation(() => {
      throw new Error('kit failure');
    });
    const service = new MixPanelServiceImpl('token', () => kit);
    await service.ready;
    expect(() => service.track('event')).not.toThrow();
  });
});

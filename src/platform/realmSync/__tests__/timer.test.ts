/*
 * Checks on a fake clock that the periodic sync makes no request while the device reports itself
 * offline, and resumes once it is back. The transport notes each request before failing it, so an
 * attempt counts even though it gets no answer.
 */
import { Engine } from '../../realm/engine/Engine';
import { MemoryStorage } from '../../realm/engine/storage';
import { OPEN_BEHAVIOR } from '../../realm/types';
import { PartitionSync, type SyncTransport } from '../PartitionSync';

describe('the sync timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('skips its rounds while the device is offline, and goes on when it is back', async () => {
    // Read anew through isOnline at each call, so flipping it changes what the running sync sees.
    let online = true;
    const reached: string[] = [];
    const refuse = (name: string) => async () => {
      reached.push(name);
      throw new Error('no answer');
    };
    const transport: SyncTransport = {
      snapshot: refuse('snapshot'),
      changes: refuse('changes'),
      objects: refuse('objects'),
      upload: refuse('upload'),
    };
    const storage = new MemoryStorage();
    const engine = new Engine({ storage, scheduleFlush: (flush) => flush() });
    const sync = new PartitionSync({
      transport,
      storage,
      isReadOnly: () => true,
      intervalMs: 1000,
      isOnline: () => online,
      onError: () => undefined,
    });
    const partition = engine.open('PUBLIC', []);
    await sync.open(partition, undefined, OPEN_BEHAVIOR.FileDevice);

    online = false;
    // Spans three 1000 ms rounds. The empty list also shows that opening the partition sent
    // nothing.
    await jest.advanceTimersByTimeAsync(3500);
    expect(reached).toEqual([]);

    online = true;
    // Moves from 3500 to 4500 ms, enough for one more round to fall due.
    await jest.advanceTimersByTimeAsync(1000);
    expect(reached.length).toBeGreaterThan(0);
    sync.close(partition);
    engine.close('PUBLIC');
  });
});

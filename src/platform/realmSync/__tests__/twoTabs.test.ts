/** @jest-environment node */
import { inProcessTransport, USER } from '../../../../server/sync/__tests__/harness';
import { SyncService } from '../../../../server/sync/service';
import { userBookProgressSchema } from '../../../services/realm/schemas/definitions';
import { Engine } from '../../realm/engine/Engine';
import { MemoryStorage } from '../../realm/engine/storage';
import { OPEN_BEHAVIOR } from '../../realm/types';
import { PartitionSync } from '../PartitionSync';
import type { UploadRequest } from '../protocol';

/**
 * Both tabs write under this one key, so their updates meet in a single object.
 */
const KEY = '0000000000000000000000b7';

describe('two tabs of one browser over one stored device', () => {
  it('upload their writes of one object under ids of their own, and both are kept', async () => {
    // One clock serves both tabs and stands still while they write, so both writes fall at 5000
    // and time alone cannot tell them apart.
    let clock = 5_000;
    const now = () => clock;
    const service = new SyncService(() => ({}));
    const identity = { provider: 'custom-token' as const, identifier: USER };
    const storage = new MemoryStorage();
    const sent: UploadRequest[] = [];
    // The tabs share the storage and the service, but each has its own engine, transport and sync
    // object, as two pages of one browser would.
    const tabs = [0, 1].map(() => {
      const transport = inProcessTransport(() => service, identity);
      const engine = new Engine({ storage, scheduleFlush: (flush) => flush(), now });
      engine.defineSchemas([userBookProgressSchema]);
      const sync = new PartitionSync({
        transport: {
          ...transport,
          upload: (partition, request, userId) => {
            // Copied before it is passed on, so the record shows the request as it was sent.
            sent.push(structuredClone(request));
            return transport.upload(partition, request, userId);
          },
        },
        storage,
        intervalMs: 0,
        now,
      });
      return { engine, sync, partition: engine.open(USER, ['userbookprogress']) };
    });
    for (const tab of tabs)
      await tab.sync.open(tab.partition, 'cloud-user', OPEN_BEHAVIOR.FileDevice);

    // The two updates overlap in entityId but differ in the rest: this one sets position, the
    // other finished. Losing either upload would leave its field out of the final record.
    tabs[0].partition.update('userbookprogress', KEY, {
      _partition: USER,
      entityId: 14,
      position: 30,
    });
    tabs[1].partition.update('userbookprogress', KEY, {
      _partition: USER,
      entityId: 14,
      finished: true,
    });
    // Syncing now happens a moment after the writes, at 5001.
    clock += 1;
    for (const tab of tabs) await tab.sync.syncNow(USER);

    const ids = sent.flatMap((request) => request.changeSets.map((change) => change.id));
    // A set drops duplicates, so equal sizes mean no change set id was used twice.
    expect(new Set(ids).size).toBe(ids.length);
    // In the first round tab 0 synced before tab 1 had uploaded; this second round lets it fetch
    // `finished`.
    for (const tab of tabs) await tab.sync.syncNow(USER);
    for (const tab of tabs) {
      expect(tab.partition.findByPrimaryKey('userbookprogress', KEY)).toMatchObject({
        position: 30,
        finished: true,
      });
      tab.sync.close(tab.partition);
      tab.engine.close(USER);
    }
  });
});

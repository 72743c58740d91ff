/** @jest-environment node */
import { underAppJsonPatch } from '../../../src/platform/realm/engine/__tests__/fixture';
import { materialize } from '../../../src/platform/realmSync/merge';
import { objectsOf } from '../../../src/platform/realmSync/wire';
import { SyncService } from '../../sync/service';
import { SEEDED_ACCOUNTS } from '../accounts';
import { startedItems } from '../startedItems';

// Checks that started items seeded for one account come out of the sync service in that account's
// partition. The service asks for seeds by partition name, and objectsOf and materialize turn a
// snapshot into plain records to compare. The seeds are computed once and shared by both services
// built here.
underAppJsonPatch();

const seeds = startedItems();
const service = new SyncService(() => ({}), { seeds: (partition) => seeds[partition] });
/**
 * The identity carries the partition's own name, so each account reads its snapshot as itself.
 */
const snapshotOf = (partition: string) =>
  objectsOf(service.snapshot(partition, { provider: 'custom-token', identifier: partition }));

describe('seeded user partitions', () => {
  it('hold the complete account’s started items, in its own partition only', () => {
    const partition = String(SEEDED_ACCOUNTS.complete.id);
    const records = snapshotOf(partition).map((object) => ({
      type: object.type,
      ...materialize(object),
    }));
    // Other seeded items may be present. 11 / 32 is 0.34375, exact in binary, so the position can
    // be compared without a tolerance.
    expect(records).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ type: 'userbookprogress', entityId: 2, _partition: partition }),
        expect.objectContaining({ type: 'userbooksummaryprogress', mode: 'read' }),
        expect.objectContaining({ type: 'userebookprogress', position: 11 / 32 }),
      ]),
    );
    expect(snapshotOf(String(SEEDED_ACCOUNTS.new.id))).toEqual([]);
  });

  it('start from the same history after a restart, so devices keep what they hold', () => {
    const partition = String(SEEDED_ACCOUNTS.complete.id);
    const identity = { provider: 'custom-token' as const, identifier: partition };
    const restarted = new SyncService(() => ({}), { seeds: (name) => seeds[name] });
    // The two instances share only their seeds and the partition name, so a history drawn from a
    // clock or a random id at start-up would fail here.
    expect(restarted.snapshot(partition, identity).history).toBe(
      service.snapshot(partition, identity).history,
    );
  });
});

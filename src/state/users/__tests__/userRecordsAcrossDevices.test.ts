/*
 * Checks that progress made on one device reaches the others through a real SyncService called in
 * process. Data moves in two steps: the sync action settles a store's slice with its device's
 * partition, and syncNow exchanges that partition with the service. A change therefore needs both
 * on the sending side and, in the opposite order, both on the receiving side before it shows in
 * the other store. The second suite starts with separate records for the same item and expects all
 * devices to agree on one.
 */
import { Device, inProcessTransport, USER } from '../../../../server/sync/__tests__/harness';
import type { SyncIdentity } from '../../../../server/sync/identity';
import { SyncService } from '../../../../server/sync/service';
import { RNRealm } from '../../../platform/realm';
import { MemoryStorage } from '../../../platform/realm/engine/storage';
import { PartitionSync } from '../../../platform/realmSync/PartitionSync';
import { Realm } from '../../../services/realm/Realm';
import { setProgress } from '../../progress/actions';
import { syncUserPersonalizedData } from '../actions';
import { STORAGE_KEYS } from '../constants';
import {
  userBookProgressSchema,
  userEbookProgressSchema,
} from '../../../services/realm/schemas/definitions';
import { getProgress } from '../../progress/selectors';
import {
  createHolder,
  createTestStore,
  deviceHolder,
  openSyncedUserPartition,
  settle,
} from './harness';

const identity: SyncIdentity = { provider: 'custom-token', identifier: USER };

const bookSync = syncUserPersonalizedData({
  key: STORAGE_KEYS.BOOK_PROGRESSES,
  schemaName: 'userbookprogress',
});

describe('user records synced through the server', () => {
  // One counter serves both the sync and the tablet, and each reading is one higher than the last,
  // so no two readings are equal and their order is the order of the calls.
  let clock = 10_000;
  const service = new SyncService(() => ({}));
  const sync = new PartitionSync({
    transport: inProcessTransport(() => service, identity),
    storage: new MemoryStorage(),
    intervalMs: 0,
    now: () => (clock += 1),
  });

  // The handler is set on RNRealm itself and not on one realm, so it would stay in place for the
  // tests that follow if it were not cleared.
  afterAll(() => RNRealm.setSyncHandler(undefined));

  it('reach a second device of the user, and come back from it', async () => {
    const holder = await createHolder();
    // Swaps in the synced partition before the store is created, so the store's sagas work on the
    // one that syncNow exchanges.
    holder.userPartition = await openSyncedUserPartition(sync);
    const store = createTestStore(holder);
    store.dispatch(setProgress({ mediaType: 'book', mediaId: 7, chapterId: 72, position: 50 }));
    await settle();
    store.dispatch(bookSync);
    await settle();
    await sync.syncNow(USER);

    const tablet = new Device(
      () => service,
      () => (clock += 1),
    );
    // The tablet starts after the record has reached the service and downloads before opening, so
    // the record is there without a syncNow of its own.
    await tablet.start(Realm.OpenBehavior.DownloadBeforeOpen);
    const [record] = tablet.records().userbookprogress;
    expect(record).toMatchObject({ _partition: USER, entityId: 7, chapterId: 72, position: 50 });

    tablet.partition.update('userbookprogress', record._id, { position: 90 });
    await tablet.sync.syncNow(USER);
    // The first device must fetch the tablet's change into its partition before the sync action
    // reads the partition back. In the other order the mirror would still show position 50.
    await sync.syncNow(USER);
    store.dispatch(bookSync);
    await settle();
    const mirrored = Object.values(store.getState().users.bookProgresses.data);
    expect(mirrored).toEqual([expect.objectContaining({ _id: record._id, position: 90 })]);
  });
});

describe('one item read first on two devices', () => {
  const schemas = [userEbookProgressSchema, userBookProgressSchema];
  let clock = 50_000;
  const now = () => (clock += 1);
  const running: Device[] = [];
  // splice(0) empties the list as it hands the devices over, so a device stopped after one test is
  // not stopped again after the next.
  afterEach(() => running.splice(0).forEach((device) => device.stop()));

  async function twoSyncedDevices() {
    // A new service for each call keeps the records of one test away from the next.
    const service = new SyncService(() => ({}));
    const devices = ['phone', 'tablet'].map(
      (name) => new Device(() => service, now, identity, USER, name, [userEbookProgressSchema]),
    );
    for (const device of devices) await device.start(Realm.OpenBehavior.DownloadBeforeOpen);
    running.push(...devices);
    const stores = devices.map((device) => createTestStore(deviceHolder(device, schemas)));
    /** Each device writes its records to its partition and syncs, twice round, so all meet. */
    const syncAll = async (sync: ReturnType<typeof syncUserPersonalizedData>) => {
      // In the first round the phone syncs before the tablet has sent anything, so it can receive
      // the tablet's record only in the second.
      for (let round = 0; round < 2; round += 1) {
        for (const [index, device] of devices.entries()) {
          stores[index].dispatch(sync);
          await settle();
          await device.sync.syncNow(USER);
        }
      }
      // Within the loop syncNow comes after the store's sync action, so a slice may lag behind its
      // partition. This last pass reads the final partitions back.
      stores.forEach((store) => store.dispatch(sync));
      await settle();
    };
    return { devices, stores, syncAll };
  }

  // In the book row the later place has the smaller position, 5 against 20, so the test fails if
  // the greatest position wins instead of the latest write.
  it.each([
    ['an ebook', 'ebook', 3, STORAGE_KEYS.EBOOK_PROGRESSES, { position: 0.25 }, { position: 0.75 }],
    [
      'a book',
      'book',
      7,
      STORAGE_KEYS.BOOK_PROGRESSES,
      { chapterId: 1601, position: 20 },
      { chapterId: 1602, position: 5 },
    ],
  ])(
    'keeps one record of %s, at the later place on both',
    async (_, mediaType, mediaId, key, first, later) => {
      const { devices, stores, syncAll } = await twoSyncedDevices();
      const schemaName = mediaType === 'ebook' ? 'userebookprogress' : 'userbookprogress';
      stores[0].dispatch(setProgress({ mediaType, mediaId, ...first }));
      await settle();
      // Neither device has synced yet, so the second store knows nothing of the first one's record
      // for this item.
      stores[1].dispatch(setProgress({ mediaType, mediaId, ...later }));
      await settle();
      await syncAll(syncUserPersonalizedData({ key, schemaName }));

      for (const [index, device] of devices.entries()) {
        expect(device.records()[schemaName]).toEqual([expect.objectContaining(later)]);
        const shown = getProgress({ mediaType, mediaId })(stores[index].getState());
        expect(shown).toMatchObject(later);
        // The selector could show the right place while a duplicate remained in the slice, so the
        // number of records is checked as well.
        expect(Object.keys(stores[index].getState().users[key].data)).toHaveLength(1);
      }
    },
  );

  it('keeps the later place when the earlier one reaches the partition last', async () => {
    const { devices, stores } = await twoSyncedDevices();
    const sync = syncUserPersonalizedData({
      key: STORAGE_KEYS.EBOOK_PROGRESSES,
      schemaName: 'userebookprogress',
    });
    // Shadows the suite's counter and fixes the wall clock instead: 0.25 is written at 1,000 and
    // 0.75 at 2,000, so the order of the two changes does not depend on how fast the test runs.
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1_000);
    stores[0].dispatch(setProgress({ mediaType: 'ebook', mediaId: 3, position: 0.25 }));
    await settle();
    now.mockReturnValue(2_000);
    stores[1].dispatch(setProgress({ mediaType: 'ebook', mediaId: 3, position: 0.75 }));
    await settle();
    now.mockRestore();
    // The later place is synced first; the earlier one, kept offline, comes after it.
    stores[1].dispatch(sync);
    await settle();
    await devices[1].sync.syncNow(USER);
    // The first device now receives 0.75 before its own store runs the sync below, so the older
    // 0.25 arrives last and must still lose.
    await devices[0].sync.syncNow(USER);
    stores[0].dispatch(sync);
    await settle();
    // Goes through both devices twice, so what the first one sends reaches the second, and
    // anything the second changes in reply gets back to the first.
    for (const device of [...devices, ...devices]) await device.sync.syncNow(USER);
    for (const [index, device] of devices.entries()) {
      stores[index].dispatch(sync);
      await settle();
      expect(device.records().userebookprogress).toEqual([
        expect.objectContaining({ position: 0.75 }),
      ]);
      const shown = getProgress({ mediaType: 'ebook', mediaId: 3 })(stores[index].getState());
      expect(shown).toMatchObject({ position: 0.75 });
    }
  });

  it('retires the earlier of two records that already exist, on every device', async () => {
    const { devices, stores, syncAll } = await twoSyncedDevices();
    const record = (_id: string, position: number, lastSync: number) => ({
      _id,
      _partition: USER,
      entityId: 3,
      position,
      lastSync: new Date(lastSync),
    });
    // Written directly to the partitions under different ids, so two records for item 3 exist
    // before any store has seen them. The times 9 and 5 make the first one the later.
    devices[0].partition.create('userebookprogress', record('65a1b2c3d4e5f60718293a01', 0.75, 9));
    devices[1].partition.create('userebookprogress', record('65a1b2c3d4e5f60718293a02', 0.5, 5));
    await syncAll(
      syncUserPersonalizedData({
        key: STORAGE_KEYS.EBOOK_PROGRESSES,
        schemaName: 'userebookprogress',
      }),
    );
    for (const [index, device] of devices.entries()) {
      // The record with time 9 must survive under its own id on both devices. If each kept its own
      // record instead, they would never agree.
      expect(device.records().userebookprogress).toEqual([
        expect.objectContaining({ _id: '65a1b2c3d4e5f60718293a01', position: 0.75 }),
      ]);
      const shown = getProgress({ mediaType: 'ebook', mediaId: 3 })(stores[index].getState());
      expect(shown).toMatchObject({ position: 0.75 });
    }
  });
});

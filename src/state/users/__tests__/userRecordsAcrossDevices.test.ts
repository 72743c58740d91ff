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
import { createHolder, createTestStore, openSyncedUserPartition, settle } from './harness';

const identity: SyncIdentity = { provider: 'custom-token', identifier: USER };

const bookSync = syncUserPersonalizedData({
  key: STORAGE_KEYS.BOOK_PROGRESSES,
  schemaName: 'userbookprogress',
});

describe('user records synced through the server', () => {
  let clock = 10_000;
  const service = new SyncService(() => ({}));
  const sync = new PartitionSync({
    transport: inProcessTransport(() => service, identity),
    storage: new MemoryStorage(),
    intervalMs: 0,
    now: () => (clock += 1),
  });

  afterAll(() => RNRealm.setSyncHandler(undefined));

  it('reach a second device of the user, and come back from it', async () => {
    const holder = await createHolder();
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
    await tablet.start(Realm.OpenBehavior.DownloadBeforeOpen);
    const [record] = tablet.records().userbookprogress;
    expect(record).toMatchObject({ _partition: USER, entityId: 7, chapterId: 72, position: 50 });

    tablet.partition.update('userbookprogress', record._id, { position: 90 });
    await tablet.sync.syncNow(USER);
    await sync.syncNow(USER);
    store.dispatch(bookSync);
    await settle();
    const mirrored = Object.values(store.getState().users.bookProgresses.data);
    expect(mirrored).toEqual([expect.objectContaining({ _id: record._id, position: 90 })]);
  });
});

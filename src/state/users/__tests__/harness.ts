import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { Device, inProcessTransport, USER } from '../../../../server/sync/__tests__/harness';
import type { SyncIdentity } from '../../../../server/sync/identity';
import { SyncService } from '../../../../server/sync/service';
import { MemoryStorage } from '../../../platform/realm/engine/storage';
import { RNRealm } from '../../../platform/realm';
import { PartitionSync } from '../../../platform/realmSync/PartitionSync';
import { Realm } from '../../../services/realm/Realm';
import type { PartitionHolder } from '../../../services/realm/partitionHolder';
import type { RealmObjectSchema } from '../../../services/realm/schemaTypes';
import { _typeCasting } from '../../../services/realm/typeCasting';
import { PUBLIC_PARTITION_SCHEMAS, USER_PARTITION_SCHEMAS } from '../../../services/realm/schemas';
import { entitiesReducer } from '../../entities/reducer';
import { createEntitiesSagas } from '../../entities/sagas';
import { createProgressSagas, createUserPersonalizedDataSagas } from '../sagas';
import { userPersonalizedDataReducer } from '../slice';

let partitions = 0;

export async function openPartition(kind: 'public' | 'user', partitionValue?: string) {
  partitions += 1;
  return Realm.open({
    schemas: kind === 'public' ? PUBLIC_PARTITION_SCHEMAS : USER_PARTITION_SCHEMAS,
    partitionValue: partitionValue ?? `${kind}-records-${partitions}`,
    openBehavior: Realm.OpenBehavior.FileDevice,
  });
}

/**
 * User 42 on two devices of one sync server: this device's partition sync and a tablet
 * (holding `tabletSchemas` when given).
 */
export function twoDevicesOfUser(tabletSchemas?: readonly RealmObjectSchema[]) {
  let clock = 10_000;
  const now = () => (clock += 1);
  const identity: SyncIdentity = { provider: 'custom-token', identifier: USER };
  const service = new SyncService(() => ({}));
  const sync = new PartitionSync({
    transport: inProcessTransport(() => service, identity),
    storage: new MemoryStorage(),
    intervalMs: 0,
    now,
  });
  const tablet = tabletSchemas
    ? new Device(() => service, now, identity, USER, 'tablet', tabletSchemas)
    : new Device(() => service, now);
  return { sync, tablet };
}

/** User 42's partition on this device, synced through `sync` (set as the engine's sync). */
export function openSyncedUserPartition(sync: PartitionSync): Promise<Realm> {
  RNRealm.setSyncHandler(sync);
  return Realm.open({
    schemas: USER_PARTITION_SCHEMAS,
    partitionValue: USER,
    userId: 'ct-42',
    openBehavior: Realm.OpenBehavior.DownloadBeforeOpen,
  });
}

/**
 * For the enclosing describe block: a holder from `makeHolder` whose user partition syncs with a
 * tablet of the same user; both are closed and the engine's sync unhooked afterwards.
 */
export function holderSyncedWithTablet(
  makeHolder: () => Promise<TestHolder>,
  tabletSchemas: readonly RealmObjectSchema[],
) {
  const { sync, tablet } = twoDevicesOfUser(tabletSchemas);
  let holder: TestHolder | undefined;
  beforeAll(async () => {
    holder = await makeHolder();
    holder.userPartition = await openSyncedUserPartition(sync);
  });
  afterAll(async () => {
    tablet.stop();
    await holder?.userPartition?.close();
    await holder?.publicPartition?.close();
    RNRealm.setSyncHandler(undefined);
  });
  return {
    sync,
    tablet,
    holder(): TestHolder {
      if (!holder) throw new Error('the synced holder opens in beforeAll');
      return holder;
    },
  };
}

/** The user's saved-item records as this device's partition holds them. */
export const userSavesOf = async (holder: TestHolder) =>
  (await holder.userRealm.find({ schema: 'usersave' })).data;

export const BOOK = {
  _id: 7,
  id: 7,
  title: 'Seven',
  status: 'Published',
  duration: 600,
  chapters: [
    { id: 71, order: 1, duration: 100 },
    { id: 72, order: 2, duration: 200 },
    { id: 73, order: 3, duration: 300 },
  ],
};

/** A holder over two engine partitions; either can be swapped for a failing one. */
export class TestHolder implements PartitionHolder {
  currentUserId = '42';
  currentRealmUserId = 'cloud-42';
  constructor(
    public publicPartition: Realm | undefined,
    public userPartition: Realm | undefined,
  ) {}

  get publicRealm(): Realm {
    if (!this.publicPartition) throw new Error('realm is not opened');
    return this.publicPartition;
  }

  get userRealm(): Realm {
    if (!this.userPartition) throw new Error('realm is not opened');
    return this.userPartition;
  }
}

export async function createHolder() {
  const publicRealm = await openPartition('public');
  await publicRealm.create({ schema: 'book', data: { ...BOOK, _partition: 'PUBLIC' } });
  await publicRealm.create({
    schema: 'ebook',
    data: { _id: 3, id: 3, title: 'Three', status: true, _partition: 'PUBLIC' },
  });
  return new TestHolder(publicRealm, await openPartition('user'));
}

/**
 * A sync-harness device's user partition behind the calls the user-record tasks make of the
 * database, so two app stores can run side by side, each on a device of its own.
 */
export function deviceHolder(device: Device, schemas: readonly RealmObjectSchema[]): TestHolder {
  const cast = (schema: string, data: Record<string, unknown>) =>
    _typeCasting(
      schemas.find((type) => type.name === schema),
      data,
    );
  const handle = {
    find: async ({ schema }: { schema: string }) => ({
      data: device.partition.find(schema, {}).data,
    }),
    findByPrimaryKey: async ({ schema, primaryKey }: { schema: string; primaryKey: string }) =>
      device.partition.findByPrimaryKey(schema, primaryKey),
    create: async ({ schema, data }: { schema: string; data: Record<string, unknown> }) => {
      device.partition.create(schema, cast(schema, data));
    },
    update: async (options: {
      schema: string;
      primaryKey: string;
      data: Record<string, unknown>;
    }) => {
      device.partition.update(
        options.schema,
        options.primaryKey,
        cast(options.schema, options.data),
      );
    },
    remove: async ({ schema, primaryKey }: { schema: string; primaryKey: string }) => {
      device.partition.remove(schema, primaryKey);
    },
  };
  return new TestHolder(undefined, handle as unknown as Realm);
}

/** A store with the user-record and entity slices and their watchers. */
export function createTestStore(holder: PartitionHolder, companions: Saga[] = []) {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    combineReducers({ users: userPersonalizedDataReducer, entities: entitiesReducer }),
    applyMiddleware(sagaMiddleware),
  );
  const userRecords = createUserPersonalizedDataSagas(holder, [
    createProgressSagas(holder),
    ...companions,
  ]);
  const entities = createEntitiesSagas(holder);
  sagaMiddleware.run(function* root() {
    yield fork(userRecords);
    yield fork(entities);
  });
  return store;
}

/** Lets the database calls and the tasks waiting on them run to their end. */
export async function settle(turns = 20): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await new Promise((r) => setImmediate(r));
}

const freshPartitions: Realm[] = [];
let freshUsers = 0;
// Open partitions keep Jest from exiting; each file's are closed after its tests.
afterAll(() => Promise.all(freshPartitions.splice(0).map((partition) => partition.close())));

/** A holder over a user partition of its own, signed in as that user. */
export async function freshUserHolder() {
  freshUsers += 1;
  const userId = String(70000 + freshUsers);
  const partition = await openPartition('user', userId);
  freshPartitions.push(partition);
  const holder = new TestHolder(undefined, partition);
  holder.currentUserId = userId;
  return { holder, partition, userId };
}

/** A store that runs one watcher and keeps the type of every action dispatched. */
export function recordingSagaStore(saga: Saga) {
  const actions: string[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    (state = {}) => state,
    applyMiddleware(
      () => (next) => (action) => {
        actions.push((action as { type: string }).type);
        return next(action);
      },
      sagaMiddleware,
    ),
  );
  const task = sagaMiddleware.run(saga);
  return { store, task, actions };
}

/*
 * Checks how an account's device list is kept and what a device decides from it. The first suite
 * gives each test a fresh user partition, changes the list through the configs operations, reads
 * it back and passes it to the verdict rules, which answer none, prompt or logout. The second
 * suite runs several devices, each with its own engine and storage, against one shared sync
 * service, and checks that registrations made apart all survive and that only the device past the
 * limit of two is prompted.
 */
import { inProcessTransport, USER } from '../../../../../server/sync/__tests__/harness';
import { SyncService } from '../../../../../server/sync/service';
import { deviceVerdict, canUnregister } from '../../../../components/DeviceManagement/deviceRules';
import { Engine } from '../../../../platform/realm/engine/Engine';
import { MemoryStorage } from '../../../../platform/realm/engine/storage';
import { PartitionSync } from '../../../../platform/realmSync/PartitionSync';
import type { Realm } from '../../../realm/Realm';
import {
  userAppConfigDevicesSchema,
  userAppConfigSchema,
  userAppConfigZendeskSchema,
} from '../../../realm/schemas/definitions';
import { openPartition, TestHolder } from '../../../../state/users/__tests__/harness';
import { createUserAppConfigs, dedupeDevices, type DeviceEntry } from '../userAppConfigs';

/**
 * The fixed present of the store, later than the default last use of an entry, so an entry stamped
 * now can be told from a seeded one.
 */
const AT = new Date('2026-12-31T20:15:00.000Z');
/**
 * Entries share one default time, so in the verdict cases they count as joined at the same moment
 * unless a time is given.
 */
const entry = (deviceId: string, lastUsed = '2026-12-01T08:00:00.000Z'): DeviceEntry => ({
  deviceId,
  deviceName: `Phone ${deviceId}`,
  lastUsed,
});

/**
 * Counts the lists made so far; the first user is 4201, the next 4202, so no test sees another's
 * record.
 */
let users = 0;

/** A fresh user's partition for each list. */
async function deviceList(deviceId = 'this') {
  // Raised before the id is built, and the id must be numeric text because the record also keeps
  // it as a number.
  users += 1;
  const userId = String(4200 + users);
  const holder = new TestHolder(undefined, await openPartition('user', userId));
  holder.currentUserId = userId;
  const configs = createUserAppConfigs({
    holder,
    // Stands in for reading the hardware: the id given to the helper is the one this device
    // registers, "this" by default.
    readDevice: async () => ({ UID: deviceId, NAME: `Phone ${deviceId}` }),
    now: () => AT,
  });
  // Reads the record anew at each call, and gives an empty array while there is no record or no
  // device list.
  const ids = async () =>
    ((await configs.findByConfigs())?.devices ?? []).map((device) => device.deviceId);
  // Writes the whole list at once without the limit of two, which is how a test can start from
  // three devices.
  const seed = (devices: DeviceEntry[]) =>
    configs.updateByConfig({ config: 'devices', params: devices });
  return { holder, configs, ids, seed };
}

/** What the device does with the list as it now reads it (no earlier list). */
const verdictOn = async (list: Awaited<ReturnType<typeof deviceList>>, reAuthSucceeded = false) =>
  deviceVerdict({
    devices: (await list.configs.findByConfigs())?.devices ?? undefined,
    previous: undefined,
    thisDeviceId: 'this',
    reAuthSucceeded,
  });

describe('the account device list and its rules', () => {
  // Columns are the title, the devices listed beforehand, the ids expected after registering, and
  // the verdict. With a and b listed the list is full, so registering leaves it at two and the
  // missing device gets the prompt.
  it.each<[string, DeviceEntry[] | null, string[], string]>([
    ['first device of a new account: the record is made with it', null, ['this'], 'none'],
    ['second device: the list grows to two', [entry('a')], ['a', 'this'], 'none'],
    [
      'third device: nothing added, the prompt opens',
      [entry('a'), entry('b')],
      ['a', 'b'],
      'prompt',
    ],
    [
      'three others listed (filled elsewhere): the prompt lists them',
      [entry('a'), entry('b'), entry('c')],
      ['a', 'b', 'c'],
      'prompt',
    ],
  ])('%s', async (_, seeded, after, verdict) => {
    const list = await deviceList();
    // A null seed leaves the partition with no record at all, which is the case where registering
    // has to create it.
    if (seeded) await list.seed(seeded);
    await list.configs.registerNewDevice();
    expect(await list.ids()).toEqual(after);
    expect(await verdictOn(list)).toBe(verdict);
  });

  it('the record made first carries the user and the partition', async () => {
    const list = await deviceList();
    await list.configs.registerNewDevice();
    // The partition key is the user id as text while userId is the same id as a number, for
    // example "4205" and 4205.
    expect(await list.configs.findByConfigs()).toMatchObject({
      _partition: list.holder.currentUserId,
      userId: Number(list.holder.currentUserId),
      devices: [{ deviceId: 'this', deviceName: 'Phone this' }],
    });
  });

  // Unregister is enabled only when at most one other device would remain, which leaves a place
  // for this one: 3 listed and 1 chosen leaves 2, so it stays off, while 3 and 2 leaves 1.
  it.each([
    [2, 0, false],
    [2, 1, true],
    [3, 1, false],
    [3, 2, true],
  ])('with %i others listed and %i chosen, Unregister enabled: %s', (listed, chosen, enabled) => {
    expect(canUnregister(listed, chosen)).toBe(enabled);
  });

  // The second row has this device already in the list, to show that it is moved or refreshed
  // rather than listed twice.
  it.each([
    ['listed', [entry('a'), entry('b')]],
    ['already listed after them', [entry('a'), entry('b'), entry('this')]],
  ])(
    'unregistering one keeps the other and puts this device last, used now (%s)',
    async (_, seeded) => {
      const list = await deviceList();
      await list.seed(seeded);
      // The ids passed are the ones to remove: from a and b, taking out a leaves b, and this
      // device is put after it.
      await list.configs.onReplaceByDevicesIds(['a']);
      const devices = (await list.configs.findByConfigs())?.devices ?? [];
      expect(devices.map((device) => device.deviceId)).toEqual(['b', 'this']);
      // Compared as points in time, so the check does not depend on how the date is written in the
      // entry.
      expect(new Date(devices[1].lastUsed).getTime()).toBe(AT.getTime());
      expect(await verdictOn(list)).toBe('none');
    },
  );

  // Columns are the title, the previous list, the present list, whether re-authentication
  // succeeded, and the verdict. Rank goes by time and then by id, not by place in the array: in
  // the first prompt case this device stands first but joined at 08:00:02, after a at 08:00:00 and
  // b at 08:00:01, so it is third. With equal times a, b, this puts it third again, while this, x,
  // y puts it first.
  it.each<[string, DeviceEntry[] | undefined, DeviceEntry[] | undefined, boolean, string]>([
    ['removed by another device', [entry('this'), entry('a')], [entry('a')], false, 'logout'],
    ['started signed in, missing from a list with room', undefined, [entry('a')], true, 'logout'],
    ['signed in now, missing from a list with room', undefined, [entry('a')], false, 'none'],
    ['no list yet', undefined, undefined, true, 'none'],
    ['an empty list after re-authentication', undefined, [], true, 'none'],
    ['listed', [entry('a')], [entry('a'), entry('this')], true, 'none'],
    [
      'listed after two that joined before it',
      undefined,
      [entry('this', '2026-12-01T08:00:02Z'), entry('a'), entry('b', '2026-12-01T08:00:01Z')],
      true,
      'prompt',
    ],
    [
      'listed before one of three',
      undefined,
      [entry('a'), entry('this', '2026-12-01T08:00:01Z'), entry('b', '2026-12-01T08:00:02Z')],
      true,
      'none',
    ],
    [
      'joined with two others at one moment, its id last',
      undefined,
      [entry('b'), entry('this'), entry('a')],
      false,
      'prompt',
    ],
    [
      'joined with two others at one moment, its id first',
      undefined,
      [entry('x'), entry('this'), entry('y')],
      false,
      'none',
    ],
  ])('%s', (_, previous, devices, reAuthSucceeded, verdict) => {
    expect(deviceVerdict({ devices, previous, thisDeviceId: 'this', reAuthSucceeded })).toBe(
      verdict,
    );
  });

  it('Logout in the prompt leaves the list as it was; sign-out from settings removes this device', async () => {
    const list = await deviceList();
    await list.seed([entry('a'), entry('this')]);
    // Only the entry with this device's id goes; the other device stays signed in to the list.
    await list.configs.removeCurrentDevices();
    expect(await list.ids()).toEqual(['a']);
  });

  it('duplicate ids keep the first position with the later entry', () => {
    const later = { ...entry('a', '2026-12-20T10:00:00.000Z'), deviceName: 'Renamed' };
    // The later a takes over the first a's place, so the result is a then b, with the new name and
    // time on a.
    expect(dedupeDevices([entry('a'), entry('b'), later])).toEqual([later, entry('b')]);
  });

  it('a failing partition changes nothing and throws nothing', async () => {
    const configs = createUserAppConfigs({
      holder: new TestHolder(undefined, undefined),
      readDevice: async () => ({ UID: 'this', NAME: 'Phone' }),
    });
    await expect(configs.registerNewDevice()).resolves.toBeUndefined();
    await expect(configs.onReplaceByDevicesIds(['a'])).resolves.toBeUndefined();
    await expect(configs.removeCurrentDevices()).resolves.toBeUndefined();
    await expect(
      configs.updateByConfig({ config: 'devices', params: [] }),
    ).resolves.toBeUndefined();
  });
});

describe('devices registering at once', () => {
  // Each row pairs the device names with their expected verdicts by position, so in the second row
  // the laptop, the last to register, is the third device.
  it.each([
    [
      ['phone', 'tablet'],
      ['none', 'none'],
    ],
    [
      ['phone', 'tablet', 'laptop'],
      ['none', 'none', 'prompt'],
    ],
  ])(
    'all of %j end in the list after sync; only one past the limit is asked',
    async (names, verdicts) => {
      // One service for all devices of a row; it is the only way their writes reach each other.
      const service = new SyncService(() => ({}));
      let clock = 10_000;
      // Shared by the engines, the syncs and the stores, and every reading is one millisecond
      // later than the last, so no two readings tie whichever device asks.
      const now = () => (clock += 1);
      const devices = names.map((name) => {
        const storage = new MemoryStorage();
        // Flushes run at once instead of being scheduled, so storage is up to date without waiting
        // on a timer.
        const engine = new Engine({ storage, scheduleFlush: (flush) => flush(), now });
        engine.defineSchemas([
          userAppConfigSchema,
          userAppConfigDevicesSchema,
          userAppConfigZendeskSchema,
        ]);
        const sync = new PartitionSync({
          transport: inProcessTransport(() => service, {
            provider: 'custom-token',
            identifier: USER,
          }),
          storage,
          intervalMs: 0,
          now,
          // Each device needs its own client id, or the service could not tell their writes apart.
          randomId: () => `client-${name}`,
        });
        const partition = engine.open(USER, [userAppConfigSchema.name]);
        // The list store over this device's own engine, as the app's partition handle serves it.
        const realm = {
          // Returns all records of the schema whatever query is asked, which is enough as the
          // partition belongs to one user.
          find: async ({ schema }: { schema: string }) => ({
            data: partition.find(schema, {}).data,
          }),
          create: async ({ schema, data }: { schema: string; data: Record<string, unknown> }) => {
            partition.create(schema, data);
          },
          update: async (o: {
            schema: string;
            primaryKey: string;
            data: Record<string, unknown>;
          }) => {
            partition.update(o.schema, o.primaryKey, o.data);
          },
        } as unknown as Realm;
        const holder = new TestHolder(undefined, realm);
        holder.currentUserId = USER;
        const configs = createUserAppConfigs({
          holder,
          readDevice: async () => ({ UID: name, NAME: name }),
          now: () => new Date(now()),
        });
        return { name, sync, partition, configs };
      });
      // All partitions are open for sync before the first registration, and the service has no
      // list at that point.
      await Promise.all(devices.map((d) => d.sync.open(d.partition, 'cloud-user', 0)));

      try {
        // None has seen another's write: each finds no record and makes it.
        await Promise.all(devices.map((d) => d.configs.registerNewDevice()));
        // Two rounds are needed: in the first the phone syncs before the others have sent
        // anything, so it can only receive their entries in the second.
        for (let round = 0; round < 2; round += 1) {
          for (const d of devices) await d.sync.syncNow(USER);
        }
        const seen = [];
        for (const d of devices) {
          const list = (await d.configs.findByConfigs())?.devices ?? [];
          // Both sides are sorted, as only membership matters here; the limit does not drop an
          // entry that was registered apart.
          expect(list.map((e) => e.deviceId).sort()).toEqual([...names].sort());
          seen.push(
            deviceVerdict({
              devices: list,
              previous: list,
              thisDeviceId: d.name,
              reAuthSucceeded: false,
            }),
          );
        }
        // Verdicts were gathered in the order of the names, so they line up with the row.
        expect(seen).toEqual(verdicts);
      } finally {
        // Runs when an expectation fails too, so no partition is left syncing into the next row.
        devices.forEach((d) => d.sync.close(d.partition));
      }
    },
  );
});

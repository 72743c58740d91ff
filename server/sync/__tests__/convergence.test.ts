/** @jest-environment node */
import * as fc from 'fast-check';

import { OPEN_BEHAVIOR } from '../../../src/platform/realm/types';
import { PartitionLog } from '../../../src/platform/realmSync/log';
import {
  applyChange,
  canonical,
  compareStamps,
  materialize,
  objectAddress,
  visibleList,
  type PartitionState,
} from '../../../src/platform/realmSync/merge';
import type { Change, ObjectState, SyncOp } from '../../../src/platform/realmSync/protocol';
import { objectsOf } from '../../../src/platform/realmSync/wire';
import { overtakenRecordIds, progressRecordId } from '../../../src/state/users/progressRecords';
import type { UserRecord } from '../../../src/state/users/types';
import { SyncService } from '../service';
import { Device, USER } from './harness';

const KEYS = ['0000000000000000000000a0', '0000000000000000000000a1', '0000000000000000000000a2'];
const PROGRESS = 'userbookprogress';
const NOTES = 'userebooknotes';

type Command =
  | {
      kind: 'set';
      device: number;
      key: number;
      field: 'position' | 'finished';
      value: number;
    }
  | { kind: 'remove'; device: number; type: string; key: number }
  | { kind: 'start'; device: number; item: number; value: number }
  | { kind: 'note'; device: number; key: number; at: number }
  | { kind: 'unnote'; device: number; key: number; at: number }
  | { kind: 'upload' | 'download' | 'restart' | 'toggleNetwork' | 'replay'; device: number }
  | { kind: 'tear'; device: number; at: number }
  | { kind: 'forget' };

const commandArb = (devices: number): fc.Arbitrary<Command> => {
  const device = fc.integer({ min: 0, max: devices - 1 });
  const key = fc.integer({ min: 0, max: KEYS.length - 1 });
  const often = <T>(arbitrary: fc.Arbitrary<T>) => ({ arbitrary, weight: 6 });
  return fc.oneof(
    // The server loses its memory: a new history, with nothing of the old one.
    { arbitrary: fc.constant({ kind: 'forget' as const }), weight: 1 },
    // A device's stored state is torn (a write cut short), and the app starts again over it.
    {
      arbitrary: fc.record({ kind: fc.constant('tear' as const), device, at: fc.nat() }),
      weight: 2,
    },
    often(
      fc.record({
        kind: fc.constant('set' as const),
        device,
        key,
        field: fc.constantFrom('position' as const, 'finished' as const),
        value: fc.integer({ min: 0, max: 50 }),
      }),
    ),
    often(
      fc.record({
        kind: fc.constant('remove' as const),
        device,
        type: fc.constantFrom(PROGRESS, NOTES),
        key,
      }),
    ),
    // A device starts an item another device may have started too.
    often(
      fc.record({
        kind: fc.constant('start' as const),
        device,
        item: key,
        value: fc.integer({ min: 0, max: 50 }),
      }),
    ),
    often(fc.record({ kind: fc.constant('note' as const), device, key, at: fc.nat(5) })),
    often(fc.record({ kind: fc.constant('unnote' as const), device, key, at: fc.nat(5) })),
    often(
      fc.record({
        kind: fc.constantFrom(
          'upload' as const,
          'download' as const,
          'restart' as const,
          'toggleNetwork' as const,
          'replay' as const,
        ),
        device,
      }),
    ),
  );
};

/** A device's write that must survive: reach the server and stay unless a merge rule says not. */
interface Written {
  device: string;
  address: string;
  what: { field: string; value: unknown } | { note: string } | { deleted: true };
}

/**
 * The writes each device made that it did not undo itself: a later write of the same field
 * replaces the earlier one, removing an object drops what the device wrote to it before, and
 * writing to it again drops the removal; removing its own note drops the note.
 */
class WriteBook {
  private readonly slots = new Map<string, Written>();

  private slot(write: Written): string {
    const { what } = write;
    const name = 'field' in what ? what.field : 'note' in what ? `note:${what.note}` : 'object';
    return `${write.device}|${write.address}|${name}`;
  }

  private drop(device: string, address: string, only?: string): void {
    for (const slot of Array.from(this.slots.keys())) {
      if (!slot.startsWith(`${device}|${address}|`)) continue;
      if (only === undefined || slot.endsWith(`|${only}`)) this.slots.delete(slot);
    }
  }

  wrote(write: Written): void {
    if ('deleted' in write.what) this.drop(write.device, write.address);
    else this.drop(write.device, write.address, 'object');
    this.slots.set(this.slot(write), write);
  }

  removedNote(device: string, address: string, note: string): void {
    this.drop(device, address, `note:${note}`);
  }

  all(): Written[] {
    return Array.from(this.slots.values());
  }
}

async function run(deviceIds: readonly string[], commands: readonly Command[]) {
  let time = 1_000;
  let noteCounter = 0;
  const clock = () => (time += 1);
  let service = new SyncService(() => ({}));
  /** The server's earlier lives, as each stood when it lost its memory. */
  const forgotten: Life[] = [];
  const identity = { provider: 'custom-token' as const, identifier: USER };
  const devices = deviceIds.map((id) => new Device(() => service, clock, identity, USER, id));
  for (const device of devices) await device.start(OPEN_BEHAVIOR.DownloadBeforeOpen);
  const written = new WriteBook();
  const remember = (device: Device, type: string, key: string, what: Written['what']) =>
    written.wrote({ device: device.sync.client, address: objectAddress(type, key), what });
  const attempt = (work: Promise<void>) => work.catch(() => undefined);

  for (const command of commands) {
    if (command.kind === 'forget') {
      forgotten.push({ state: serverState(service), changes: serverChanges(service) });
      service = new SyncService(() => ({}));
      continue;
    }
    const device = devices[command.device];
    const { partition } = device;
    switch (command.kind) {
      case 'set': {
        const key = KEYS[command.key];
        const value = command.field === 'finished' ? command.value > 25 : command.value;
        const entityId = command.key + 1;
        partition.update(PROGRESS, key, { _partition: USER, entityId, [command.field]: value });
        remember(device, PROGRESS, key, { field: command.field, value });
        break;
      }
      case 'start': {
        // As the app does: the device's own record of the item, else the one whose id follows
        // from the user and the item.
        const entityId = command.item + 1;
        const own = partition.find(PROGRESS, {}).data.find((r) => r.entityId === entityId);
        const key = own ? String(own._id) : progressRecordId('book', USER, entityId);
        const fields = { entityId, position: command.value, lastSync: new Date(clock()) };
        partition.update(PROGRESS, key, { _partition: USER, ...fields });
        remember(device, PROGRESS, key, { field: 'position', value: command.value });
        break;
      }
      case 'remove': {
        const key = KEYS[command.key];
        if (!partition.findByPrimaryKey(command.type, key)) break;
        partition.remove(command.type, key);
        remember(device, command.type, key, { deleted: true });
        break;
      }
      case 'note':
      case 'unnote': {
        const key = KEYS[command.key];
        const notes = (
          (partition.findByPrimaryKey(NOTES, key)?.notes ?? []) as { text: string }[]
        ).slice();
        if (command.kind === 'note') {
          const text = `n${(noteCounter += 1)}`;
          notes.splice(Math.min(command.at, notes.length), 0, { text });
          remember(device, NOTES, key, { note: text });
        } else {
          if (notes.length === 0) break;
          const [gone] = notes.splice(command.at % notes.length, 1);
          written.removedNote(device.sync.client, objectAddress(NOTES, key), gone.text);
        }
        partition.update(NOTES, key, { _partition: USER, entityId: 2, notes });
        break;
      }
      case 'upload':
        await attempt(device.sync.upload(partition));
        break;
      case 'download':
        await attempt(device.sync.syncNow(USER, { upload: false }));
        break;
      case 'restart':
      case 'tear':
        device.stop();
        if (command.kind === 'tear') device.tearStoredState(command.at);
        await attempt(device.start(OPEN_BEHAVIOR.FileDevice));
        break;
      case 'toggleNetwork':
        device.online = !device.online;
        break;
      case 'replay':
        device.replayUpload();
        break;
    }
  }

  // Back online, every device sends what it has and then takes what the others sent.
  for (const device of devices) device.online = true;
  for (const device of devices) await device.sync.syncNow(USER);
  for (const device of devices) await device.sync.syncNow(USER);
  // As each device's user-record sync does: of two records of one item, the later one stays.
  for (const device of devices) {
    const records = device.partition.find(PROGRESS, {}).data as UserRecord[];
    for (const key of overtakenRecordIds(records)) {
      device.partition.remove(PROGRESS, key);
      remember(device, PROGRESS, key, { deleted: true });
    }
    await device.sync.syncNow(USER);
  }
  for (const device of devices) await device.sync.syncNow(USER);
  return { devices, service, written, forgotten };
}

function serverState(service: SyncService): PartitionState {
  const state: PartitionState = new Map();
  const snapshot = service.snapshot(USER, { provider: 'custom-token', identifier: USER });
  for (const object of objectsOf(JSON.parse(JSON.stringify(snapshot)))) {
    state.set(objectAddress(object.type, object.key), object);
  }
  return state;
}

function serverChanges(service: SyncService): Change[] {
  return service.changes(USER, 0, { provider: 'custom-token', identifier: USER }).changes;
}

/** The records every device must end with: the server's, as the database stores them. */
function expectedRecords(state: PartitionState) {
  const records: Record<string, Record<string, unknown>[]> = { [PROGRESS]: [], [NOTES]: [] };
  for (const object of state.values()) {
    const data = materialize(object);
    if (!data) continue;
    const record: Record<string, unknown> = { ...data, _id: object.key };
    if (object.type === NOTES) record.notes ??= [];
    records[object.type].push(record);
  }
  for (const list of Object.values(records))
    list.sort((a, b) => (a._id as string).localeCompare(b._id as string));
  return records;
}

/** The last op a device sent for a write, or nothing when the write never reached the server. */
function sentOp(changes: Change[], write: Written): { op: SyncOp; version: number } | undefined {
  let found: { op: SyncOp; version: number } | undefined;
  for (const change of changes) {
    for (const op of change.ops) {
      if (op.stamp.client !== write.device || objectAddress(op.type, op.key) !== write.address)
        continue;
      const what = write.what;
      const matches =
        'deleted' in what
          ? op.op === 'delete'
          : 'note' in what
            ? op.op === 'insert' && canonical(op.value) === canonical({ text: what.note })
            : op.op === 'set' &&
              op.field === what.field &&
              canonical(op.value) === canonical(what.value);
      if (matches) found = { op, version: change.version };
    }
  }
  return found;
}

/**
 * A write the server took in an earlier life and no device sent again must have been
 * overtaken there: by a later stamp, a later delete, or a removal from its list.
 */
function overtaken(object: ObjectState | undefined, op: SyncOp, unlisted: Set<string>): boolean {
  if (!object) return false;
  const { tombstone } = object;
  const laterDelete = tombstone !== undefined && compareStamps(tombstone.stamp, op.stamp) >= 0;
  if (op.op === 'set') {
    const field = object.fields[op.field];
    return laterDelete || (field !== undefined && compareStamps(field.stamp, op.stamp) > 0);
  }
  if (op.op === 'insert') return laterDelete || unlisted.has(op.id);
  return laterDelete;
}

/** One life of the server: what it held and the changes it took, versions counted afresh. */
interface Life {
  state: PartitionState;
  changes: Change[];
}

/**
 * How a write the server took fared in that life: lost without a rule that says so, gone by
 * a rule (a later stamp, a delete it had not seen, a removal from its list), or still there.
 */
function fate(
  object: ObjectState,
  sent: { op: SyncOp; version: number },
  write: Written,
  unlisted: Set<string>,
): 'lost' | 'gone' | 'stands' {
  const deletedSince = object.tombstone !== undefined && object.tombstone.version > sent.op.seen;
  const { what } = write;
  if ('deleted' in what) {
    if (!object.alive) return 'stands';
    const overwritten = object.tombstone !== undefined && object.tombstone.version >= sent.version;
    return overwritten ? 'gone' : 'lost';
  }
  if ('field' in what) {
    const field = object.fields[what.field];
    if (object.alive && field) {
      const order = compareStamps(field.stamp, sent.op.stamp);
      if (order === 0) return 'stands';
      return order < 0 && !deletedSince ? 'lost' : 'gone';
    }
    return deletedSince ? 'gone' : 'lost';
  }
  if (sent.op.op !== 'insert') return 'lost';
  const { id } = sent.op;
  const element = (object.lists.notes ?? []).find((e) => e.id === id);
  if (object.alive && element && !element.removed) return 'stands';
  return element || unlisted.has(id) || deletedSince ? 'gone' : 'lost';
}

/**
 * Lost means: never reached the server, or gone without a rule that says so in the life
 * that last took it; a write still there when that life was forgotten must be there at the
 * end too, or overtaken since.
 */
function lostWrites(
  state: PartitionState,
  changes: Change[],
  forgotten: Life[],
  written: Written[],
): Written[] {
  const unlisted = new Set(
    [...forgotten.flatMap((life) => life.changes), ...changes].flatMap((c) =>
      c.ops.flatMap((op) => (op.op === 'unlist' ? [op.id] : [])),
    ),
  );
  return written.filter((write) => {
    const sent = sentOp(changes, write);
    if (sent)
      return fate(state.get(write.address) as ObjectState, sent, write, unlisted) === 'lost';
    for (let i = forgotten.length - 1; i >= 0; i -= 1) {
      const life = forgotten[i];
      const before = sentOp(life.changes, write);
      if (!before) continue;
      const then = fate(life.state.get(write.address) as ObjectState, before, write, unlisted);
      if (then !== 'stands') return then === 'lost';
      return !overtaken(state.get(write.address), before.op, unlisted);
    }
    return true;
  });
}

/**
 * A delete wins over the writes that did not know of it: what an object holds after its last
 * delete was written by a device that had seen that delete (or by the deleting device later).
 */
function unseenDeleteSurvivors(state: PartitionState, changes: Change[]): SyncOp[] {
  const byStamp = new Map<string, SyncOp>();
  for (const change of changes) {
    for (const op of change.ops) {
      const field = op.op === 'delete' ? '' : op.field;
      byStamp.set(`${objectAddress(op.type, op.key)}|${field}|${canonical(op.stamp)}`, op);
    }
  }
  const survivors: SyncOp[] = [];
  for (const object of state.values()) {
    const { tombstone } = object;
    if (!object.alive || !tombstone) continue;
    const address = objectAddress(object.type, object.key);
    const writes = [
      ...Object.entries(object.fields).map(([field, { stamp }]) => [field, stamp] as const),
      ...Object.entries(object.lists).flatMap(([field, list]) =>
        list.filter((e) => !e.removed).map((e) => [field, e.stamp] as const),
      ),
    ];
    for (const [field, stamp] of writes) {
      const op = byStamp.get(`${address}|${field}|${canonical(stamp)}`) as SyncOp;
      const knew =
        op.seen >= tombstone.version ||
        (op.stamp.client === tombstone.stamp.client &&
          compareStamps(op.stamp, tombstone.stamp) > 0);
      if (!knew) survivors.push(op);
    }
  }
  return survivors;
}

async function check(deviceIds: readonly string[], commands: readonly Command[]) {
  const { devices, service, written, forgotten } = await run(deviceIds, commands);
  const state = serverState(service);
  const expected = expectedRecords(state);
  for (const device of devices) expect(device.records()).toEqual(expected);
  const items = expected[PROGRESS].map((record) => record.entityId);
  expect(new Set(items).size).toBe(items.length);
  const changes = serverChanges(service);
  expect(lostWrites(state, changes, forgotten, written.all())).toEqual([]);
  expect(unseenDeleteSurvivors(state, changes)).toEqual([]);
  for (const device of devices) device.stop();
}

// Device ids come from the seed too, so a failing seed replays with the same ids.
const deviceIds = fc
  .uniqueArray(fc.nat(), { minLength: 2, maxLength: 5 })
  .map((ids) => ids.map((id) => `device-${id.toString(16)}`));

const scenario = deviceIds.chain((ids) =>
  fc.tuple(fc.constant(ids), fc.array(commandArb(ids.length), { maxLength: 40, size: 'max' })),
);

/**
 * Found at 100,000 cases: a write made without having seen a delete is dropped in the life
 * that took it, and that life is then forgotten; the write was not lost.
 */
const droppedThenForgotten: [string[], Command[]] = [
  ['device-0', 'device-1', 'device-2'],
  [
    { kind: 'set', device: 0, key: 0, field: 'position', value: 0 },
    { kind: 'remove', device: 0, type: PROGRESS, key: 0 },
    { kind: 'upload', device: 0 },
    { kind: 'set', device: 1, key: 0, field: 'position', value: 0 },
    { kind: 'upload', device: 1 },
    { kind: 'download', device: 1 },
    { kind: 'forget' },
  ],
];

describe('partition sync merges', () => {
  // bench/syncProperty.ts runs it longer through these settings.
  const runs = Number(process.env.SYNC_PROPERTY_RUNS) || 1000;
  const seed = Number(process.env.SYNC_PROPERTY_SEED) || 20250106;
  // The path fast-check prints with a failure replays that one case.
  const replay = process.env.SYNC_PROPERTY_PATH;

  it(
    'converges on every device with no acknowledged write lost',
    async () => {
      let cases = 0;
      await fc.assert(
        fc.asyncProperty(scenario, async ([devices, commands]) => {
          cases += 1;
          await check(devices, commands);
        }),
        { numRuns: runs, seed, ...(replay ? { path: replay } : {}) },
      );
      if (process.env.SYNC_PROPERTY_RUNS) console.log(`${cases} cases converged (seed ${seed})`);
    },
    Math.max(120_000, runs * 120),
  );

  it('keeps no write lost that a forgotten life dropped by a rule', async () => {
    await check(...droppedThenForgotten);
  });

  it('folds a change set twice as once', () => {
    const op = fc.record({ seen: fc.nat(6), key: fc.constantFrom('x', 'y') });
    const anyOp = fc.oneof(
      op.map((o) => ({ ...o, op: 'delete' as const })),
      fc.tuple(op, fc.nat(9)).map(([o, v]) => ({ ...o, op: 'set' as const, field: 'f', value: v })),
      fc.tuple(op, fc.nat(4), fc.option(fc.nat(4), { nil: null })).map(([o, id, after]) => ({
        ...o,
        op: 'insert' as const,
        field: 'notes',
        id: `e${id}`,
        after: after === null ? null : `e${after}`,
        value: id,
      })),
      fc.tuple(op, fc.nat(4)).map(([o, id]) => ({
        ...o,
        op: 'unlist' as const,
        field: 'notes',
        id: `e${id}`,
      })),
    );
    // A change set is one device's writes, stamped in the order it made them.
    let clock = 0;
    const changeSet = fc
      .tuple(fc.constantFrom('a', 'b', 'c'), fc.array(anyOp, { minLength: 1, maxLength: 4 }))
      .map(([client, ops]): SyncOp[] =>
        ops.map((o) => ({ ...o, type: NOTES, stamp: { time: (clock += 1), counter: 0, client } })),
      );
    const changeSets = fc.array(changeSet, { maxLength: 8 });
    fc.assert(
      fc.property(changeSets, changeSet, (history, ops) => {
        const log = new PartitionLog('h');
        history.forEach((set, i) => log.take([{ id: `h${i}`, ops: set }]));
        const once = new Map(
          objectsOf(log.snapshot()).map((o) => [objectAddress(o.type, o.key), o]),
        );
        const change: Change = { id: 'c', ops, version: log.version + 1 };
        applyChange(once, change);
        const twice = new Map(Array.from(once, ([k, o]) => [k, structuredClone(o)]));
        applyChange(twice, change);
        expect(twice).toEqual(once);
        // The server takes a change set it already has only once.
        const version = log.take([{ id: 'c', ops }]);
        expect(log.take([{ id: 'c', ops }])).toBe(version);
        for (const object of once.values()) visibleList(object.lists.notes ?? []);
      }),
      { numRuns: 1000, seed: 20250107 },
    );
  });
});

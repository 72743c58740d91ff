/*
 * Keeps the devices of each user and tells the user's own connections when one is registered.
 * Calls pass requireUser and reach DevicesService, which looks for the device among the caller's
 * own rows and writes through a MemoryService built on the same table. Ownership rests on the user
 * in `params`: get, patch and remove resolve the id through deviceOf before anything is changed.
 */
import { BadRequest, NotFound } from '@feathersjs/errors';
import type { Id, NullableId, Params } from '@feathersjs/feathers';

import { requireUser } from '../auth/hooks';
import type { Database } from '../store/database';
import { fitsType } from '../store/fields';
import { MemoryService } from '../store/MemoryService';
import type { Row } from '../store/query';
import type { BackendApp, UserParams } from '../types';

/** Device fields written from outside hold text or nothing (never a query or an object). */
function checkDeviceFields(fields: Row): void {
  const misfit = Object.keys(fields).find((field) => !fitsType('text or null', fields[field]));
  if (misfit) throw new BadRequest(`The field '${misfit}' must be text or null`);
}

/**
 * The signed-in user's devices. Outside callers address a device by its `deviceId` (the
 * app knows its own) and see only their own devices.
 */
class DevicesService {
  private readonly store: MemoryService;

  constructor(private readonly database: Database) {
    this.store = new MemoryService(database.devices);
  }

  private userIdOf(params?: UserParams): unknown {
    // Without a user in `params` this is undefined, and own and find then apply no owner filter.
    return params?.user?.id;
  }

  private own(params?: Params): Row[] {
    const userId = this.userIdOf(params);
    return [...this.database.devices.values()].filter(
      (device) => userId === undefined || device.userId === userId,
    );
  }

  private deviceOf(id: Id, params?: Params): Row {
    const device = this.own(params).find(
      (row) => row.deviceId === String(id) || String(row.id) === String(id),
    );
    // Another user's device gets the same answer as an unknown one, so the reply does not tell
    // them apart.
    if (!device) throw new NotFound(`No device '${id}'`);
    return device;
  }

  async find(params?: Params) {
    const userId = this.userIdOf(params);
    // Spread last, the caller's id replaces any `userId` the query itself carries.
    const query = userId === undefined ? params?.query : { ...params?.query, userId };
    return this.store.find({ ...params, query });
  }

  async get(id: Id, params?: Params) {
    return this.deviceOf(id, params);
  }

  async create(data: Row, params?: Params) {
    const userId = this.userIdOf(params) ?? data.userId;
    if (userId === undefined || typeof data?.deviceId !== 'string' || data.deviceId === '') {
      throw new BadRequest('A device needs a user and a deviceId');
    }
    checkDeviceFields({ deviceName: data.deviceName ?? null });
    const now = new Date().toISOString();
    // Create keeps one row per user and deviceId. Registering again updates that row, which keeps
    // its id and createdAt, but a repeat without a name sets deviceName to null. Two users may
    // hold the same deviceId in separate rows.
    const existing = [...this.database.devices.values()].find(
      (row) => row.userId === userId && row.deviceId === data.deviceId,
    );
    const fields = { deviceName: data.deviceName ?? null, lastLogin: now, updatedAt: now };
    if (existing) return this.store.patch(existing.id as Id, fields);
    return this.store.create({ userId, deviceId: data.deviceId, createdAt: now, ...fields });
  }

  async patch(id: NullableId, data: Row, params?: Params) {
    if (id === null) throw new BadRequest('A device id is required');
    const device = this.deviceOf(id, params);
    // Other fields of the body are dropped, so a patch cannot move a device to another user. An
    // undefined field leaves the stored value alone, while null is written.
    const { pushToken, lastLogin, deviceName } = data ?? {};
    const changes = Object.fromEntries(
      Object.entries({ pushToken, lastLogin, deviceName }).filter(([, v]) => v !== undefined),
    );
    checkDeviceFields(changes);
    return this.store.patch(device.id as Id, { ...changes, updatedAt: new Date().toISOString() });
  }

  async remove(id: NullableId, params?: Params) {
    if (id === null) throw new BadRequest('A device id is required');
    return this.store.remove(this.deviceOf(id, params).id as Id);
  }
}

export function configureDevices(app: BackendApp, database: Database) {
  app.use('devices', new DevicesService(database), {
    methods: ['find', 'get', 'create', 'patch', 'remove'],
  });
  const devices = app.service('devices');
  devices.hooks({ around: { all: [requireUser] } });
  // The app takes the event's payload as the signed-in user's record, so it carries the
  // device owner's record and goes to that user's own connections only.
  devices.publish('created', async (device: Row) => {
    // The user's record takes the place of the device in what is sent: a device with userId 7
    // sends user 7 to 'users/7'. A repeated registration also comes through create, so it is
    // announced too.
    const user = await app.service('users').get(device.userId as number);
    return app.channel(`users/${device.userId}`).send(user);
  });
}

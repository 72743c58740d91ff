/**
 * @jest-environment node
 */
import { startServer, type RunningServer } from '../index';
import { createDatabase } from '../store/database';
import type { Row } from '../store/query';
import {
  nodeFetch,
  signedInSocket,
  signedInUser,
  type Call,
  type Outcome,
  type SignedInUser,
} from './signedIn';

/**
 * Checks who may read and change user and device records, by sending the same calls to one server
 * over REST, over a socket and inside a batch. A call is a tuple of method, path and arguments; a
 * sender turns it into an outcome with either a value or an error code, so one table of cases
 * serves the three transports. The server, its two signed-in users and the socket are set up once
 * and shared, and changes made by one test stay for the next. The username tests at the end go
 * over plain REST as both users.
 */
let server: RunningServer;
let caller: SignedInUser;
let other: SignedInUser;
let socket: Awaited<ReturnType<typeof signedInSocket>>;

// The order matters: the device rows need the ids that signing in yields, and the socket is opened
// for a caller who must already exist.
beforeAll(async () => {
  server = await startServer({
    distDir: '/nonexistent',
    database: createDatabase(),
    settings: { identitySecret: 'identity', jwtSecret: 'jwt' },
  });
  caller = await signedInUser(server, 'caller');
  other = await signedInUser(server, 'other');
  // This device belongs to the other user. Its deviceId 'd' is what the foreign device patch
  // names, and its push token is the value compared after each refused call.
  server.database.devices.set(1, {
    id: 1,
    userId: other.id,
    deviceId: 'd',
    pushToken: 'push-secret',
  });
  // The caller's own device, so that the patches of 'mine' with bad values are refused for the
  // value and not for the ownership.
  server.database.devices.set(2, { id: 2, userId: caller.id, deviceId: 'mine' });
  socket = await signedInSocket(server, caller);
});

afterAll(async () => {
  socket.close();
  await server.close();
});

const VERBS: Record<string, string> = {
  find: 'GET',
  get: 'GET',
  create: 'POST',
  update: 'PUT',
  patch: 'PATCH',
  remove: 'DELETE',
};

/** Where a method's id, data and query sit among its arguments. */
function argumentsOf([method, , ...args]: Call) {
  // The position of an argument depends on the method: a find has no id, a create starts with its
  // data, and a get or remove has no data. Update and patch fall to the default, so ['patch',
  // 'users', null, { name: 'x' }, {}] gives a null id, the name as data and an empty query.
  switch (method) {
    case 'find':
      return { query: args[0] };
    case 'get':
    case 'remove':
      return { id: args[0], query: args[1] };
    case 'create':
      return { data: args[0], query: args[1] };
    default:
      return { id: args[0], data: args[1], query: args[2] };
  }
}

async function overRest(call: Call): Promise<Outcome> {
  const { id, data, query } = argumentsOf(call);
  // An empty query becomes an empty string, and then no question mark is added to the address.
  const search = new URLSearchParams((query ?? {}) as Record<string, string>).toString();
  // A null id drops the path segment, so the narrowed patch of users goes to
  // /users?firebaseUid=other, which addresses the collection instead of one record.
  const address = `${server.url}/${call[1]}${id === null || id === undefined ? '' : `/${id}`}`;
  const response = await nodeFetch(`${address}${search ? `?${search}` : ''}`, {
    method: VERBS[call[0]],
    headers: { 'content-type': 'application/json', authorization: caller.bearer },
    body: data === undefined ? undefined : JSON.stringify(data),
  });
  const body = (await response.json()) as { code?: number };
  // The code in the body wins over the HTTP status. The body is parsed before the status is looked
  // at, so an error reply has to be JSON too.
  return response.ok ? { value: body } : { code: body.code ?? response.status };
}

async function overBatch(call: Call): Promise<Outcome> {
  const response = await nodeFetch(`${server.url}/batch`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: caller.bearer },
    body: JSON.stringify({ calls: [call] }),
  });
  const reply = (await response.json()) as
    { code: number } | { value?: unknown; reason?: { code: number } }[];
  // A body the server refuses to read fails the batch as a whole.
  if (!Array.isArray(reply)) return { code: reply.code };
  // One call was sent, so the first element holds its result.
  const [element] = reply;
  // A call that fails inside a batch is told by the reason in its element; the HTTP status of the
  // batch is not consulted.
  return element.reason ? { code: element.reason.code } : { value: element.value };
}

const transports: [string, (call: Call) => Promise<Outcome>][] = [
  ['REST', overRest],
  ['the socket', (call) => socket.call(call)],
  ['a batch', overBatch],
];

/**
 * Reads the store directly, because the caller's own requests are refused this record.
 */
const otherRecord = () => server.database.users.get(other.id) as Row;

describe.each(transports)('over %s', (_, send) => {
  // The calls are functions because the table is built while the tests are being collected, before
  // beforeAll has given other its id.
  it.each<[string, () => Call]>([
    [
      'a patch of users without an id, narrowed to another user',
      () => ['patch', 'users', null, {}, { firebaseUid: 'other' }],
    ],
    ['a patch of users without an id', () => ['patch', 'users', null, { name: 'x' }, {}]],
    ['a removal of users without an id', () => ['remove', 'users', null, {}]],
    ['a patch of devices without an id', () => ['patch', 'devices', null, { pushToken: 'x' }, {}]],
    ['a removal of devices without an id', () => ['remove', 'devices', null, {}]],
    ["a read of another user's record", () => ['get', 'users', other.id, {}]],
    ["a patch of another user's record", () => ['patch', 'users', other.id, { name: 'x' }, {}]],
    ["a patch of another user's device", () => ['patch', 'devices', 'd', { pushToken: 'x' }, {}]],
  ])('refuses %s and leaves every other record as it was', async (_, call) => {
    // A copy is needed: if the server changed the row in place, comparing the row with itself
    // would still succeed.
    const before = structuredClone(otherRecord());
    const outcome = await send(call());
    // The cases may be refused with different 4xx codes. What counts is that the server refuses
    // them, and does so without failing itself with a 5xx.
    expect(outcome.code).toBeGreaterThanOrEqual(400);
    expect(outcome.code).toBeLessThan(500);
    expect(otherRecord()).toEqual(before);
    expect(server.database.devices.get(1)).toMatchObject({ pushToken: 'push-secret' });
  });

  it('finds only the caller’s own record, whatever the query asks for', async () => {
    // The query names the other user, and the expected answer is an empty list. Returning the
    // caller's own record would be wrong as well, since it does not match the query.
    const outcome = await send(['find', 'users', { firebaseUid: 'other' }]);
    expect((outcome.value as { data: Row[] }).data).toEqual([]);
  });

  // The __proto__ row goes through JSON.parse because an object literal would set the prototype
  // instead of creating a field, and JSON.stringify would then send nothing of it.
  it.each<[string, Row]>([
    ['a name that is not text', { name: 5 }],
    ['a field the record does not have', { isAdmin: true }],
    ['a field named __proto__', JSON.parse('{"__proto__": {"isAdmin": true}}') as Row],
    ['a field named after an object method', { toString: 'x' }],
  ])('refuses a patch of the own record with %s', async (_, data) => {
    const outcome = await send(['patch', 'users', caller.id, data, {}]);
    expect(outcome.code).toBe(400);
  });

  it.each<[string, Row]>([
    ['a push token that is a query', { pushToken: { $ne: null } }],
    ['a device name that is a number', { deviceName: 7 }],
  ])('refuses a patch of the own device with %s', async (_, data) => {
    const outcome = await send(['patch', 'devices', 'mine', data, {}]);
    expect(outcome.code).toBe(400);
  });

  it('refuses a new device whose name is not text', async () => {
    const data = { deviceId: 'tablet', deviceName: { name: 'iPad' } };
    expect((await send(['create', 'devices', data, {}])).code).toBe(400);
  });

  it('patches the caller’s own record', async () => {
    // A firebaseUid in the data does not make the patch fail: the name is changed and the uid
    // stays 'caller'. An unknown field such as isAdmin is refused instead.
    const outcome = await send([
      'patch',
      'users',
      caller.id,
      { name: 'Lan', firebaseUid: 'x' },
      {},
    ]);
    expect(outcome.value).toMatchObject({ id: caller.id, name: 'Lan', firebaseUid: 'caller' });
  });

  // The first four rows pair a bad field name with an acceptable value, so the name must cause the
  // refusal. The rest use the real field meta_data with a number, a string, an array, null and
  // broken JSON, none of which is the text of an object.
  it.each([
    ['__proto__', '{}'],
    ['constructor', '{}'],
    ['toString', '{}'],
    ['hasOwnProperty', '{}'],
    ['meta_data', '5'],
    ['meta_data', '"Nam"'],
    ['meta_data', '[1990]'],
    ['meta_data', 'null'],
    ['meta_data', '{"year":'],
  ])('refuses the profile field %s with the value %s', async (field, value) => {
    const outcome = await send(['create', 'users/updateProfiles', { field, value }, {}]);
    expect(outcome.code).toBe(400);
  });

  it('writes a profile field given as the JSON text of an object', async () => {
    // The value travels as JSON text inside the JSON body. It is sent under meta_data and comes
    // back parsed under metaData.
    const value = JSON.stringify({ gender: 'Nữ', year: 1990 });
    const outcome = await send([
      'create',
      'users/updateProfiles',
      { field: 'meta_data', value },
      {},
    ]);
    expect(outcome.value).toMatchObject({ id: caller.id, metaData: { gender: 'Nữ', year: 1990 } });
  });
});

describe('usernames', () => {
  // Each user patches their own record with their own token, so a refusal here comes from the name
  // and not from the access rules.
  const setUsername = (user: SignedInUser, username: string) =>
    nodeFetch(`${server.url}/users/${user.id}`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json', authorization: user.bearer },
      body: JSON.stringify({ username }),
    });
  const usernameOf = (id: number) => server.database.users.get(id)?.username;

  it('belong to one user: a taken one is refused with 409 and changes nothing', async () => {
    expect((await setUsername(caller, 'lan.nguyen')).status).toBe(200);
    expect((await setUsername(other, 'huy')).status).toBe(200);
    // The second spelling differs only in case and is still taken, so names are compared without
    // regard to case.
    for (const taken of ['lan.nguyen', 'Lan.Nguyen']) {
      expect((await setUsername(other, taken)).status).toBe(409);
    }
    expect([usernameOf(caller.id), usernameOf(other.id)]).toEqual(['lan.nguyen', 'huy']);
    // Writing one's own again is no conflict.
    expect((await setUsername(caller, 'lan.nguyen')).status).toBe(200);
  });
});

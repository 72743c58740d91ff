/**
 * @jest-environment node
 */
import jwt from 'jsonwebtoken';

import type { RunningServer } from '../../../../server';
import { createUserService } from '../UserService';
import {
  connectClients,
  signIn,
  startTestServer,
  TEST_SETTINGS,
  type TestClients,
} from './loopback';

// The app's own clients are not needed here: each test builds the service on loopback clients.
jest.mock('../client', () => ({ restClient: { service: () => ({}) }, appSocket: {} }));

let server: RunningServer;
let clients: TestClients;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

// Each test gets an empty token storage of its own, so no sign-in carries over, while the server
// and the records written to it last for the whole file.
beforeEach(() => {
  clients = connectClients(server.url);
});

afterEach(() => clients.close());

describe('UserService', () => {
  it('patches the user record and resolves to the updated record', async () => {
    const { user } = await signIn(server, clients);
    const users = createUserService(clients.restClient);
    await expect(
      users.updateProfile(user.id, { lastSigninMethod: 'Email' }),
    ).resolves.toMatchObject({
      id: user.id,
      lastSigninMethod: 'Email',
    });
  });

  // A protected field does not fail the patch: `name` is written from the same call, while
  // `firebaseUid` keeps 'keeper', the uid that the sign-in put into the ID token.
  it('leaves the fields the backend keeps for itself unchanged', async () => {
    const { user } = await signIn(server, clients, 'keeper');
    const users = createUserService(clients.restClient);
    const updated = await users.updateProfile(user.id, { firebaseUid: 'someone-else', name: 'Hà' });
    expect(updated).toMatchObject({ id: user.id, firebaseUid: 'keeper', name: 'Hà' });
  });

  it('writes a profile field from its JSON text', async () => {
    await signIn(server, clients);
    const users = createUserService(clients.restClient);
    const metaData = { gender: 'Không chia sẻ', year: 1990 };
    // The field goes out as `meta_data` holding JSON text and comes back under `metaData` as a
    // parsed object.
    await expect(
      users.updateUserProfile({ field: 'meta_data', value: JSON.stringify(metaData) }),
    ).resolves.toMatchObject({ metaData });
  });

  it('resolves the database token as text, for the signed-in user', async () => {
    const { user } = await signIn(server, clients);
    const token = await createUserService(clients.restClient).registerRealmJWT();
    expect(typeof token).toBe('string');
    // `verify` throws on a wrong signature, so this line checks the signing secret as well as the
    // subject. The subject is text, hence the conversion of the numeric id.
    expect(jwt.verify(token, TEST_SETTINGS.cloudSecret)).toMatchObject({ sub: String(user.id) });
  });

  it("fails with the backend code on another user's record", async () => {
    const { user } = await signIn(server, clients);
    const users = createUserService(clients.restClient);
    // The next id is simply one that is not the caller's. The expected answer is 403, not 404, so
    // the refusal does not depend on whether such a record exists.
    await expect(users.updateProfile(user.id + 1, { name: 'x' })).rejects.toMatchObject({
      code: 403,
    });
  });

  it('fails with the backend code on a value that is not JSON text', async () => {
    await signIn(server, clients);
    const users = createUserService(clients.restClient);
    // The service passes `value` on without parsing it, so the broken text travels to the backend
    // and the 400 is the backend's answer.
    await expect(
      users.updateUserProfile({ field: 'onboarding_config', value: '{not json' }),
    ).rejects.toMatchObject({ code: 400 });
  });
});

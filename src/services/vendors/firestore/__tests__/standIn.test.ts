/**
 * @jest-environment node
 */
import { nodeFetch, signIn, until, withLoopbackServer } from '../../../backend/__tests__/loopback';
import { FIRESTORE_EVENTS } from '../protocol';
import { createStandInFirestore } from '../standIn';
import type { FirestoreDocument, FirestoreKit } from '../types';

/**
 * The tests share this server and its documents, so what one test writes stays visible to the next
 * until `afterEach` removes it.
 */
const loopback = withLoopbackServer();
const NOTICES = 'referral-referrers';

/** A signed-in backend user and the stand-in Firestore as their browser would reach it. */
async function userWithKit(uid: string) {
  const { user } = await signIn(loopback.server, loopback.clients, uid);
  const idToken = loopback.server.issueIdToken({ uid });
  return { userId: user.id as number, kit: kitWith(async () => idToken) };
}

/**
 * Polling for a token every 20 ms instead of the default 250 keeps the tests that wait for an
 * identity short.
 */
const kitWith = (idToken: () => Promise<string | undefined>): FirestoreKit =>
  createStandInFirestore({
    baseUrl: loopback.server.url,
    fetch: nodeFetch,
    socket: () => loopback.clients.appSocket.events(),
    idToken,
    tokenPollMs: 20,
  });

/** Every batch a query's listener was given, and its errors. */
function addedLog(kit: FirestoreKit, equals: number) {
  // The arrays are filled while the test runs, so tests wait on their length before they look
  // inside.
  const batches: FirestoreDocument[][] = [];
  const errors: { code?: string }[] = [];
  const stop = kit.watchAddedDocuments(
    { collection: NOTICES, field: 'userId', equals },
    (documents) => batches.push(documents),
    (error) => errors.push(error as { code?: string }),
  );
  return { batches, errors, stop };
}

/** The stand-in's documents, as tests set them. */
const documents = () => loopback.server.firestore;

afterEach(() => {
  for (const { id } of documents().list(NOTICES)) documents().delete(NOTICES, id);
  documents().delete('app_version_manage', 'latest_app_version');
});

describe('the version document through the browser kit', () => {
  it('is absent until a test sets it, and every change reaches a watcher', async () => {
    // No token is ever given, so this test also shows that the version document can be read and
    // watched while signed out.
    const kit = kitWith(async () => undefined);
    await expect(kit.readDocument('app_version_manage', 'latest_app_version')).resolves.toBe(
      undefined,
    );
    const snapshots: unknown[] = [];
    const stop = kit.watchDocument(
      'app_version_manage',
      'latest_app_version',
      (data) => snapshots.push(data),
      () => undefined,
    );
    // The first snapshot must arrive before the document is set; otherwise the watcher could start
    // with the document already there and the absent state would be missed.
    await until(() => snapshots.length === 1);
    const document = { ios: { enable: true, latestVersion: '2.5.0', mandatory: false } };
    documents().set('app_version_manage', 'latest_app_version', document);
    await until(() => snapshots.length === 2);
    await expect(kit.readDocument('app_version_manage', 'latest_app_version')).resolves.toEqual(
      document,
    );
    documents().delete('app_version_manage', 'latest_app_version');
    await until(() => snapshots.length === 3);
    stop();
    // One snapshot for each state: absent at the start, then set, then deleted, which reads as
    // undefined again.
    expect(snapshots).toEqual([undefined, document, undefined]);
  });
});

describe('notices through the browser kit', () => {
  it('pushes the notices there at the start in one batch, then each one added', async () => {
    const { userId, kit } = await userWithKit('notice-reader');
    documents().set(NOTICES, 'a', { userId, bookTitle: 'Nhà giả kim' });
    documents().set(NOTICES, 'b', { userId, bookTitle: 'Đắc nhân tâm' });
    const { batches, errors, stop } = addedLog(kit, userId);
    // Waiting here separates the starting notices from the next one; added earlier, it could land
    // in the first batch.
    await until(() => batches.length === 1);
    expect(batches[0].map(({ id }) => id)).toEqual(['a', 'b']);

    const added = documents().add(NOTICES, { userId, bookTitle: 'Tuổi trẻ đáng giá bao nhiêu' });
    // Neither this change to a known notice nor the one below, which belongs to `userId + 1`, may
    // show up, so the second batch holds the added notice alone.
    documents().set(NOTICES, 'a', { userId, bookTitle: 'Nhà giả kim (bản mới)' });
    documents().set(NOTICES, 'elsewhere', { userId: userId + 1, bookTitle: 'Not theirs' });
    await until(() => batches.length === 2);
    expect(batches[1]).toEqual([
      { id: added, data: { userId, bookTitle: 'Tuổi trẻ đáng giá bao nhiêu' } },
    ]);

    await kit.deleteDocument(NOTICES, added);
    expect(documents().get(NOTICES, added)).toBeUndefined();
    // A change or a removal is no addition; a notice written after the stop never arrives.
    stop();
    documents().set(NOTICES, 'c', { userId, bookTitle: 'Late' });
    // An absence gives no event to wait for, so a fixed pause leaves a late notice time to arrive
    // before the count is checked.
    await new Promise((done) => setTimeout(done, 100));
    expect(batches).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  it('listens again after the connection drops, without handing on a notice twice', async () => {
    const { userId, kit } = await userWithKit('reconnecting');
    documents().set(NOTICES, 'before', { userId, bookTitle: 'Nhà giả kim' });
    const { batches, stop } = addedLog(kit, userId);
    await until(() => batches.length === 1);
    const socket = loopback.clients.appSocket.events();
    // Counting starts after the first batch, when the socket has already connected, so a count of
    // 1 means a reconnection.
    let connections = 0;
    socket.on('connect', () => (connections += 1));
    loopback.server.app.io.disconnectSockets();
    await until(() => connections === 1);
    documents().set(NOTICES, 'after', { userId, bookTitle: 'Đắc nhân tâm' });
    await until(() => batches.length === 2);
    stop();
    // The restarted listener is told of `before` as added once more. The kit remembers the ids it
    // has reported and drops it, which leaves two batches of one id each.
    expect(batches.map((batch) => batch.map(({ id }) => id))).toEqual([['before'], ['after']]);
  });

  it('waits for the identity that signs in after the listener starts', async () => {
    // Only the user's id is taken from this sign-in; the listener below runs on a second kit that
    // has no token yet.
    const { userId } = await userWithKit('late-identity');
    let token: string | undefined;
    const { batches, stop } = addedLog(
      kitWith(async () => token),
      userId,
    );
    documents().set(NOTICES, 'waiting', { userId, bookTitle: 'Nhà giả kim' });
    // About five polls of 20 ms pass here, and the listener must neither report nor fail in that
    // time.
    await new Promise((done) => setTimeout(done, 100));
    expect(batches).toEqual([]);
    // The kit calls its token getter again on the next poll, so setting the variable is enough to
    // let the listener start.
    token = loopback.server.issueIdToken({ uid: 'late-identity' });
    await until(() => batches.length === 1);
    stop();
    expect(batches[0].map(({ id }) => id)).toEqual(['waiting']);
  });

  it('never lets a user read, watch, query or delete another user’s notice', async () => {
    const owner = await userWithKit('owner');
    const other = await userWithKit('other');
    documents().set(NOTICES, 'private', { userId: owner.userId, bookTitle: 'Nhà giả kim' });
    const signedOut = kitWith(async () => undefined);
    const denied = { code: 'firestore/permission-denied' };

    // A wrong identity and a missing one must be refused with the same code.
    for (const kit of [other.kit, signedOut]) {
      await expect(kit.readDocument(NOTICES, 'private')).rejects.toMatchObject(denied);
      await expect(kit.deleteDocument(NOTICES, 'private')).rejects.toMatchObject(denied);
      const snapshots: unknown[] = [];
      const watchErrors: unknown[] = [];
      const stopWatch = kit.watchDocument(
        NOTICES,
        'private',
        (data) => snapshots.push(data),
        (error) => watchErrors.push(error),
      );
      // `watchDocument` does not wait for an identity, so even the signed-out kit is answered with
      // an error here.
      await until(() => watchErrors.length === 1);
      stopWatch();
      expect({ snapshots, error: watchErrors[0] }).toMatchObject({ snapshots: [], error: denied });
    }
    // Only the other user's query is tried: a signed-out query would keep waiting for an identity
    // and report no error. The refusal covers the whole query instead of giving an empty batch.
    const query = addedLog(other.kit, owner.userId);
    await until(() => query.errors.length === 1);
    expect(query.errors[0]).toMatchObject(denied);
    expect(query.batches).toEqual([]);
    expect(documents().get(NOTICES, 'private')).toBeDefined();
    // The owner's own calls pass.
    await expect(owner.kit.readDocument(NOTICES, 'private')).resolves.toMatchObject({
      bookTitle: 'Nhà giả kim',
    });
  });

  it('ends a watch once the document passes to another user', async () => {
    const owner = await userWithKit('first-owner');
    documents().set(NOTICES, 'moving', { userId: owner.userId, bookTitle: 'Nhà giả kim' });
    const snapshots: unknown[] = [];
    const errors: unknown[] = [];
    // The stop function is not kept, because the error that ends the watch also removes the
    // listener from the kit.
    owner.kit.watchDocument(
      NOTICES,
      'moving',
      (data) => snapshots.push(data),
      (error) => errors.push(error),
    );
    await until(() => snapshots.length === 1);
    documents().set(NOTICES, 'moving', { userId: owner.userId + 1, bookTitle: 'Secret' });
    await until(() => errors.length === 1);
    // The version written for the next owner must not reach the first one, so the list still holds
    // only the earlier snapshot.
    expect(snapshots).toEqual([{ userId: owner.userId, bookTitle: 'Nhà giả kim' }]);
    expect(errors[0]).toMatchObject({ code: 'firestore/permission-denied' });
  });
});

describe('the stand-in refuses malformed calls', () => {
  // `%E0%A4` is a cut-off UTF-8 sequence, which is why it cannot be decoded. The forged token asks
  // for the version document, which is readable without a token, so the 401 comes from the token
  // itself.
  it.each([
    ['an id that does not decode', '/documents/referral-referrers/%E0%A4', {}, 400],
    ['a collection the rules do not name', '/documents/users/1', {}, 403],
    [
      'a forged identity token',
      '/documents/app_version_manage/latest_app_version',
      { authorization: 'Bearer not-a-token' },
      401,
    ],
  ])('over HTTP: %s', async (_, path, headers, status) => {
    // The request bypasses the kit, which encodes ids itself and could not send such a path.
    const response = await nodeFetch(`${loopback.server.url}/firestore/v1${path}`, { headers });
    expect(response.status).toBe(status);
  });

  // The codes stand here as they cross the socket; the `firestore/` prefix is added later by the
  // kit.
  it.each([
    ['no collection', { id: 'x' }, 'invalid-argument'],
    [
      'a query value that is an object',
      { collection: NOTICES, field: 'userId', equals: {} },
      'invalid-argument',
    ],
    ['a path as a collection', { collection: 'a/b', id: 'x' }, 'invalid-argument'],
    [
      'a forged identity token',
      { collection: NOTICES, id: 'x', token: 'forged' },
      'unauthenticated',
    ],
  ])('over the socket: %s', async (_, request, code) => {
    const socket = loopback.clients.appSocket.events();
    const errors: { listenId: string; code: string }[] = [];
    socket.on(FIRESTORE_EVENTS.error, (error: { listenId: string; code: string }) =>
      errors.push(error),
    );
    // Sent on the raw socket, since the kit would not build these requests. The error must repeat
    // the `listenId`, by which a kit finds the listener to end.
    socket.emit(FIRESTORE_EVENTS.listen, { listenId: 'bad', ...request });
    await until(() => errors.length === 1);
    expect(errors[0]).toMatchObject({ listenId: 'bad', code });
  });
});

/**
 * @jest-environment node
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import type { RunningServer } from '../../../../server';
import { tokenAuthorization } from '../../../../server/supportDesk/basicAuth';
import { createZendeskProvider, useZendeskState } from '../../../components/SupportDesk/Zendesk';
import { supportDeskKit } from '../../../platform/supportDesk';
import { nodeFetch, startTestServer } from '../../backend/__tests__/loopback';
import { signedInUser, type SignedInUser } from '../../../../server/__tests__/signedIn';
import { DESK, deskClients } from './deskClients';

/**
 * One server runs for the whole suite, so the users, requests and recorded calls that one test
 * leaves behind are still there in the next.
 */
let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer({ settings: DESK });
});

afterAll(() => server.close());

beforeEach(() => {
  // The build cases below change `appEnv` on the shared server. Without this reset, later tests
  // would not find their users under the `_production` addresses they expect.
  server.settings.appEnv = 'production';
});

/**
 * The server is passed as a getter because it is assigned only in `beforeAll`; read here directly,
 * it would still be undefined.
 */
const { userNamed, clientFor } = deskClients(() => server);

/**
 * Reads the help desk's own records rather than the client's view. Requests are joined to the
 * address through the desk's user id and then narrowed to those tagged `unread`.
 */
const unreadIdsOf = (email: string) =>
  [...server.helpDesk.requests.values()]
    .filter((request) => request.requester_id === server.helpDesk.users.get(email)?.id)
    .filter((request) => request.tags.includes('unread'))
    .map((request) => request.id);

describe('the help desk through the backend', () => {
  it.each([
    ['sandbox', 'lan_staging@help.test'],
    ['dev', 'lan_dev@help.test'],
    ['production', 'lan_production@help.test'],
  ])('in a %s build acts as %s', async (env, email) => {
    server.settings.appEnv = env;
    const user = await userNamed('lan');
    const { api, bugReport } = clientFor(user);
    // The client must be told its end user before the state is read; a client that skips this step
    // answers with empty lists and sends nothing, as a later test shows.
    bugReport.identifyUser({ userId: user.id, username: 'lan' });
    await api.getCurrentState();
    const search = server.helpDesk.calls.filter((call) => call.path === '/requests/search.json');
    // The call log is shared by the three cases, so only the last search belongs to this one.
    expect(search.at(-1)?.login).toBe(email);
    expect(server.helpDesk.users.get(email)?.external_id).toBe(String(user.id));
  });

  it('clears three unread requests with one update, and sends none when nothing is unread', async () => {
    const user = await userNamed('minh');
    const email = 'minh_production@help.test';
    const { api, bugReport, puts } = clientFor(user);
    bugReport.identifyUser({ userId: user.id, username: 'minh' });
    await api.getCurrentState();
    // Each request gets an agent reply, which is what makes it unread.
    for (const id of [11, 12, 13]) {
      server.helpDesk.addRequest(email, { id, status: 'open' });
      server.helpDesk.raiseAgentReply(id);
    }
    // Request 14 gets no agent reply, so it must appear among the ongoing requests but not among
    // the unread ones. Its `pending` status also shows that ongoing covers more than `open`.
    server.helpDesk.addRequest(email, { id: 14, status: 'pending' });

    const state = await api.getCurrentState();
    expect(state.ongoingRequests.map((request) => request.id)).toEqual([11, 12, 13, 14]);
    expect(state.unreadRequests.map((request) => request.id)).toEqual([11, 12, 13]);

    await api.markAllMessagesAsRead();
    // `puts()` counts what the client sent, whereas `helpDesk.calls` records what the backend
    // passed on. Both are checked, because one update must cover the three ids and reach the desk.
    expect(puts()).toHaveLength(1);
    expect(String(puts()[0][0])).toMatch(/\/tickets\/update_many\.json\?ids=11,12,13$/);
    // The forwarded update runs under the agent's login, although the searches run under the end
    // user's address.
    const deskPuts = server.helpDesk.calls.filter((call) => call.method === 'PUT');
    expect(deskPuts.at(-1)).toMatchObject({
      query: 'ids=11,12,13',
      login: DESK.zendeskAgentUsername,
    });
    expect(unreadIdsOf(email)).toEqual([]);

    // Nothing is unread by now, so the count of PUT calls has to stay at one.
    await api.markAllMessagesAsRead();
    expect(puts()).toHaveLength(1);
  });

  it('files a request with an upload, under the end user, and says so', async () => {
    const user = await userNamed('thu');
    const { api, bugReport, emitter } = clientFor(user);
    const created = jest.fn();
    // Subscribed before the request is filed, since the emitter does not replay past events to
    // late listeners.
    emitter.on('requestCreated', created);
    bugReport.identifyUser({ userId: user.id, username: 'thu' });
    // The name holds accents, a space, `&` and `=`, which would cut or garble it if it were placed
    // in a URL without escaping.
    const upload = (await api.uploadAttachment({
      file: { name: 'ảnh lỗi&x=1.png', type: 'image/png', base64: 'iVBORw0K' },
    })) as { upload: { token: string; attachment: { file_name: string; size: number } } };
    // The size counts decoded bytes: eight base64 characters without padding carry 8 × 6 = 48
    // bits, which is 6 bytes.
    expect(upload.upload.attachment).toMatchObject({ file_name: 'ảnh lỗi&x=1.png', size: 6 });

    await api.createRequest({
      subject: 'Không nghe được',
      comment: { body: 'Mất tiếng', uploads: [upload.upload.token] },
      custom_fields: [{ id: 900013254763, value: 'problem_with_audio' }],
      tags: ['android'],
    });
    expect(created).toHaveBeenCalledTimes(1);
    // A Map yields its values in insertion order, so the last one is the request just filed.
    const filed = [...server.helpDesk.requests.values()].at(-1);
    expect(filed).toMatchObject({
      subject: 'Không nghe được',
      requester_id: server.helpDesk.users.get('thu_production@help.test')?.id,
      uploads: [upload.upload.token],
      tags: ['android'],
    });
    // The new request must also come back through the end user's own search, not merely exist at
    // the desk.
    expect((await api.getCurrentState()).ongoingRequests).toHaveLength(1);
  });

  it('gives no requests, and fails the filing, without a held end user, a username or a sign-in', async () => {
    const user = await userNamed('vy');
    // This client never calls `identifyUser`, so it holds no end user even though its token is
    // valid.
    const noEndUser = clientFor(user);
    expect(await noEndUser.api.getCurrentState()).toEqual({
      ongoingRequests: [],
      unreadRequests: [],
    });
    await noEndUser.api.markAllMessagesAsRead();
    // Neither the read nor the marking may reach the network; empty lists alone would not prove
    // that, because a failed search gives them too.
    expect(noEndUser.fetchSpy).not.toHaveBeenCalled();
    // Filing has to reject where reading gives an empty answer, so that a report which was not
    // sent is not taken for a sent one.
    await expect(
      noEndUser.api.createRequest({
        subject: '',
        comment: { body: '', uploads: [] },
        custom_fields: [],
        tags: [],
      }),
    ).rejects.toThrow();

    const noUsername = clientFor(user);
    // The server does know a username for this user, but the client goes by what `identifyUser`
    // was given.
    noUsername.bugReport.identifyUser({ userId: user.id, username: undefined });
    expect(await noUsername.api.getCurrentState()).toEqual({
      ongoingRequests: [],
      unreadRequests: [],
    });
    expect(noUsername.fetchSpy).not.toHaveBeenCalled();

    // The reverse case: the end user is complete, but `readToken` resolves to undefined.
    const signedOut = clientFor(undefined);
    signedOut.bugReport.identifyUser({ userId: user.id, username: 'vy' });
    expect(await signedOut.api.getCurrentState()).toEqual({
      ongoingRequests: [],
      unreadRequests: [],
    });
    expect(signedOut.fetchSpy).not.toHaveBeenCalled();
  });

  it('counts a failed search as no requests', async () => {
    // Started without the `DESK` settings, so its support-desk route answers 503.
    const unconfigured = await startTestServer();
    try {
      const user = await signedInUser(unconfigured, 'uid-x');
      const { api, bugReport, fetchSpy } = clientFor(user, unconfigured.url);
      bugReport.identifyUser({ userId: user.id, username: 'x' });
      expect(await api.getCurrentState()).toEqual({ ongoingRequests: [], unreadRequests: [] });
      // The spy's recorded result is the promise that fetch returned, so it is awaited to get the
      // response. The check proves that the empty lists came from a refused call and not from a
      // skipped one.
      expect((await fetchSpy.mock.results[0].value).status).toBe(503);
    } finally {
      // Closed in `finally` so that a failed expectation does not leave the extra server
      // listening.
      await unconfigured.close();
    }
  });
});

describe('the backend route holds each user to their own requests', () => {
  const route = `/support-desk/api/v2`;

  it("neither reads nor marks another user's requests", async () => {
    const owner = await userNamed('an');
    const other = await userNamed('binh');
    const ownerDesk = clientFor(owner);
    ownerDesk.bugReport.identifyUser({ userId: owner.id, username: 'an' });
    await ownerDesk.api.getCurrentState();
    const theirs = server.helpDesk.addRequest('an_production@help.test', { status: 'open' });
    server.helpDesk.raiseAgentReply(theirs.id);

    const otherDesk = clientFor(other);
    otherDesk.bugReport.identifyUser({ userId: other.id, username: 'binh' });
    expect((await otherDesk.api.getCurrentState()).ongoingRequests).toEqual([]);
    // Sent by hand because the client would send nothing here: it marks the unread requests it has
    // found, and this user has none.
    const marked = await nodeFetch(
      `${server.url}${route}/tickets/update_many.json?ids=${theirs.id}`,
      {
        method: 'PUT',
        headers: { authorization: other.bearer, 'content-type': 'application/json' },
        body: JSON.stringify({ ticket: { remove_tags: ['unread'] } }),
      },
    );
    // The status is 200 even though nothing was changed, so only the tag check below shows that
    // the owner's request was left alone.
    expect(marked.status).toBe(200);
    expect(server.helpDesk.requests.get(theirs.id)?.tags).toContain('unread');
  });

  it('ignores an address or login the client sends', async () => {
    const user = await userNamed('cuong');
    // The body names another user's address and id. The reply must carry the address derived from
    // the bearer token's user instead.
    const claimed = await nodeFetch(`${server.url}${route}/users/create_or_update.json`, {
      method: 'POST',
      headers: { authorization: user.bearer, 'content-type': 'application/json' },
      body: JSON.stringify({ user: { email: 'an_production@help.test', external_id: '1' } }),
    });
    expect(((await claimed.json()) as { user: { email: string } }).user.email).toBe(
      'cuong_production@help.test',
    );
    expect(server.helpDesk.users.get('an_production@help.test')?.external_id).not.toBe('1');

    // The desk token itself is correct here, yet the app's route does not accept desk credentials
    // in place of a signed-in user's bearer token.
    const asEndUser = await nodeFetch(`${server.url}${route}/requests/search.json`, {
      headers: {
        authorization: tokenAuthorization('an_production@help.test', DESK.zendeskApiToken),
      },
    });
    expect(asEndUser.status).toBe(401);
  });

  it('acts for nobody when a username already belongs to another end user', async () => {
    const first = await userNamed('dung');
    // This first call ties the address derived from `dung` to the first user.
    await nodeFetch(`${server.url}${route}/requests/search.json`, {
      headers: { authorization: first.bearer },
    });
    // The same username with a different uid gives a second user whose derived address is already
    // taken. The backend must refuse it rather than show the first user's requests.
    const taker = await userNamed('dung', 'uid-dung-2');
    const reply = await nodeFetch(`${server.url}${route}/requests/search.json`, {
      headers: { authorization: taker.bearer },
    });
    expect(reply.status).toBe(403);
  });

  it('refuses the desk agent credentials given wrongly', () => {
    const desk = server.helpDesk.handle({
      method: 'GET',
      path: '/requests/search.json',
      query: new URLSearchParams(),
      authorization: tokenAuthorization(DESK.zendeskAgentUsername, 'wrong'),
      body: Buffer.alloc(0),
    });
    expect(desk.status).toBe(401);
  });
});

describe('the help-desk state of the signed-in user', () => {
  interface TestState {
    auth: { userId?: number };
    entities: { user: Record<number, Record<string, unknown>> };
  }

  // The reducer replaces the whole state with the one carried by `test/user`, so each dispatch is
  // a complete sign-in or sign-out with nothing left over.
  function storeOf() {
    return createStore(
      (state: TestState = { auth: {}, entities: { user: {} } }, action: UnknownAction) =>
        action.type === 'test/user' ? (action.state as TestState) : state,
    );
  }

  // The dispatch and the wait share one `act`, so that state updates caused by real loopback
  // replies within those 150 ms are flushed before the test goes on.
  const signInTo = (store: ReturnType<typeof storeOf>, user?: SignedInUser, username?: string) =>
    act(async () => {
      store.dispatch({
        type: 'test/user',
        state: user
          ? {
              auth: { userId: user.id },
              entities: { user: { [user.id]: { id: user.id, username } } },
            }
          : { auth: {}, entities: { user: {} } },
      });
      await new Promise((done) => setTimeout(done, 150));
    });

  // Turns both flags into one string, such as `ongoing unread`, so that a single text lookup
  // checks them together.
  function Flags() {
    const { currentState } = useZendeskState();
    return (
      <Text>{`${currentState.hasOngoingRequests ? 'ongoing' : 'none'} ${currentState.hasUnreadMessages ? 'unread' : 'read'}`}</Text>
    );
  }

  it('loads at sign-in, clears at sign-out and the list opening, and loads again for another user', async () => {
    const first = await userNamed('hoa');
    const second = await userNamed('khanh');
    const store = storeOf();
    // Read through a function at each call, so the same client can change user when this variable
    // changes. It must be set before the matching dispatch, because loading starts from the store
    // change.
    let signedIn: SignedInUser | undefined;
    const { api, bugReport, emitter } = clientFor(() => signedIn);
    const Zendesk = createZendeskProvider({ bugReport, api, emitter });
    const view = render(
      <Provider store={store}>
        <Zendesk>
          <Flags />
        </Zendesk>
      </Provider>,
    );
    // The store has a user here while `signedIn` is still undefined, so there is no token to load
    // with and the flags keep their empty values.
    await signInTo(store, first, 'hoa');
    expect(view.getByText('none read')).toBeTruthy();

    const request = server.helpDesk.addRequest('hoa_production@help.test', { status: 'open' });
    server.helpDesk.raiseAgentReply(request.id);
    // Signing out first makes the later dispatch of the same user a fresh sign-in, which triggers
    // a load.
    await signInTo(store, undefined);
    signedIn = first;
    // The unread request already exists at the desk, but it must not show while nobody is signed
    // in.
    expect(view.getByText('none read')).toBeTruthy();
    await signInTo(store, first, 'hoa');
    expect(await view.findByText('ongoing unread', {}, { timeout: 3000 })).toBeTruthy();
    // The store holds a numeric id, whereas the kit is given it as a string.
    expect(supportDeskKit.setUserIdentity).toHaveBeenLastCalledWith(
      expect.objectContaining({ userId: String(first.id), username: 'hoa' }),
    );

    // Opening the list marks messages as read but does not close the request, so the text goes
    // from `ongoing unread` to `ongoing read`.
    await act(async () => {
      emitter.emit('requestListOpened');
      await new Promise((done) => setTimeout(done, 150));
    });
    expect(await view.findByText('ongoing read', {}, { timeout: 3000 })).toBeTruthy();
    expect(server.helpDesk.requests.get(request.id)?.tags).not.toContain('unread');

    // Changes user with no sign-out in between. The second user has no requests, so `none read`
    // proves that the first user's flags did not carry over.
    signedIn = second;
    await signInTo(store, second, 'khanh');
    expect(await view.findByText('none read', {}, { timeout: 3000 })).toBeTruthy();
    expect(supportDeskKit.setUserIdentity).toHaveBeenLastCalledWith(
      expect.objectContaining({ userId: String(second.id), username: 'khanh' }),
    );
    view.unmount();
  });
});

/**
 * @jest-environment node
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import type { RunningServer } from '../../../../server';
import type { SignedInUser } from '../../../../server/__tests__/signedIn';
import { renderAsScreen, testSeams } from '../../../components/__tests__/providers';
import { createZendeskProvider, useZendeskState } from '../../../components/SupportDesk/Zendesk';
import { RenderTabs } from '../../../navigation/tabBar/RenderTabs';
import { startTestServer } from '../../../services/backend/__tests__/loopback';
import { DESK, deskClients } from '../../../services/support/__tests__/deskClients';
import { HelpCenter } from '../../../screenParts/helpCenter';
import { SupportTicketCreation } from '..';
import type { TicketServices } from '../ticketServices';

/**
 * Assigned only in beforeAll, so code that runs while the module loads must not read it directly.
 */
let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer({ settings: DESK });
});

afterAll(() => server.close());

/**
 * Takes a getter rather than the server itself: this line runs before beforeAll, when `server` is
 * still undefined.
 */
const { userNamed, clientFor } = deskClients(() => server);

const REQUESTS = 'Tin nhắn từ bộ phận hỗ trợ khách hàng';
const UNREAD = `${REQUESTS}, Có tin nhắn chưa đọc`;
const PROFILE_TAB_UNREAD = 'Tài khoản, Có tin nhắn chưa đọc';

/**
 * Just the two slices this test fills. A missing `userId` stands for signed out.
 */
interface TestState {
  auth: { userId?: number };
  entities: { user: Record<number, Record<string, unknown>> };
}

const SIGNED_OUT: TestState = { auth: {}, entities: { user: {} } };

function storeOf() {
  // One action type swaps the whole state, which is enough to sign in and out. Any other action,
  // Redux's own init included, returns the same state object, so the store starts as SIGNED_OUT.
  return createStore((state: TestState = SIGNED_OUT, action: UnknownAction) =>
    action.type === 'test/user' ? (action.state as TestState) : state,
  );
}

/**
 * The id is written three times and must agree: `auth.userId` points to the key under
 * `entities.user`, and the record repeats it.
 */
const signedInAs = (user: SignedInUser, username: string): TestState => ({
  auth: { userId: user.id },
  entities: { user: { [user.id]: { id: user.id, username, name: 'Lan' } } },
});

/**
 * A one-tab bar with Profile selected. The cast goes through `unknown` because these props are
 * only a part of what the real navigator passes.
 */
const TAB_PROPS = {
  state: { index: 0, routes: [{ key: 'profile', name: 'Profile' }] },
  navigation: { emit: () => ({ defaultPrevented: false }), navigate: () => undefined },
  descriptors: {},
} as unknown as Parameters<typeof RenderTabs>[0];

it("files a ticket as the signed-in user's end user with its screenshot, and the card follows the desk", async () => {
  const user = await userNamed('lan');
  // The three come from one client and go to both the provider and the form's services, so the
  // card, the tab and the form talk to the desk as the same user.
  const { api, bugReport, emitter } = clientFor(user);
  const Zendesk = createZendeskProvider({ bugReport, api, emitter });
  const store = storeOf();
  store.dispatch({ type: 'test/user', state: signedInAs(user, 'lan') });
  // Keeps the server's real replies so that the token in the filed ticket can be compared with the
  // one handed out.
  const uploadReplies: unknown[] = [];
  const services: TicketServices = {
    pickPhotos: async () => ({
      status: 'picked',
      photos: [
        {
          uri: 'file:///a.jpg',
          name: 'màn hình 1.jpg',
          type: 'image/jpeg',
          base64: 'iVBORw0KGgo=',
        },
      ],
    }),
    uploadAttachment: async (file) => {
      const reply = await api.uploadAttachment({ file });
      uploadReplies.push(reply);
      return reply;
    },
    createRequest: (request) => api.createRequest(request),
    deviceTags: () => bugReport.extraTagsForTicket(),
    // No super properties means buildTicketRequest adds no update label, so the expected tags end
    // with the device's own.
    superProperties: async () => undefined,
    env: 'production',
    alert: jest.fn(),
    // A fixed id works because a single photo is picked. With two, `withUploaded` would match both
    // by id and give them the same token.
    newId: () => 'attachment-1',
  };

  // All three sit under one Zendesk provider, so a ticket sent from the form can show up on the
  // card and the tab without a reload of the tree.
  function Account() {
    return (
      <Zendesk>
        <HelpCenter support={bugReport} />
        <RenderTabs {...TAB_PROPS} />
        <SupportTicketCreation services={services} />
      </Zendesk>
    );
  }
  await renderAsScreen(
    () => (
      <Provider store={store}>
        <Account />
      </Provider>
    ),
    {
      params: { optionKey: 'question', description: 'Làm sao để tải sách?' },
      seams: testSeams([{ appHooks: { useZendeskState } }]),
    },
  );
  // Waits until the search for existing requests has reached the server. Without it, the check for
  // a missing card below could pass merely because nothing had been asked yet.
  await waitFor(() =>
    expect(server.helpDesk.calls.some((call) => call.path === '/requests/search.json')).toBe(true),
  );
  expect(screen.queryByText(REQUESTS)).toBeNull();

  const press = (name: string) => userEvent.setup().press(screen.getByRole('button', { name }));
  await press('Thêm ảnh chụp màn hình');
  // `isTicketFormValid` refuses a list with a photo still uploading, so the wait leaves time for
  // the upload to end before sending.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Gửi' })).toBeEnabled(), {
    timeout: 5000,
  });
  await press('Gửi');
  expect(await screen.findByText(REQUESTS, {}, { timeout: 5000 })).toBeTruthy();

  const email = 'lan_production@help.test';
  // A Map yields its values in insertion order, so the last one is the newest ticket.
  const filed = [...server.helpDesk.requests.values()].at(-1)!;
  const token = (uploadReplies[0] as { upload: { token: string } }).upload.token;
  expect(filed).toMatchObject({
    requester_id: server.helpDesk.users.get(email)?.id,
    subject: 'Đặt câu hỏi',
    description: 'Làm sao để tải sách?',
    uploads: [token],
    tags: ['production', 'general_info_', 'Galaxy_S21_Ultra', '3.2.1', '', 'android', 'os_34'],
  });
  const upload = server.helpDesk.calls.find((call) => call.path === '/uploads');
  expect(upload).toMatchObject({ login: email, query: 'filename=màn hình 1.jpg' });

  // An agent answers; the next sign-in shows the mark on the card and the tab.
  server.helpDesk.raiseAgentReply(filed.id);
  // Signing out has to remove the card first; otherwise the row found after signing in again could
  // be the old one.
  await act(async () => {
    store.dispatch({ type: 'test/user', state: SIGNED_OUT });
  });
  expect(screen.queryByText(REQUESTS)).toBeNull();
  await act(async () => {
    store.dispatch({ type: 'test/user', state: signedInAs(user, 'lan') });
  });
  const requestsRow = await screen.findByRole('button', { name: UNREAD }, { timeout: 5000 });
  expect(screen.getByRole('tab', { name: PROFILE_TAB_UNREAD })).toBeTruthy();

  await userEvent.setup().press(requestsRow);
  await waitFor(() => expect(screen.queryByRole('button', { name: UNREAD })).toBeNull(), {
    timeout: 5000,
  });
  expect(screen.getByRole('button', { name: REQUESTS })).toBeTruthy();
  expect(screen.queryByRole('tab', { name: PROFILE_TAB_UNREAD })).toBeNull();
  // Reading must also clear the mark on the desk, not just on screen. If the ticket were gone,
  // `toContain` would throw on undefined, so the optional chaining can't hide it.
  expect(server.helpDesk.requests.get(filed.id)?.tags).not.toContain('unread');
});

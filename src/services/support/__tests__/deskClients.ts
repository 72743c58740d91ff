import type { RunningServer } from '../../../../server';
import { signedInUser, type SignedInUser } from '../../../../server/__tests__/signedIn';
import { nodeFetch } from '../../backend/__tests__/loopback';
import { createBugReport } from '../BugReport';
import { createSupportDeskEmitter } from '../emitter';
import { createZendeskApi } from '../ZendeskApiProvider';
import { bugReportDeps } from './bugReportDeps';

/** A configured help desk of the stand-in backend. */
export const DESK = {
  zendeskApiToken: 'desk-token',
  // A Vietnamese login: the Basic authorisation must carry its UTF-8 bytes.
  zendeskAgentUsername: 'đại-lý@help.test',
  zendeskEndUserEmailDomain: 'help.test',
  appEnv: 'production',
};

/** Signed-in users and the app's support-desk clients of one device, against a running server. */
export function deskClients(serverOf: () => RunningServer) {
  /** A signed-in user with a username; the help desk knows them once a call is made. */
  async function userNamed(username: string, uid = `uid-${username}`): Promise<SignedInUser> {
    const server = serverOf();
    const user = await signedInUser(server, uid);
    server.database.users.set(user.id, { ...server.database.users.get(user.id), username });
    return user;
  }

  /** The token is read at each call, as from the device's store. */
  function clientFor(
    user: SignedInUser | undefined | (() => SignedInUser | undefined),
    url = serverOf().url,
  ) {
    const tokenOf = typeof user === 'function' ? user : () => user;
    const fetchSpy = jest.fn((input: RequestInfo | URL, init?: RequestInit) =>
      nodeFetch(input, init),
    );
    const emitter = createSupportDeskEmitter();
    const api = createZendeskApi({
      baseUrl: `${url}/support-desk/api/v2`,
      fetch: fetchSpy as unknown as typeof fetch,
      readToken: async () => tokenOf()?.accessToken,
      emitter,
    });
    const bugReport = createBugReport(bugReportDeps({ api, emitter }));
    const puts = () => fetchSpy.mock.calls.filter(([, init]) => init?.method === 'PUT');
    return { api, bugReport, emitter, fetchSpy, puts };
  }

  return { userNamed, clientFor };
}

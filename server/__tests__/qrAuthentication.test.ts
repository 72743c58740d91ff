/**
 * @jest-environment node
 */
import { get as httpGet, type IncomingHttpHeaders } from 'node:http';

import type { RunningServer } from '../index';
import { SEEDED_ACCOUNTS } from '../sample/accounts';
import { createWebsiteSignIns, PENDING_SIGN_IN_MS } from '../services/qrAuthentication';
import { startTestServer } from '../../src/services/backend/__tests__/loopback';
import { nodeFetch, signedInUser, type SignedInUser } from './signedIn';

/**
 * Follows a website sign-in from the page that shows a QR code to the approval sent by the app,
 * and checks the refusals along the way. The page yields a fingerprint, the app patches that
 * fingerprint with its user id and access token, and the status address then reports whether the
 * page is signed in. Most tests share one server and two users. Further groups check the page's
 * link and response headers, and which contact details a user may write to their own record.
 */
let server: RunningServer;
let lan: SignedInUser;
let other: SignedInUser;
beforeAll(async () => {
  server = await startTestServer();
  // Signing in with this phone identity leads to the seeded account, whose name the status must
  // show after the approval. The contact tests also rely on this number being the verified one.
  lan = await signedInUser(server, `phone:${SEEDED_ACCOUNTS.complete.phoneNumber}`);
  other = await signedInUser(server, 'someone-else');
});
afterAll(() => server.close());

/**
 * Without a bearer no authorization header is sent at all, which is what the 401 case needs. An
 * undefined body is left out, as a GET requires.
 */
const call = (method: string, path: string, body?: unknown, bearer?: string) =>
  nodeFetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(bearer ? { authorization: bearer } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Loads the page and takes the 32 hex digits from the link in its markup, so a test gets its
 * fingerprint the way a scanning app would.
 */
async function pendingFingerprint() {
  const page = await (await call('GET', '/website/signin')).text();
  expect(page).toContain('<svg');
  // The link is the page's own address: a scanner acts only on a link.
  const fingerprint = new RegExp(
    `<p id="fingerprint" data-link="${server.url}/\\?signin=([0-9a-f]{32})"`,
  ).exec(page)?.[1];
  // Stops here with a clear message; otherwise the tests would go on to ask for the status of
  // "undefined".
  if (!fingerprint) throw new Error('no fingerprint on the page');
  return fingerprint;
}

const statusOf = async (fingerprint: string) =>
  (await call('GET', `/website/signin/${fingerprint}`)).json();

describe('website sign-in by QR code on the stand-in', () => {
  it('signs the web page in once the app approves with its own user and token', async () => {
    const fingerprint = await pendingFingerprint();
    expect(await statusOf(fingerprint)).toEqual({ signedIn: false, name: null });
    const approved = await call(
      'PATCH',
      `/qr-authentication/${fingerprint}`,
      { userId: lan.id, accessToken: lan.accessToken },
      lan.bearer,
    );
    expect(approved.status).toBe(200);
    expect(await statusOf(fingerprint)).toEqual({
      signedIn: true,
      name: SEEDED_ACCOUNTS.complete.name,
    });
    // An approved sign-in is not approved again, by anyone.
    const again = await call(
      'PATCH',
      `/qr-authentication/${fingerprint}`,
      { userId: other.id, accessToken: other.accessToken },
      other.bearer,
    );
    // The second approval carries a matching user and token, so it is not a 403. The fingerprint
    // simply no longer names a pending sign-in.
    expect(again.status).toBe(404);
  });

  // The requests are built by functions because lan and other have no value until beforeAll has
  // run. A row's tuple holds the fingerprint to approve, the body and the bearer.
  it.each<[string, (fp: string) => [string, unknown, string | undefined], number]>([
    [
      'without a token',
      (fp) => [fp, { userId: lan.id, accessToken: lan.accessToken }, undefined],
      401,
    ],
    [
      'naming another user',
      (fp) => [fp, { userId: other.id, accessToken: lan.accessToken }, lan.bearer],
      403,
    ],
    [
      'carrying another token',
      (fp) => [fp, { userId: lan.id, accessToken: other.accessToken }, lan.bearer],
      403,
    ],
    [
      'for an unknown fingerprint',
      () => ['0'.repeat(32), { userId: lan.id, accessToken: lan.accessToken }, lan.bearer],
      404,
    ],
  ])('refuses an approval %s, and the page stays signed out', async (_, request, status) => {
    const fingerprint = await pendingFingerprint();
    // The id that is approved may differ from the page's fingerprint, as in the unknown case. The
    // status is still read for the page's own, which must stay signed out.
    const [id, body, bearer] = request(fingerprint);
    expect((await call('PATCH', `/qr-authentication/${id}`, body, bearer)).status).toBe(status);
    expect(await statusOf(fingerprint)).toEqual({ signedIn: false, name: null });
  });

  it('lets a pending sign-in run out after five minutes', () => {
    // The service takes its clock as a function, so the test moves time by assigning a variable
    // and does not wait.
    let clock = 0;
    const signIns = createWebsiteSignIns(() => clock);
    const fingerprint = signIns.start();
    // One millisecond past the limit. A status query then returns undefined, while an approval
    // throws.
    clock = PENDING_SIGN_IN_MS + 1;
    expect(signIns.statusOf(fingerprint)).toBeUndefined();
    expect(() => signIns.approve(fingerprint, 1)).toThrow('No pending website sign-in');
  });
});

/** A GET with the Host header the caller chooses (fetch keeps its own). */
function getWithHost(url: string, host: string) {
  return new Promise<{ headers: IncomingHttpHeaders; body: string }>((done, fail) => {
    const request = httpGet(url, { headers: { host } }, (response) => {
      let body = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      // Resolves at the end of the response, since before that the body may be incomplete.
      response.on('end', () => done({ headers: response.headers, body }));
    });
    request.on('error', fail);
  });
}

/**
 * Captures the part of the link before /?signin=, which is the address without a trailing slash,
 * and gives undefined when the page has no such link.
 */
const linkOf = (page: string) => /data-link="([^"?]+)\/\?signin=/.exec(page)?.[1];

describe("the website's sign-in page", () => {
  it("links to the server's own address, whatever Host the request names", async () => {
    const { body } = await getWithHost(`${server.url}/website/signin`, 'evil.example');
    expect(linkOf(body)).toBe(server.url);
  });

  it('links to the configured address when one is set', async () => {
    // The origin is passed when a server starts, so this case needs its own server, closed in the
    // finally block even if the expectation fails.
    const configured = await startTestServer({ settings: { origin: 'https://velmo.example' } });
    try {
      const page = await (await nodeFetch(`${configured.url}/website/signin`)).text();
      expect(linkOf(page)).toBe('https://velmo.example');
    } finally {
      await configured.close();
    }
  });

  // The paths include one named /nowhere, and the status is not compared: the headers have to be
  // there whatever the answer is.
  it.each(['/website/signin', '/support-desk/articles.html', '/books/1', '/nowhere'])(
    'answers %s with the headers that forbid framing and sniffing',
    async (path) => {
      const { headers } = await getWithHost(`${server.url}${path}`, 'velmo.example');
      expect(headers).toMatchObject({
        'x-frame-options': 'DENY',
        'x-content-type-options': 'nosniff',
      });
    },
  );
});

describe('contact details on the user record', () => {
  // The rows run in order against the same record. A phone number is accepted when it equals the
  // one lan signed in with, and an e-mail address may be cleared with null although a new one is
  // refused.
  it.each([
    ['a phone number the identity provider has not verified', { phoneNumber: '+84909999999' }, 400],
    ['an e-mail address it has not verified', { email: 'new@velmo.local' }, 400],
    ['the verified phone number', { phoneNumber: SEEDED_ACCOUNTS.complete.phoneNumber }, 200],
    ['clearing the e-mail address', { email: null }, 200],
  ])('a patch with %s', async (_, data, status) => {
    const reply = await call('PATCH', `/users/${lan.id}`, data, lan.bearer);
    expect(reply.status).toBe(status);
  });
});

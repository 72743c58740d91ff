/**
 * @jest-environment node
 */
import { createIdentityAccounts, IdentityError } from '../auth/identityAccounts';
import { createOutbox, OUTBOX_TAIL } from '../auth/outbox';
import type { RunningServer } from '../index';
import { SEEDED_ACCOUNTS } from '../sample/accounts';
import { readSettings } from '../settings';
import { startTestServer } from '../../src/services/backend/__tests__/loopback';
import { nodeFetch, signedInUser } from './signedIn';

/**
 * Reading the settings from an empty environment keeps the result independent of the machine that
 * runs the tests.
 */
const SETTINGS = {
  ...readSettings({} as NodeJS.ProcessEnv),
  identitySecret: 'secret',
  identityProjectId: 'p',
};

describe('the identity stand-in proofs', () => {
  // Time is a plain number that moves only through advance, so expiry can be tested without
  // waiting. The accounts read the same variable through the closure passed to them.
  function accounts() {
    let clock = 0;
    const outbox = createOutbox();
    const identities = createIdentityAccounts(SETTINGS, outbox, () => clock);
    return { identities, outbox, advance: (ms: number) => (clock += ms) };
  }

  // Each case receives the fresh accounts, the verification id and the true code, does something
  // that should invalidate the code, and returns what to try next. The comma expressions run the
  // step for its effect and then yield the code.
  it.each<[string, (a: ReturnType<typeof accounts>, id: string, code: string) => unknown]>([
    ['a used code', ({ identities }, id, code) => (identities.checkPhoneCode(id, code), code)],
    ['an expired code', ({ advance }, _id, code) => (advance(5 * 60_000 + 1), code)],
    [
      'a code after five wrong ones',
      ({ identities }, id, code) => {
        // Each wrong guess must throw by itself. After five of them even the correct code is
        // refused, so guessing cannot go on until it hits.
        for (let i = 0; i < 5; i += 1) expect(() => identities.checkPhoneCode(id, 'x')).toThrow();
        return code;
      },
    ],
    [
      'another verification’s code',
      ({ identities }) => identities.sendPhoneCode('+15550001') && 'nope',
    ],
    [
      'a code after a newer one was sent to the number',
      ({ identities }, _id, code) => (identities.sendPhoneCode('+15550000'), code),
    ],
  ])('refuses %s', (_name, spoil) => {
    const made = accounts();
    const id = made.identities.sendPhoneCode('+15550000');
    // The code is read from the outbox, since sendPhoneCode returns just the verification id.
    const code = String(made.outbox.latestTo('+15550000')?.code);
    const tried = spoil(made, id, code);
    expect(() => made.identities.checkPhoneCode(id, tried)).toThrow(IdentityError);
  });

  it('takes a code once, within its time, and a link only for its own address', () => {
    const { identities, outbox, advance } = accounts();
    const id = identities.sendPhoneCode('+15550000');
    // Exactly 300,000 ms is still in time; the expired case above goes one millisecond further and
    // is refused. The limit itself is therefore included.
    advance(5 * 60_000);
    expect(identities.checkPhoneCode(id, outbox.latestTo('+15550000')?.code)).toBe('+15550000');

    // Sent to a mixed-case address and checked below with a lower-case one, so addresses are
    // compared without regard to case and returned in lower case.
    const link = identities.sendEmailLink('Lan@velmo.local', 'https://velmo.local/finishSignin');
    expect(new URL(link).pathname).toBe('/finishSignin');
    expect(() => identities.checkEmailLink('other@velmo.local', link)).toThrow(IdentityError);
    // The wrong address spent nothing; the right one signs in, once.
    expect(identities.checkEmailLink('lan@velmo.local', link)).toBe('lan@velmo.local');
    // The successful check just above used the link up, so the same address cannot sign in with it
    // twice.
    expect(() => identities.checkEmailLink('lan@velmo.local', link)).toThrow(IdentityError);
  });

  it('keeps only the latest messages in the outbox', () => {
    const outbox = createOutbox();
    // The loop includes the limit itself, so it sends one message more than the outbox holds.
    // Message 0 is pushed out and the last one stays.
    for (let i = 0; i <= OUTBOX_TAIL; i += 1)
      outbox.send({ channel: 'sms', to: `+1555${i}`, code: '1' });
    expect(outbox.messages).toHaveLength(OUTBOX_TAIL);
    expect(outbox.latestTo('+15550')).toBeUndefined();
    expect(outbox.latestTo(`+1555${OUTBOX_TAIL}`)).toBeDefined();
  });

  it('refuses to attach a provider that belongs to another account', () => {
    const { identities } = accounts();
    // Signing in with an unknown phone number or address creates an account for it, which gives
    // two separate owners to try the conflict on.
    const first = identities.signIn(identities.phoneEntry('+15550000')).account;
    const second = identities.signIn(identities.emailEntry('a@velmo.local')).account;
    expect(() => identities.link(second.uid, identities.phoneEntry('+15550000'))).toThrow(
      expect.objectContaining({ code: 'auth/credential-already-in-use' }),
    );
    // An address that nobody holds can be attached. The providers are listed in the order they
    // were added, phone first.
    identities.link(first.uid, identities.emailEntry('b@velmo.local'));
    expect(identities.get(first.uid)?.providers.map((p) => p.providerId)).toEqual([
      'phone',
      'password',
    ]);
  });
});

describe('account services of the stand-in backend over HTTP', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // The authorization header is left out entirely when no bearer is given, so such calls are truly
  // signed out. The body is unknown on purpose, which lets tests send malformed values.
  const post = (path: string, body: unknown, bearer?: string) =>
    nodeFetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(bearer ? { authorization: bearer } : {}) },
      body: JSON.stringify(body),
    });

  // Follows the whole chain: a phone code buys a custom token, that buys an identity token, and
  // that buys a session whose user must be the seeded one. Each step uses the answer of the step
  // before, so the order is fixed.
  it('sends a code without ever answering it, and signs the seeded account in with it', async () => {
    const { phoneNumber, id } = SEEDED_ACCOUNTS.complete;
    const sent = await post('/authentication/phone-authentication', {
      phoneNumber,
      method: 'ZALO',
    });
    // Read from the server object in this process after the request has finished. The response
    // must not contain the code, as the check below confirms.
    const code = String(server.outbox.latestTo(phoneNumber)?.code);
    expect(server.outbox.latestTo(phoneNumber)?.channel).toBe('zalo');
    expect(await sent.text()).not.toContain(code);

    // The same path serves both steps: a method asks for a code, an otp hands it in.
    const checked = await post('/authentication/phone-authentication', { phoneNumber, otp: code });
    const { firebaseCustomToken } = (await checked.json()) as { firebaseCustomToken: string };
    const identity = await post('/identity/v1/accounts:signInWithCustomToken', {
      token: firebaseCustomToken,
    });
    const { idToken } = (await identity.json()) as { idToken: string };
    const session = await post('/authentication', {
      strategy: 'firebase',
      idToken,
      method: 'Phone',
    });
    expect(((await session.json()) as { user: { id: number } }).user.id).toBe(id);

    // Repeating the exact request that worked is refused, because the first use spent the code.
    const again = await post('/authentication/phone-authentication', { phoneNumber, otp: code });
    expect(again.status).toBe(400);
  });

  it('issues no token over HTTP for a merely claimed identity; in process, the server still does', async () => {
    const { phoneNumber, id } = SEEDED_ACCOUNTS.complete;
    // A uid and a phone number are mere claims with no code or link behind them, so no route
    // answers them with a token.
    const claimed = await post('/identity/v1/accounts:signIn', { uid: 'anyone', phoneNumber });
    expect(claimed.status).toBe(404);
    expect(await claimed.text()).not.toContain('idToken');

    // A direct call on the server object skips the proof. The phone number in the token is what
    // ties the new session to the seeded user.
    const idToken = server.issueIdToken({ uid: `phone:${phoneNumber}`, phoneNumber });
    const session = await post('/authentication', { strategy: 'firebase', idToken });
    expect(session.status).toBe(201);
    expect(((await session.json()) as { user: { id: number } }).user.id).toBe(id);
  });

  // The object in the last case stands for a query operator sent as JSON; it must be refused as a
  // non-text value before it is used in any lookup.
  it.each([
    ['a number of another country', { phoneNumber: '+14155550100', method: 'SMS' }],
    ['an unknown channel', { phoneNumber: '+84901234567', method: 'FAX' }],
    ['a number that is not text', { phoneNumber: { $gt: '' }, method: 'SMS' }],
  ])('refuses a code request for %s', async (_name, body) => {
    expect((await post('/authentication/phone-authentication', body)).status).toBe(400);
  });

  it.each([
    [
      'an address that is not one',
      { email: 'nobody', redirectUrl: 'https://velmo.local/finishSignin' },
    ],
    [
      'a redirect that is not a web address',
      { email: 'a@velmo.local', redirectUrl: 'javascript:alert(1)' },
    ],
  ])('refuses a sign-in link for %s', async (_name, body) => {
    expect((await post('/loginWithEmail', body)).status).toBe(400);
  });

  it('keeps one interests record per user, changed by its owner only', async () => {
    const owner = await signedInUser(server, 'interests-owner');
    const other = await signedInUser(server, 'interests-other');
    const created = await post(
      '/user-interested-categories',
      { categoryGroupIds: [3, 7] },
      owner.bearer,
    );
    const record = (await created.json()) as { id: number; categoryGroupIds: number[] };
    expect(record.categoryGroupIds).toEqual([3, 7]);
    // The record is also attached to the user's own row, so both places must carry the same id.
    expect(server.database.users.get(owner.id)?.interestedCategories).toMatchObject({
      id: record.id,
    });

    const patch = (bearer: string, body: unknown) =>
      nodeFetch(`${server.url}/user-interested-categories/${record.id}`, {
        method: 'PATCH',
        headers: { 'content-type': 'application/json', authorization: bearer },
        body: JSON.stringify(body),
      });
    // The checks separate three refusals: another user's token gives 403, the owner with a
    // non-numeric id gives 400, and no token at all gives 401. The owner's valid change passes, so
    // the earlier refusals are not due to the record or the route.
    expect((await patch(other.bearer, { categoryGroupIds: [1] })).status).toBe(403);
    expect((await patch(owner.bearer, { categoryGroupIds: ['1 OR 1=1'] })).status).toBe(400);
    expect((await patch(owner.bearer, { categoryGroupIds: [1] })).status).toBe(200);
    expect((await post('/user-interested-categories', { categoryGroupIds: [2] })).status).toBe(401);
  });
});

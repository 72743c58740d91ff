/**
 * @jest-environment node
 */
import type { RunningServer } from '../index';
import { SEEDED_ACCOUNTS } from '../sample/accounts';
import { readSettings } from '../settings';
import { startTestServer } from '../../src/services/backend/__tests__/loopback';
import { nodeFetch } from './signedIn';

/** Phone codes, e-mail links and numbers under the server's default limits. */
describe('sign-in proofs over HTTP', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Reading the settings from an empty environment gives the default limits whatever variables
    // the machine has set. The counts checked below depend on these limits.
    server = await startTestServer({
      settings: { phoneCodeLimits: readSettings({} as NodeJS.ProcessEnv).phoneCodeLimits },
    });
  });
  afterAll(() => server.close());

  // The body stays as text so that a test can search all of it for words that must not occur.
  // retryAfter is null when the header is absent, and Number(null) is 0, so the later check for
  // more than 0 also proves that the header was sent.
  const post = async (path: string, body: unknown) => {
    const response = await nodeFetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, retryAfter: response.headers.get('retry-after'), text };
  };

  /** The two code routes: the identity provider's and the backend's own. */
  const ROUTES = {
    identity: {
      send: (phoneNumber: string) =>
        post('/identity/v1/accounts:sendVerificationCode', { phoneNumber }),
      // This route ties the code to the send that produced it: sessionInfo from the reply to send
      // comes back as verificationId. A caller must therefore keep that reply.
      check: (phoneNumber: string, sent: { text: string }, code: string) =>
        post('/identity/v1/accounts:signInWithCredential', {
          credential: {
            providerId: 'phone',
            verificationId: (JSON.parse(sent.text) as { sessionInfo?: string }).sessionInfo,
            code,
          },
        }),
    },
    backend: {
      send: (phoneNumber: string) =>
        post('/authentication/phone-authentication', { phoneNumber, method: 'SMS' }),
      // Sending and checking share one path here, and the body decides: method asks for a code,
      // otp presents one. The number alone identifies the send, so its reply is unused; the
      // parameter stays so that both routes can be called alike.
      check: (phoneNumber: string, _sent: unknown, otp: string) =>
        post('/authentication/phone-authentication', { phoneNumber, otp }),
    },
  } as const;

  // Reads the code from the server's outbox, as the owner of the phone would from the message.
  // With no message for the number this gives the text "undefined", which is no valid code.
  const latestCode = (phoneNumber: string) => String(server.outbox.latestTo(phoneNumber)?.code);
  // Ensures that the guess differs from the real code, even when that code happens to be 000000.
  const wrongCodeFor = (code: string) => (code === '000000' ? '111111' : '000000');

  // Each route gets its own pair of accounts, because both cases share one server and a number
  // locked in the first would still be locked in the second.
  it.each([
    ['identity', SEEDED_ACCOUNTS.withoutMetaData.phoneNumber, SEEDED_ACCOUNTS.new.phoneNumber],
    [
      'backend',
      SEEDED_ACCOUNTS.complete.phoneNumber,
      SEEDED_ACCOUNTS.withoutOnboarding.phoneNumber,
    ],
  ] as const)(
    'the %s route: 30 sends and 150 wrong codes lock the number, the right code too; another number signs in',
    async (name, attacked, other) => {
      const route = ROUTES[name];
      const sendStatuses: number[] = [];
      const guessStatuses: number[] = [];
      // Starts as an empty JSON object so that the identity route can parse it even if no send has
      // been accepted yet.
      let lastAccepted = { text: '{}' };
      for (let round = 0; round < 30; round += 1) {
        const sent = await route.send(attacked);
        sendStatuses.push(sent.status);
        // A refused send brings no sessionInfo, so the guesses go on against the last accepted
        // one. Overwriting it with a refusal would make them fail for lack of a session and not
        // because of the lock.
        if (sent.status === 200 || sent.status === 201) lastAccepted = sent;
        const wrong = wrongCodeFor(latestCode(attacked));
        for (let guess = 0; guess < 5; guess += 1) {
          guessStatuses.push((await route.check(attacked, lastAccepted, wrong)).status);
        }
      }
      // The bounds fit together: with 5 sends accepted, the other 25 must be 429, and of the 150
      // guesses at most 10 may be judged wrong with 400, which leaves at least 140 refused with
      // 429.
      const accepted = sendStatuses.filter((status) => status < 300).length;
      // Now the right code is presented. The lock must win over it, or going on guessing after the
      // limit would still pay off.
      const refused = await route.check(attacked, lastAccepted, latestCode(attacked));

      expect(accepted).toBeLessThanOrEqual(5);
      expect(sendStatuses.filter((status) => status === 429)).toHaveLength(30 - accepted);
      // Only the wrong codes before the lock were checked at all.
      expect(guessStatuses.filter((status) => status === 400).length).toBeLessThanOrEqual(10);
      expect(guessStatuses.filter((status) => status === 429).length).toBeGreaterThanOrEqual(140);
      expect(refused.status).toBe(429);
      expect(Number(refused.retryAfter)).toBeGreaterThan(0);
      expect(refused.text).toContain('too-many-requests');
      // Neither route may let a token slip into the refusal: idToken is the identity route's proof
      // of sign-in, firebaseCustomToken the backend's.
      expect(refused.text).not.toContain('idToken');
      expect(refused.text).not.toContain('firebaseCustomToken');

      // The same client succeeds with a different number straight afterwards, so the lock belongs
      // to the number and not to whoever sends the requests.
      const sent = await route.send(other);
      expect(sent.status).toBeLessThan(300);
      const signedIn = await route.check(other, sent, latestCode(other));
      expect(signedIn.status).toBeLessThan(300);
    },
  );

  // These numbers are not the seeded accounts used above, so the locks set there don't reach them.
  it.each([
    ['identity', '+84912000001'],
    ['backend', '+84912000002'],
  ] as const)('the %s route: a new code ends the one before it', async (name, phoneNumber) => {
    const route = ROUTES[name];
    const first = await route.send(phoneNumber);
    const firstCode = latestCode(phoneNumber);
    const second = await route.send(phoneNumber);
    const secondCode = latestCode(phoneNumber);
    // Two equal codes in a row cannot tell the old from the new.
    if (firstCode !== secondCode) {
      // The expected status is 400, a wrong code, and not 429: a single stale code must not lock
      // the number, since the newer code still has to work in the next step.
      expect((await route.check(phoneNumber, first, firstCode)).status).toBe(400);
    }
    expect((await route.check(phoneNumber, second, secondCode)).status).toBeLessThan(300);
  });
});

describe('numbers and mailed links over HTTP', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // No web address set: links may lead only back to the origin this server serves.
    server = await startTestServer({ settings: { webUrl: undefined } });
  });
  afterAll(() => server.close());

  const post = (path: string, body: unknown) =>
    nodeFetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const json = async <T>(response: Response) => (await response.json()) as T;
  const codeTo = (phoneNumber: string) => String(server.outbox.latestTo(phoneNumber)?.code);

  /** The identity account a number signs in to, by either code route. */
  const SIGN_INS = {
    // The number is sent as typed, but its code is looked up under the normalised form, because
    // that is where the outbox files the message.
    identity: async (typed: string, normalised: string) => {
      const sent = await json<{ sessionInfo: string }>(
        await post('/identity/v1/accounts:sendVerificationCode', { phoneNumber: typed }),
      );
      const signedIn = await post('/identity/v1/accounts:signInWithCredential', {
        credential: {
          providerId: 'phone',
          verificationId: sent.sessionInfo,
          code: codeTo(normalised),
        },
      });
      return (await json<{ user: { uid: string } }>(signedIn)).user.uid;
    },
    // The backend's check gives a custom token and not an identity, so a further exchange at the
    // identity provider is needed to learn the uid.
    backend: async (typed: string, normalised: string) => {
      await post('/authentication/phone-authentication', { phoneNumber: typed, method: 'SMS' });
      const checked = await post('/authentication/phone-authentication', {
        phoneNumber: typed,
        otp: codeTo(normalised),
      });
      const { firebaseCustomToken } = await json<{ firebaseCustomToken: string }>(checked);
      const identity = await post('/identity/v1/accounts:signInWithCustomToken', {
        token: firebaseCustomToken,
      });
      return (await json<{ user: { uid: string } }>(identity)).user.uid;
    },
  } as const;

  it.each(['identity', 'backend'] as const)(
    'the %s route takes a number with the national 0 after +84 as the seeded account’s own',
    async (route) => {
      const { phoneNumber } = SEEDED_ACCOUNTS.new;
      // Puts the national 0 back behind the country code: +84912000001 would become +840912000001.
      const typed = phoneNumber.replace('+84', '+840');
      // The uid is built from the normalised number. Were the typed form used instead, the same
      // person would end up with a second account.
      expect(await SIGN_INS[route](typed, phoneNumber)).toBe(`phone:${phoneNumber}`);
      expect(server.outbox.latestTo(typed)).toBeUndefined();
    },
  );

  it.each([
    ['too short', '+8490100'],
    ['too long', '+84901000002123'],
    ['only zeros after +84', '+840000000000'],
    ['letters', '+84901abc002'],
  ])('both routes refuse a Vietnamese number %s and send nothing', async (_name, phoneNumber) => {
    // The server is shared by the tests of this block, so the outbox may already hold messages;
    // comparing with the count taken beforehand shows that neither route added one.
    const sent = server.outbox.messages.length;
    const identity = await post('/identity/v1/accounts:sendVerificationCode', { phoneNumber });
    const backend = await post('/authentication/phone-authentication', {
      phoneNumber,
      method: 'SMS',
    });
    expect([identity.status, backend.status]).toEqual([400, 400]);
    expect(server.outbox.messages).toHaveLength(sent);
  });

  // The routes name the return address differently, redirectUrl and continueUrl, but must judge it
  // by the same rules.
  const LINK_ROUTES = {
    backend: (email: string, address: string) =>
      post('/loginWithEmail', { email, redirectUrl: address }),
    identity: (email: string, address: string) =>
      post('/identity/v1/accounts:sendOobCode', { email, continueUrl: address }),
  } as const;

  // Two routes times seven addresses make 14 cases. Each address is a function because the
  // server's URL is known only after beforeAll. The refused ones include some that a mere prefix
  // check would let through, such as the site's URL with more host name after it; in the one with
  // an @, the real host is what follows that sign.
  it.each(
    (['backend', 'identity'] as const).flatMap((route) =>
      (
        [
          ['the sign-in page', (site: string) => `${site}/finishSignin`, 'ok'],
          ['the address-change page', (site: string) => `${site}/finishEditEmail`, 'ok'],
          ['another site', () => 'https://attacker.example/finishSignin', 'refused'],
          ['another page of the site', (site: string) => `${site}/elsewhere`, 'refused'],
          [
            'a site named after it',
            (site: string) => `${site}.attacker.example/finishSignin`,
            'refused',
          ],
          [
            'a user part before another host',
            () => 'http://127.0.0.1@attacker.example/finishSignin',
            'refused',
          ],
          [
            'more after the page',
            (site: string) => `${site}/finishSignin?next=https://attacker.example`,
            'refused',
          ],
        ] as const
      ).map(([name, address, outcome]) => [route, name, outcome, address] as const),
    ),
  )('the %s route, a link to %s: %s', async (route, _name, outcome, address) => {
    // The message count makes the address new after each mail sent. Refused cases leave the count
    // alone and may repeat an address, but only one that has received nothing, so finding no mail
    // for it stays meaningful.
    const email = `link.${route}.${server.outbox.messages.length}@velmo.local`;
    const response = await LINK_ROUTES[route](email, address(server.url));
    const mailed = server.outbox.latestTo(email);
    if (outcome === 'ok') {
      expect(response.status).toBeLessThan(300);
      // Only the start is compared, because the mailed link may carry its proof after the address.
      // If nothing was mailed, String gives "undefined" and the check fails.
      expect(String(mailed?.link).startsWith(address(server.url))).toBe(true);
    } else {
      expect(response.status).toBe(400);
      expect(mailed).toBeUndefined();
    }
  });
});

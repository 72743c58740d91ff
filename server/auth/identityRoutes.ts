/*
 * Turns POST bodies into calls on the shared account store and answers with an account and an ID
 * token. Every handler runs inside one wrapper, so it can return a plain value or throw, and the
 * wrapper picks the JSON and the status. Routes that change an account first resolve the ID token
 * to a stored account, then check the proof, then hand the change to the store. The store holds
 * all the state; nothing is kept here between requests.
 */
import type { Context, Middleware } from 'koa';

import { readJson, route, sendJson } from '../http';
import type { ServerSettings } from '../settings';
import {
  IdentityError,
  providerDataOf,
  TEST_IDENTITIES,
  type IdentityAccount,
  type IdentityAccounts,
  type ProviderEntry,
  type TestProvider,
} from './identityAccounts';
import { issueIdToken, verifyCustomToken, verifyIdToken } from './identity';
import { normalisedPhoneNumber } from './phoneNumbers';
import { isOwnLinkPage } from './signInLinks';

type Body = Record<string, unknown>;

/**
 * Empty strings and non-strings both become undefined, so callers need a single falsy check.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Object.hasOwn keeps inherited names such as "constructor" from passing as a provider.
 */
const isTestProvider = (value: unknown): value is TestProvider =>
  typeof value === 'string' && Object.hasOwn(TEST_IDENTITIES, value);

/**
 * The absent e-mail or phone number is sent as null, because JSON would drop an undefined field
 * altogether.
 */
function signedIn(account: IdentityAccount, idToken: string) {
  return {
    idToken,
    expiresIn: 3600,
    user: {
      uid: account.uid,
      email: account.email ?? null,
      phoneNumber: account.phoneNumber ?? null,
      providerData: providerDataOf(account),
    },
  };
}

/** Each endpoint answers its value as JSON, or the identity provider's {error: {code, message}}. */
function endpoint(name: string, handle: (body: Body, ctx: Context) => unknown): Middleware {
  // The name is escaped and anchored: "accounts:link" becomes accounts\:link between ^ and $, so a
  // longer path cannot match it.
  return route(
    'POST',
    new RegExp(`^/identity/v1/${name.replace(/[.:]/g, '\\$&')}$`),
    async (ctx) => {
      const body = await readJson(ctx);
      if (!body) {
        sendJson(ctx, 400, {
          error: { code: 'auth/invalid-request', message: 'A JSON object is required' },
        });
        return;
      }
      try {
        // The await has to stay inside the try, or a rejected promise from a handler would bypass
        // the catch below.
        sendJson(ctx, 200, await handle(body, ctx));
      } catch (error) {
        // An error of another class has no code or status of its own, so it becomes a 401 that
        // carries its message.
        const failure =
          error instanceof IdentityError
            ? error
            : new IdentityError('auth/invalid-user-token', (error as Error).message, 401);
        // Phone limits round their wait up to at least 1 second, so this test skips only failures
        // without a wait.
        if (failure.retryAfterSeconds) ctx.set('retry-after', String(failure.retryAfterSeconds));
        sendJson(ctx, failure.status, { error: { code: failure.code, message: failure.message } });
      }
    },
  );
}

/**
 * The identity stand-in's endpoints: the client SDK's sign-ins (phone code, e-mail link, the
 * Apple and Facebook test identities, a custom token from the backend), linking, and changes
 * of the phone number and the e-mail address.
 */
export function identityRoutes(
  settings: ServerSettings,
  identities: IdentityAccounts,
): Middleware[] {
  // Throws when the token fails verification, and answers 404 when the token is good but its
  // account is not in the store.
  const accountOfToken = (idToken: unknown) => {
    const uid = verifyIdToken(settings, idToken).sub;
    const account = identities.get(uid);
    if (!account) throw new IdentityError('auth/user-not-found', 'No such account', 404);
    return account;
  };

  /** The provider entry a credential proves; each proof is spent by the check. */
  const entryOfCredential = (credential: unknown): ProviderEntry => {
    // A missing or null credential becomes an empty object and ends in the default case as an
    // unknown provider, not as a TypeError.
    const given = (credential ?? {}) as Body;
    switch (given.providerId) {
      case 'phone':
        return identities.phoneEntry(identities.checkPhoneCode(given.verificationId, given.code));
      case 'password':
        return identities.emailEntry(identities.checkEmailLink(given.email, given.link));
      default:
        if (!isTestProvider(given.providerId)) {
          throw new IdentityError('auth/invalid-credential', 'Unknown provider');
        }
        return identities.checkProviderToken(given.providerId, given.token);
    }
  };

  return [
    endpoint('accounts:signInWithCustomToken', (body) => {
      let uid: string;
      // Without this catch, a bad custom token would reach the wrapper's general case and be
      // reported as auth/invalid-user-token.
      try {
        uid = verifyCustomToken(settings, body.token);
      } catch {
        throw new IdentityError('auth/invalid-custom-token', 'The custom token is invalid', 401);
      }
      // The first sign-in for a uid creates an account without providers; later ones find it
      // again.
      const account = identities.get(uid) ?? identities.add({ uid, providers: [] });
      return signedIn(
        account,
        issueIdToken(settings, { uid, email: account.email, phoneNumber: account.phoneNumber }),
      );
    }),
    endpoint('accounts:sendVerificationCode', (body, ctx) => {
      // Normalising comes first so that differently written forms of one number share the same
      // code and limits.
      const phoneNumber = normalisedPhoneNumber(body.phoneNumber);
      return { sessionInfo: identities.sendPhoneCode(phoneNumber, 'sms', ctx.ip) };
    }),
    endpoint('accounts:sendOobCode', (body) => {
      const email = text(body.email);
      const continueUrl = text(body.continueUrl);
      // Requires text on both sides of exactly one @ and no spaces: "a@b" passes, "a@b@c" does
      // not.
      if (!email || !/^[^@\s]+@[^@\s]+$/.test(email)) {
        throw new IdentityError('auth/invalid-email', 'The e-mail address is not valid');
      }
      if (!continueUrl || !isOwnLinkPage(settings, continueUrl)) {
        throw new IdentityError('auth/invalid-continue-uri', 'The continue address is not valid');
      }
      identities.sendEmailLink(email, continueUrl);
      return { email };
    }),
    endpoint('providers:authorize', (body) => {
      if (!isTestProvider(body.providerId)) {
        throw new IdentityError('auth/invalid-provider-id', 'Unknown test provider');
      }
      // Anything but an integer, including the string "1", selects identity 0.
      const index = Number.isInteger(body.identity) ? (body.identity as number) : 0;
      return { token: identities.providerToken(body.providerId, index) };
    }),
    endpoint('accounts:signInWithCredential', (body) => {
      const { account, idToken } = identities.signIn(entryOfCredential(body.credential));
      return signedIn(account, idToken);
    }),
    endpoint('accounts:link', (body) => {
      // The token is resolved before the credential, since checking a credential spends it; a bad
      // token leaves the proof usable.
      const account = accountOfToken(body.idToken);
      const linked = identities.link(account.uid, entryOfCredential(body.credential));
      return signedIn(linked.account, linked.idToken);
    }),
    endpoint('accounts:updatePhoneNumber', (body) => {
      // Same order as linking: the account first, then the code that a check uses up.
      const account = accountOfToken(body.idToken);
      const phoneNumber = identities.checkPhoneCode(body.verificationId, body.code);
      const changed = identities.replaceProvider(
        account.uid,
        identities.phoneEntry(phoneNumber),
        'auth/credential-already-in-use',
      );
      return signedIn(changed.account, changed.idToken);
    }),
    endpoint('accounts:updateEmail', (body) => {
      const account = accountOfToken(body.idToken);
      const email = text(body.email);
      if (!email) throw new IdentityError('auth/invalid-email', 'The e-mail address is not valid');
      const changed = identities.replaceProvider(
        account.uid,
        identities.emailEntry(email),
        'auth/email-already-in-use',
      );
      return signedIn(changed.account, changed.idToken);
    }),
    endpoint('accounts:lookup', (body) =>
      signedIn(accountOfToken(body.idToken), String(body.idToken)),
    ),
  ];
}

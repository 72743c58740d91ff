import { randomBytes, randomInt } from 'node:crypto';

import jwt from 'jsonwebtoken';

import type { ServerSettings } from '../settings';
import { issueIdToken } from './identity';
import { IdentityError } from './identityError';
import type { Outbox } from './outbox';
import { createPhoneCodeLimits } from './phoneCodeLimits';

/** One provider attached to an identity account, as the identity provider lists it. */
export interface ProviderEntry {
  providerId: string;
  /** The provider's own subject (Apple, Facebook), the phone number or the e-mail. */
  subject: string;
  email?: string;
  phoneNumber?: string;
}

export interface IdentityAccount {
  uid: string;
  name?: string;
  email?: string;
  phoneNumber?: string;
  providers: ProviderEntry[];
}

export { IdentityError };

/** Test identities of the Apple and Facebook stand-ins, chosen by index. */
export const TEST_IDENTITIES: Readonly<
  Record<'apple.com' | 'facebook.com', readonly ProviderEntry[]>
> = {
  'apple.com': [
    {
      providerId: 'apple.com',
      subject: 'apple-tester-1',
      email: 'apple.tester@privaterelay.velmo.local',
    },
    { providerId: 'apple.com', subject: 'apple-tester-2' },
  ],
  'facebook.com': [
    {
      providerId: 'facebook.com',
      subject: 'facebook-tester-1',
      email: 'facebook.tester@velmo.local',
    },
    { providerId: 'facebook.com', subject: 'facebook-tester-2', email: 'shared@velmo.local' },
  ],
};

export type TestProvider = keyof typeof TEST_IDENTITIES;

const CODE_LIFETIME_MS = 5 * 60_000;
const PROVIDER_TOKEN_AUDIENCE = 'provider-token';

interface Pending {
  key: string;
  code: string;
  expiresAt: number;
  triesLeft: number;
}

/** Wrong codes a proof survives before it is spent. */
const MAX_TRIES = 5;

const sameKey = (a: string | undefined, b: string) => a?.toLowerCase() === b.toLowerCase();

/**
 * The identity stand-in's accounts and one-time proofs: phone codes, e-mail links, and the
 * tokens of its Apple and Facebook test identities. Every proof is single-use and expires.
 */
export function createIdentityAccounts(
  settings: ServerSettings,
  outbox: Outbox,
  now = () => Date.now(),
) {
  const accounts = new Map<string, IdentityAccount>();
  const pending = new Map<string, Pending>();
  const phoneCodes = createPhoneCodeLimits(settings.phoneCodeLimits, now);
  /** The one live code of each number: a new one ends the one before. */
  const latestPhoneCode = new Map<string, string>();
  /** The number of every code sent within a code's lifetime, spent or not. */
  const numberOfCode = new Map<string, { phoneNumber: string; sentAt: number }>();
  const rememberNumber = (verificationId: string, phoneNumber: string) => {
    for (const [id, sent] of numberOfCode) {
      if (sent.sentAt < now() - CODE_LIFETIME_MS) numberOfCode.delete(id);
    }
    numberOfCode.set(verificationId, { phoneNumber, sentAt: now() });
  };

  const hold = (handle: string, key: string, code: string) => {
    pending.set(handle, { key, code, expiresAt: now() + CODE_LIFETIME_MS, triesLeft: MAX_TRIES });
  };

  /** Takes a proof once; a few wrong codes spend it too. */
  const redeem = (
    handle: unknown,
    code: unknown,
    failure: IdentityError,
    onWrong?: (key: string) => void,
  ): string => {
    const held = typeof handle === 'string' ? pending.get(handle) : undefined;
    if (!held || held.expiresAt < now()) {
      if (typeof handle === 'string') pending.delete(handle);
      throw failure;
    }
    if (held.code !== String(code)) {
      held.triesLeft -= 1;
      if (held.triesLeft <= 0) pending.delete(handle as string);
      onWrong?.(held.key);
      throw failure;
    }
    pending.delete(handle as string);
    return held.key;
  };

  const findBy = (providerId: string, subject: string) =>
    [...accounts.values()].find((account) =>
      account.providers.some((p) => p.providerId === providerId && sameKey(p.subject, subject)),
    );

  const add = (account: IdentityAccount) => {
    accounts.set(account.uid, account);
    return account;
  };

  /** The account a proof signs in to, made on first use. */
  const accountOf = (entry: ProviderEntry): IdentityAccount =>
    findBy(entry.providerId, entry.subject) ??
    add({
      uid: `${entry.providerId}:${entry.subject}`,
      email: entry.email,
      phoneNumber: entry.phoneNumber,
      providers: [entry],
    });

  const tokenOf = (account: IdentityAccount, providerId: string) =>
    issueIdToken(settings, {
      uid: account.uid,
      email: account.email,
      phoneNumber: account.phoneNumber,
      name: account.name,
      provider: providerId,
    });

  const linkCode = () => randomBytes(16).toString('hex');

  return {
    accounts,
    add,
    get: (uid: string) => accounts.get(uid),

    /**
     * A code by text message (or Zalo) for the number (in its normalised form), asked from
     * the caller's address; answers the verification id.
     */
    sendPhoneCode(
      phoneNumber: string,
      channel: 'sms' | 'zalo' = 'sms',
      callerAddress = 'unknown',
    ): string {
      phoneCodes.send(phoneNumber, callerAddress);
      const verificationId = randomBytes(12).toString('hex');
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      const earlier = latestPhoneCode.get(phoneNumber);
      if (earlier) pending.delete(earlier);
      latestPhoneCode.set(phoneNumber, verificationId);
      rememberNumber(verificationId, phoneNumber);
      hold(verificationId, phoneNumber, code);
      outbox.send({ channel, to: phoneNumber, code });
      return verificationId;
    },
    checkPhoneCode(verificationId: unknown, code: unknown): string {
      // A locked number refuses every code, even one spent or ended.
      const sent =
        typeof verificationId === 'string' ? numberOfCode.get(verificationId) : undefined;
      if (sent) phoneCodes.beforeCheck(sent.phoneNumber);
      return redeem(
        verificationId,
        code,
        new IdentityError('auth/invalid-verification-code', 'The verification code is not valid'),
        phoneCodes.wrongCode,
      );
    },
    phoneEntry: (phoneNumber: string): ProviderEntry => ({
      providerId: 'phone',
      subject: phoneNumber,
      phoneNumber,
    }),

    /** A sign-in link to the address, leading to `continueUrl`. */
    sendEmailLink(email: string, continueUrl: string): string {
      const oobCode = linkCode();
      const url = new URL(continueUrl);
      url.searchParams.set('mode', 'signIn');
      url.searchParams.set('oobCode', oobCode);
      hold(oobCode, email.toLowerCase(), oobCode);
      const link = url.toString();
      outbox.send({ channel: 'email', to: email, link });
      return link;
    },
    checkEmailLink(email: unknown, link: unknown): string {
      const failure = new IdentityError(
        'auth/invalid-action-code',
        'The sign-in link is not valid',
      );
      let oobCode: string | null = null;
      try {
        oobCode = new URL(String(link)).searchParams.get('oobCode');
      } catch {
        throw failure;
      }
      // A link handed in with another address is refused without spending it.
      const held = oobCode ? pending.get(oobCode) : undefined;
      if (!held || !sameKey(String(email), held.key)) throw failure;
      return redeem(oobCode, oobCode, failure);
    },
    emailEntry: (email: string): ProviderEntry => ({
      providerId: 'password',
      subject: email,
      email,
    }),

    /** A provider token for one of the test identities, as Apple or Facebook would hand it. */
    providerToken(providerId: TestProvider, index = 0): string {
      const identity = TEST_IDENTITIES[providerId][index];
      if (!identity) throw new IdentityError('auth/user-not-found', 'No such test identity', 404);
      return jwt.sign({ email: identity.email }, settings.identitySecret, {
        algorithm: 'HS256',
        subject: identity.subject,
        audience: PROVIDER_TOKEN_AUDIENCE,
        issuer: providerId,
        expiresIn: 600,
      });
    },
    checkProviderToken(providerId: unknown, token: unknown): ProviderEntry {
      try {
        const claims = jwt.verify(String(token), settings.identitySecret, {
          algorithms: ['HS256'],
          audience: PROVIDER_TOKEN_AUDIENCE,
          issuer: String(providerId),
        });
        if (typeof claims === 'string' || typeof claims.sub !== 'string') throw new Error();
        const email = typeof claims.email === 'string' ? claims.email : undefined;
        return { providerId: String(providerId), subject: claims.sub, email };
      } catch {
        throw new IdentityError('auth/invalid-credential', 'The credential is not valid');
      }
    },

    signIn(entry: ProviderEntry) {
      const account = accountOf(entry);
      return { account, idToken: tokenOf(account, entry.providerId) };
    },

    /** Attaches a provider; one that already belongs to another account is refused. */
    link(uid: string, entry: ProviderEntry) {
      const account = accounts.get(uid);
      if (!account) throw new IdentityError('auth/user-not-found', 'No such account', 404);
      const owner = findBy(entry.providerId, entry.subject);
      if (owner && owner.uid !== uid) {
        throw new IdentityError('auth/credential-already-in-use', 'The credential is in use');
      }
      if (account.providers.some((p) => p.providerId === entry.providerId)) {
        throw new IdentityError('auth/provider-already-linked', 'The provider is already linked');
      }
      account.providers.push(entry);
      if (entry.email && !account.email) account.email = entry.email;
      if (entry.phoneNumber) account.phoneNumber = entry.phoneNumber;
      return { account, idToken: tokenOf(account, entry.providerId) };
    },

    /**
     * Replaces the number or the address of the account's provider of that kind (a phone
     * number is attached when the account has none); one another account holds is refused.
     */
    replaceProvider(uid: string, entry: ProviderEntry, inUseCode: string) {
      const account = accounts.get(uid);
      if (!account) throw new IdentityError('auth/user-not-found', 'No such account', 404);
      const owner = findBy(entry.providerId, entry.subject);
      if (owner && owner.uid !== uid)
        throw new IdentityError(inUseCode, 'The credential is in use');
      const held = account.providers.find((p) => p.providerId === entry.providerId);
      if (held) Object.assign(held, entry);
      else if (entry.providerId === 'phone') account.providers.push(entry);
      if (entry.phoneNumber) account.phoneNumber = entry.phoneNumber;
      if (entry.email) account.email = entry.email;
      return { account, idToken: tokenOf(account, entry.providerId) };
    },
  };
}

export type IdentityAccounts = ReturnType<typeof createIdentityAccounts>;

/** The provider list as the client SDK reports it. */
export const providerDataOf = (account: IdentityAccount) =>
  account.providers.map(({ providerId, email, phoneNumber, subject }) => ({
    providerId,
    uid: subject,
    ...(email ? { email } : {}),
    ...(phoneNumber ? { phoneNumber } : {}),
  }));

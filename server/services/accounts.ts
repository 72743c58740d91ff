/*
 * Registers three account services: sign-in by phone code, sign-in by mailed link, and a user's
 * category interests. The two sign-in services validate their input and leave codes, links and
 * accounts to the shared `identities`; the phone one ends by issuing a custom token for the
 * account's uid. The interests service works on a database table and copies each change onto the
 * user through the `users` service. It relies on `params.user`, so only that service gets the
 * `requireUser` hook here.
 */
import { BadRequest, Forbidden, NotFound, TooManyRequests } from '@feathersjs/errors';
import type { Id, Params } from '@feathersjs/feathers';

import { issueCustomToken } from '../auth/identity';
import { IdentityError, type IdentityAccounts } from '../auth/identityAccounts';
import { isVietnameseNumber, normalisedPhoneNumber } from '../auth/phoneNumbers';
import { isOwnLinkPage } from '../auth/signInLinks';
import { requireUser } from '../auth/hooks';
import type { ServerSettings } from '../settings';
import type { Database } from '../store/database';
import type { Row } from '../store/query';
import type { BackendApp, CallerParams, UserParams } from '../types';

/**
 * Matched exactly: 'SMS' finds a channel, 'sms' does not and is refused.
 */
const CODE_CHANNELS: Readonly<Record<string, 'sms' | 'zalo'>> = { SMS: 'sms', ZALO: 'zalo' };

/**
 * Anything but a string counts as empty, so the checks that follow need no type test of their own.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * An identity failure as the backend reports it, with the provider's code in `data`: 400, or
 * 429 with the seconds to wait (the `retry-after` header).
 */
function asBackendError(error: unknown): never {
  // Other errors pass through unchanged, such as the BadRequest for a wrong method thrown inside
  // the same try block.
  if (!(error instanceof IdentityError)) throw error;
  const data = { code: error.code, retryAfterSeconds: error.retryAfterSeconds };
  // The app tells this refusal by its code in the message, as the provider's SDK writes it.
  if (error.status === 429) throw new TooManyRequests(`[${error.code}] ${error.message}`, data);
  throw new BadRequest(error.message, data);
}

/** Vietnamese numbers, whose codes the backend sends itself, in their normalised form. */
function vietnameseNumberOf(value: unknown): string {
  let phoneNumber: string | undefined;
  // A value that cannot be normalised gets the same answer as a foreign number.
  try {
    phoneNumber = normalisedPhoneNumber(value);
  } catch {
    phoneNumber = undefined;
  }
  if (!phoneNumber || !isVietnameseNumber(phoneNumber)) {
    throw new BadRequest('Only Vietnamese numbers get their code from the backend');
  }
  return phoneNumber;
}

/**
 * "authentication/phone-authentication": {phoneNumber, method} sends a code by that channel;
 * {phoneNumber, otp} checks it and answers a custom token for the identity provider.
 */
function phoneAuthentication(settings: ServerSettings, identities: IdentityAccounts) {
  // The verification last sent to each number, by normalised number, so both calls find the same
  // entry however the number was typed. It lives in memory only: a restart forgets it.
  const verifications = new Map<string, string>();
  return {
    async create(data: Row, params?: CallerParams) {
      const phoneNumber = vietnameseNumberOf(data?.phoneNumber);
      try {
        // The presence of `otp` alone tells the two steps apart; with a code given, `method` is
        // ignored.
        if (data.otp === undefined) {
          const channel = CODE_CHANNELS[textOf(data.method)];
          if (!channel) throw new BadRequest("The method must be 'SMS' or 'ZALO'");
          const address = params?.callerAddress ?? 'unknown';
          // Stored only once sending returns: if it throws, the number keeps its earlier
          // verification. A second successful send replaces the first.
          verifications.set(phoneNumber, identities.sendPhoneCode(phoneNumber, channel, address));
          return { phoneNumber, method: data.method };
        }
        identities.checkPhoneCode(verifications.get(phoneNumber), data.otp);
      } catch (error) {
        asBackendError(error);
      }
      // Reached only after the check passes; a refused code throws before this and leaves the
      // entry in place.
      verifications.delete(phoneNumber);
      const { account } = identities.signIn(identities.phoneEntry(phoneNumber));
      return { firebaseCustomToken: issueCustomToken(settings, account.uid) };
    },
  };
}

/** "loginWithEmail": the backend mails a sign-in link leading to `redirectUrl`, a page of the app. */
function loginWithEmail(settings: ServerSettings, identities: IdentityAccounts) {
  return {
    async create(data: Row) {
      const email = textOf(data?.email);
      const redirectUrl = textOf(data?.redirectUrl);
      // Asks for one @ with text on both sides and no spaces: 'a@b' passes, 'a@b@c' and an empty
      // text do not.
      if (!/^[^@\s]+@[^@\s]+$/.test(email)) throw new BadRequest('The e-mail address is not valid');
      if (!isOwnLinkPage(settings, redirectUrl))
        throw new BadRequest('The redirect address is not valid');
      identities.sendEmailLink(email, redirectUrl);
      return { email };
    },
  };
}

const isWholeNumber = (value: unknown) => Number.isInteger(value);

function groupIdsOf(data: Row): number[] {
  const ids = data?.categoryGroupIds;
  // Numeric strings such as '5' are refused, while an empty list passes.
  if (!Array.isArray(ids) || !ids.every(isWholeNumber)) {
    throw new BadRequest('categoryGroupIds must be a list of whole numbers');
  }
  return ids as number[];
}

/** "user-interested-categories": one record per user, kept on the user as `interestedCategories`. */
function interestedCategories(app: BackendApp, database: Database) {
  // Uses the table's own array, creating it if absent, so a pushed row lands in the database's
  // table.
  const rows = (database.tables.userInterestedCategories ??= []);
  const own = (id: Id, params: UserParams) => {
    // Compared as text, since an id taken from a request path is a string: '7' must find 7.
    const row = rows.find((candidate) => String(candidate.id) === String(id));
    if (!row) throw new NotFound(`No interests record '${id}'`);
    if (row.userId !== params.user?.id)
      throw new Forbidden('Only your own interests can be changed');
    return row;
  };
  const keepOnUser = async (row: Row) => {
    await app.service('users').patch(row.userId as number, { interestedCategories: row });
    return row;
  };
  return {
    async create(data: Row, params: UserParams) {
      const userId = params.user?.id;
      const now = new Date().toISOString();
      const existing = rows.find((row) => row.userId === userId);
      // Keeps one record per user: a repeated create updates the existing one.
      if (existing) return this.patch(existing.id as Id, data, params);
      // The new id is one above the highest: ids 1 and 4 give 5, an empty table gives 1. A bad
      // list throws here, before anything is stored.
      const row: Row = {
        id: Math.max(0, ...rows.map((r) => Number(r.id))) + 1,
        userId,
        categoryGroupIds: groupIdsOf(data),
        createdAt: now,
        updatedAt: now,
      };
      rows.push(row);
      return keepOnUser(row);
    },
    async patch(id: Id, data: Row, params: UserParams) {
      const row = own(id, params);
      // The list is checked while the argument is built, so a bad one leaves the row untouched.
      Object.assign(row, {
        categoryGroupIds: groupIdsOf(data),
        updatedAt: new Date().toISOString(),
      });
      return keepOnUser({ ...row });
    },
    async get(id: Id, params: Params) {
      // Reading passes the same ownership check as changing.
      return own(id, params as UserParams);
    },
  };
}

export function configureAccountServices(
  app: BackendApp,
  database: Database,
  settings: ServerSettings,
  identities: IdentityAccounts,
) {
  app.use('authentication/phone-authentication', phoneAuthentication(settings, identities), {
    methods: ['create'],
  });
  app.use('loginWithEmail', loginWithEmail(settings, identities), { methods: ['create'] });
  app.use('user-interested-categories', interestedCategories(app, database), {
    methods: ['create', 'patch', 'get'],
  });
  app.service('user-interested-categories').hooks({ around: { all: [requireUser] } });
}

import { verifyIdToken } from '../auth/identity';
import type { ServerSettings } from '../settings';
import type { Database } from '../store/database';
import type { DocumentData } from './documents';

/** Who asks, as the rules see them: the backend user behind the identity token, if any. */
export type Caller = { userId: number | string } | null;

export class FirestoreError extends Error {
  constructor(
    readonly code:
      'unauthenticated' | 'permission-denied' | 'invalid-argument' | 'resource-exhausted',
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const denied = () =>
  new FirestoreError('permission-denied', 403, 'Missing or insufficient permissions');

export const malformed = (message: string) => new FirestoreError('invalid-argument', 400, message);

/**
 * The backend user whose identity brought the token; a bad token is refused. The real project
 * carries the user's id in the token as the `userId` claim; here it is looked up by the uid.
 */
export function callerOf(
  settings: ServerSettings,
  database: Database,
  token: string | undefined,
): Caller {
  if (!token) return null;
  let uid: string;
  try {
    uid = verifyIdToken(settings, token).sub;
  } catch (error) {
    throw new FirestoreError('unauthenticated', 401, (error as Error).message);
  }
  for (const user of database.users.values()) {
    if (user.firebaseUid === uid) return { userId: user.id as number };
  }
  return null;
}

/** Read by everyone, written only from outside the app. */
const PUBLIC_COLLECTIONS = new Set(['app_version_manage']);
/** Notices for one user: read and deleted only by that user. */
const OWN_NOTICE_COLLECTIONS = new Set(['referral-referrers', 'referral-receivers']);

const ownedBy = (data: DocumentData, caller: Caller) =>
  caller !== null && data.userId === caller.userId;

/** Whether the caller may see the document; a missing notice is nobody's, so nobody's to read. */
export function mayRead(collection: string, data: DocumentData | undefined, caller: Caller) {
  if (PUBLIC_COLLECTIONS.has(collection)) return true;
  return OWN_NOTICE_COLLECTIONS.has(collection) && data !== undefined && ownedBy(data, caller);
}

export function mayDelete(collection: string, data: DocumentData | undefined, caller: Caller) {
  return OWN_NOTICE_COLLECTIONS.has(collection) && mayRead(collection, data, caller);
}

/**
 * A query is allowed only when everything it could ever match is readable: on a notice
 * collection, that is a query for the caller's own `userId`.
 */
export function mayQuery(collection: string, field: string, value: unknown, caller: Caller) {
  if (PUBLIC_COLLECTIONS.has(collection)) return true;
  return (
    OWN_NOTICE_COLLECTIONS.has(collection) &&
    field === 'userId' &&
    ownedBy({ userId: value }, caller)
  );
}

/*
 * Gives books to signed-in users through two kinds of link: a partner's, which rewards the caller
 * alone, and a friend's, which rewards both sides. Each call checks the ids in its body, looks up
 * the giver and the book, and only then writes to the in-memory library table. The friend path
 * also records a grant, which ownership checks and referrer standings read, and adds a notice
 * document for the referrer.
 */
import { BadRequest, Forbidden, NotFound, Unprocessable } from '@feathersjs/errors';
import type { Id } from '@feathersjs/feathers';

import { requireUser } from '../auth/hooks';
import type { FirestoreDocuments } from '../firestore/documents';
import type { Database } from '../store/database';
import type { Row } from '../store/query';
import type { BackendApp, UserParams } from '../types';
import { bookLibraryOf, giftBooksOf, ownsBook, referralGrantsOf } from './referralBooks';

/** Where the backend tells a referrer that their address was used. */
export const REFERRER_NOTICES = 'referral-referrers';

/** Partners whose links give one book each: {id, name, bookId}. */
export const affiliatesOf = (database: Database) => (database.tables.affiliates ??= []);

type Body = Record<string, unknown>;

/**
 * Null, arrays and plain values become an empty object, so idIn refuses them as a missing field
 * instead of failing on the read.
 */
const bodyOf = (data: unknown): Body =>
  data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Body) : {};

/** A whole number given as a number, or as its digits (the texts a link carries). */
function idIn(body: Body, field: string, { digits }: { digits: boolean }): number {
  const value = body[field];
  // With digits allowed, "42" becomes 42, while "1e3" or "-5" stays text and is refused below.
  // Fifteen digits stay within the safe integer range.
  const id =
    typeof value === 'string' && digits && /^\d{1,15}$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) {
    throw new Unprocessable(`'${field}' must be a whole number`);
  }
  return id;
}

/**
 * Does nothing when the user holds the book already, so a referrer who gives the same book to
 * several friends gets one library entry.
 */
function grantBook(database: Database, userId: Id, book: Row) {
  if (ownsBook(database, userId, book)) return;
  bookLibraryOf(database).push({ userId, bookId: book.id, purchasedAt: new Date().toISOString() });
}

/**
 * Unlike grantBook, refuses a caller who owns the book, which includes any free book, and returns
 * the caller's id for the grant record.
 */
function receive(database: Database, params: UserParams, book: Row) {
  const userId = params.user?.id as Id;
  if (ownsBook(database, userId, book)) {
    throw new BadRequest(`Book '${String(book.id)}' is in your library already`);
  }
  grantBook(database, userId, book);
  return userId;
}

/** "affiliate-referrals": a partner's link gives the caller the partner's book. */
export function affiliateReferrals(database: Database) {
  return {
    async create(data: unknown, params: UserParams) {
      const affiliateId = idIn(bodyOf(data), 'affiliateId', { digits: false });
      const affiliate = affiliatesOf(database).find((row) => row.id === affiliateId);
      // An unknown partner leaves the book id undefined; the check below answers that and a
      // missing book alike.
      const book = (database.catalogue.book ?? []).find((row) => row.id === affiliate?.bookId);
      if (!affiliate || !book) throw new NotFound(`No partner '${affiliateId}'`);
      receive(database, params, book);
      return { affiliateName: affiliate.name, bookTitle: book.title };
    },
  };
}

/**
 * "user-referrals": a friend's referral address gives its gift book to the caller and to the
 * friend, who is told through a notice.
 */
export function userReferrals(database: Database, firestore: FirestoreDocuments) {
  return {
    async create(data: unknown, params: UserParams) {
      const body = bodyOf(data);
      const referrerId = idIn(body, 'referrer', { digits: true });
      const bookId = idIn(body, 'book', { digits: true });
      const referrer = database.users.get(referrerId);
      if (!referrer) throw new NotFound(`No user '${referrerId}'`);
      const book = giftBooksOf(database).find((row) => row.id === bookId);
      if (!book) throw new NotFound(`Book '${bookId}' is no gift book`);
      if (String(params.user?.id) === String(referrerId)) {
        throw new Forbidden('A referral address gives its book to someone else');
      }
      // This must come before the grant is recorded: ownsBook counts grants, so the reverse order
      // would refuse every receiver. A refusal here also leaves nothing written for the referrer.
      const receiverId = receive(database, params, book);
      grantBook(database, referrerId, book);
      referralGrantsOf(database).push({ referrerId, receiverId, bookId });
      firestore.add(REFERRER_NOTICES, { userId: referrerId, bookTitle: book.title });
      return { bookTitle: book.title };
    },
  };
}

export function configureReferrals(
  app: BackendApp,
  database: Database,
  firestore: FirestoreDocuments,
) {
  app.use('affiliate-referrals', affiliateReferrals(database), { methods: ['create'] });
  app.use('user-referrals', userReferrals(database, firestore), { methods: ['create'] });
  for (const path of ['affiliate-referrals', 'user-referrals']) {
    // The create methods take the caller from params.user, so both paths need this hook.
    app.service(path).hooks({ around: { all: [requireUser] } });
  }
}

import { NotFound } from '@feathersjs/errors';
import type { Id } from '@feathersjs/feathers';

import { requireUser } from '../auth/hooks';
import type { Database } from '../store/database';
import type { Row } from '../store/query';
import type { BackendApp, UserParams } from '../types';

/** How many books the backend offers to give. */
export const GIFT_BOOK_COUNT = 5;

/** A gift that went from a referrer to a receiver through a referral address. */
export interface ReferralGrant {
  referrerId: Id;
  receiverId: Id;
  bookId: Id;
}

const HOST = /^[\w.-]+(:\d{1,5})?$/;

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The referral table: who received a book through whose address. */
export const referralGrantsOf = (database: Database) =>
  (database.tables.referralGrants ??= []) as unknown as ReferralGrant[];

/** The audiobooks in the users' libraries: {userId, bookId, purchasedAt}. */
export const bookLibraryOf = (database: Database) => (database.tables.bookLibrary ??= []);

/** Free books, which every user holds, and those in the user's library or granted to them. */
export function ownsBook(database: Database, userId: Id, book: Row) {
  if (book.isFree === true) return true;
  const isBook = (entry: { bookId?: unknown }) => sameId(entry.bookId, book.id);
  return (
    bookLibraryOf(database).some((entry) => sameId(entry.userId, userId) && isBook(entry)) ||
    referralGrantsOf(database).some((grant) => sameId(grant.receiverId, userId) && isBook(grant))
  );
}

/** The books users may give through their referral addresses. */
export function giftBooksOf(database: Database) {
  return (database.catalogue.book ?? [])
    .filter((book) => book.status !== 'Draft')
    .sort((a, b) => Number(a.id) - Number(b.id))
    .slice(0, GIFT_BOOK_COUNT);
}

/**
 * The caller's standing: how many received a book through their addresses, and their place
 * among referrers (1 the most). None before anybody received one from them.
 */
export function referralRanksOf(grants: readonly ReferralGrant[], userId: Id) {
  const counts = new Map<string, number>();
  for (const grant of grants) {
    const referrer = String(grant.referrerId);
    counts.set(referrer, (counts.get(referrer) ?? 0) + 1);
  }
  const count = counts.get(String(userId)) ?? 0;
  if (count === 0) return null;
  const ahead = [...counts.values()].filter((other) => other > count).length;
  return { count, rank: ahead + 1 };
}

/** The link a friend follows: the app's own address with the referrer and the book. */
function referralUrlOf(host: string, userId: Id, bookId: Id) {
  const url = new URL(`http://${HOST.test(host) ? host : 'localhost'}/`);
  url.searchParams.set('referrer', String(userId));
  url.searchParams.set('book', String(bookId));
  return url.toString();
}

/**
 * "referral-books": find gives the gift books, each with whether the caller owns it, and the
 * caller's standing; get by a gift book's id gives the caller's address for giving it.
 */
export function referralBooks(database: Database) {
  const giftBooks = () => giftBooksOf(database);
  return {
    async find(params: UserParams) {
      const userId = params.user?.id as Id;
      return {
        referralBooks: giftBooks().map((book) => ({
          book,
          ownedBook: ownsBook(database, userId, book),
        })),
        referralRanks: referralRanksOf(referralGrantsOf(database), userId),
      };
    },
    async get(id: Id, params: UserParams) {
      const book = giftBooks().find((candidate) => sameId(candidate.id, id));
      if (!book) throw new NotFound(`Book '${id}' is no gift book`);
      const host = String(params.headers?.host ?? '');
      return { referralUrl: referralUrlOf(host, params.user?.id as Id, book.id as Id) };
    },
  };
}

export function configureReferralBooks(app: BackendApp, database: Database) {
  app.use('referral-books', referralBooks(database), { methods: ['find', 'get'] });
  app.service('referral-books').hooks({ around: { all: [requireUser] } });
}

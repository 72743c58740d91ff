import type { Row } from '../store/query';

/**
 * Accounts the stand-in starts with, one per path a sign-in can take: complete, without
 * personal information, without onboarding answers, and new. Each signs in by its phone
 * number (the code goes to the outbox).
 */
export const SEEDED_ACCOUNTS = {
  complete: { id: 9001, phoneNumber: '+84901000001', name: 'Trần Minh An', listenTop: 12 },
  withoutMetaData: { id: 9002, phoneNumber: '+84901000002', name: 'Lê Thu Hà', listenTop: 35 },
  withoutOnboarding: {
    id: 9003,
    phoneNumber: '+84901000003',
    name: 'Phạm Quốc Bảo',
    listenTop: 60,
  },
  // A new account has no rank yet.
  new: { id: 9004, phoneNumber: '+84901000004', name: 'Vũ Ngọc Lan' },
} as const;

export type SeededAccount = keyof typeof SEEDED_ACCOUNTS;

const LONG_AGO = '2025-06-01T08:00:00.000Z';

export function seededUsers(now = new Date()): Row[] {
  const base = (key: SeededAccount): Row => ({
    ...SEEDED_ACCOUNTS[key],
    firebaseUid: `phone:${SEEDED_ACCOUNTS[key].phoneNumber}`,
    email: null,
    username: key,
    lastSigninMethod: 'Phone',
    new: false,
    createdAt: LONG_AGO,
    updatedAt: LONG_AGO,
  });
  const metaData = { gender: 'Nữ', year: 1994 };
  const onboardingConfig = { categoryIds: ['Phát triển bản thân'], mediaTypes: ['book'] };
  return [
    { ...base('complete'), metaData, onboardingConfig },
    { ...base('withoutMetaData'), onboardingConfig },
    { ...base('withoutOnboarding'), metaData },
    { ...base('new'), new: true, createdAt: now.toISOString(), updatedAt: now.toISOString() },
  ];
}

/**
 * The ebook libraries the seeded accounts start with: the complete account has three ebooks,
 * one of them withdrawn from the catalogue since (ebook 6).
 */
export function seededEbookLibrary(): Row[] {
  const { id: userId } = SEEDED_ACCOUNTS.complete;
  return [
    { userId, ebookId: 2, createdAt: '2025-06-02T08:00:00.000Z' },
    { userId, ebookId: 6, createdAt: '2025-06-03T08:00:00.000Z' },
    { userId, ebookId: 1, createdAt: '2025-06-05T08:00:00.000Z' },
  ];
}

/**
 * The audiobook libraries the seeded accounts start with: the complete account bought nine
 * books on different days (book 1 today, the others over the month before), or the books
 * given, one a day.
 */
export function seededBookLibrary(books?: readonly Row[]): Row[] {
  const { id: userId } = SEEDED_ACCOUNTS.complete;
  const day = (n: number) => new Date(Date.UTC(2026, 11, 31, 9) - n * 86_400_000).toISOString();
  const ids = books ? books.map((book) => book.id) : [1, 2, 3, 4, 5, 6, 7, 8, 11];
  return ids.map((bookId, index) => ({
    userId,
    bookId,
    purchasedAt: day(index === 0 ? 0 : index + 3),
  }));
}

/** Partners whose links give a book each, by a link that carries the partner's id. */
export function seededAffiliates(): Row[] {
  return [
    { id: 1, name: 'Câu lạc bộ Sách Hồ Tây', bookId: 6 },
    { id: 2, name: 'Quỹ Đọc Sách Mầm Xanh', bookId: 10 },
  ];
}

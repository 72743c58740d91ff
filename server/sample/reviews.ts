import type { Row } from '../store/query';
import { SEEDED_ACCOUNTS } from './accounts';

/** Reviewers without an account here, beside two of the seeded accounts. */
const REVIEWERS = [
  { id: SEEDED_ACCOUNTS.withoutMetaData.id, name: SEEDED_ACCOUNTS.withoutMetaData.name },
  { id: SEEDED_ACCOUNTS.withoutOnboarding.id, name: SEEDED_ACCOUNTS.withoutOnboarding.name },
  { id: 9101, name: 'Đỗ Hải Yến' },
  { id: 9102, name: 'Hoàng Gia Huy' },
  { id: 9103, name: '' },
];

const HEADLINES = ['Rất hay', 'Hay', 'Ổn', 'Không như mong đợi'];
const BOOK_TAGS = ['greatVoice', 'inspiring', 'meaningful', 'valuable'];
const EBOOK_TAGS = ['goodStory', 'valuableLessons', 'goodLayout', 'convenient'];

const objectId = (n: number) => n.toString(16).padStart(24, '0');

/**
 * Reviews the stand-in starts with: audiobooks 2, 3 and 10 and ebook 1, by several users; the
 * complete account has reviewed ebook 1; one review of audiobook 2 is blocked. Their items'
 * stored figures are recomputed from the reviews only when a review is written.
 */
export function seededReviews(): Row[] {
  const rows: Row[] = [];
  const add = (entity: string, entityId: number, user: { id: number; name: string }, i: number) => {
    const id = rows.length + 1;
    const stars = 5 - (i % 3);
    const createdAt = new Date(Date.UTC(2026, 5, 1 + id, 9)).toISOString();
    rows.push({
      _id: objectId(id),
      id,
      entity,
      entityId,
      user,
      ...(entity === 'book'
        ? { bookContent: stars, voice: Math.max(1, stars - 1) }
        : { rating: stars }),
      headLine: HEADLINES[i % HEADLINES.length],
      review: i % 2 === 0 ? 'Nội dung rõ ràng, giọng đọc dễ nghe.\nSẽ giới thiệu cho bạn bè.' : '',
      tags: [(entity === 'book' ? BOOK_TAGS : EBOOK_TAGS)[i % 4]],
      likes: REVIEWERS.slice(0, i % 3).map((reviewer) => reviewer.id),
      status: true,
      createdAt,
      updatedAt: createdAt,
    });
  };
  REVIEWERS.forEach((user, i) => add('book', 2, user, i));
  REVIEWERS.slice(0, 3).forEach((user, i) => add('book', 3, user, i));
  REVIEWERS.slice(2).forEach((user, i) => add('ebook', 1, user, i));
  add('ebook', 1, { id: SEEDED_ACCOUNTS.complete.id, name: SEEDED_ACCOUNTS.complete.name }, 1);
  REVIEWERS.slice(2, 4).forEach((user, i) => add('book', 10, user, i));
  rows[1].status = false;
  return rows;
}

import { pageOf, type Row } from '../store/query';
import type { UserParams } from '../types';
import { listQuery } from './listQuery';
import type { Rows } from './rowServices';

/**
 * "books/myLibrary": the audiobooks in the signed-in user's library, newest purchase first,
 * each its catalogue record with the time it entered the library as `purchasedAt`, paged by
 * the query.
 */
export class BookLibrary {
  constructor(
    private readonly books: Rows,
    private readonly entries: Row[],
  ) {}

  async find(params?: UserParams) {
    const userId = String(params?.user?.id);
    const byId = new Map(this.books().map((row) => [String(row.id), row]));
    const rows: Row[] = this.entries
      .filter((entry) => String(entry.userId) === userId && byId.has(String(entry.bookId)))
      .sort((a, b) => String(b.purchasedAt).localeCompare(String(a.purchasedAt)))
      .map((entry) => ({ ...byId.get(String(entry.bookId))!, purchasedAt: entry.purchasedAt }));
    return pageOf(rows, listQuery(params?.query).query);
  }
}

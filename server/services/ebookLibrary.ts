import type { Id } from '@feathersjs/feathers';

import { pageOf, type Row } from '../store/query';
import type { UserParams } from '../types';
import { listQuery } from './listQuery';
import { RecordLog } from './timeRecords';
import type { Rows } from './rowServices';

/**
 * "ebooks/library": the ebooks in the signed-in user's library, each with the time it entered
 * the library as its `createdAt`, paged and ordered by the query (`$sort`, `$limit`, `$skip`).
 * An entry whose ebook is gone from the catalogue is still listed by id, as a backend keeps a
 * library entry of an ebook that was withdrawn.
 */
export class EbookLibrary {
  constructor(
    private readonly ebooks: Rows,
    private readonly entries: Row[],
  ) {}

  async find(params?: UserParams) {
    const userId = String(params?.user?.id);
    const byId = new Map(this.ebooks().map((row) => [String(row.id), row]));
    const rows: Row[] = this.entries
      .filter((entry) => String(entry.userId) === userId)
      .map((entry) => ({
        ...(byId.get(String(entry.ebookId)) ?? { id: entry.ebookId }),
        createdAt: entry.createdAt,
      }));
    return pageOf(rows, listQuery(params?.query).query);
  }

  /** Adds the ebook to the user's library once; the first time is the one kept. */
  add(userId: Id, ebookId: Id) {
    const known = this.entries.some(
      (entry) =>
        String(entry.userId) === String(userId) && String(entry.ebookId) === String(ebookId),
    );
    if (!known) this.entries.push({ userId, ebookId, createdAt: new Date().toISOString() });
  }
}

/** "ebook-read-times": the reading log; an ebook read enters the reader's library. */
export class EbookReadTimes extends RecordLog {
  constructor(
    private readonly library: EbookLibrary,
    records?: Row[],
  ) {
    super(records);
  }

  override async create(data: unknown, params?: UserParams) {
    const record = await super.create(data, params);
    if (record.userId !== undefined && record.ebookId !== undefined) {
      this.library.add(record.userId as Id, record.ebookId as Id);
    }
    return record;
  }
}

import type { Catalogue } from '../store/database';
import { customTokenUserId } from '../sync/identity';
import { SEEDED_ACCOUNTS } from './accounts';

const HOUR = 3_600_000;
const LAST_LISTENED = Date.UTC(2026, 11, 31, 20);

const at = (hoursBefore: number) => new Date(LAST_LISTENED - hoursBefore * HOUR).toISOString();

/**
 * The user partitions the stand-in starts with, by partition name: the complete account has
 * started an audiobook, a summary (last read, not listened to) and an ebook, newest first.
 */
export function startedItems(): Record<string, Catalogue> {
  const { id } = SEEDED_ACCOUNTS.complete;
  const owner = { realmUserId: customTokenUserId(String(id)), finished: false };
  return {
    [String(id)]: {
      userbookprogress: [
        {
          _id: '6590000000000000000b0002',
          entityId: 2,
          chapterId: 202,
          position: 1,
          finishedFirstChapter: true,
          lastSync: at(0),
          ...owner,
        },
      ],
      userbooksummaryprogress: [
        {
          _id: '6590000000000000000c0002',
          entityId: 2,
          chapterId: 201,
          position: 1,
          mode: 'read',
          finishedFirstChapter: false,
          lastSync: at(1),
          ...owner,
        },
      ],
      userebookprogress: [
        {
          _id: '6590000000000000000e0001',
          entityId: 1,
          position: 0.4,
          finishedFirstChapter: false,
          lastSync: at(2),
          ...owner,
        },
      ],
    },
  };
}

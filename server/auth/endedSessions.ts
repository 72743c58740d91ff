import { createHash } from 'node:crypto';

import type { Database } from '../store/database';

export const ENDED_SESSIONS_TABLE = 'endedSessions';

/** Tokens of sessions signed out before they expired. */
export interface EndedSessions {
  has(accessToken: string): boolean;
  /** `expiresAt` in seconds, as the token's `exp`; kept for good when it has none. */
  add(accessToken: string, expiresAt?: number): void;
}

// Only a digest is kept: the table on disk gives nobody a token.
const digestOf = (accessToken: string) => createHash('sha256').update(accessToken).digest('hex');

/** The ended sessions of a database, in one of its kept tables; expired ones are dropped. */
export function endedSessionsOf(database: Database, now = () => Date.now() / 1000): EndedSessions {
  const rows = () => (database.tables[ENDED_SESSIONS_TABLE] ??= []);
  return {
    has: (accessToken) => rows().some((row) => row.digest === digestOf(accessToken)),
    add(accessToken, expiresAt) {
      const live = rows().filter(
        (row) => typeof row.expiresAt !== 'number' || row.expiresAt > now(),
      );
      live.push({ digest: digestOf(accessToken), expiresAt: expiresAt ?? null });
      rows().splice(0, rows().length, ...live);
    },
  };
}

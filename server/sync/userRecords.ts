import { randomUUID } from 'node:crypto';

import type { SetOp } from '../../src/platform/realmSync/protocol';
import { badgeRecordId } from '../../src/constants/badges';
import type { Database } from '../store/database';
import type { Row } from '../store/query';
import { syncServiceOf } from './routes';

/**
 * Writes one record into a user's partition as the backend does: devices get it at their
 * next pull. Gives the partition's new version.
 */
export function writeUserRecord(
  database: Database,
  userId: string | number,
  type: string,
  record: Row & { _id: string },
  now = Date.now(),
): number {
  const partition = String(userId);
  const stamp = { time: now, counter: 0, client: 'backend' };
  const values: Row = { ...record, _partition: partition };
  const ops: SetOp[] = Object.entries(values).map(([field, value]) => ({
    op: 'set',
    type,
    key: record._id,
    field,
    value,
    stamp,
    seen: 0,
  }));
  return syncServiceOf(database).publish(partition, [{ id: `backend-${randomUUID()}`, ops }]);
}

/** Grants a badge the backend decides on ("the-giver", "the-librarian", "the-collector"). */
export function grantBadge(
  database: Database,
  userId: string | number,
  name: string,
  now = Date.now(),
): number {
  return writeUserRecord(
    database,
    userId,
    'userbadge',
    {
      _id: badgeRecordId(String(userId), name),
      name,
      read: false,
      createdAt: now,
      updatedAt: now,
    },
    now,
  );
}

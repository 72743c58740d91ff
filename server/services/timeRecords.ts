import { BadRequest, Forbidden } from '@feathersjs/errors';

import type { Row } from '../store/query';
import type { UserParams } from '../types';

/**
 * A log the app posts records to (listening and reading times, progress). A record belongs
 * to the signed-in caller: a `userId` naming anyone else is refused, and the server's own
 * id and time replace any the caller gave.
 */
export class RecordLog {
  constructor(readonly records: Row[] = []) {}

  async create(data: unknown, params?: UserParams) {
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      throw new BadRequest('A record must be an object');
    }
    const given = data as Row;
    const userId = params?.user?.id;
    if (
      given.userId !== undefined &&
      given.userId !== null &&
      String(given.userId) !== String(userId)
    ) {
      throw new Forbidden('A record can only be made for yourself');
    }
    const record: Row = {
      ...given,
      id: this.records.length + 1,
      userId,
      createdAt: new Date().toISOString(),
    };
    this.records.push(record);
    return record;
  }
}

import { BadRequest } from '@feathersjs/errors';

import type { Id } from './types';

const WHOLE_NUMBER = /^[0-9]+$/;

/**
 * The path of one record: the resource's path, a slash and the id. Only a whole-number id
 * may go into a path; any other text (a slash, a dot segment, a query) would change which
 * resource the call reaches, so it is refused before anything is sent.
 */
export function recordPath(resource: string, id: Id): string {
  const text = typeof id === 'number' ? String(id) : id;
  if (typeof text !== 'string' || !WHOLE_NUMBER.test(text) || !Number.isSafeInteger(Number(text))) {
    throw new BadRequest(`Not a record id: ${JSON.stringify(id)}`);
  }
  return `${resource}/${text}`;
}

import { authenticate } from '@feathersjs/authentication';
import { Forbidden, MethodNotAllowed } from '@feathersjs/errors';
import type { HookContext, NextFunction } from '@feathersjs/feathers';

import type { Row } from '../store/query';

const jwtHook = authenticate('jwt');

/** Calls from outside need a signed-in user; internal calls and sign-in lookups pass. */
export async function requireUser(context: HookContext, next: NextFunction) {
  if (!context.params.provider || context.params.user) return next();
  return jwtHook(context, next);
}

/** A caller may come without a token; one that brings a token must bring a valid one. */
export async function optionalUser(context: HookContext, next: NextFunction) {
  const { provider, user, authentication } = context.params;
  if (!provider || user || !authentication) return next();
  return jwtHook(context, next);
}

export function userOf(context: HookContext): Row | undefined {
  return context.params.user as Row | undefined;
}

const hasId = (context: HookContext) => context.id !== undefined && context.id !== null;

/**
 * Removing the session without an id signs the caller out of it, and an unlike removes the
 * caller's one like of one review (the like services refuse any other query): one record,
 * their own.
 */
const ONE_RECORD_WITHOUT_ID = new Set(['authentication', 'liked-reviews', 'ebook-liked-reviews']);

/**
 * Outside calls write one record at a time: a patch, update or removal without an id would
 * reach every record its query matches. No service offers such writes to outside callers.
 */
export async function oneRecordWrites(context: HookContext, next: NextFunction) {
  const writesMany =
    ['patch', 'update', 'remove'].includes(context.method) &&
    !hasId(context) &&
    !ONE_RECORD_WITHOUT_ID.has(context.path);
  if (context.params.provider && writesMany) {
    throw new MethodNotAllowed(`Can not ${context.method} more than one record at a time`);
  }
  return next();
}

/** Outside callers may reach only their own user record, whatever the method. */
export async function ownUserOnly(context: HookContext, next: NextFunction) {
  const user = userOf(context);
  if (context.params.provider && user) {
    if (context.method === 'create') throw new Forbidden('Users are made by signing in');
    if (hasId(context) ? String(context.id) !== String(user.id) : context.method !== 'find') {
      throw new Forbidden('Only your own user record can be reached');
    }
    if (context.method === 'find') {
      context.params = { ...context.params, query: { ...context.params.query, id: user.id } };
    }
  }
  return next();
}

import { authenticate } from '@feathersjs/authentication';
import { Forbidden } from '@feathersjs/errors';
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

/** Outside callers may reach only their own user record. */
export async function ownUserOnly(context: HookContext, next: NextFunction) {
  const user = userOf(context);
  if (context.params.provider && user) {
    if (context.method === 'create') throw new Forbidden('Users are made by signing in');
    if (context.id !== undefined && context.id !== null && String(context.id) !== String(user.id)) {
      throw new Forbidden('Only your own user record can be reached');
    }
    if (context.method === 'find') {
      context.params = { ...context.params, query: { ...context.params.query, id: user.id } };
    }
  }
  return next();
}

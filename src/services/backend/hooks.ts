import type { HookContext, NextFunction } from '@feathersjs/feathers';

import { asciiJson } from './asciiJson';
import { errorCode } from './errors';
import type { CallToken } from './signOutRule';
import type { NewTrace } from './types';

export const AUTHENTICATION_PATH = 'authentication';
export const TRACE_NAME = 'feathersjs_request';

type Hook = (context: HookContext, next: NextFunction) => Promise<void>;

/** One performance trace per call, with its path, method and outcome. */
export function traceCalls(newTrace: NewTrace): Hook {
  return async (context, next) => {
    const trace = newTrace(TRACE_NAME);
    trace.putAttribute('path', context.path);
    trace.putAttribute('method', context.method);
    trace.start();
    try {
      await next();
    } catch (error) {
      trace.putAttribute('success', 'false');
      const code = errorCode(error);
      if (code !== undefined) trace.putAttribute('error', String(code));
      trace.stop();
      throw error;
    }
    trace.putAttribute('success', 'true');
    trace.stop();
  };
}

const isSignIn = (context: HookContext) =>
  context.path === AUTHENTICATION_PATH && context.method === 'create';

/**
 * The token a call goes out with: a sign-in carries only the token in its body (a
 * re-authentication), any other call the transport's session token.
 */
export function callTokenOf(
  context: HookContext,
  sessionToken: () => Promise<CallToken>,
): Promise<CallToken> {
  if (!isSignIn(context)) return sessionToken().catch(() => undefined);
  const token = (context.data as { accessToken?: unknown } | undefined)?.accessToken;
  return Promise.resolve(typeof token === 'string' ? token : undefined);
}

/** Hands every failure, with the token the call carried, to the sign-out rule first. */
export function reportFailures(
  onFailure: (error: unknown, callToken: CallToken) => Promise<void>,
  sessionToken: () => Promise<CallToken>,
): Hook {
  return async (context, next) => {
    const callToken = await callTokenOf(context, sessionToken);
    try {
      await next();
    } catch (error) {
      await onFailure(error, callToken);
      throw error;
    }
  };
}

export interface HeaderSources {
  readToken: () => Promise<string | null | undefined>;
  /** The analytics super properties, or nothing before analytics is ready. */
  getSuperProperties: () => Promise<Record<string, unknown> | undefined>;
}

/**
 * REST calls made with a stored token carry it as a bearer token, with the analytics super
 * properties beside it. The sign-in request carries neither; headers a call sets itself win.
 */
export function authorizationHeaders({ readToken, getSuperProperties }: HeaderSources): Hook {
  return async (context, next) => {
    const token = isSignIn(context) ? undefined : await readToken();
    if (token) {
      const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
      const superProperties = await getSuperProperties().catch(() => undefined);
      if (superProperties) headers['x-mixpanel-super-properties'] = asciiJson(superProperties);
      context.params = { ...context.params, headers: { ...headers, ...context.params.headers } };
    }
    await next();
  };
}

import { GeneralError } from '@feathersjs/errors';
import type { HookContext, NextFunction } from '@feathersjs/feathers';

import { toBackendError } from './errors';

export interface BatchOptions {
  /** The batch service's path. */
  service: string;
  /** How long the first call of a batch waits for others to join it. */
  windowMs: number;
  /** The most calls the backend takes in one batch; a full batch is sent at once. */
  maxCalls: number;
  /** Paths whose calls always travel alone; compared as whole paths. */
  exclude: readonly string[];
}

type BatchEntry = [string, string, ...unknown[]];

interface PendingCall {
  entry: BatchEntry;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

interface BatchReplyElement {
  status?: string;
  value?: unknown;
  reason?: unknown;
}

/** A call as a batch entry: method, path, then its arguments, the query last. */
export function batchEntryOf(context: HookContext): BatchEntry {
  const query = context.params.query ?? {};
  switch (context.method) {
    case 'get':
    case 'remove':
      return [context.method, context.path, context.id, query];
    case 'update':
    case 'patch':
      return [context.method, context.path, context.id, context.data, query];
    case 'create':
      return [context.method, context.path, context.data, query];
    default:
      return [context.method, context.path, query];
  }
}

/**
 * Holds calls for a short window and sends them as one create on the batch service; each
 * call settles by the reply element at its position. When the batch request fails, or its
 * reply does not have one element per call, every call of the batch fails with that error.
 */
export function createBatcher(options: BatchOptions) {
  const excluded = new Set([...options.exclude, options.service]);
  let pending: PendingCall[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  const settle = (calls: PendingCall[], reply: unknown) => {
    if (!Array.isArray(reply) || reply.length !== calls.length) {
      const error = new GeneralError('The batch reply does not match its calls');
      calls.forEach((call) => call.reject(error));
      return;
    }
    calls.forEach((call, index) => {
      const element = reply[index] as BatchReplyElement | null;
      if (element?.status === 'fulfilled') call.resolve(element.value);
      else call.reject(toBackendError(element?.reason));
    });
  };

  const flush = async (context: HookContext) => {
    const calls = pending;
    pending = [];
    timer = undefined;
    try {
      const reply = await context.app
        .service(options.service)
        .create({ calls: calls.map((call) => call.entry) });
      settle(calls, reply);
    } catch (error) {
      calls.forEach((call) => call.reject(error));
    }
  };

  /** Around hook: takes the call into the pending batch instead of sending it. */
  return async function batchHook(context: HookContext, next: NextFunction) {
    if (excluded.has(context.path)) return next();
    const entry = batchEntryOf(context);
    context.result = await new Promise((resolve, reject) => {
      pending.push({ entry, resolve, reject });
      if (pending.length >= options.maxCalls) {
        clearTimeout(timer);
        void flush(context);
      } else if (timer === undefined) {
        timer = setTimeout(() => void flush(context), options.windowMs);
      }
    });
  };
}

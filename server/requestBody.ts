import { errors, FeathersError } from '@feathersjs/errors';
import type { Middleware } from 'koa';

/** The largest request body any route reads. */
export const MAX_BODY_BYTES = 1_000_000;

/**
 * Unread body bytes the server still takes off the wire, so the connection can serve the next
 * request; a body declared larger (or of unknown length) closes the connection after the answer.
 */
const MAX_DRAINED_BYTES = 16 * MAX_BODY_BYTES;

export class PayloadTooLarge extends FeathersError {
  constructor() {
    super(
      `A request body may hold ${MAX_BODY_BYTES} bytes at most`,
      'PayloadTooLarge',
      413,
      'payload-too-large',
      {},
    );
  }
}

const hasBody = (headers: Record<string, unknown>) =>
  headers['content-length'] !== undefined || headers['transfer-encoding'] !== undefined;

/**
 * A body left partly unread (refused as too large, or not wanted by its route) is read off
 * the wire and dropped; otherwise the next request on the connection would wait behind it.
 */
export const drainUnreadBody: Middleware = async (ctx, next) => {
  try {
    await next();
  } finally {
    const { req } = ctx;
    if (hasBody(req.headers) && !req.complete && !req.destroyed) {
      if (!(Number(req.headers['content-length']) <= MAX_DRAINED_BYTES))
        ctx.set('Connection', 'close');
      req.on('data', () => undefined);
      req.resume();
    }
  }
};

/** A body the parser refused is the caller's fault: 413 or 400, never a 500. */
export function bodyErrorOf(error: Error & { status?: unknown }): Error {
  const status = typeof error.status === 'number' ? error.status : 500;
  if (status === 413) return new PayloadTooLarge();
  if (status < 400 || status >= 500) return error;
  const Known = (errors as unknown as Record<number, new (message: string) => FeathersError>)[
    status
  ];
  return new (Known ?? errors.BadRequest)(error.message);
}

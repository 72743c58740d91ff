import type { IncomingMessage } from 'node:http';

import type { Context, Middleware, Next } from 'koa';

import { MAX_BODY_BYTES, PayloadTooLarge } from './requestBody';

/** A small router for the routes that are not Feathers services. */
export function route(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'ANY',
  pattern: RegExp,
  handler: (ctx: Context, match: RegExpMatchArray) => Promise<void> | void,
): Middleware {
  return async (ctx: Context, next: Next) => {
    const allowed = method === 'GET' ? ['GET', 'HEAD'] : [method];
    const match = method === 'ANY' || allowed.includes(ctx.method) ? ctx.path.match(pattern) : null;
    if (!match) return next();
    await handler(ctx, match);
  };
}

/**
 * The body, up to the limit. Past it the read stops without ending the request stream (which
 * would take the connection down with it); what is left is drained after the answer.
 */
export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = () => {
      req.off('data', onData).off('end', onEnd).off('error', reject);
      req.pause();
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) return void chunks.push(chunk);
      stop();
      reject(new PayloadTooLarge());
    };
    const onEnd = () => {
      stop();
      resolve(Buffer.concat(chunks));
    };
    req.on('data', onData).on('end', onEnd).on('error', reject);
  });
}

/**
 * Reads a JSON request body; an empty body reads as an empty object, bad JSON as nothing. A
 * body over the limit fails with 413.
 */
export async function readJson(ctx: Context): Promise<Record<string, unknown> | undefined> {
  return jsonObjectOf((await readBody(ctx.req)).toString('utf8'));
}

/** The JSON object a body's text holds (an empty body holds an empty one); nothing otherwise. */
export function jsonObjectOf(text: string): Record<string, unknown> | undefined {
  if (text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export function sendJson(ctx: Context, status: number, body: unknown): void {
  ctx.status = status;
  ctx.type = 'application/json';
  ctx.body = JSON.stringify(body);
}

export function bearerOf(ctx: Context): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(ctx.get('authorization'));
  return match?.[1];
}

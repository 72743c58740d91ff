import type { Context, Middleware, Next } from 'koa';

/** A small router for the routes that are not Feathers services. */
export function route(
  method: 'GET' | 'POST',
  pattern: RegExp,
  handler: (ctx: Context, match: RegExpMatchArray) => Promise<void> | void,
): Middleware {
  return async (ctx: Context, next: Next) => {
    const allowed = method === 'GET' ? ['GET', 'HEAD'] : [method];
    const match = allowed.includes(ctx.method) ? ctx.path.match(pattern) : null;
    if (!match) return next();
    await handler(ctx, match);
  };
}

const MAX_BODY_BYTES = 1_000_000;

/** Reads a JSON request body; an empty body reads as an empty object, bad JSON as nothing. */
export async function readJson(ctx: Context): Promise<Record<string, unknown> | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of ctx.req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) return undefined;
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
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

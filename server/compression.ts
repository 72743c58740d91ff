import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import type { Context, Middleware, Next } from 'koa';

export type Encoding = 'br' | 'gzip';

const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|[\w.-]+\+json)|image\/svg\+xml|font\/(ttf|otf))/;
// Below this the headers weigh more than what compression saves.
const MIN_BYTES = 1024;

/** Whether an answer of this content type and size is worth compressing. */
export function isCompressible(contentType: string, bytes: number): boolean {
  return bytes >= MIN_BYTES && COMPRESSIBLE.test(contentType);
}

/** The name beside a file under which its stored form in an encoding is kept. */
export const STORED_SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/**
 * The encoders for bodies compressed once and kept (the web build at export): the highest
 * levels, whose seconds are paid once per build instead of bytes on every visit.
 */
export const storedEncoders: Record<Encoding, (body: Buffer) => Promise<Buffer>> = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_LGWIN]: constants.BROTLI_MAX_WINDOW_BITS,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: constants.Z_BEST_COMPRESSION }),
};

const encoders: Record<Encoding, (body: Buffer) => Promise<Buffer>> = {
  // Quality 5 compresses the 3.5 MB bundle to about a fifth in about 0.1 s; 11 takes seconds.
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 6 }),
};

/** The encoding to answer with for an Accept-Encoding header: brotli first, then gzip. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    if (name) accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  return (['br', 'gzip'] as const).find((name) => weight(name) > 0);
}

// Bodies that are kept and sent again (files of the web build, cached snapshots) are compressed
// once per encoding; a WeakMap lets them go when their owner drops them.
const compressedOnce = new WeakMap<Buffer, Map<Encoding, Promise<Buffer>>>();

/** The body in the given encoding, compressed at most once for the same Buffer. */
export function compressBody(body: Buffer, encoding: Encoding): Promise<Buffer> {
  let byEncoding = compressedOnce.get(body);
  if (!byEncoding) compressedOnce.set(body, (byEncoding = new Map()));
  let compressed = byEncoding.get(encoding);
  if (!compressed) byEncoding.set(encoding, (compressed = encoders[encoding](body)));
  return compressed;
}

function bodyBytes(ctx: Context): Buffer | undefined {
  const body: unknown = ctx.body;
  if (Buffer.isBuffer(body)) return body;
  if (typeof body === 'string') return Buffer.from(body);
  // Objects are what Koa would send as JSON; streams are left as they are.
  if (
    body !== null &&
    typeof body === 'object' &&
    typeof (body as { pipe?: unknown }).pipe !== 'function'
  ) {
    return Buffer.from(JSON.stringify(body));
  }
  return undefined;
}

/**
 * Compresses the answers of every later middleware (JSON, the web build, GraphQL) in the
 * encoding the caller accepts. Partial answers, streams and answers already encoded pass as
 * they are.
 */
export function compression(): Middleware {
  return async (ctx: Context, next: Next) => {
    await next();
    if (ctx.status !== 200 && ctx.status !== 201) return;
    if (ctx.response.get('content-encoding') || !COMPRESSIBLE.test(ctx.response.type)) return;
    ctx.vary('accept-encoding');
    const encoding = chooseEncoding(ctx.get('accept-encoding'));
    const body = encoding && bodyBytes(ctx);
    if (!encoding || !body || !isCompressible(ctx.response.type, body.length)) return;
    const type = ctx.response.get('content-type');
    ctx.body = await compressBody(body, encoding);
    ctx.set('content-type', type);
    ctx.set('content-encoding', encoding);
  };
}

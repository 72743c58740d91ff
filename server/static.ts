import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

import type { Context, Middleware } from 'koa';

import { chooseEncoding, STORED_SUFFIX } from './compression';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.epub': 'application/epub+zip',
  '.map': 'application/json',
};

/** The content type a file of the build is sent with. */
export function contentTypeOf(path: string): string {
  return TYPES[extname(path)] ?? 'application/octet-stream';
}

/** Resolves a URL path inside root, refusing anything that climbs out of it. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return undefined;
  }
  const base = resolve(root);
  const full = resolve(base, '.' + normalize('/' + decoded));
  return full === base || full.startsWith(base + sep) ? full : undefined;
}

/** A page load by a browser, as opposed to a call of the service API on the same origin. */
function isNavigation(ctx: Context): boolean {
  return (ctx.get('accept') ?? '').includes('text/html');
}

// The export names bundles and assets by their content ("index-<md5>.js", "icon.<md5>@2x.png").
const CONTENT_HASHED = /[.-][0-9a-f]{16,}(@\d+x)?\.\w+$/;

interface BuildFile {
  body: Buffer;
  etag: string;
  mtimeMs: number;
}

/** Reads files of the build once, and again only when a new export replaced them. */
function buildFiles() {
  const files = new Map<string, BuildFile>();
  return (path: string): BuildFile => {
    const { mtimeMs } = statSync(path);
    const known = files.get(path);
    if (known && known.mtimeMs === mtimeMs) return known;
    const body = readFileSync(path);
    const etag = `W/"${createHash('sha256').update(body).digest('base64url').slice(0, 27)}"`;
    const file = { body, etag, mtimeMs };
    files.set(path, file);
    return file;
  };
}

function fileFor(distDir: string, ctx: Context): string | undefined {
  if (ctx.method !== 'GET' && ctx.method !== 'HEAD') return undefined;
  const path = resolveInside(distDir, ctx.path);
  if (!path) return undefined;
  if (existsSync(path) && !statSync(path).isDirectory()) return path;
  if (extname(path) || !isNavigation(ctx)) return undefined;
  const index = join(distDir, 'index.html');
  return existsSync(index) ? index : undefined;
}

/**
 * Serves the exported web build. Page loads of unknown paths without an extension get
 * index.html, so deep links open the app instead of a 404; other requests for such paths
 * are left to the service API. Content-hashed files never change under their name and are
 * kept by the browser for good; the rest carry a validator, so a reload costs a 304. A file
 * compressed at export is sent in its stored form to a browser that accepts that encoding.
 */
export function serveWebBuild(distDir: string): Middleware {
  const read = buildFiles();
  return async (ctx, next) => {
    const path = fileFor(distDir, ctx);
    if (!path) {
      // Browsers ask for a favicon the build does not ship.
      if (ctx.path === '/favicon.ico')
        ctx.body = null; // an empty answer: 204
      else await next();
      return;
    }
    const encoding = chooseEncoding(ctx.get('accept-encoding'));
    const stored = encoding && `${path}${STORED_SUFFIX[encoding]}`;
    const sendsStored = Boolean(stored && existsSync(stored));
    const file = read(sendsStored ? stored! : path);
    ctx.type = contentTypeOf(path);
    if (sendsStored) ctx.set('content-encoding', encoding!);
    ctx.vary('accept-encoding');
    ctx.set(
      'cache-control',
      CONTENT_HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    ctx.etag = file.etag;
    ctx.status = 200;
    if (ctx.fresh) ctx.status = 304;
    else ctx.body = file.body;
  };
}

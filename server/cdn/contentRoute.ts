import { posix } from 'node:path';

import type { Context } from 'koa';

import { route } from '../http';
import { applyFault, type ContentFaults } from './faults';
import { cookieOpens } from './signedCookie';

export interface MediaFile {
  body: Buffer;
  type: string;
}

/** Files of the content network by path, without a leading slash. */
export type MediaFiles = Map<string, MediaFile>;

const PUBLIC_EXTENSIONS = new Set(['.png', '.jpg', '.jpeg', '.webp']);
const SAMPLE_FOLDERS = new Set(['sample', 'samples']);
const SAMPLE_NAME = /(^|[-_.])sample([-_.]|$)/;

/** Pictures and samples are open to everyone; everything else needs the item's cookie. */
export function isPublicPath(path: string): boolean {
  const extension = posix.extname(path);
  const name = posix.basename(path, extension);
  const folders = posix.dirname(path).split('/');
  return (
    PUBLIC_EXTENSIONS.has(extension.toLowerCase()) ||
    SAMPLE_NAME.test(name) ||
    folders.some((folder) => SAMPLE_FOLDERS.has(folder))
  );
}

/** The file path inside the network, or nothing for a path that climbs out or is empty. */
function filePathOf(urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.split('/').includes('..')) return undefined;
  const path = posix.normalize(decoded).replace(/^\/+/, '');
  return path === '' || path === '.' ? undefined : path;
}

function sendRange(ctx: Context, file: MediaFile): void {
  const size = file.body.length;
  const range = /^bytes=(\d*)-(\d*)$/.exec(ctx.get('range'));
  ctx.set('accept-ranges', 'bytes');
  ctx.type = file.type;
  if (!range) {
    ctx.status = 200;
    ctx.body = file.body;
    return;
  }
  const start = range[1] === '' ? Math.max(size - Number(range[2]), 0) : Number(range[1]);
  const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), size - 1) : size - 1;
  if (start > end || start >= size) {
    ctx.status = 416;
    ctx.set('content-range', `bytes */${size}`);
    ctx.body = 'Range not satisfiable';
    return;
  }
  ctx.status = 206;
  ctx.set('content-range', `bytes ${start}-${end}/${size}`);
  ctx.body = file.body.subarray(start, end + 1);
}

const RENDITION = /^(.*)_[123]x\.webp$/;
const PICTURE_EXTENSIONS = ['.png', '.jpg', '.jpeg', '.webp'];

/**
 * A file by its path. The app asks for a picture's density rendition ("<name>_2x.webp"); the
 * sample catalogue keeps one picture per name, which stands in for every rendition.
 */
function fileAt(files: MediaFiles, path: string): MediaFile | undefined {
  const file = files.get(path);
  if (file) return file;
  const stem = RENDITION.exec(path)?.[1];
  if (stem === undefined) return undefined;
  for (const extension of PICTURE_EXTENSIONS) {
    const picture = files.get(`${stem}${extension}`);
    if (picture) return picture;
  }
  return undefined;
}

/** GET /cdn/<path>: serves a media file when it is public or the request's cookie opens it. */
export function contentRoute(files: MediaFiles, secret: string, faults?: ContentFaults) {
  return route('GET', /^\/cdn(\/.*)$/, async (ctx, match) => {
    const path = filePathOf(match[1]);
    const file = path ? fileAt(files, path) : undefined;
    if (!path || !file) {
      ctx.status = 404;
      ctx.body = 'Not found';
      return;
    }
    const nowSeconds = Math.floor(Date.now() / 1000);
    if (!isPublicPath(path) && !cookieOpens(secret, ctx.get('cookie'), `/${path}`, nowSeconds)) {
      ctx.status = 403;
      ctx.body = 'Forbidden';
      return;
    }
    ctx.type = file.type;
    // Faults cut transfers; a HEAD only asks for the length.
    if (ctx.method === 'GET' && (await applyFault(ctx, faults?.of(path), file.body))) return;
    ctx.set('cache-control', 'private, max-age=3600');
    sendRange(ctx, file);
  });
}

/// <reference lib="dom" />
import { pageCookieOf } from '../playerEngine/pageCookie';
import type { FileSystem, FolderEntry, Transfer, TransferRequest } from './types';

export type * from './types';

// Files live in the page's Origin Private File System, addressed as file:///documents/...
const ROOT = 'file:///documents/';

const partsOf = (uri: string) =>
  uri
    .slice(ROOT.length)
    .split('/')
    .filter((part) => part !== '' && part !== '.' && part !== '..');

async function folderOf(parts: string[], create: boolean) {
  let folder = await navigator.storage.getDirectory();
  for (const part of parts) folder = await folder.getDirectoryHandle(part, { create });
  return folder;
}

async function entryOf(uri: string) {
  const parts = partsOf(uri);
  const name = parts.pop();
  const parent = await folderOf(parts, false);
  return { parent, name };
}

const objectUrls = new Map<string, string>();

/** A playable address for a stored file: an object URL for its current content. */
export async function objectUrlOf(uri: string): Promise<string> {
  const { parent, name } = await entryOf(uri);
  if (!name) throw new Error('Not a file');
  const file = await (await parent.getFileHandle(name)).getFile();
  const previous = objectUrls.get(uri);
  if (previous) URL.revokeObjectURL(previous);
  const url = URL.createObjectURL(file);
  objectUrls.set(uri, url);
  return url;
}

/** Replaces a stored file's content with a text. */
export async function writeTextFile(uri: string, text: string): Promise<void> {
  const { parent, name } = await entryOf(uri);
  if (!name) throw new Error('Not a file');
  const writable = await (await parent.getFileHandle(name, { create: true })).createWritable();
  await writable.write(text);
  await writable.close();
}

/**
 * A page cannot send a Cookie header: the signed cookie becomes a page cookie scoped to the
 * item's folder on the content route, and the request goes with the page's cookies.
 */
function withPageCookie(url: string, headers: Record<string, string> = {}) {
  const { cookie, ...others } = headers;
  const pageCookie = cookie ? pageCookieOf(cookie, url, Math.floor(Date.now() / 1000)) : undefined;
  if (pageCookie) document.cookie = pageCookie;
  return others;
}

let transferCount = 0;

function createTransfer({ url, destination, headers, onProgress }: TransferRequest): Transfer {
  transferCount += 1;
  const abort = new AbortController();
  return {
    id: `web-${transferCount}`,
    start: async () => {
      try {
        const response = await fetch(url, {
          headers: withPageCookie(url, headers),
          credentials: 'include',
          signal: abort.signal,
        });
        if (response.status !== 200 || !response.body) {
          return { status: response.status, uri: destination };
        }
        const { parent, name } = await entryOf(destination);
        if (!name) throw new Error('Not a file');
        const writable = await (
          await parent.getFileHandle(name, { create: true })
        ).createWritable();
        const expected = Number(response.headers.get('content-length') ?? -1);
        const reader = response.body.getReader();
        let written = 0;
        try {
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            await writable.write(value);
            written += value.length;
            onProgress?.({ written, expected: Number.isFinite(expected) ? expected : -1 });
          }
        } finally {
          await writable.close();
        }
        return { status: 200, uri: destination };
      } catch (error) {
        if (abort.signal.aborted) return undefined;
        throw error;
      }
    },
    pause: async () => abort.abort(),
  };
}

async function list(uri: string): Promise<FolderEntry[]> {
  const folder = await folderOf(partsOf(uri), false);
  const entries: FolderEntry[] = [];
  for await (const [name, handle] of (
    folder as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
  ).entries()) {
    const size =
      handle.kind === 'file' ? (await (handle as FileSystemFileHandle).getFile()).size : 0;
    entries.push({ name, size });
  }
  return entries;
}

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 0x8000)
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  return btoa(text);
}

/** The browser's file system: streamed fetches into the Origin Private File System. */
export const fileSystem: FileSystem = {
  documentDirectory: ROOT,
  cacheDirectory: `${ROOT}cache/`,
  download: async (url, destination) => {
    const response = await fetch(url, { credentials: 'include' });
    if (!response.ok) throw new Error(`Download failed with ${response.status}`);
    const parts = partsOf(destination);
    const name = parts.pop();
    if (!name) throw new Error('Not a file');
    const parent = await folderOf(parts, true);
    const writable = await (await parent.getFileHandle(name, { create: true })).createWritable();
    await writable.write(await response.blob());
    await writable.close();
  },
  readAsBase64: async (uri) => {
    const { parent, name } = await entryOf(uri);
    if (!name) throw new Error('Not a file');
    const file = await (await parent.getFileHandle(name)).getFile();
    return base64Of(new Uint8Array(await file.arrayBuffer()));
  },
  getInfo: async (uri) => {
    try {
      const { parent, name } = await entryOf(uri);
      if (!name) return { exists: true, isDirectory: true, size: 0 };
      try {
        const file = await (await parent.getFileHandle(name)).getFile();
        return { exists: true, isDirectory: false, size: file.size };
      } catch {
        await parent.getDirectoryHandle(name);
        return { exists: true, isDirectory: true, size: 0 };
      }
    } catch {
      return { exists: false, isDirectory: false, size: 0 };
    }
  },
  makeDirectory: async (uri) => {
    await folderOf(partsOf(uri), true);
  },
  remove: async (uri) => {
    try {
      const { parent, name } = await entryOf(uri);
      if (name) await parent.removeEntry(name, { recursive: true });
    } catch {
      // already gone
    }
  },
  list,
  move: async (from, to) => {
    const source = await entryOf(from);
    const target = await entryOf(to);
    if (!source.name || !target.name) throw new Error('Not a file');
    const file = await (await source.parent.getFileHandle(source.name)).getFile();
    const writable = await (
      await target.parent.getFileHandle(target.name, { create: true })
    ).createWritable();
    await writable.write(file);
    await writable.close();
    await source.parent.removeEntry(source.name);
  },
  createTransfer,
  head: async (url, headers) => {
    const response = await fetch(url, {
      method: 'HEAD',
      headers: withPageCookie(url, headers),
      credentials: 'include',
    });
    const read: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      read[name.toLowerCase()] = value;
    });
    return { status: response.status, headers: read };
  },
  openFile: async (uri) => {
    window.open(await objectUrlOf(uri), '_blank', 'noopener');
  },
};

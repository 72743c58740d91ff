// An in-memory file system whose transfers answer from a table the test fills.
import type {
  FileSystem,
  Transfer,
  TransferRequest,
  TransferResult,
} from '../../src/platform/fileSystem/types';

export type * from '../../src/platform/fileSystem/types';

export interface Served {
  status: number;
  body?: string;
  /** The transfer waits until the test calls `release` on the answer, or the transfer is paused. */
  held?: boolean;
  /** A transfer error with this message instead of an answer. */
  error?: string;
}

const ROOT = 'file:///documents/';

const files = new Map<string, string>();
const folders = new Set<string>([ROOT]);
const waiting = new Map<string, () => void>();
let serve: (
  url: string,
  headers: Record<string, string>,
  method: 'GET' | 'HEAD',
) => Served = () => ({ status: 404 });
let transferCount = 0;
export const requests: { url: string; headers: Record<string, string> }[] = [];

const trimmed = (uri: string) => uri.replace(/\/+$/, '');

function createTransfer({ url, destination, headers = {}, onProgress }: TransferRequest): Transfer {
  transferCount += 1;
  const id = `mock-${transferCount}`;
  let paused = false;
  let endPaused: (() => void) | undefined;
  return {
    id,
    start: async () => {
      requests.push({ url, headers });
      const answer = serve(url, headers, 'GET');
      if (answer.held) {
        const released = await new Promise<boolean>((resolve) => {
          endPaused = () => resolve(false);
          waiting.set(url, () => resolve(true));
        });
        waiting.delete(url);
        if (!released) return undefined;
      }
      if (paused) return undefined;
      if (answer.error) throw new Error(answer.error);
      const body = answer.body ?? '';
      onProgress?.({ written: body.length, expected: body.length });
      files.set(destination, body);
      return { status: answer.status, uri: destination } satisfies TransferResult;
    },
    pause: async () => {
      paused = true;
      endPaused?.();
    },
  };
}

export const fileSystem: FileSystem = {
  documentDirectory: ROOT,
  cacheDirectory: 'file:///cache/',
  download: async (url, destination) => {
    requests.push({ url, headers: {} });
    const answer = serve(url, {}, 'GET');
    if (answer.error || answer.status !== 200) throw new Error(answer.error ?? 'Download failed');
    files.set(destination, answer.body ?? '');
  },
  readAsBase64: async (uri) => {
    const body = files.get(uri);
    if (body === undefined) throw new Error('No such file');
    return Buffer.from(body).toString('base64');
  },
  getInfo: async (uri) => {
    const base = trimmed(uri);
    const holdsFiles = [...files.keys()].some((key) => key.startsWith(`${base}/`));
    if (folders.has(base) || holdsFiles) return { exists: true, isDirectory: true, size: 0 };
    const body = files.get(uri);
    return body === undefined
      ? { exists: false, isDirectory: false, size: 0 }
      : { exists: true, isDirectory: false, size: body.length };
  },
  makeDirectory: async (uri) => {
    folders.add(trimmed(uri));
  },
  remove: async (uri) => {
    const base = trimmed(uri);
    folders.delete(base);
    for (const key of [...files.keys()])
      if (key === uri || key.startsWith(`${base}/`)) files.delete(key);
    for (const key of [...folders]) if (key.startsWith(`${base}/`)) folders.delete(key);
  },
  list: async (uri) => {
    const base = `${trimmed(uri)}/`;
    return [...files.entries()]
      .filter(([key]) => key.startsWith(base) && !key.slice(base.length).includes('/'))
      .map(([key, body]) => ({ name: key.slice(base.length), size: body.length }));
  },
  move: async (from, to) => {
    const body = files.get(from);
    if (body === undefined) throw new Error('No such file');
    files.delete(from);
    files.set(to, body);
  },
  createTransfer,
  head: async (url, headers = {}) => {
    const answer = serve(url, headers, 'HEAD');
    return {
      status: answer.status,
      headers: { 'content-length': String(answer.body?.length ?? 0) },
    };
  },
  openFile: jest.fn(async () => undefined),
};

/** Test controls. */
export const fileSystemMock = {
  files,
  requests,
  serveWith(handler: typeof serve) {
    serve = handler;
  },
  /** Lets a held transfer of this address answer. */
  release(url: string) {
    waiting.get(url)?.();
  },
  reset() {
    files.clear();
    folders.clear();
    folders.add(ROOT);
    waiting.clear();
    requests.length = 0;
    serve = () => ({ status: 404 });
  },
};

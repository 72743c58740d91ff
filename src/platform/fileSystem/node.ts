/*
 * Implements the file system contract on Node, turning file addresses into local paths and keeping
 * the documents and cache folders under a given root. Transfers run over http or https requests:
 * an attempt streams the body into the destination, and a body cut short starts another attempt
 * that carries the byte count, the total and the number of drops along. The request in flight and
 * the pause flag are shared by the attempts of one transfer, so pausing reaches whichever is
 * running.
 */
import { promises as fs, createWriteStream } from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { FileSystem, Transfer, TransferRequest, TransferResult } from './types';

const pathOf = (uri: string) => fileURLToPath(uri);

function request(url: string, options: http.RequestOptions) {
  return (url.startsWith('https:') ? https : http).request(url, options);
}

/**
 * The first attempt runs with 0 drops, so the 21st cut body is the one that rejects; progress in
 * between does not reset the count.
 */
const DROPS_BEFORE_GIVING_UP = 20;

let transferCount = 0;

/**
 * A resumable transfer: a connection lost mid-body is taken up again with a Range request
 * from the bytes already written, as the phone's background session does.
 */
function createTransfer({ url, destination, headers = {}, onProgress }: TransferRequest): Transfer {
  transferCount += 1;
  let paused = false;
  let current: http.ClientRequest | undefined;
  let endPaused: (() => void) | undefined;

  const attempt = (written: number, expected: number, drops: number) =>
    new Promise<TransferResult | undefined>((resolve, reject) => {
      endPaused = () => resolve(undefined);
      const ranged = written > 0 ? { range: `bytes=${written}-` } : {};
      current = request(url, { headers: { ...headers, ...ranged } });
      let responded = false;
      // Once the answer has begun, a cut connection shows on the answer and is taken up again.
      current.on('error', (error) => {
        if (paused) resolve(undefined);
        else if (!responded) reject(error);
      });
      current.on('response', (response) => {
        responded = true;
        const status = response.statusCode ?? 0;
        const resumed = written > 0 && status === 206;
        if (!resumed && status !== 200) {
          // The unread body must be drained, or 'end' would not come and the promise would stay
          // open.
          response.resume();
          response.on('end', () => resolve({ status, uri: destination }));
          return;
        }
        // A 206 announces only the rest: after 400 of 1000 bytes its content-length is 600, so the
        // total stays the 1000 found earlier. A 200 to a ranged request carries the whole body, so
        // the file is overwritten and counting starts at 0.
        const length = Number(response.headers['content-length'] ?? -1);
        const total = resumed ? expected : Number.isFinite(length) ? length : -1;
        const out = createWriteStream(pathOf(destination), { flags: resumed ? 'a' : 'w' });
        let got = resumed ? written : 0;
        response.on('data', (chunk: Buffer) => {
          got += chunk.length;
          out.write(chunk);
          onProgress?.({ written: got, expected: total });
        });
        // A further attempt appends to this same file, so it starts only once the stream has
        // flushed and the file holds the bytes counted so far.
        const finish = (complete: boolean) =>
          out.end(() => {
            if (paused) resolve(undefined);
            else if (complete) resolve({ status: 200, uri: destination });
            else if (drops >= DROPS_BEFORE_GIVING_UP) reject(new Error('Connection lost'));
            else attempt(got, total, drops + 1).then(resolve, reject);
          });
        let ended = false;
        response.on('end', () => {
          ended = true;
        });
        // 'close' comes once, after a full body or a cut one alike.
        response.on('close', () => finish(total < 0 ? ended : got >= total));
        // An 'error' event with no listener would be thrown; the outcome is settled on 'close'.
        response.on('error', () => undefined);
      });
      current.end();
    });

  return {
    id: `node-${transferCount}`,
    start: () => attempt(0, -1, 0),
    pause: async () => {
      // Set before the destroy, since the error and close handlers read it to tell a pause from a
      // lost connection.
      paused = true;
      current?.destroy();
      endPaused?.();
    },
  };
}

/** The file system under a folder of this machine, for tests and benchmarks. */
export function createNodeFileSystem(root: string): FileSystem {
  return {
    documentDirectory: `${pathToFileURL(root).href.replace(/\/$/, '')}/`,
    cacheDirectory: `${pathToFileURL(path.join(root, 'cache')).href}/`,
    download: async (url, destination) => {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`Download failed with ${response.status}`);
      await fs.mkdir(path.dirname(pathOf(destination)), { recursive: true });
      await fs.writeFile(pathOf(destination), Buffer.from(await response.arrayBuffer()));
    },
    readAsBase64: async (uri) => (await fs.readFile(pathOf(uri))).toString('base64'),
    getInfo: async (uri) => {
      try {
        const stat = await fs.stat(pathOf(uri));
        return {
          exists: true,
          isDirectory: stat.isDirectory(),
          size: stat.isDirectory() ? 0 : stat.size,
        };
      } catch {
        return { exists: false, isDirectory: false, size: 0 };
      }
    },
    makeDirectory: async (uri) => {
      await fs.mkdir(pathOf(uri), { recursive: true });
    },
    remove: (uri) => fs.rm(pathOf(uri), { recursive: true, force: true }),
    list: async (uri) => {
      const folder = pathOf(uri);
      const names = await fs.readdir(folder);
      return Promise.all(
        names.map(async (name) => {
          const stat = await fs.stat(`${folder}/${name}`);
          return { name, size: stat.isDirectory() ? 0 : stat.size };
        }),
      );
    },
    move: (from, to) => fs.rename(pathOf(from), pathOf(to)),
    createTransfer,
    head: (url, headers = {}) =>
      new Promise((resolve, reject) => {
        const call = request(url, { method: 'HEAD', headers });
        call.on('error', reject);
        call.on('response', (response) => {
          response.resume();
          const read: Record<string, string> = {};
          // Node already gives header names in lower case; values that come as arrays, such as
          // set-cookie, are left out.
          for (const [name, value] of Object.entries(response.headers)) {
            if (typeof value === 'string') read[name] = value;
          }
          resolve({ status: response.statusCode ?? 0, headers: read });
        });
        call.end();
      }),
    openFile: async () => undefined,
  };
}

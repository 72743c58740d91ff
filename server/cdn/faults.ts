import type { Context } from 'koa';

/** A way for one content path to fail, for tests of the app's recovery. */
export type ContentFault =
  /** Sends the headers and this many bytes of the body, then cuts the connection. */
  | { drop: number }
  /** Answers with this status and no file. */
  | { status: number }
  /** Waits this many milliseconds, then answers as usual. */
  | { delayMs: number }
  /** Sends the headers and this many bytes of the body, then holds the connection open. */
  | { stall: number }
  /** Sends the whole file at this many bytes a second, as a slow network would. */
  | { bytesPerSecond: number }
  /** Sends the whole file without telling its length (chunked). */
  | { unknownLength: true };

/** A fault with `times` set answers that many requests, then the path is served as usual. */
export type CountedFault = ContentFault & { times?: number };

/** Faults by content path (without a leading slash); none unless a test sets one. */
export interface ContentFaults {
  set(path: string, fault: CountedFault): void;
  /** Clears the path's fault, or every fault without a path. */
  clear(path?: string): void;
  of(path: string): ContentFault | undefined;
}

export function createContentFaults(): ContentFaults {
  const faults = new Map<string, CountedFault>();
  return {
    set: (path, fault) => void faults.set(path.replace(/^\/+/, ''), { ...fault }),
    clear: (path) => (path === undefined ? faults.clear() : void faults.delete(path)),
    of: (path) => {
      const fault = faults.get(path);
      if (fault?.times !== undefined && (fault.times -= 1) <= 0) faults.delete(path);
      return fault;
    },
  };
}

/**
 * Applies a fault before a file is sent. True when the fault took the answer over; a delay
 * only holds the answer back.
 */
export async function applyFault(ctx: Context, fault: ContentFault | undefined, body: Buffer) {
  if (!fault) return false;
  if ('delayMs' in fault) {
    await new Promise((done) => setTimeout(done, fault.delayMs));
    return false;
  }
  if ('status' in fault) {
    ctx.status = fault.status;
    ctx.body = 'Injected fault';
    return true;
  }
  ctx.respond = false;
  const { res } = ctx;
  if ('unknownLength' in fault) {
    res.writeHead(200, { 'content-type': ctx.type || 'application/octet-stream' });
    res.end(body);
    return true;
  }
  // Promise the whole file, send part of it, then cut the connection under the reader.
  res.writeHead(200, {
    'content-type': ctx.type || 'application/octet-stream',
    'content-length': body.length,
  });
  if ('bytesPerSecond' in fault) {
    await sendPaced(res, body, fault.bytesPerSecond);
    return true;
  }
  const sent = body.subarray(0, Math.min('drop' in fault ? fault.drop : fault.stall, body.length));
  res.write(sent, () => {
    if ('drop' in fault) res.destroy();
  });
  return true;
}

const PACE_STEP_MS = 50;

async function sendPaced(res: Context['res'], body: Buffer, bytesPerSecond: number) {
  const step = Math.max(1, Math.round((bytesPerSecond * PACE_STEP_MS) / 1000));
  for (let at = 0; at < body.length && !res.destroyed; at += step) {
    res.write(body.subarray(at, at + step));
    await new Promise((done) => setTimeout(done, PACE_STEP_MS));
  }
  res.end();
}

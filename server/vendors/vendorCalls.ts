import type { Middleware } from 'koa';

import { readJson, route, sendJson } from '../http';

export interface VendorCall {
  vendor: string;
  name: string;
  args: unknown[];
}

/** What the browser's vendor stand-ins reported while a test had recording switched on. */
export interface VendorCallLog {
  on: boolean;
  calls: VendorCall[];
}

const MAX_CALLS = 5000;

/**
 * The recording of vendor calls for browser tests: off by default. Only a server started for
 * them has the controls: a test switches it on (and so empties it) with POST
 * "/vendor-calls/recording", and reads it with GET "/vendor-calls/log". Elsewhere the
 * recording stays off and nothing can read it.
 */
export function vendorCallRoutes(log: VendorCallLog, controls: boolean): Middleware[] {
  const reports = [
    route('GET', /^\/vendor-calls$/, (ctx) => sendJson(ctx, 200, { on: log.on })),
    route('POST', /^\/vendor-calls$/, async (ctx) => {
      const body = await readJson(ctx);
      if (log.on && Array.isArray(body?.calls)) {
        for (const call of body.calls.slice(0, MAX_CALLS - log.calls.length)) {
          const { vendor, name, args } = (call ?? {}) as Partial<VendorCall>;
          if (typeof vendor === 'string' && typeof name === 'string') {
            log.calls.push({ vendor, name, args: Array.isArray(args) ? args : [] });
          }
        }
      }
      ctx.body = null; // an empty answer: 204
    }),
  ];
  if (!controls) return reports;
  return [
    ...reports,
    route('POST', /^\/vendor-calls\/recording$/, async (ctx) => {
      const body = await readJson(ctx);
      log.on = body?.on === true;
      log.calls.length = 0;
      sendJson(ctx, 200, { on: log.on });
    }),
    route('GET', /^\/vendor-calls\/log$/, (ctx) => sendJson(ctx, 200, log)),
  ];
}

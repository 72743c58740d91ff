/*
 * Answers partition sync requests over HTTP. Each request's bearer token becomes an identity and
 * its path a partition name, and both go to the one SyncService kept for the database, which
 * decides on access and does the work. Its refusals come back as exceptions and are turned into
 * statuses here, so service calls run inside attempt or answer.
 */
import { join } from 'node:path';

import type { Context, Middleware } from 'koa';

import { bearerOf, readJson, route, sendJson } from '../http';
import type { ServerSettings } from '../settings';
import type { Database } from '../store/database';
import { identityOfAccessToken } from './identity';
import { fileHistoryStore } from './historyStore';
import { customTokenRoutes } from './loginRoutes';
import { SyncRefusal, SyncService } from './service';
import { readUpload } from './validate';

// A restarted server is handed the database of the one before; its partitions go with it.
const services = new WeakMap<Database, SyncService>();

/**
 * Settings count only on the first call for a database; later calls get the existing service
 * whatever they pass. A caller that passes none needs syncRoutes to have run first, or the service
 * is made without a store and its histories stay in memory.
 */
export function syncServiceOf(database: Database, settings?: ServerSettings): SyncService {
  let service = services.get(database);
  if (!service) {
    const store = settings?.dataDir ? fileHistoryStore(join(settings.dataDir, 'sync')) : undefined;
    // The catalogue is passed as a function, so it is read when a history is seeded, while
    // catalogueOrigin is copied once here.
    service = new SyncService(() => database.catalogue, {
      store,
      seeds: (partition) => database.partitions?.[partition],
      catalogueOrigin: database.catalogueOrigin,
    });
    services.set(database, service);
  }
  return service;
}

/** Runs the work; a refusal becomes its status. Gives whether the work went through. */
function attempt(ctx: Context, work: () => void): boolean {
  try {
    work();
    return true;
  } catch (error) {
    // Other errors pass through. The work must be synchronous, since a rejected promise would not
    // be caught here.
    if (!(error instanceof SyncRefusal)) throw error;
    sendJson(ctx, error.status, { error: error.message });
    return false;
  }
}

function answer(ctx: Context, work: () => unknown): void {
  // The work is evaluated before sendJson is called, so a refusal leaves no half-made 200 behind.
  attempt(ctx, () => sendJson(ctx, 200, work()));
}

/** The version and history a download starts from; a bad one is answered with 400 here. */
function sinceQuery(ctx: Context): { since: number; history?: string } | undefined {
  // An absent value becomes NaN and a repeated one arrives as an array such as "1","2", which also
  // gives NaN; both fail the integer test.
  const since = Number(ctx.query.since);
  const { history } = ctx.query;
  if (!Number.isInteger(since) || since < 0) {
    sendJson(ctx, 400, { error: 'since must be a version' });
    return undefined;
  }
  if (history !== undefined && typeof history !== 'string') {
    sendJson(ctx, 400, { error: 'history must be given once' });
    return undefined;
  }
  return { since, history };
}

/** The partition sync routes, with the custom-token log-in they depend on. */
export function syncRoutes(
  settings: ServerSettings,
  database: Database,
  now: () => number = Date.now,
): Middleware[] {
  const service = syncServiceOf(database, settings);
  const identity = (ctx: Context) => identityOfAccessToken(settings, bearerOf(ctx));
  const partitionOf = (match: RegExpMatchArray) => {
    try {
      // A malformed escape such as "%ZZ" makes decodeURIComponent throw. Call this inside attempt
      // or answer, so the refusal becomes a 400.
      return decodeURIComponent(match[1]);
    } catch {
      throw new SyncRefusal(400, 'The partition name is not a valid address part');
    }
  };
  return [
    ...customTokenRoutes(settings),
    route('GET', /^\/sync\/([^/]+)\/snapshot$/, (ctx, match) => {
      attempt(ctx, () => {
        const body = service.snapshotBody(partitionOf(match), identity(ctx));
        ctx.status = 200;
        // The body is already serialised JSON in a Buffer. Without a type set first, Koa would
        // label it as binary.
        ctx.type = 'application/json';
        ctx.body = body;
      });
    }),
    route('GET', /^\/sync\/([^/]+)\/changes$/, (ctx, match) => {
      const query = sinceQuery(ctx);
      if (!query) return;
      const { since, history } = query;
      answer(ctx, () => service.changes(partitionOf(match), since, identity(ctx), history));
    }),
    route('GET', /^\/sync\/([^/]+)\/objects$/, (ctx, match) => {
      const query = sinceQuery(ctx);
      if (!query) return;
      const { since, history } = query;
      answer(ctx, () => service.objects(partitionOf(match), since, identity(ctx), history));
    }),
    route('POST', /^\/sync\/([^/]+)\/upload$/, async (ctx, match) => {
      const who = identity(ctx);
      // Access is checked before the body is read, so a refused caller sends nothing in.
      if (!attempt(ctx, () => service.checkAccess(partitionOf(match), who, true))) return;
      // The clock is read after the body has arrived, so the limit on stamps is counted from that
      // moment.
      const upload = readUpload(await readJson(ctx), now());
      if (!upload) {
        sendJson(ctx, 400, { error: 'The upload is not a list of change sets' });
        return;
      }
      answer(ctx, () => service.upload(partitionOf(match), upload, who));
    }),
  ];
}

import { BadRequest, FeathersError, GeneralError, NotFound } from '@feathersjs/errors';
import { getServiceOptions, type Params } from '@feathersjs/feathers';

import type { BackendApp } from '../types';

/** The most calls one batch may carry; the app's batcher sends no more than this at once. */
export const MAX_BATCH_CALLS = 100;
const BATCH_PATH = 'batch';

const normalisedPath = (path: string) => path.replace(/^\/+|\/+$/g, '');

/** Where each method's query sits among a batch entry's arguments (after method and path). */
const QUERY_POSITION: Record<string, number> = {
  find: 0,
  get: 1,
  remove: 1,
  create: 1,
  update: 2,
  patch: 2,
};

function reasonOf(error: unknown) {
  const feathersError =
    error instanceof FeathersError
      ? error
      : new GeneralError(error instanceof Error ? error.message : 'Call failed');
  return feathersError.toJSON();
}

/**
 * "batch": runs a list of calls with the batch request's own credentials and answers one
 * settled element per call, in order. A call may reach only what the service offers to
 * outside callers.
 */
export class BatchService {
  constructor(private readonly app: BackendApp) {}

  /**
   * The service and call a batch entry reaches, found the way a plain REST request to the
   * same path is: through the app's router, so a path that ends in an id ("musics/5")
   * addresses that record and placeholders of a registered path become route values.
   */
  private resolve(method: string, path: string) {
    const servicePath = normalisedPath(path);
    if (servicePath === BATCH_PATH) throw new BadRequest('A batch cannot hold another batch');
    const found = servicePath === '' ? null : this.app.lookup(servicePath);
    if (!found) throw new NotFound(`Invalid service ${path}`);
    const { __id: id, ...route } = (found.params ?? {}) as Record<string, string>;
    if (id === undefined) return { service: found.service, method, id: undefined, route };
    // As over REST: reading a path that names a record gets it; nothing else addresses it.
    if (method !== 'find') throw new NotFound(`Invalid service ${path}`);
    return { service: found.service, method: 'get', id, route };
  }

  private async run(entry: unknown, params: Params): Promise<unknown> {
    if (!Array.isArray(entry) || typeof entry[0] !== 'string' || typeof entry[1] !== 'string') {
      throw new BadRequest('A batch entry is [method, path, ...arguments]');
    }
    const [method, path, ...args] = entry as [string, string, ...unknown[]];
    const position = QUERY_POSITION[method];
    if (position === undefined) throw new BadRequest(`Invalid method ${method} on ${path}`);
    const target = this.resolve(method, path);
    const offered = getServiceOptions(target.service)?.methods ?? [];
    if (!offered.includes(target.method)) {
      throw new BadRequest(`Invalid method ${method} on ${path}`);
    }
    const query = (args[position] ?? {}) as Record<string, unknown>;
    const callArgs = target.id === undefined ? [...args.slice(0, position)] : [target.id];
    while (callArgs.length < QUERY_POSITION[target.method]) callArgs.push(undefined);
    const call = (
      target.service as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>
    )[target.method];
    return call.call(target.service, ...callArgs, { ...params, query, route: target.route });
  }

  async create(data: { calls?: unknown }, params: Params) {
    const calls = data?.calls;
    if (!Array.isArray(calls)) throw new BadRequest('A batch needs a list of calls');
    if (calls.length > MAX_BATCH_CALLS) {
      throw new BadRequest(`A batch holds ${MAX_BATCH_CALLS} calls at most`);
    }
    const settled = await Promise.allSettled(calls.map((entry) => this.run(entry, params)));
    return settled.map((result) =>
      result.status === 'fulfilled'
        ? result
        : { status: result.status, reason: reasonOf(result.reason) },
    );
  }
}

export function configureBatch(app: BackendApp) {
  app.use(BATCH_PATH, new BatchService(app), { methods: ['create'] });
}

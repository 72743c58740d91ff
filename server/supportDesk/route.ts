/*
 * Answers help-desk calls under one path prefix by turning a backend token into a help-desk end
 * user and forwarding a fixed set of operations through the `send` function it is given. A request
 * passes its gates in order: settings present, token verified, address derived, operation known,
 * body acceptable, end user confirmed. The first gate that fails sends its own status and nothing
 * after it runs. Each operation decides whether its call carries the end user's authorisation or
 * the agent's.
 */
import type { AuthenticationService } from '@feathersjs/authentication';
import type { Context, Middleware } from 'koa';

import { bearerOf, readBody, route, sendJson } from '../http';
import type { ServerSettings } from '../settings';
import type { Database } from '../store/database';
import type { Row } from '../store/query';
import type { BackendApp } from '../types';
import { tokenAuthorization } from './basicAuth';
import type { HelpDeskReply, HelpDeskRequest } from './helpDesk';

export const SUPPORT_DESK_PREFIX = '/support-desk/api/v2';

export type SendToHelpDesk = (request: HelpDeskRequest) => Promise<HelpDeskReply>;

/** The environment as help-desk addresses write it. */
export const helpDeskEnv = (env: string) => (env === 'sandbox' ? 'staging' : env);

/** The address under which the backend acts as this user's end user; nothing without a username. */
export function pseudoEmailOf(user: Row, env: string, domain: string): string | undefined {
  const username = typeof user.username === 'string' ? user.username : '';
  // Username `lan` in env `sandbox` gives `lan_staging` before the @; any other env is written
  // unchanged.
  return username ? `${username}_${helpDeskEnv(env)}@${domain}` : undefined;
}

const jsonBody = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8');

/**
 * Falls back to an empty object when the body is not JSON or is a bare value such as `5` or
 * `null`, so the caller can read a property from the result without a check.
 */
function parsedBody(body: Buffer): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(body.toString('utf8'));
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * A reply without a `requests` array yields no ids, so the caller then counts as owning nothing.
 * Ids become numbers to compare equal to those parsed from a query.
 */
const requestIdsOf = (reply: HelpDeskReply): number[] => {
  const requests = (reply.body as { requests?: unknown } | undefined)?.requests;
  return Array.isArray(requests)
    ? requests.map((request) => Number((request as { id?: unknown }).id))
    : [];
};

const isTextList = (value: unknown) =>
  value === undefined || (Array.isArray(value) && value.every((item) => typeof item === 'string'));

/**
 * Whether a new request's body is one the desk takes: a request with a described comment, and
 * a subject, tags, uploads and custom fields (each with a numeric id) of their kinds.
 */
function isTicketBody(body: Buffer): boolean {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body.toString('utf8'));
  } catch {
    return false;
  }
  // The `?.` covers a body of `null`, which parses without an error.
  const request = (parsed as { request?: unknown } | null)?.request as Row | undefined;
  if (!request || typeof request !== 'object' || Array.isArray(request)) return false;
  const comment = request.comment as Row | undefined;
  const fields = request.custom_fields;
  // The `typeof` test must stay first: it proves that `comment` exists before the later terms read
  // from it. For custom fields, `[{ id: 5 }]` passes, while `[{ id: '5' }]` and `[null]` do not.
  return (
    typeof comment?.body === 'string' &&
    comment.body !== '' &&
    isTextList(comment.uploads) &&
    (request.subject === undefined || typeof request.subject === 'string') &&
    isTextList(request.tags) &&
    (fields === undefined ||
      (Array.isArray(fields) &&
        fields.every((field) => Number.isInteger((field as Row | null)?.id))))
  );
}

interface Caller {
  user: Row;
  email: string;
}

/**
 * The help desk for signed-in users. The caller is known by the backend token alone: the
 * backend derives the user's help-desk address, makes sure that end user exists, adds the
 * authorisation each call needs and forwards. The agent's rights serve only what the app needs
 * of them, and only over the caller's own requests.
 */
export function supportDeskRoute(
  app: BackendApp,
  database: Database,
  settings: ServerSettings,
  send: SendToHelpDesk,
): Middleware {
  const { zendeskApiToken: token, zendeskAgentUsername: agent } = settings;
  const domain = settings.zendeskEndUserEmailDomain;

  // A missing token and one that fails verification both end as undefined, which the route answers
  // with 401.
  async function callerOf(ctx: Context): Promise<Row | undefined> {
    const accessToken = bearerOf(ctx);
    if (!accessToken) return undefined;
    try {
      const authentication = app.service('authentication') as unknown as AuthenticationService;
      const payload = (await authentication.verifyAccessToken(accessToken)) as { sub?: string };
      return database.users.get(Number(payload.sub));
    } catch {
      return undefined;
    }
  }

  const asAgent = tokenAuthorization.bind(null, agent ?? '', token ?? '');
  // Pairs the same API token with the caller's address in place of the agent's name.
  const asEndUser = (caller: Caller) => tokenAuthorization(caller.email, token ?? '');

  // The defaults come before the spread, so a query or body given in `request` replaces them.
  function forward(request: Omit<HelpDeskRequest, 'query' | 'body'> & Partial<HelpDeskRequest>) {
    return send({ query: new URLSearchParams(), body: Buffer.alloc(0), ...request });
  }

  // Runs as the agent and stores the backend user id as `external_id`, which the route compares
  // with the reply before it goes on.
  function ensureEndUser(caller: Caller) {
    const name =
      typeof caller.user.name === 'string' && caller.user.name ? caller.user.name : 'Unknown';
    return forward({
      method: 'POST',
      path: '/users/create_or_update.json',
      authorization: asAgent(),
      contentType: 'application/json',
      body: jsonBody({
        user: { name, email: caller.email, external_id: String(caller.user.id), role: 'end-user' },
      }),
    });
  }

  // Keys are the method and the path after the prefix. Query parameters are picked by name, so any
  // others a caller adds are not forwarded.
  const operations: Partial<
    Record<
      string,
      (
        caller: Caller,
        query: URLSearchParams,
        body: Buffer,
        contentType?: string,
      ) => Promise<HelpDeskReply>
    >
  > = {
    'GET /requests/search.json': (caller, query) =>
      forward({
        method: 'GET',
        path: '/requests/search.json',
        query: new URLSearchParams({ status: query.get('status') ?? '' }),
        authorization: asEndUser(caller),
      }),
    'PUT /tickets/update_many.json': async (caller, query, body) => {
      // The update below runs with the agent's rights, so the ids are first narrowed to requests
      // found under the caller's own authorisation.
      const own = new Set(
        requestIdsOf(
          await forward({
            method: 'GET',
            path: '/requests/search.json',
            authorization: asEndUser(caller),
          }),
        ),
      );
      // With `ids=4,9` and own requests 4 and 7, only 4 is kept.
      const ids = (query.get('ids') ?? '')
        .split(',')
        .map(Number)
        .filter((id) => own.has(id));
      // Nothing left to update is answered here as an empty job, without sending the desk an empty
      // id list.
      if (ids.length === 0) return { status: 200, body: { job_status: { total: 0 } } };
      const removeTags = (parsedBody(body).ticket as { remove_tags?: unknown } | undefined)
        ?.remove_tags;
      // The ticket is rebuilt with `remove_tags` alone, so other fields in the caller's body never
      // travel under the agent's authorisation.
      return forward({
        method: 'PUT',
        path: '/tickets/update_many.json',
        query: new URLSearchParams({ ids: ids.join(',') }),
        authorization: asAgent(),
        contentType: 'application/json',
        body: jsonBody({
          ticket: {
            remove_tags: Array.isArray(removeTags)
              ? removeTags.filter((tag) => typeof tag === 'string')
              : [],
          },
        }),
      });
    },
    'POST /uploads': (caller, query, body, contentType) =>
      forward({
        method: 'POST',
        path: '/uploads',
        query: new URLSearchParams({ filename: query.get('filename') ?? '' }),
        authorization: asEndUser(caller),
        contentType,
        body,
      }),
    'POST /requests.json': (caller, _query, body) =>
      forward({
        method: 'POST',
        path: '/requests.json',
        authorization: asEndUser(caller),
        contentType: 'application/json',
        body,
      }),
  };

  return route('ANY', /^\/support-desk\/api\/v2(\/.*)$/, async (ctx, match) => {
    if (!token || !agent || !domain) {
      sendJson(ctx, 503, { message: 'The support desk is not configured' });
      return;
    }
    const user = await callerOf(ctx);
    if (!user) {
      sendJson(ctx, 401, { message: 'Not authenticated' });
      return;
    }
    const email = pseudoEmailOf(user, settings.appEnv, domain);
    if (!email) {
      sendJson(ctx, 403, { message: 'This account has no help-desk identity' });
      return;
    }
    const key = `${ctx.method} ${match[1]}`;
    const operation = operations[key];
    // Creating the end user has no table entry because `ensureEndUser` does that work for every
    // call; its reply becomes the answer below.
    if (!operation && key !== 'POST /users/create_or_update.json') {
      sendJson(ctx, 404, { message: 'Not found' });
      return;
    }
    const body = ctx.method === 'GET' ? Buffer.alloc(0) : await readBody(ctx.req);
    // Checked before `ensureEndUser`, so a malformed request causes no call to the desk.
    if (key === 'POST /requests.json' && !isTicketBody(body)) {
      sendJson(ctx, 400, { message: 'A request needs a described comment' });
      return;
    }
    const caller = { user, email };
    const endUser = await ensureEndUser(caller);
    const externalId = (endUser.body as { user?: { external_id?: unknown } } | undefined)?.user
      ?.external_id;
    // For user 12 the reply must carry the string `'12'`. A reply of `'7'` or none gives 403, and
    // a failed call gives 502.
    if (endUser.status >= 300 || externalId !== String(user.id)) {
      // Another user holds this address at the desk (a username taken over): act for nobody.
      sendJson(ctx, endUser.status >= 300 ? 502 : 403, { message: 'No help-desk end user' });
      return;
    }
    const reply = operation
      ? await operation(
          caller,
          new URLSearchParams(ctx.querystring),
          body,
          ctx.get('content-type') || undefined,
        )
      : endUser;
    sendJson(ctx, reply.status, reply.body);
  });
}

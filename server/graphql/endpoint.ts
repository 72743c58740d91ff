/*
 * Serves GraphQL through Yoga behind the Koa router. A request passes the token check first, then
 * the checks on its body's size, nesting and JSON shape, and only then reaches Yoga, whose plugin
 * bounds the query itself. The caller found at the start is handed along as context, and Yoga's
 * response is copied back onto Koa's.
 */
import { createSchema, createYoga } from 'graphql-yoga';
import type { Middleware } from 'koa';

import { bearerOf, jsonObjectOf, readBody, route, sendJson } from '../http';
import type { ServerSettings } from '../settings';
import type { Database } from '../store/database';
import { identityOfAccessToken, type SyncIdentity } from '../sync/identity';
import { jsonDepthOf, MAX_BODY_DEPTH, queryLimits } from './limits';
import type { GraphQLContext, GraphQLModule } from './module';
import { GRAPHQL_MODULES } from './schema';

/** POST /graphql for holders of a valid cloud-app access token, each resolver told whose. */
export function graphqlRoute(
  settings: ServerSettings,
  database: Database,
  modules: GraphQLModule[] = GRAPHQL_MODULES,
): Middleware {
  // Built once, when the route is created, so modules added to the list afterwards are not served.
  const yoga = createYoga<{ caller: SyncIdentity }>({
    schema: createSchema({
      typeDefs: modules.map((module) => module.typeDefs),
      resolvers: modules.map((module) => module.resolvers),
    }),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    maskedErrors: true,
    plugins: [queryLimits()],
    context: ({ caller }): GraphQLContext => ({ database, caller }),
  });
  return route('POST', /^\/graphql$/, async (ctx) => {
    const caller = identityOfAccessToken(settings, bearerOf(ctx));
    if (!caller) {
      sendJson(ctx, 401, { errors: [{ message: 'invalid access token' }] });
      return;
    }
    // The body is read here, under the server's own size and depth limits, and handed on as it
    // came.
    const text = (await readBody(ctx.req)).toString('utf8');
    // Counted on the raw text, before JSON.parse runs on it: {"a":[1]} counts 2, and 65 levels are
    // refused.
    if (jsonDepthOf(text) > MAX_BODY_DEPTH) {
      sendJson(ctx, 400, { errors: [{ message: 'The request body nests too deep' }] });
      return;
    }
    if (!jsonObjectOf(text)) {
      sendJson(ctx, 400, { errors: [{ message: 'The request body must be a JSON object' }] });
      return;
    }
    // Runs in process, with no network request; the host only completes the relative URL.
    const response = await yoga.fetch(
      new URL(ctx.url, 'http://localhost'),
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', accept: ctx.get('accept') || '*/*' },
        body: text.trim() === '' ? '{}' : text,
      },
      { caller },
    );
    ctx.status = response.status;
    // Headers are set before the body because Koa picks a default Content-Type for a string body
    // that has none.
    response.headers.forEach((value, key) => ctx.set(key, value));
    ctx.body = await response.text();
  });
}

import { createSchema, createYoga } from 'graphql-yoga';
import type { Middleware } from 'koa';

import { verifyCloudToken } from '../cloudApp/tokens';
import { bearerOf, route, sendJson } from '../http';
import type { ServerSettings } from '../settings';
import { GRAPHQL_MODULES, type GraphQLModule } from './schema';

/** POST /graphql for holders of a valid cloud-app access token. */
export function graphqlRoute(
  settings: ServerSettings,
  modules: GraphQLModule[] = GRAPHQL_MODULES,
): Middleware {
  const yoga = createYoga({
    schema: createSchema({
      typeDefs: modules.map((module) => module.typeDefs),
      resolvers: modules.map((module) => module.resolvers),
    }),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    maskedErrors: true,
  });
  return route('POST', /^\/graphql$/, async (ctx) => {
    if (!verifyCloudToken(settings, bearerOf(ctx), 'access')) {
      sendJson(ctx, 401, { errors: [{ message: 'invalid access token' }] });
      return;
    }
    const response = await yoga.handleNodeRequestAndResponse(ctx.req, ctx.res, {});
    ctx.status = response.status;
    response.headers.forEach((value, key) => ctx.set(key, value));
    ctx.body = await response.text();
  });
}

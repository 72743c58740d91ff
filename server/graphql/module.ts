import type { createSchema } from 'graphql-yoga';

import type { Database } from '../store/database';
import type { SyncIdentity } from '../sync/identity';

type ResolverInput = NonNullable<Parameters<typeof createSchema>[0]['resolvers']>;
type Resolvers = Exclude<ResolverInput, unknown[]>;

/** What every resolver is given besides its arguments. */
export interface GraphQLContext {
  database: Database;
  /** Whose cloud-app token the request carries: the API-key session or a signed-in user. */
  caller: SyncIdentity;
}

/**
 * The GraphQL schema is assembled from modules; each feature that queries the endpoint adds
 * its module to the list in ./schema.
 */
export interface GraphQLModule {
  typeDefs: string;
  resolvers: Resolvers;
}

import type { createSchema } from 'graphql-yoga';

type ResolverInput = NonNullable<Parameters<typeof createSchema>[0]['resolvers']>;
type Resolvers = Exclude<ResolverInput, unknown[]>;

/**
 * The GraphQL schema is assembled from modules; each feature that queries the endpoint adds
 * its module to this list.
 */
export interface GraphQLModule {
  typeDefs: string;
  resolvers: Resolvers;
}

const base: GraphQLModule = {
  typeDefs: /* GraphQL */ `
    type Query {
      "Answers true while the endpoint is up."
      ping: Boolean!
    }
    type Mutation {
      ping: Boolean!
    }
  `,
  resolvers: { Query: { ping: () => true }, Mutation: { ping: () => true } },
};

export const GRAPHQL_MODULES: GraphQLModule[] = [base];

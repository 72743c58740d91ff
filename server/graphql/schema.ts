import { listeningTimeModule } from '../listeningTime/graphql';
import { reviewsModule } from '../reviews/graphql';
import type { GraphQLModule } from './module';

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

/** Each feature that queries the endpoint adds its module here. */
export const GRAPHQL_MODULES: GraphQLModule[] = [base, reviewsModule, listeningTimeModule];

/*
 * Adds uploaded listening seconds to one running total per pair of entity and entityId, kept as
 * rows in a database table. The resolver filters an upload down to its usable entries, adds them
 * one by one and answers their number.
 */
import type { GraphQLContext, GraphQLModule } from '../graphql/module';
import type { Database } from '../store/database';
import type { Row } from '../store/query';

export const LISTENING_TIME_TABLE = 'listeningTimes';

interface UploadEntity {
  entity?: string | null;
  entityId?: number | null;
  total?: number | null;
}

const typeDefs = /* GraphQL */ `
  input SyncListeningTimeInputEntity {
    entity: String
    entityId: Int
    "Seconds listened since the last upload."
    total: Float
  }
  input SyncListeningTimeInput {
    entities: [SyncListeningTimeInputEntity]
  }
  extend type Mutation {
    "Adds each entity's seconds to the item's total; answers how many entities were counted."
    SyncListeningTime(input: SyncListeningTimeInput): Int
  }
`;

interface CountedEntity {
  entity: string;
  entityId: number;
  total: number;
}

/**
 * Every input field is nullable in the schema, so entries can be null or incomplete. Those are
 * skipped without failing the rest of the upload, as are totals of zero or below.
 */
const isCounted = (entity: UploadEntity | null): entity is CountedEntity =>
  typeof entity?.entity === 'string' &&
  entity.entity !== '' &&
  Number.isInteger(entity.entityId) &&
  typeof entity.total === 'number' &&
  Number.isFinite(entity.total) &&
  entity.total > 0;

/** Every item's listened seconds, all users together (each user's own are in their profile). */
export const listeningTotalsOf = (database: Database): Row[] =>
  (database.tables[LISTENING_TIME_TABLE] ??= []);

function addSeconds(database: Database, { entity, entityId, total }: CountedEntity) {
  // This is the live table, created on first use, so a pushed row is stored at once. A row at 30
  // given 12.5 becomes 42.5.
  const rows = listeningTotalsOf(database);
  const row = rows.find(
    (candidate) => candidate.entity === entity && candidate.entityId === entityId,
  );
  if (row) row.total = (row.total as number) + total;
  else rows.push({ entity, entityId, total });
}

export const listeningTimeModule: GraphQLModule = {
  typeDefs,
  resolvers: {
    Mutation: {
      SyncListeningTime: (
        _: unknown,
        { input }: { input?: { entities?: (UploadEntity | null)[] | null } | null },
        { database }: GraphQLContext,
      ) => {
        const counted = (input?.entities ?? []).filter(isCounted);
        // Two entries for the same item, 10 and 5 seconds, end in one row raised by 15, yet count
        // as 2 in the answer.
        for (const entity of counted) addSeconds(database, entity);
        return counted.length;
      },
    },
  },
};

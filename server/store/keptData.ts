import type { Id } from '@feathersjs/feathers';
import { join } from 'node:path';

import { ENDED_SESSIONS_TABLE } from '../auth/endedSessions';
import { LISTENING_TIME_TABLE } from '../listeningTime/graphql';
import { reviewStoreOf } from '../reviews/store';
import type { HelpDeskStandIn } from '../supportDesk/helpDesk';
import type { Database } from './database';
import type { Row } from './query';
import {
  arrayTable,
  fileTableStore,
  mapTable,
  type KeptTable,
  type TableStore,
} from './tableStore';

/** Tables of `Database.tables` that callers write; the others are the catalogue's own. */
const WRITTEN_TABLES = [
  'reviews',
  'bookLibrary',
  'ebookLibrary',
  'userInterestedCategories',
  'referralGrants',
  LISTENING_TIME_TABLE,
  'listenTimes',
  'bookSummaryListenTimes',
  'ebookReadTimes',
  'bookProgresses',
  'userTrackingAds',
  ENDED_SESSIONS_TABLE,
];

const byId = (row: Row) => row.id as Id;

function keptTablesOf(database: Database, helpDesk: HelpDeskStandIn): Record<string, KeptTable> {
  return {
    users: mapTable(database.users, byId),
    devices: mapTable(database.devices, byId),
    ...Object.fromEntries(
      WRITTEN_TABLES.map((name) => [name, arrayTable((database.tables[name] ??= []))]),
    ),
    helpDeskUsers: mapTable(helpDesk.users, (user) => user.email),
    helpDeskRequests: mapTable(helpDesk.requests, (request) => request.id),
  };
}

const stores = new WeakMap<Database, TableStore>();

/**
 * What callers write, kept in the data folder when there is one: the tables found there replace
 * the seeded ones, and the catalogue's review figures are counted from the reviews so kept.
 * A restarted server handed the same database keeps using the same store.
 */
export function keptDataOf(
  database: Database,
  helpDesk: HelpDeskStandIn,
  dataDir: string | undefined,
): TableStore {
  let store = stores.get(database);
  if (!store) {
    // A catalogue handed over without reviews (a test's fixture) keeps the figures it came with.
    const reviewed = database.tables.reviews !== undefined;
    const tables = keptTablesOf(database, helpDesk);
    store = dataDir ? fileTableStore(join(dataDir, 'tables'), tables) : { flush: () => undefined };
    if (reviewed) reviewStoreOf(database).figuresFromStoredReviews();
    stores.set(database, store);
  }
  return store;
}

import { UserProfiles } from '../../services/database';
import { Client } from '../../services/graphql';
import { Storage } from '../../services/storage/Storage';
import { createListeningTimeSagas } from './sagas';

/** The listening-time watcher over the app's own store, profile counters and GraphQL client. */
export const listeningTimeSagas = createListeningTimeSagas({
  storage: Storage,
  profiles: UserProfiles,
  graphql: Client,
});

/*
 * Builds everything a listening-time test needs around a fresh user: storage in memory, the
 * profile database, a recording GraphQL client and the saga tasks. Tests put seconds under KEY,
 * call flush, and read back the totals, uploads and dispatched actions. The sagas run without a
 * store, so an action they put is only recorded, and flush itself passes it to the worker it is
 * meant for.
 */
import { runSaga, type Saga } from 'redux-saga';

import { createMemoryEngine } from '../../../platform/keyValue/memory';
import { createUserProfiles, PROFILE_FIELDS } from '../../../services/database';
import { createStorage } from '../../../services/storage/Storage';
import { guarded } from '../../guarded';
import { freshUserHolder } from '../../users/__tests__/harness';
import { LISTENING_TIME_ACTIONS } from '../actions';
import { createListeningTimeTasks, type ListeningTimeServices } from '../sagas';

export const KEY = '@PERSISTED_LISTENING_TIME';

/** A fresh user's partition, a memory store and a recording GraphQL client. */
export async function listeningTimeSetup(options: { failUpload?: boolean; now?: () => Date } = {}) {
  const { holder } = await freshUserHolder();
  const engine = createMemoryEngine();
  const storage = createStorage(engine);
  const profiles = createUserProfiles({ holder });
  const uploads: { document: string; variables: Record<string, unknown> }[] = [];
  const graphql: ListeningTimeServices['graphql'] = {
    request: async (document, variables) => {
      // Recorded before the failure is thrown, so a test can tell a failed upload from one that
      // was never tried.
      uploads.push({ document, variables });
      if (options.failUpload) throw new Error('network down');
      return { result: 3 };
    },
  };
  const services: ListeningTimeServices = { storage, profiles, graphql, now: options.now };
  const tasks = createListeningTimeTasks(services);
  const dispatched: { type: string; payload?: unknown }[] = [];

  const run = (saga: Saga, ...args: unknown[]) =>
    runSaga({ dispatch: (action: never) => dispatched.push(action) }, saga, ...args).toPromise();

  /** One flush and the two workers it starts, each run to its end. */
  async function flush() {
    // Marks where this flush begins in the shared list, so that a second flush does not run the
    // workers again for the first one's actions.
    const from = dispatched.length;
    await run(tasks.flush);
    for (const action of dispatched.slice(from)) {
      if (action.type === LISTENING_TIME_ACTIONS.SET_USER_LISTENING_TIMES) {
        await run(guarded(tasks.addToProfile), action);
      } else if (action.type === LISTENING_TIME_ACTIONS.SYNC_LISTENING_TIMES) {
        await run(guarded(tasks.upload), action);
      }
    }
  }

  // Undefined when the profile has no such field yet, which differs from a counter of 0.
  const counter = async (field: string) => (await profiles.findByField(field))?.value;
  const totals = async () => ({
    book: await counter(PROFILE_FIELDS.BOOK_TOTAL_LISTENING_TIME),
    summary: await counter(PROFILE_FIELDS.BOOK_SUMMARY_TOTAL_LISTENING_TIME),
    days: await counter(PROFILE_FIELDS.TRACK_CONTINUATIVE_DAYS_LISTENING),
  });
  // Covers all flushes since the setup, not just the last one.
  const analytics = () =>
    dispatched.filter((action) => action.type.endsWith('_ANALYTICS')).map((a) => a.payload);

  // The services are spread in, so the result can itself be passed on as the services of other
  // tasks or sagas, with one of them replaced if needed.
  return {
    ...services,
    holder,
    engine,
    uploads,
    tasks,
    dispatched,
    flush,
    totals,
    analytics,
  };
}

/**
 * @jest-environment node
 */
import { runSaga } from 'redux-saga';

import { listeningTotalsOf } from '../../../../server/listeningTime/graphql';
import type { RunningServer } from '../../../../server';
import {
  nodeFetch,
  startTestServer,
  TEST_SETTINGS,
} from '../../../services/backend/__tests__/loopback';
import { createGraphQLClient } from '../../../services/graphql/Client';
import { createListeningTimeTasks } from '../sagas';
import { listeningTimeSetup } from './harness';

let server: RunningServer;
// One server and its database serve the whole file, so per-item totals carry over from one upload
// to the next.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** The real GraphQL client over HTTP, keeping the body of every request to the endpoint. */
function recordedClient() {
  const bodies: string[] = [];
  // Whatever the client stores lives in this map, so each recorded client starts with nothing kept
  // from an earlier one.
  const tokens = new Map<string, unknown>();
  const client = createGraphQLClient({
    graphqlUrl: `${server.url}/graphql`,
    hostname: server.url,
    appId: server.settings.cloudAppId,
    apiKey: TEST_SETTINGS.cloudApiKeys[0],
    storage: {
      getItemObject: async <T>(key: string) => tokens.get(key) as T | undefined,
      setItemObject: async (key, value) => void tokens.set(key, value),
      removeItem: async (key) => void tokens.delete(key),
    },
    fetch: async (input, init) => {
      // Requests to other addresses still go through but are not kept, so bodies[0] is the first
      // GraphQL request even if the client has to call something else before it.
      if (String(input).endsWith('/graphql')) bodies.push(String(init?.body));
      return nodeFetch(input, init);
    },
  });
  return { client, bodies };
}

/**
 * The white space is part of the expected value: the test compares the sent query with toBe, so
 * reindenting this string or the mutation makes it fail.
 */
const PART_TEXT =
  '\n        mutation SyncListeningTimeInput(\n          $entities: [SyncListeningTimeInputEntity]\n        ) {\n          result: SyncListeningTime(input: { entities: $entities })\n        }\n      ';

describe('uploading listening time to the GraphQL service', () => {
  it('sends the mutation text byte for byte and grows the per-item totals', async () => {
    const { client, bodies } = recordedClient();
    const t = await listeningTimeSetup();
    // Keeps the harness's storage and profiles but replaces its recording client with the real
    // one, so the harness's own uploads list stays empty here.
    const tasks = createListeningTimeTasks({ ...t, graphql: client });
    // Reads the server's database anew at each call, and gives undefined for an item without a
    // row.
    const totalOf = (entity: string, entityId: number) =>
      listeningTotalsOf(server.database).find(
        (row) => row.entity === entity && row.entityId === entityId,
      )?.total;

    const data = { 'book@12@': 30, 'book_summary@7@': 45, 'music@3@': 15 };
    const result = await runToEnd(tasks.upload, data);
    expect(result).toBe(3);
    expect(JSON.parse(bodies[0]).query).toBe(PART_TEXT);
    // The stored key is split into its parts and the id is sent as a number: 'book@12@' becomes
    // entity 'book' with entityId 12.
    expect(JSON.parse(bodies[0]).variables).toEqual({
      entities: [
        { entity: 'book', entityId: 12, total: 30 },
        { entity: 'book_summary', entityId: 7, total: 45 },
        { entity: 'music', entityId: 3, total: 15 },
      ],
    });
    expect([totalOf('book', 12), totalOf('book_summary', 7), totalOf('music', 3)]).toEqual([
      30, 45, 15,
    ]);

    // The server adds to the item's total and does not replace it: 30 + 15 = 45.
    await runToEnd(tasks.upload, { 'book@12@': 15 });
    expect(totalOf('book', 12)).toBe(45);
  });
});

/**
 * Runs the upload worker alone with a hand-made action, skipping flush and storage. It is not
 * wrapped in guarded, so an error inside the worker rejects the promise and fails the test.
 */
async function runToEnd(
  upload: ReturnType<typeof createListeningTimeTasks>['upload'],
  data: Record<string, number>,
) {
  return runSaga({ dispatch: () => undefined }, upload, {
    type: 'syncListeningTimes' as const,
    payload: { data },
  }).toPromise();
}

/*
 * Tests by random interleavings that listening seconds are neither lost nor counted twice. Each
 * run draws a list of plays and flushes and a list of delays, then lets increments and the real
 * watcher work on the same storage while every call to storage, database and network is held up. A
 * plain map records what was played. Once all is idle, the seconds counted or uploaded plus those
 * still stored must equal that map.
 */
import * as fc from 'fast-check';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { createMemoryEngine } from '../../../platform/keyValue/memory';
import {
  createUserProfiles,
  PROFILE_FIELDS,
  type PartitionHolder,
  type Realm,
} from '../../../services/database';
import { addListeningSeconds } from '../../../services/storage/listeningTimeCounter';
import { createStorage } from '../../../services/storage/Storage';
import { patchJson } from '../../../utils/json';
import { openPartition } from '../../users/__tests__/harness';
import { processPersistedData } from '../actions';
import { createListeningTimeSagas } from '../sagas';
import { uploadEntitiesOf } from '../upload';
import { KEY } from './harness';

/**
 * Two audiobooks share one counter but are uploaded apart, which tests both kinds of sum; music
 * has an upload total only.
 */
const ENTRIES = ['book@1@', 'book@2@', 'book_summary@3@', 'music@4@'] as const;
/**
 * A setImmediate turn lets the promise callbacks already queued run first, so other calls can move
 * on during a wait.
 */
const turn = () => new Promise<void>((done) => setImmediate(done));

/** Every call of the store, the database and the network waits a drawn number of turns. */
function delaying(delays: readonly number[]) {
  let next = 0;
  let pending = 0;
  const wrap =
    <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      pending += 1;
      try {
        // All wrapped calls draw from one list in the order they start, and go round when it ends.
        // With [0, 3] the first call goes ahead at once, the second waits three turns and the
        // third goes at once again.
        const turns = delays[next++ % delays.length] ?? 0;
        for (let i = 0; i < turns; i += 1) await turn();
        return await call(...args);
      } finally {
        // In a finally block, so that a failing call does not leave the count above 0 and the idle
        // loop waiting for ever.
        pending -= 1;
      }
    };
  return { wrap, busy: () => pending > 0 };
}

type Step =
  | { kind: 'play'; entry: (typeof ENTRIES)[number] }
  | { kind: 'flush'; from: 'focus' | 'activation' | 'timer' };

const step: fc.Arbitrary<Step> = fc.oneof(
  fc.constantFrom(...ENTRIES).map((entry): Step => ({ kind: 'play', entry })),
  fc.constantFrom('focus', 'activation', 'timer').map((from): Step => ({ kind: 'flush', from })),
);

describe('listening seconds across increments and flushes', () => {
  beforeAll(() => patchJson());

  it('are never lost nor counted or uploaded twice, whatever the interleaving', async () => {
    let runs = 0;
    // A run has 1 to 14 steps, each followed by a pause of 0 to 2 turns, and 1 to 8 delays of 0 to
    // 3 turns.
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(step, fc.nat(2)), { minLength: 1, maxLength: 14 }),
        fc.array(fc.nat(3), { minLength: 1, maxLength: 8 }),
        async (steps, delays) => {
          // Also names the user, so each run opens a partition of its own and starts from empty
          // counters.
          runs += 1;
          const { wrap, busy } = delaying(delays);
          const engine = createMemoryEngine();
          // Kept without delays for the final look at what is left, on the same engine as the
          // delayed storage.
          const plain = createStorage(engine);
          const storage = {
            getItemObject: wrap(plain.getItemObject),
            setItemObject: wrap(plain.setItemObject),
            removeItem: wrap(plain.removeItem),
          };
          const partition = await openPartition('user', `model-${runs}`);
          // The methods are bound because wrap calls them detached from their object.
          const realm = {
            find: wrap(partition.find.bind(partition)),
            create: wrap(partition.create.bind(partition)),
            update: wrap(partition.update.bind(partition)),
          } as unknown as Realm;
          const holder = { userRealm: realm, currentUserId: `model-${runs}` } as PartitionHolder;
          const profiles = createUserProfiles({ holder });
          const uploaded = new Map<string, number>();
          const graphql = {
            request: wrap(async (_: string, variables: Record<string, unknown>) => {
              for (const { entity, entityId, total } of variables.entities as ReturnType<
                typeof uploadEntitiesOf
              >) {
                // Rebuilds the stored key from the uploaded parts, so uploads can be compared with
                // the entries played.
                const key = `${entity}@${entityId}@`;
                uploaded.set(key, (uploaded.get(key) ?? 0) + (total as number));
              }
              return { result: true };
            }),
          };
          const sagaMiddleware = createSagaMiddleware();
          const store = createStore((state = {}) => state, applyMiddleware(sagaMiddleware));
          const task = sagaMiddleware.run(createListeningTimeSagas({ storage, profiles, graphql }));

          const added = new Map<string, number>();
          const increments: Promise<void>[] = [];
          for (const [current, pause] of steps) {
            if (current.kind === 'play') {
              added.set(current.entry, (added.get(current.entry) ?? 0) + 15);
              // Not awaited here: an increment must be able to overlap with later increments and
              // with a flush, which is where seconds could go missing.
              increments.push(addListeningSeconds(storage, current.entry, 15));
            } else {
              store.dispatch(processPersistedData());
            }
            for (let i = 0; i < pause; i += 1) await turn();
          }
          // Increments come first, since one still running could change the stored object after
          // the watcher looks idle.
          await Promise.all(increments);
          // Idle: no call has been waiting for a while.
          for (let quiet = 0; quiet < 10; quiet = busy() ? 0 : quiet + 1) await turn();

          // No key means a flush took everything, so nothing is left.
          const left = ((await plain.getItemObject(KEY)) ?? {}) as Record<string, number>;
          const counter = async (field: string) =>
            Number((await profiles.findByField(field))?.value ?? 0);
          const sum = (prefix: string, from: Map<string, number> | Record<string, number>) =>
            [...(from instanceof Map ? from : Object.entries(from))]
              .filter(([key]) => key.split('@')[0] === prefix)
              .reduce((total, [, seconds]) => total + seconds, 0);
          // For example, with three plays of 15 seconds and a flush that took two, 30 counted + 15
          // left = 45 played. Lost seconds make the sum too small, seconds counted twice too
          // large.
          expect(
            (await counter(PROFILE_FIELDS.BOOK_TOTAL_LISTENING_TIME)) + sum('book', left),
          ).toBe(sum('book', added));
          expect(
            (await counter(PROFILE_FIELDS.BOOK_SUMMARY_TOTAL_LISTENING_TIME)) +
              sum('book_summary', left),
          ).toBe(sum('book_summary', added));
          // Checked per entry and not per kind, so seconds uploaded under the wrong item show up,
          // and music is covered too.
          for (const entry of ENTRIES) {
            expect((uploaded.get(entry) ?? 0) + (left[entry] ?? 0)).toBe(added.get(entry) ?? 0);
          }
          // Stops this run's watcher before its partition closes, so it cannot act during the next
          // run.
          task.cancel();
          await partition.close();
        },
      ),
      { numRuns: 1000 },
    );
    expect(runs).toBeGreaterThanOrEqual(1000);
  });
});

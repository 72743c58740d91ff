import { openPartition, TestHolder } from '../../users/__tests__/harness';
import type { AnalyticsTaskServices } from '../services';

export type Call = [name: string, ...args: unknown[]];

/** A facade whose every operation is recorded in the shared log under "<vendor>.<operation>". */
function recordingFacade<T>(vendor: string, calls: Call[], failing: Set<string>): T {
  return new Proxy(
    {},
    {
      get:
        (_target, operation) =>
        (...args: unknown[]) => {
          const name = `${vendor}.${String(operation)}`;
          calls.push([name, ...args]);
          if (failing.has(name)) throw new Error(`${name} failed`);
        },
    },
  ) as T;
}

/**
 * The vendor facades and backend records of the analytics tasks, all writing to one log, so a
 * test reads the order across vendors. A backend call answers when the test lets it.
 */
export function fakeFacades() {
  const calls: Call[] = [];
  const failing = new Set<string>();
  const backendAnswers: { name: string; resolve: () => void; reject: (e: Error) => void }[] = [];
  let holdBackend = false;
  const backend = (name: string) => (record: unknown) => {
    calls.push([name, record]);
    if (!holdBackend) {
      return failing.has(name) ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve({});
    }
    return new Promise<unknown>((resolve, reject) =>
      backendAnswers.push({ name, resolve: () => resolve({}), reject }),
    );
  };
  const services: Omit<AnalyticsTaskServices, 'database'> = {
    mixpanel: recordingFacade('mixpanel', calls, failing),
    clevertap: recordingFacade('clevertap', calls, failing),
    firebase: {
      logEvent: async (name, params) => {
        calls.push(['firebase.logEvent', name, params]);
      },
    },
    bookSummaries: { trackListenTime: backend('backend.trackListenTime') },
    ebooks: { trackEbookRead: backend('backend.trackEbookRead') },
  };
  return {
    services,
    calls,
    failing,
    names: () => calls.map(([name]) => name),
    /** Backend records wait until answered by hand. */
    holdBackendAnswers: () => {
      holdBackend = true;
    },
    backendAnswers,
  };
}

/** The same record to the Mixpanel operation, then the CleverTap one. */
export const toBoth = (mixpanel: string, clevertap: string, record: unknown): Call[] => [
  [`mixpanel.${mixpanel}`, record],
  [`clevertap.${clevertap}`, record],
];

export type PublicRows = [schema: string, row: Record<string, unknown>][];

/**
 * Public partitions filled from rows, one per call, each closed after its test (so Jest can
 * exit).
 */
export function publicPartitions() {
  const holders: TestHolder[] = [];
  afterEach(async () => {
    for (const holder of holders.splice(0)) await holder.publicPartition?.close();
  });
  return async (rows: PublicRows) => {
    const publicRealm = await openPartition('public');
    for (const [schema, row] of rows) {
      await publicRealm.create({ schema, data: { ...row, _partition: 'PUBLIC' } });
    }
    const holder = new TestHolder(publicRealm, undefined);
    holders.push(holder);
    return holder;
  };
}

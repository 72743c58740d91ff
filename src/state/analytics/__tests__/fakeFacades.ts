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

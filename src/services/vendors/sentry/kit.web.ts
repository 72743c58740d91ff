import type { SentryKit } from './types';

/** How many of the messages the browser build would have sent it keeps on the page. */
const KEPT = 50;

type PageWithReports = typeof globalThis & { velmoCrashReports?: string[] };

/**
 * The browser build sends nothing: crash reporting runs on devices only. The last messages it
 * would have sent stay on the page (`velmoCrashReports`), for a look in the browser's tools.
 */
export const sentryKit: SentryKit = {
  init: () => undefined,
  setUser: () => undefined,
  captureMessage: (message) => {
    const page = globalThis as PageWithReports;
    const reports = (page.velmoCrashReports ??= []);
    reports.push(message);
    if (reports.length > KEPT) reports.shift();
  },
  withScope: (callback) => callback({ setContext: () => undefined }),
  registerNavigationContainer: () => undefined,
  wrap: (root) => root,
};

import type { CreatePerformanceTrace } from './types';

/** The browser build has no performance monitoring: traces do nothing. */
export const createPerformanceTrace: CreatePerformanceTrace = () => ({
  putAttribute: () => undefined,
  start: () => Promise.resolve(),
  stop: () => Promise.resolve(),
});

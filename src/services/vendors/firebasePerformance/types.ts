/** One performance trace of the kit: attributes, then start and stop. */
export interface PerformanceTraceKit {
  putAttribute(name: string, value: string): void;
  start(): unknown;
  stop(): unknown;
}

export type CreatePerformanceTrace = (name: string) => PerformanceTraceKit;

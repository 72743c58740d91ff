import { createPerformanceTrace } from './kit';
import type { PerformanceTraceKit } from './types';

/** A trace whose failures never reach the traced work. */
export interface PerformanceTrace {
  putAttribute(name: string, value: string): void;
  start(): void;
  stop(): void;
}

function safely(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Tracing is best effort; a missing native module must not break the app.
  }
}

function newTrace(name: string): PerformanceTrace {
  let kit: PerformanceTraceKit | undefined;
  safely(() => {
    kit = createPerformanceTrace(name);
  });
  return {
    putAttribute: (attribute, value) => safely(() => kit?.putAttribute(attribute, value)),
    start: () => safely(() => kit?.start()),
    stop: () => safely(() => kit?.stop()),
  };
}

/**
 * Runs a database read inside a "realm_request" trace. A read that fails leaves its trace
 * unfinished, so only successful reads are measured; the failure reaches the caller unchanged.
 */
async function traceRealmRequest<T>(
  request: () => Promise<T>,
  schema: string,
  partitionValue: string | undefined,
): Promise<T> {
  const trace = newTrace('realm_request');
  trace.putAttribute('realm_indentifier', schema);
  trace.putAttribute('realm_partition', partitionValue === 'PUBLIC' ? 'PUBLIC' : 'PRIVATE');
  trace.start();
  const result = await request();
  trace.stop();
  return result;
}

export const FirebasePerformance = { newTrace, traceRealmRequest };
export default FirebasePerformance;

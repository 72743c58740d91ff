import type { KeyValueEngine } from './types';

/** An engine that keeps its texts in memory only: for tests and for running outside a device. */
export function createMemoryEngine(): KeyValueEngine & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getString: (key) => data.get(key),
    setString: (key, value) => void data.set(key, value),
    remove: (key) => void data.delete(key),
    keys: () => Array.from(data.keys()),
  };
}

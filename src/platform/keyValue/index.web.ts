/// <reference lib="dom" />
import type { KeyValueEngine } from './types';

export type { KeyValueEngine } from './types';

/** The browser's localStorage, with every key under the engine's own prefix. */
export function createKeyValueEngine(id = 'velmo'): KeyValueEngine {
  const prefix = `${id}:`;
  return {
    getString: (key) => window.localStorage.getItem(prefix + key) ?? undefined,
    setString: (key, value) => window.localStorage.setItem(prefix + key, value),
    remove: (key) => window.localStorage.removeItem(prefix + key),
    keys: () =>
      Object.keys(window.localStorage).flatMap((key) =>
        key.startsWith(prefix) ? [key.slice(prefix.length)] : [],
      ),
  };
}

import type { Storage as PersistStorage } from 'redux-persist';

interface Pending {
  value: string;
  settle: { resolve: () => void; reject: (error: unknown) => void }[];
}

export interface ThrottledStorage extends PersistStorage {
  /** Writes every value still waiting for its interval to end, now. */
  writePending(): void;
}

/**
 * A storage that writes each key at most once per interval: the first write goes at once,
 * later ones within the interval collapse into one write of the last value at its end.
 * Reads see the value waiting to be written.
 */
export function throttledWrites(storage: PersistStorage, intervalMs: number): ThrottledStorage {
  const pending = new Map<string, Pending>();
  const timers = new Map<string, ReturnType<typeof setTimeout>>();

  const write = (key: string, value: string) => Promise.resolve(storage.setItem(key, value));

  const writeWaiting = (key: string) => {
    const waiting = pending.get(key);
    if (!waiting) return;
    pending.delete(key);
    write(key, waiting.value).then(
      () => waiting.settle.forEach(({ resolve }) => resolve()),
      (error) => waiting.settle.forEach(({ reject }) => reject(error)),
    );
  };

  const openWindow = (key: string) => {
    timers.set(
      key,
      setTimeout(() => {
        timers.delete(key);
        if (pending.has(key)) openWindow(key);
        writeWaiting(key);
      }, intervalMs),
    );
  };

  return {
    writePending: () => [...pending.keys()].forEach(writeWaiting),
    getItem: async (key: string) => pending.get(key)?.value ?? storage.getItem(key),
    setItem: (key: string, value: string) => {
      if (!timers.has(key)) {
        openWindow(key);
        return write(key, value);
      }
      return new Promise<void>((resolve, reject) => {
        const waiting = pending.get(key) ?? { value, settle: [] };
        waiting.value = value;
        waiting.settle.push({ resolve, reject });
        pending.set(key, waiting);
      });
    },
    removeItem: (key: string) => {
      pending.delete(key);
      return Promise.resolve(storage.removeItem(key));
    },
  };
}

import type { Storage as PersistStorage } from 'redux-persist';

interface Pending {
  value: string;
  settle: { resolve: () => void; reject: (error: unknown) => void }[];
}

/**
 * A storage that writes each key at most once per interval: the first write goes at once,
 * later ones within the interval collapse into one write of the last value at its end.
 * Reads see the value waiting to be written.
 */
export function throttledWrites(storage: PersistStorage, intervalMs: number): PersistStorage {
  const pending = new Map<string, Pending>();
  const timers = new Map<string, ReturnType<typeof setTimeout>>();

  const write = (key: string, value: string) => Promise.resolve(storage.setItem(key, value));

  const openWindow = (key: string) => {
    timers.set(
      key,
      setTimeout(() => {
        timers.delete(key);
        const waiting = pending.get(key);
        if (!waiting) return;
        pending.delete(key);
        openWindow(key);
        write(key, waiting.value).then(
          () => waiting.settle.forEach(({ resolve }) => resolve()),
          (error) => waiting.settle.forEach(({ reject }) => reject(error)),
        );
      }, intervalMs),
    );
  };

  return {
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

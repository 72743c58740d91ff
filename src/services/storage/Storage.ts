import { createKeyValueEngine, type KeyValueEngine } from '../../platform/keyValue';
import { parseJson, stringifyJson } from '../../utils/json';

type KeyListener = () => void;

export interface KeyValueStorage {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | undefined>;
  setItemObject(key: string, value: unknown): Promise<void>;
  getItemObject<T = unknown>(key: string): Promise<T | undefined>;
  multiGet(keys: readonly string[]): Promise<[string, string | undefined][]>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** The stored text right now; for bindings that render synchronously. */
  readNow(key: string): string | undefined;
  /** Calls the listener after every write or removal of the key; returns the unsubscribe. */
  subscribe(key: string, listener: KeyListener): () => void;
}

export function createStorage(engine: KeyValueEngine): KeyValueStorage {
  const listeners = new Map<string, Set<KeyListener>>();

  const notify = (key: string) => {
    listeners.get(key)?.forEach((listener) => listener());
  };

  // Engine calls run inside async functions so that a failing engine reaches the caller
  // as a rejected promise rather than a thrown error.
  const setItem = async (key: string, value: string) => {
    engine.setString(key, value);
    notify(key);
  };
  const getItem = async (key: string) => engine.getString(key);
  const removeItem = async (key: string) => {
    engine.remove(key);
    notify(key);
  };

  return {
    setItem,
    getItem,
    setItemObject: (key, value) => setItem(key, stringifyJson(value)),
    getItemObject: async <T>(key: string) => {
      const text = engine.getString(key);
      return text === undefined ? undefined : parseJson<T>(text);
    },
    multiGet: async (keys) => keys.map((key) => [key, engine.getString(key)]),
    removeItem,
    multiRemove: async (keys) => {
      await Promise.all(keys.map(removeItem));
    },
    readNow: (key) => engine.getString(key),
    subscribe: (key, listener) => {
      const set = listeners.get(key) ?? new Set<KeyListener>();
      set.add(listener);
      listeners.set(key, set);
      return () => {
        set.delete(listener);
        if (set.size === 0) listeners.delete(key);
      };
    },
  };
}

/** The app's single key-value store. */
export const Storage: KeyValueStorage = createStorage(createKeyValueEngine());

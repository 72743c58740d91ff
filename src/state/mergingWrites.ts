import type { Storage as PersistStorage } from 'redux-persist';

import { isRecord } from '../utils/isRecord';
import { strictParse, strictStringify } from '../utils/json';

/** Joins a slice as another writer stored it with this one's; `base` is what this one stored. */
export type StoredSliceMerge = (base: unknown, mine: unknown, theirs: unknown) => unknown;

/** A storage that can also read a key at once (the app's key-value store can). */
export type ReadableStorage = PersistStorage & { readNow?(key: string): string | undefined };

type Slices = Record<string, unknown>;

const parseRecord = (text: string | undefined): Slices | undefined => {
  if (text === undefined || text === null) return undefined;
  try {
    const value = strictParse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
};

const parseSlice = (text: unknown): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return strictParse(text);
  } catch {
    return undefined;
  }
};

/**
 * A storage for a record of serialised slices that several writers share (the tabs of one
 * browser over one localStorage): a write that finds the record changed by someone else since
 * this writer last read or wrote it joins the slices that have a merge rule, so one tab never
 * destroys what another kept. The others are this writer's, as before.
 */
export function mergingWrites(
  storage: ReadableStorage,
  merges: Readonly<Record<string, StoredSliceMerge>>,
): PersistStorage {
  /** Per key: the text last read or written, and the slices this writer itself stored. */
  const known = new Map<string, { text: string; own: Slices; joined: boolean }>();

  const joined = (key: string, value: string, stored: string | undefined): string => {
    const last = known.get(key);
    const mine = parseRecord(value);
    const theirs = parseRecord(stored);
    if (!mine || !theirs || (last && stored === last.text && !last.joined)) return value;
    // Never read nor written: everything stored is someone else's.
    const base = last?.own ?? {};
    const out: Slices = { ...mine };
    for (const [slice, merge] of Object.entries(merges)) {
      if (typeof mine[slice] !== 'string' || typeof theirs[slice] !== 'string') continue;
      const own = parseSlice(mine[slice]);
      const stored = parseSlice(theirs[slice]);
      out[slice] = strictStringify(merge(parseSlice(base[slice]), own, stored));
    }
    return strictStringify(out);
  };

  const write = (key: string, value: string, stored: string | undefined) => {
    const text = joined(key, value, stored);
    known.set(key, { text, own: parseRecord(value) ?? {}, joined: text !== value });
    return Promise.resolve(storage.setItem(key, text));
  };

  return {
    getItem: async (key) => {
      const text = await storage.getItem(key);
      if (typeof text === 'string') {
        known.set(key, { text, own: parseRecord(text) ?? {}, joined: false });
      }
      return text;
    },
    // Read and written in one step when the store can read at once, so that a write handed
    // over as the page goes away is done before it goes.
    setItem: (key, value: string) =>
      storage.readNow
        ? write(key, value, storage.readNow(key))
        : Promise.resolve(storage.getItem(key)).then((stored) =>
            write(key, value, stored ?? undefined),
          ),
    removeItem: (key) => {
      known.delete(key);
      return Promise.resolve(storage.removeItem(key));
    },
  };
}

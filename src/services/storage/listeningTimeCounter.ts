import { STORAGE_KEYS } from '../../constants/storageKeys';
import { createKeyedQueue, type KeyedQueue } from '../../utils/keyedQueue';
import { isRecord } from '../../utils/isRecord';

/** Seconds listened per item, by "mediaType@id@". */
export type ListeningTimeCounter = Record<string, unknown>;

export interface CounterStorage {
  getItemObject<T = unknown>(key: string): Promise<T | undefined>;
  setItemObject(key: string, value: unknown): Promise<void>;
  removeItem?(key: string): Promise<void>;
}

const KEY = STORAGE_KEYS.PERSISTED_LISTENING_TIME;

// One turn at a time per store: an increment landing between a flush's read and its removal
// would be lost, and two flushes would both take the same seconds.
const queues = new WeakMap<object, KeyedQueue>();
function inTurn<T>(storage: object, task: () => Promise<T>): Promise<T> {
  let queue = queues.get(storage);
  if (!queue) {
    queue = createKeyedQueue();
    queues.set(storage, queue);
  }
  return queue(KEY, task);
}

/** The counter's entry for an item, as the player writes it. */
export const counterEntry = (mediaType: string, id: unknown) => `${mediaType}@${String(id)}@`;

/** Adds seconds to an item's entry; a missing or unreadable counter starts afresh. */
export function addListeningSeconds(
  storage: CounterStorage,
  entry: string,
  seconds: number,
): Promise<void> {
  return inTurn(storage, async () => {
    const stored: unknown = await storage.getItemObject(KEY);
    const counter: ListeningTimeCounter = isRecord(stored) ? { ...stored } : {};
    const before = typeof counter[entry] === 'number' ? (counter[entry] as number) : 0;
    counter[entry] = before + seconds;
    await storage.setItemObject(KEY, counter);
  });
}

/**
 * Takes the stored counter and removes it in one turn. Nothing stored, or a text that is not
 * a JSON object, gives nothing and leaves the key; a failed removal gives nothing either, so
 * the same seconds are never handed out twice.
 */
export function takeListeningTime(
  storage: Required<CounterStorage>,
): Promise<ListeningTimeCounter | undefined> {
  return inTurn(storage, async () => {
    const stored: unknown = await storage.getItemObject(KEY);
    if (!isRecord(stored)) return undefined;
    await storage.removeItem(KEY);
    return stored;
  });
}

/** Drops what is left (a sign-out: those seconds belong to no one who comes next). */
export function dropListeningTime(storage: Required<CounterStorage>): Promise<void> {
  return inTurn(storage, () => storage.removeItem(KEY));
}

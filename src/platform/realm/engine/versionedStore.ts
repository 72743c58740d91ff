import { strictParse, strictStringify } from '../../../utils/json';
import type { DurableStore, StoredWrite } from './stagedStorage';
import { storagePrefix } from './storage';
import { isCount, isRecord } from './storedShapes';

/** A synchronous key-value store of texts with no transactions (MMKV on devices). */
export interface KeyValueTexts {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}

/** Which generation of each name a partition's head points at. */
interface Head {
  generation: number;
  names: Record<string, number>;
}

const headKey = (partition: string) => `${storagePrefix(partition)}@head`;
const valueKey = (partition: string, name: string, generation: number) =>
  `${storagePrefix(partition)}${name}@${generation}`;

function isHead(value: unknown): value is Head {
  return (
    isRecord(value) &&
    isCount(value.generation) &&
    isRecord(value.names) &&
    Object.values(value.names).every(isCount)
  );
}

/**
 * Batches over a store without transactions, by a version switch: a batch writes its texts under
 * keys of a new generation, then the partition's head (one small value) to point at them, and
 * only then removes what the head no longer names. A batch cut short leaves the old head, whose
 * texts were never touched.
 */
export function createVersionedStore(texts: KeyValueTexts): DurableStore {
  const readHead = (partition: string): Head => {
    const text = texts.getString(headKey(partition));
    if (text === undefined) return { generation: 0, names: {} };
    const head = strictParse(text);
    if (!isHead(head)) throw new Error(`The head of partition '${partition}' has the wrong shape`);
    return head;
  };

  return {
    async load(partition) {
      const head = readHead(partition);
      const values = new Map<string, string>();
      for (const [name, generation] of Object.entries(head.names)) {
        const value = texts.getString(valueKey(partition, name, generation));
        if (value !== undefined) values.set(name, value);
      }
      // Texts of a batch that never reached its head.
      const prefix = storagePrefix(partition);
      const named = new Set(
        Object.entries(head.names).map(([name, gen]) => valueKey(partition, name, gen)),
      );
      for (const key of texts.keys()) {
        if (key.startsWith(prefix) && key.includes('@') && key !== headKey(partition)) {
          if (!named.has(key)) texts.remove(key);
        }
      }
      return values;
    },

    async commit(writes) {
      const byPartition = new Map<string, StoredWrite[]>();
      for (const write of writes) {
        const list = byPartition.get(write.partition) ?? [];
        list.push(write);
        byPartition.set(write.partition, list);
      }
      for (const [partition, list] of byPartition) {
        const head = readHead(partition);
        const generation = head.generation + 1;
        const names = { ...head.names };
        const superseded: string[] = [];
        for (const write of list) {
          const previous = names[write.name];
          if (previous !== undefined) superseded.push(valueKey(partition, write.name, previous));
          if (write.value === undefined) {
            delete names[write.name];
            continue;
          }
          texts.setString(valueKey(partition, write.name, generation), write.value);
          names[write.name] = generation;
        }
        texts.setString(headKey(partition), strictStringify({ generation, names }));
        for (const key of superseded) texts.remove(key);
      }
    },
  };
}

/// <reference lib="dom" />
import { MemoryStorage, type PartitionStorage } from './engine/storage';

/** The browser keeps every named store in local storage, or in memory where there is none. */
export const partitionStorage: (id: string) => PartitionStorage = () => {
  if (typeof localStorage === 'undefined') return new MemoryStorage();
  return {
    read: (key) => localStorage.getItem(key) ?? undefined,
    write: (key, value) => localStorage.setItem(key, value),
    remove: (key) => localStorage.removeItem(key),
  };
};

/** Where the engine keeps each opened partition between runs: plain keys and texts. */
export interface PartitionStorage {
  read(key: string): string | undefined;
  write(key: string, value: string): void;
  remove(key: string): void;
}

/** Keeps everything in memory: for tests, benchmarks and the stand-in server. */
export class MemoryStorage implements PartitionStorage {
  readonly values = new Map<string, string>();

  read(key: string): string | undefined {
    return this.values.get(key);
  }

  write(key: string, value: string): void {
    this.values.set(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
  }
}

export const storageKeys = {
  meta: (partition: string) => `realm/${encodeURIComponent(partition)}/meta`,
  type: (partition: string, type: string) => `realm/${encodeURIComponent(partition)}/type/${type}`,
  unreadable: (key: string) => `${key}.unreadable`,
};

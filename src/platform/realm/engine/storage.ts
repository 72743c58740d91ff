/**
 * Where the engine and its sync keep each partition between runs: named texts per partition.
 * Reads answer at once from what `load` brought in; writes of one turn are stored together.
 */
export interface PartitionStorage {
  /** Brings a partition's stored texts in; resolves before the partition opens. */
  load(partition: string): Promise<void>;
  /** The names stored for a partition. */
  names(partition: string): string[];
  read(partition: string, name: string): string | undefined;
  write(partition: string, name: string, value: string): void;
  remove(partition: string, name: string): void;
}

/** The flat key of a partition's text, as every store on the device files it. */
export const storageKey = (partition: string, name: string) => `${storagePrefix(partition)}${name}`;

export const storagePrefix = (partition: string) => `realm/${encodeURIComponent(partition)}/`;

/** The names the engine and its sync give their texts inside a partition. */
export const storageNames = {
  meta: 'meta',
  /** One chunk of a type's records, or of another keyed set such as the change log. */
  chunk: (set: string, index: number) => `${set}/${index}`,
  records: (type: string) => `type/${type}/`,
  /** A type's indexes, stored beside its records so that a reopen's first queries read none. */
  indexes: (type: string) => `index/${type}`,
  pending: 'pending/',
  unreadable: (name: string) => `unreadable/${name}`,
};

/** Keeps everything in memory, written at once: for tests, benchmarks and the stand-in server. */
export class MemoryStorage implements PartitionStorage {
  readonly values = new Map<string, string>();

  async load(): Promise<void> {
    // Nothing to bring in: everything is in memory already.
  }

  /** Each partition's key prefix, worked out once: a reopen reads thousands of texts. */
  private readonly prefixes = new Map<string, string>();

  private prefixOf(partition: string): string {
    let prefix = this.prefixes.get(partition);
    if (prefix === undefined) this.prefixes.set(partition, (prefix = storagePrefix(partition)));
    return prefix;
  }

  names(partition: string): string[] {
    const prefix = this.prefixOf(partition);
    const names: string[] = [];
    for (const key of this.values.keys()) {
      if (key.startsWith(prefix)) names.push(key.slice(prefix.length));
    }
    return names;
  }

  read(partition: string, name: string): string | undefined {
    return this.values.get(this.prefixOf(partition) + name);
  }

  write(partition: string, name: string, value: string): void {
    this.values.set(this.prefixOf(partition) + name, value);
  }

  remove(partition: string, name: string): void {
    this.values.delete(this.prefixOf(partition) + name);
  }
}

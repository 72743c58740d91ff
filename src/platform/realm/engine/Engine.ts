import { EngineError } from './errors';
import { EventChannel } from './events';
import { newObjectId } from './objectId';
import { Partition } from './partition';
import { PredicateCache } from './query/compile';
import { SchemaRegistry, type ObjectSchema } from './schema';
import { MemoryStorage, type PartitionStorage } from './storage';

export interface EngineOptions {
  storage?: PartitionStorage;
  /** Runs a storage flush soon; defaults to the next turn of the event loop. */
  scheduleFlush?: (flush: () => void) => void;
  /** Told about storage that could not be read or written; the engine carries on in memory. */
  onError?: (error: Error, partition?: string) => void;
  now?: () => number;
}

/**
 * The in-process object database: typed collections per partition, queries, live results and
 * storage on the device. It uses nothing of React Native, so it also runs in Node.
 */
export class Engine {
  readonly schemas = new SchemaRegistry();
  readonly events = new EventChannel();
  readonly storage: PartitionStorage;
  private readonly partitions = new Map<string, Partition>();
  private readonly predicates = new PredicateCache();
  private observerCount = 0;
  private readonly options: EngineOptions;

  constructor(options: EngineOptions = {}) {
    this.options = options;
    this.storage = options.storage ?? new MemoryStorage();
  }

  defineSchemas(schemas: readonly ObjectSchema[]): void {
    this.schemas.define(schemas);
  }

  /** Opens a partition with these types, from what storage holds; an open partition is kept. */
  open(value: string, typeNames: readonly string[]): Partition {
    if (typeof value !== 'string' || value === '') {
      throw new EngineError('A partition value is required');
    }
    const existing = this.partitions.get(value);
    if (existing) {
      existing.addTypes(typeNames);
      return existing;
    }
    const partition = new Partition(value, typeNames, {
      schemas: this.schemas,
      predicates: this.predicates,
      storage: this.storage,
      events: this.events,
      scheduleFlush:
        this.options.scheduleFlush ??
        ((flush) => {
          setTimeout(flush, 0);
        }),
      onError: (error) => this.options.onError?.(error, value),
      nextObserverId: () => `observable-${++this.observerCount}`,
      now: this.options.now ?? Date.now,
    });
    this.partitions.set(value, partition);
    return partition;
  }

  isOpen(value: string): boolean {
    return this.partitions.has(value);
  }

  partition(value: unknown): Partition {
    const partition = typeof value === 'string' ? this.partitions.get(value) : undefined;
    if (!partition) throw new EngineError(`Partition '${String(value)}' is not open`);
    return partition;
  }

  /** Closes a partition: its live results stop and its content is written to storage. */
  close(value: string): void {
    const partition = this.partitions.get(value);
    if (!partition) return;
    partition.close();
    this.partitions.delete(value);
  }

  /** Writes every pending change to storage now. */
  flush(): void {
    for (const partition of this.partitions.values()) partition.flush();
  }

  objectId(): string {
    return newObjectId(this.options.now?.() ?? Date.now());
  }
}

import { EngineError } from './errors';
import { storageKey, type PartitionStorage } from './storage';

/** One stored text of a partition, or its removal (no value). */
export interface StoredWrite {
  partition: string;
  name: string;
  value?: string;
}

/** The device's own storage beneath the staging: it loads a partition whole and stores batches. */
export interface DurableStore {
  load(partition: string): Promise<Map<string, string>>;
  /** Stores every write of the batch or, when it fails, none of them. */
  commit(writes: readonly StoredWrite[]): Promise<void>;
}

export interface StagedStorageOptions {
  durable: DurableStore;
  /** Told once per run of failed commits, and when a partition cannot be loaded. */
  onError: (error: Error) => void;
  /** Waits before the next try after a failed commit; the last wait repeats. */
  retryMs?: readonly number[];
  /** A load that takes longer opens the partition empty, so nothing waits for ever. */
  loadTimeoutMs?: number;
  setTimer?: (run: () => void, ms: number) => void;
}

const DEFAULT_RETRY_MS = [1000, 5000, 30000];

/** A timer; where the runtime allows it (Node), a waiting retry keeps no process alive. */
function later(run: () => void, ms: number): void {
  const timer = setTimeout(run, ms) as { unref?: () => void };
  if (ms > 0) timer.unref?.();
}

/**
 * Partition storage over an asynchronous store: each partition is read whole before it opens,
 * reads answer from memory, and the writes of a turn go down as one batch after it ("write
 * behind"). A failed batch stays staged, is reported once, and is tried again; what the engine
 * holds in memory never waits for it.
 */
export class StagedStorage implements PartitionStorage {
  private readonly loaded = new Map<string, Map<string, string>>();
  private readonly loading = new Map<string, Promise<void>>();
  private staged = new Map<string, StoredWrite>();
  private readonly flushers = new Set<() => void>();
  private scheduled = false;
  private committing: Promise<void> | undefined;
  private failures = 0;
  private readonly setTimer: (run: () => void, ms: number) => void;

  constructor(private readonly options: StagedStorageOptions) {
    this.setTimer = options.setTimer ?? later;
  }

  load(partition: string): Promise<void> {
    if (this.loaded.has(partition)) return Promise.resolve();
    let loading = this.loading.get(partition);
    if (!loading) {
      loading = this.bringIn(partition).finally(() => this.loading.delete(partition));
      this.loading.set(partition, loading);
    }
    return loading;
  }

  private async bringIn(partition: string): Promise<void> {
    let values: Map<string, string>;
    try {
      values = await this.withTimeout(this.options.durable.load(partition));
    } catch (error) {
      this.options.onError(
        new EngineError(`Partition '${partition}' could not be loaded: ${messageOf(error)}`),
      );
      values = new Map();
    }
    // Writes staged before the load finished are newer than what it found.
    for (const write of this.staged.values()) {
      if (write.partition !== partition) continue;
      if (write.value === undefined) values.delete(write.name);
      else values.set(write.name, write.value);
    }
    this.loaded.set(partition, values);
  }

  private withTimeout<T>(work: Promise<T>): Promise<T> {
    const ms = this.options.loadTimeoutMs ?? 15000;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`no answer in ${ms} ms`)), ms);
    });
    return Promise.race([work, late]).finally(() => clearTimeout(timer));
  }

  names(partition: string): string[] {
    return Array.from(this.loaded.get(partition)?.keys() ?? []);
  }

  read(partition: string, name: string): string | undefined {
    return this.loaded.get(partition)?.get(name);
  }

  write(partition: string, name: string, value: string): void {
    this.mirror(partition).set(name, value);
    this.stage({ partition, name, value });
  }

  remove(partition: string, name: string): void {
    this.mirror(partition).delete(name);
    this.stage({ partition, name });
  }

  /** Runs `flush` right before the next batch goes down, so its writes join that batch. */
  flushSoon(flush: () => void): void {
    this.flushers.add(flush);
    this.schedule(0);
  }

  /** Resolves once everything staged so far is stored, or its commit has failed. */
  async settled(): Promise<void> {
    while (this.scheduled || this.committing || this.flushers.size > 0) {
      if (this.committing) await this.committing;
      else await new Promise<void>((resolve) => this.setTimer(resolve, 0));
      if (this.failures > 0) return;
    }
  }

  private mirror(partition: string): Map<string, string> {
    let values = this.loaded.get(partition);
    if (!values) this.loaded.set(partition, (values = new Map()));
    return values;
  }

  private stage(write: StoredWrite): void {
    this.staged.set(storageKey(write.partition, write.name), write);
    this.schedule(0);
  }

  private schedule(ms: number): void {
    if (this.scheduled || this.committing) return;
    this.scheduled = true;
    this.setTimer(() => {
      this.scheduled = false;
      void this.commit();
    }, ms);
  }

  /** Stores what is staged now, without waiting for the next turn. */
  commitNow(): Promise<void> {
    return this.committing ? this.committing.then(() => this.commit()) : this.commit();
  }

  private async commit(): Promise<void> {
    for (const flush of Array.from(this.flushers)) {
      this.flushers.delete(flush);
      flush();
    }
    if (this.staged.size === 0) return;
    const batch = this.staged;
    this.staged = new Map();
    let done!: () => void;
    this.committing = new Promise<void>((resolve) => (done = resolve));
    try {
      await this.options.durable.commit(Array.from(batch.values()));
      this.failures = 0;
    } catch (error) {
      // Keep the batch under whatever was staged since; newer writes of a key win.
      for (const [key, write] of batch) if (!this.staged.has(key)) this.staged.set(key, write);
      this.batchFailed(error);
    } finally {
      this.committing = undefined;
      done();
    }
    if (this.failures > 0) {
      const retry = this.options.retryMs ?? DEFAULT_RETRY_MS;
      this.schedule(retry[Math.min(this.failures, retry.length) - 1] ?? 1000);
    } else if (this.staged.size > 0 || this.flushers.size > 0) this.schedule(0);
  }

  private batchFailed(error: unknown): void {
    this.failures += 1;
    if (this.failures > 1) return;
    this.options.onError(
      new EngineError(`The database could not be stored: ${messageOf(error)}; kept in memory`),
    );
  }
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

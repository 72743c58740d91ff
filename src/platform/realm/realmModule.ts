/*
 * Puts the engine's partitions behind promise-returning calls and keeps a sync handler in step
 * with them. Each call goes through `later`, so even a synchronous throw in its work reaches the
 * caller as a rejection. Apart from `open`, `close` and the listener removals, the partition calls
 * look the partition up in the engine directly, so `open` has to come first. The handler is
 * optional, and each call uses the one set at that moment.
 */
import type { Engine } from './engine/Engine';
import { EngineError } from './engine/errors';
import type {
  NativeOpenConfiguration,
  PredicationRecord,
  RNRealmModule,
  SyncHandler,
} from './types';

export interface RealmModuleControls {
  /** Plugs partition sync in (see `SyncHandler`); nothing is synced until then. */
  setSyncHandler(handler: SyncHandler | undefined): void;
  isSyncPaused(partitionValue: string): boolean;
}

/**
 * Gives the bare values in the order of the arguments; the declared type is only checked against
 * the known names, never used to convert, so a date stays a number. A missing predication or
 * argument list gives an empty array.
 */
function argumentValues(predication: PredicationRecord): unknown[] {
  return (predication?.predicationArguments ?? []).map(({ argType, argValue }) => {
    switch (argType) {
      case 'boolean':
      case 'string':
      case 'integer':
      case 'double':
      case 'date':
        return argValue;
      default:
        throw new EngineError(`Unknown predicate argument type '${String(argType)}'`);
    }
  });
}

/** `RNRealm` over the in-process engine. */
export function createRealmModule(engine: Engine): RNRealmModule & RealmModuleControls {
  let sync: SyncHandler | undefined;
  // Kept by partition value and apart from the handler, so a pause is recorded even while no
  // handler is set. Resuming or closing the partition clears it.
  const paused = new Set<string>();
  // Each call runs on a later turn, as a call to a native module would.
  const later = <T>(work: () => T | Promise<T>): Promise<T> => Promise.resolve().then(work);

  return {
    setSyncHandler(handler) {
      sync = handler;
    },
    isSyncPaused: (partitionValue) => paused.has(partitionValue),

    open: (configuration: NativeOpenConfiguration) =>
      later(async () => {
        if (!configuration || !Array.isArray(configuration.schemas)) {
          throw new EngineError('An open configuration with type names is required');
        }
        // `engine.open` is not awaited, so the stored texts are loaded before it runs; a failed
        // load rejects with the partition not yet opened by this call.
        await engine.storage.load(configuration.partitionValue);
        const partition = engine.open(configuration.partitionValue, configuration.schemas);
        if (!sync) return;
        try {
          await sync.open(partition, configuration.userId, configuration.openBehavior);
        } catch (error) {
          // When the handler cannot open its session, the partition is closed again, so a rejected
          // open does not leave it open without sync.
          engine.close(configuration.partitionValue);
          throw error;
        }
      }),

    find: (partitionValue, schema, predication, fields, sort, offset, limit, observable) =>
      later(() => {
        const partition = engine.partition(partitionValue);
        // The limit is tested by type, not truthiness: 0 is passed on as 0, while a missing limit
        // becomes -1.
        const query = {
          predicate: predication?.predicationString ?? '',
          args: argumentValues(predication),
          fields,
          sort,
          offset: offset || 0,
          limit: typeof limit === 'number' ? limit : -1,
        };
        if (!observable) return partition.find(schema, query);
        const { id, result } = partition.observe(schema, query);
        return { ...result, observableId: id };
      }),

    findByPrimaryKey: (partitionValue, schema, primaryKey, fields) =>
      later(() => engine.partition(partitionValue).findByPrimaryKey(schema, primaryKey, fields)),

    create: (partitionValue, schema, data) =>
      later(() => {
        engine.partition(partitionValue).create(schema, data);
      }),

    update: (partitionValue, schema, primaryKey, data) =>
      later(() => {
        engine.partition(partitionValue).update(schema, primaryKey, data);
      }),

    remove: (partitionValue, schema, primaryKey) =>
      later(() => engine.partition(partitionValue).remove(schema, primaryKey)),

    pauseSyncSession: (partitionValue) =>
      later(() => {
        // Looked up before the pause is recorded, so a lookup that throws leaves the paused set as
        // it was.
        const partition = engine.partition(partitionValue);
        paused.add(partitionValue);
        sync?.pause(partition);
      }),

    resumeSyncSession: (partitionValue) =>
      later(() => {
        const partition = engine.partition(partitionValue);
        paused.delete(partitionValue);
        sync?.resume(partition);
      }),

    uploadAllLocalChangesSyncSession: (partitionValue) =>
      later(async () => {
        const partition = engine.partition(partitionValue);
        if (sync) await sync.upload(partition);
      }),

    close: (partitionValue) =>
      later(() => {
        // Closing a partition that is not open does nothing, so a repeated close is harmless.
        if (!engine.isOpen(partitionValue)) return;
        // The handler goes first, while the engine can still hand out the partition it needs.
        sync?.close(engine.partition(partitionValue));
        paused.delete(partitionValue);
        engine.close(partitionValue);
      }),

    removeAllListeners: (partitionValue) =>
      later(() => {
        if (engine.isOpen(partitionValue)) engine.partition(partitionValue).unobserveAll();
      }),

    removeObservable: (partitionValue, observableId) =>
      later(() => {
        if (engine.isOpen(partitionValue)) engine.partition(partitionValue).unobserve(observableId);
      }),

    objectId: () => later(() => engine.objectId()),
  };
}

import type { Engine } from './engine/Engine';
import { EventChannel } from './engine/events';
import type { ObjectSchema } from './engine/schema';
import { createRealmAppModule } from './realmAppModule';
import { createRealmModule } from './realmModule';
import type { SecureStore } from './types';

/** Told about a fault of the database, with the partition it concerns where there is one. */
type ErrorListener = (error: Error, partition?: string) => void;

/** Builds both modules and their event channels over one engine. */
export function createRealmPlatform(engine: Engine, userStore: SecureStore) {
  let errorListener: ErrorListener | undefined;
  return {
    RNRealm: createRealmModule(engine),
    RNRealmApp: createRealmAppModule(userStore),
    /** Events of the database module: the live-result change event. */
    RNRealmEvents: engine.events,
    /** Events of the cloud-app module; nothing raises any yet. */
    RNRealmAppEvents: new EventChannel(),
    /** The types the module knows, as a native module has them built in. */
    defineRealmSchemas: (schemas: readonly ObjectSchema[]) => engine.defineSchemas(schemas),
    /** Storage that could not be read or written; the engine goes on in memory. */
    onRealmError: {
      listen: (listener: ErrorListener | undefined) => {
        errorListener = listener;
      },
      report: (error: Error, partition?: string) => errorListener?.(error, partition),
    },
  };
}

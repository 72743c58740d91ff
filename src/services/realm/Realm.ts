/*
 * Opens a database partition through the native module and gives back a handle whose requests are
 * checked in TypeScript first. The schemas passed to open stay with the handle: reads use them to
 * check field names, writes to cast their data. A request that breaks a rule rejects with an Error
 * before the native call is made. Reads also run inside a performance trace, and find wraps its
 * reply in a FindResponse that can follow the live result.
 */
import {
  RNRealm,
  OPEN_BEHAVIOR,
  type NativeObject,
  type NativeSortPair,
} from '../../platform/realm';
import { isRecord } from '../../utils/isRecord';
import FirebasePerformance from '../vendors/firebasePerformance';
import { RNSentry } from '../vendors/sentry';
import { FindResponse } from './FindResponse';
import { platformPredication } from './placeholders';
import { createPredication, hasUndefinedToken } from './predication';
import type { RealmObjectSchema } from './schemaTypes';
import { _typeCasting } from './typeCasting';

const TAG = '[RealmBridge]';

/**
 * RealmDatabase builds one of these per partition. Only the schema names cross to the native side;
 * the full schema objects stay in TypeScript.
 */
export interface OpenConfiguration {
  schemas: RealmObjectSchema[];
  partitionValue: string;
  userId?: string;
  partitionSchemaName?: string;
  openBehavior?: number;
}

export interface FindOptions {
  schema: string;
  /** A predicate text, or a list of the predicate text and its arguments. */
  query?: string | readonly unknown[];
  fields?: string[];
  sort?: NativeSortPair[];
  offset?: number;
  /**
   * Left out, it reaches the native module as -1, while an explicit 0 is passed on as 0.
   */
  limit?: number;
  observable?: boolean;
}

type PrimaryKeyValue = string | number | { toHexString(): string };

/**
 * Used for primary keys, so the number 0 and the empty string count as missing and are refused,
 * just like null.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === 0 || value === '';

/**
 * The never return type lets the compiler narrow values after a failed check, so callers need no
 * return or else.
 */
function fail(message: string): never {
  throw new Error(message);
}

/** The key as the native look-up takes it: numbers as decimal text, object ids as hex text. */
function keyText(key: PrimaryKeyValue): string {
  // The number 42 becomes the text "42".
  if (typeof key === 'number') return String(key);
  if (typeof key === 'object' && typeof key.toHexString === 'function') return key.toHexString();
  return key as string;
}

/** A handle on one opened partition, checking every request before it reaches the module. */
export class Realm {
  static OpenBehavior = { ...OPEN_BEHAVIOR };
  static FindResponse = FindResponse;

  /**
   * Names the partition in each native call of an instance except objectId, and an empty value
   * makes reads and writes reject.
   */
  readonly partitionValue: string;
  readonly schemas: Map<string, RealmObjectSchema>;

  /**
   * Private, so a handle can only come from open, after the native side has opened the partition.
   */
  private constructor(partitionValue: string, schemas: RealmObjectSchema[]) {
    this.partitionValue = partitionValue;
    // Keyed by schema name for the look-ups in checkFields and the writes; if two schemas share a
    // name, the later one wins.
    this.schemas = new Map(schemas.map((schema) => [schema.name, schema]));
  }

  static async open(configuration: OpenConfiguration): Promise<Realm> {
    if (!isRecord(configuration)) fail('Config is required and must be an object');
    const schemas = Array.isArray(configuration.schemas) ? configuration.schemas : [];
    // The configuration is spread first so that the two keys after it override it: a missing
    // openBehavior becomes DownloadBeforeOpen, and the schema objects are reduced to their names.
    // If this call rejects, no handle is created.
    await RNRealm.open({
      ...configuration,
      openBehavior: configuration.openBehavior ?? OPEN_BEHAVIOR.DownloadBeforeOpen,
      schemas: schemas.map((schema) => schema.name),
    });
    return new Realm(configuration.partitionValue, schemas);
  }

  /**
   * An empty list passes for any schema name, since there is nothing to look up. A non-empty list
   * fails when the schema was not given to open.
   */
  private checkFields(schema: string, fields: unknown): string[] {
    if (!Array.isArray(fields)) fail('Fields must be an array');
    if (fields.some((field) => typeof field !== 'string'))
      fail('Fields must be an array of strings');
    const properties = this.schemas.get(schema)?.properties;
    // Own properties only: a name such as "constructor" is no field of any type.
    if (fields.some((field: string) => !properties || !Object.hasOwn(properties, field))) {
      fail('Fields must be valid, field not found in schema');
    }
    return fields as string[];
  }

  async find(options: FindOptions): Promise<FindResponse> {
    const {
      schema,
      query,
      fields = [],
      sort = [],
      offset,
      limit,
      observable = false,
    } = options ?? {};
    // With options missing, the empty fallback object lets these checks reject with a clear
    // message instead of a destructuring error.
    if (!this.partitionValue) fail('Partition is not opened');
    if (!schema || typeof schema !== 'string') fail('Schema name is required & must be a string');
    // A list query starts with its predicate text; without one it would match everything.
    if (
      query !== undefined &&
      typeof query !== 'string' &&
      !(Array.isArray(query) && typeof query[0] === 'string')
    ) {
      fail('Query is required & must be a string or an array');
    }
    const predication = platformPredication(createPredication(query));
    // QueryBuilder writes an input that is not known yet as the bare word undefined, as in
    // "duration > undefined". Such a predicate is reported to Sentry and refused, so it never
    // runs.
    if (hasUndefinedToken(predication.predicationString)) {
      RNSentry.captureMessage(
        `${TAG}: invalid query predication on schema ${schema}: ${JSON.stringify(predication)}`,
      );
      fail('Query predication string contains undefined');
    }
    if (!Array.isArray(sort)) fail('Sort criteria must be an array');
    // Each pair is a non-empty path and a descending flag: ['reviewTotal', true] passes,
    // ['reviewTotal', 1] does not. Paths are not compared with the schema.
    for (const pair of sort as unknown[]) {
      if (
        !Array.isArray(pair) ||
        typeof pair[0] !== 'string' ||
        !pair[0] ||
        typeof pair[1] !== 'boolean'
      ) {
        fail('Sort creiteria is invalid');
      }
    }
    const checkedFields = this.checkFields(schema, fields);
    // Falsy values skip both type checks and are settled in the call below, where a missing offset
    // becomes 0.
    if (offset && typeof offset !== 'number') fail('Offset must be a number');
    if (limit && typeof limit !== 'number') fail('Limit must be a number');
    const reply = await FirebasePerformance.traceRealmRequest(
      () =>
        RNRealm.find(
          this.partitionValue,
          schema,
          predication,
          checkedFields,
          sort,
          offset || 0,
          typeof limit === 'number' ? limit : -1,
          observable === true,
        ),
      schema,
      this.partitionValue,
    );
    // The partition goes along because FindResponse needs it to remove the native observable when
    // listening ends.
    return new FindResponse(reply, this.partitionValue);
  }

  async findByPrimaryKey<T = NativeObject>(options: {
    schema: string;
    primaryKey: PrimaryKeyValue;
    fields?: string[];
  }): Promise<T | undefined> {
    const { schema, primaryKey, fields = [] } = options ?? {};
    if (!this.partitionValue) fail('Partition is not opened');
    if (!schema || typeof schema !== 'string') fail('Schema name is required');
    if (isEmpty(primaryKey)) fail('Primary key is required');
    const checkedFields = this.checkFields(schema, fields);
    const found = await FirebasePerformance.traceRealmRequest(
      () =>
        RNRealm.findByPrimaryKey(this.partitionValue, schema, keyText(primaryKey), checkedFields),
      schema,
      this.partitionValue,
    );
    // A null answer is turned into undefined, so callers have one value to test for a record that
    // was not found.
    return (found ?? undefined) as T | undefined;
  }

  async create(options: { schema: string; data: Record<string, unknown> }): Promise<void> {
    const { schema, data } = options ?? {};
    if (!this.partitionValue) fail('Partition is not opened');
    if (!schema || typeof schema !== 'string') fail('Schema name is invalid');
    if (!isRecord(data)) fail('Data is invalid');
    // The cast works from the schema kept since open, and its result, not the caller's object, is
    // what gets sent.
    const checked = _typeCasting(this.schemas.get(schema), data);
    await RNRealm.create(this.partitionValue, schema, checked);
  }

  async update(options: {
    schema: string;
    primaryKey: PrimaryKeyValue;
    data: Record<string, unknown>;
  }): Promise<void> {
    const { schema, primaryKey, data } = options ?? {};
    if (!this.partitionValue) fail('Partition is not opened');
    if (!schema || typeof schema !== 'string') fail('Schema name is required');
    if (isEmpty(primaryKey)) fail('Primary key is required');
    if (!isRecord(data)) fail('Data is required');
    const checked = _typeCasting(this.schemas.get(schema), data);
    await RNRealm.update(this.partitionValue, schema, primaryKey, checked);
  }

  async remove(options: { schema: string; primaryKey: PrimaryKeyValue }): Promise<void> {
    const { schema, primaryKey } = options ?? {};
    if (!this.partitionValue) fail('Partition is not opened');
    if (!schema || typeof schema !== 'string') fail('Schema name is required');
    if (isEmpty(primaryKey)) fail('Primary key is required');
    await RNRealm.remove(this.partitionValue, schema, primaryKey);
  }

  pauseSyncSession(): Promise<void> {
    return RNRealm.pauseSyncSession(this.partitionValue);
  }

  resumeSyncSession(): Promise<void> {
    return RNRealm.resumeSyncSession(this.partitionValue);
  }

  uploadAllLocalChangesSyncSession(): Promise<void> {
    return RNRealm.uploadAllLocalChangesSyncSession(this.partitionValue);
  }

  /**
   * The handle itself does not change: partitionValue stays set, so the partition check in the
   * other methods does not tell an open partition from a closed one.
   */
  close(): Promise<void> {
    return RNRealm.close(this.partitionValue);
  }

  removeAllListeners(): Promise<void> {
    return RNRealm.removeAllListeners(this.partitionValue);
  }

  /**
   * Asks the native module for an id as text; no partition is involved.
   */
  objectId(): Promise<string> {
    return RNRealm.objectId();
  }
}

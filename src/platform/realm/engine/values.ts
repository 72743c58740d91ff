import { compileCopier, type Copier, type CopierHelpers } from './copier';
import { EngineError } from './errors';
import { isObjectIdText, objectIdText } from './objectId';
import type { Field, ObjectType } from './schema';

/** An object as the engine keeps it: declared fields only, dates as milliseconds, ids as text. */
export type StoredObject = Record<string, unknown>;

export type PrimaryKey = string | number;

/** Finds the stored object of a linked type by its key; links are kept as keys. */
export type LinkResolver = (type: ObjectType, key: PrimaryKey) => StoredObject | undefined;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Date) return 'a date';
  return typeof value === 'string' ? `the text "${value}"` : `${typeof value} ${String(value)}`;
}

function invalid(owner: string, field: Field, value: unknown, expected: string): EngineError {
  return new EngineError(
    `Property '${owner}.${field.name}' must be ${expected}, got ${describe(value)}`,
  );
}

function toMilliseconds(value: unknown): number | undefined {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Date.parse(value);
  if (typeof value === 'object' && value !== null && 'valueOf' in value) {
    const primitive = (value as { valueOf(): unknown }).valueOf();
    return typeof primitive === 'number' ? primitive : undefined;
  }
  return undefined;
}

/** Freezes a stored value and everything inside it; stored objects are shared with readers. */
export function deepFreeze<T>(value: T): T {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return value;
  Object.freeze(value);
  for (const inner of Object.values(value as object)) deepFreeze(inner);
  return value;
}

const linkCache = new WeakMap<ObjectType, boolean>();

/** Whether objects of a type reach a link anywhere inside, so reading them must resolve it. */
export function hasLinks(type: ObjectType, seen = new Set<ObjectType>()): boolean {
  const cached = linkCache.get(type);
  if (cached !== undefined) return cached;
  seen.add(type);
  let found = false;
  for (const field of type.fields.values()) {
    if (field.kind === 'link') found = true;
    else if (field.kind === 'object' && field.target && !seen.has(field.target)) {
      found = hasLinks(field.target, seen);
    }
    if (found) break;
  }
  linkCache.set(type, found);
  return found;
}

/** A plain copy of a value of a "mixed" field, with dates written as milliseconds. */
export function copyMixed(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value.getTime();
  if (Array.isArray(value)) return value.map(copyMixed);
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) copy[key] = copyMixed(inner);
  return copy;
}

function scalar(owner: string, field: Field, value: unknown): unknown {
  switch (field.kind) {
    case 'int':
      if (typeof value !== 'number' || !Number.isInteger(value)) {
        throw invalid(owner, field, value, 'an integer');
      }
      return value;
    case 'double':
    case 'float':
      if (typeof value !== 'number' || Number.isNaN(value)) {
        throw invalid(owner, field, value, 'a number');
      }
      return value;
    case 'bool':
      if (typeof value !== 'boolean') throw invalid(owner, field, value, 'a boolean');
      return value;
    case 'string':
      if (typeof value !== 'string') throw invalid(owner, field, value, 'a text');
      return value;
    case 'date': {
      const time = toMilliseconds(value);
      if (time === undefined || !Number.isFinite(time))
        throw invalid(owner, field, value, 'a date');
      return time;
    }
    case 'objectId': {
      const text = objectIdText(value);
      if (text === undefined || !isObjectIdText(text)) {
        throw invalid(owner, field, value, 'an object id');
      }
      return text;
    }
    case 'mixed':
      return copyMixed(value);
    default:
      throw invalid(owner, field, value, field.kind);
  }
}

function linkKey(owner: string, field: Field, value: unknown): PrimaryKey {
  const target = field.target as ObjectType;
  const key =
    typeof value === 'object' && value !== null && target.primaryKey
      ? (value as Record<string, unknown>)[target.primaryKey]
      : value;
  if (typeof key === 'string' || typeof key === 'number') return key;
  throw invalid(owner, field, value, `a '${target.name}' or its primary key`);
}

const fieldLists = new WeakMap<ObjectType, Field[]>();

/** A type's fields as an array, which a loop walks faster than a map. */
function fieldsOf(type: ObjectType): Field[] {
  let fields = fieldLists.get(type);
  if (!fields) fieldLists.set(type, (fields = Array.from(type.fields.values())));
  return fields;
}

/** The one empty list stored objects share: it is frozen, so no holder can change it. */
const EMPTY_LIST: readonly unknown[] = Object.freeze([]);

function element(owner: string, field: Field, value: unknown, freeze: boolean): unknown {
  if (field.kind === 'object') return storeObject(field.target as ObjectType, value, true, freeze);
  if (field.kind === 'link') return linkKey(owner, field, value);
  return scalar(owner, field, value);
}

/** The stored form of one property value, checked against its declaration. */
export function storeValue(owner: string, field: Field, value: unknown, freeze = true): unknown {
  if (value === undefined || value === null) {
    if (field.list) return EMPTY_LIST;
    if (!field.optional) throw invalid(owner, field, value, 'given (it is required)');
    return undefined;
  }
  if (field.list) {
    if (!Array.isArray(value)) throw invalid(owner, field, value, 'a list');
    return storeList(owner, field, undefined, value, freeze);
  }
  return element(owner, field, value, freeze);
}

/** A stored list; embedded objects are stored by `copy` where the caller has their copier. */
function storeList(
  owner: string,
  field: Field,
  copy: Copier | undefined,
  value: unknown[],
  freeze: boolean,
): unknown {
  if (value.length === 0) return EMPTY_LIST;
  // Made at its full length: a list grown by pushes keeps spare room in every stored object.
  const list: unknown[] = new Array(value.length);
  for (let i = 0; i < value.length; i += 1) {
    const item: unknown = value[i];
    if (item === null || item === undefined) {
      if (!field.optional) throw invalid(owner, field, item, 'given in the list');
      list[i] = null;
    } else list[i] = copy ? copy(item, true, freeze) : element(owner, field, item, freeze);
  }
  // Copied objects come frozen; anything else is frozen deep by the caller.
  return freeze && copy ? Object.freeze(list) : list;
}

function notRecord(type: ObjectType, data: unknown): EngineError {
  return new EngineError(`A '${type.name}' must be given as a record, got ${describe(data)}`);
}

function missing(type: ObjectType, field: Field): EngineError {
  return new EngineError(`Missing value for required property '${type.name}.${field.name}'`);
}

/** Stores one given value into a stored object under construction. */
function assign(
  stored: StoredObject,
  owner: string,
  field: Field,
  value: unknown,
  complete: boolean,
  freeze: boolean,
): void {
  const result = storeValue(owner, field, value, freeze);
  if (result !== undefined) stored[field.name] = freeze ? deepFreeze(result) : result;
  // A null in a partial write clears the field: left out, the old value would stay.
  else if (!complete) stored[field.name] = null;
}

/** `storeObject` as a loop over the type's fields: the reference the compiled copiers follow. */
export function storeByLoop(
  type: ObjectType,
  data: unknown,
  complete: boolean,
  freeze = true,
): StoredObject {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw notRecord(type, data);
  }
  const source = data as Record<string, unknown>;
  const stored: StoredObject = {};
  for (const field of fieldsOf(type)) {
    let value = source[field.name];
    if (value === undefined) {
      if (!complete) continue;
      if (field.hasDefault) value = field.defaultValue;
      else if (field.list) {
        stored[field.name] = EMPTY_LIST;
        continue;
      } else if (!field.optional) {
        throw missing(type, field);
      } else continue;
    }
    assign(stored, type.name, field, value, complete, freeze);
  }
  return freeze ? Object.freeze(stored) : stored;
}

const copiers = new WeakMap<ObjectType, Copier>();

function copierOf(type: ObjectType): Copier {
  let copier = copiers.get(type);
  if (!copier) {
    copier =
      compileCopier(type, HELPERS) ??
      ((data, complete, freeze) => storeByLoop(type, data, complete, freeze));
    copiers.set(type, copier);
  }
  return copier;
}

const HELPERS: CopierHelpers = {
  assign,
  notRecord,
  missing,
  objects: storeList,
  empty: EMPTY_LIST,
  copierOf,
};

/**
 * The stored form of a whole object. Keys the type does not declare are left out; declared
 * fields that are absent take their default, and a required field without one is an error
 * when `complete` is set (a new object).
 */
export function storeObject(
  type: ObjectType,
  data: unknown,
  complete: boolean,
  /** Off for objects only the engine holds, which are frozen when first read. */
  freeze = true,
): StoredObject {
  return copierOf(type)(data, complete, freeze);
}

function readValue(field: Field, value: unknown, resolve: LinkResolver, depth: number): unknown {
  if (field.kind === 'object') return readObject(field.target as ObjectType, value, resolve, depth);
  if (field.kind === 'link') {
    const linked = resolve(field.target as ObjectType, value as PrimaryKey);
    // Links are followed a few levels deep so that cycles cannot recurse for ever.
    return linked && depth < 3
      ? readObject(field.target as ObjectType, linked, resolve, depth + 1)
      : linked
        ? { [(field.target as ObjectType).primaryKey as string]: value }
        : null;
  }
  if (field.kind === 'mixed') return copyMixed(value);
  return value;
}

/** A plain copy of a stored object for a caller, optionally with only some top-level fields. */
export function readObject(
  type: ObjectType,
  stored: unknown,
  resolve: LinkResolver,
  depth = 0,
  fields?: readonly string[],
): StoredObject {
  const source = stored as StoredObject;
  const copy: StoredObject = {};
  const names = fields && fields.length > 0 ? fields : Object.keys(source);
  for (const name of names) {
    const value = source[name];
    if (value === undefined) continue;
    const field = type.fields.get(name);
    if (!field) continue;
    if (value === null) {
      copy[name] = null;
      continue;
    }
    copy[name] =
      field.list && Array.isArray(value)
        ? value.map((item) => (item === null ? null : readValue(field, item, resolve, depth)))
        : readValue(field, value, resolve, depth);
  }
  return copy;
}

const RANK = { undefined: 0, boolean: 1, number: 2, string: 3, object: 4 } as const;

function rank(value: unknown): number {
  if (value === null || value === undefined) return RANK.undefined;
  return RANK[typeof value as keyof typeof RANK] ?? RANK.object;
}

/** One total order over stored values: nothing first, then booleans, numbers and texts. */
export function compareValues(a: unknown, b: unknown): number {
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (ra === RANK.undefined || ra === RANK.object) return 0;
  return (a as number) < (b as number) ? -1 : (a as number) > (b as number) ? 1 : 0;
}

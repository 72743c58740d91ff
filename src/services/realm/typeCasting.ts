/*
 * Checks a record's fields against the property types its schema declares, and converts some of
 * them for writing. `_typeCasting` walks the keys, `typeText` reduces each declaration to a single
 * text in which a trailing `?` marks an optional property, and `cast` applies the rule for that
 * text. Dates become milliseconds and object ids become hex text; other values stay as they are or
 * raise an error.
 */
import type { RealmObjectSchema } from './schemaTypes';

type Data = Record<string, unknown>;

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === 0 || value === false || value === '';

interface ObjectIdLike {
  toHexString(): string;
}

/**
 * Recognised by its method, not its class, so an id object from any library will do.
 */
const isObjectId = (value: unknown): value is ObjectIdLike =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<ObjectIdLike>).toHexString === 'function';

/**
 * A declaration is either a text or an object: { type: 'int', optional: true } gives 'int?'. The
 * `endsWith` guard prevents 'int??', of which `cast` would strip one mark and then match no case.
 * Anything else gives undefined, and the key goes untested.
 */
function typeText(declaration: unknown): string | undefined {
  if (typeof declaration === 'string') return declaration;
  if (typeof declaration === 'object' && declaration !== null) {
    const { type, optional } = declaration as { type?: unknown; optional?: unknown };
    if (typeof type === 'string')
      return optional === true && !type.endsWith('?') ? `${type}?` : type;
  }
  return undefined;
}

/** Checks one present value against its declared type; returns the value to write. */
function cast(field: string, type: string, value: unknown): unknown {
  const required = !type.endsWith('?');
  const base = required ? type : type.slice(0, -1);
  const fail = (rule: string): never => {
    // The rule begins with a space, so field 'rating' reads "rating must be integer".
    throw new Error(`${field}${rule}`);
  };
  switch (base) {
    case 'date':
      if (required && isEmpty(value)) fail(' is required');
      if (isEmpty(value)) return value;
      // A number is taken as milliseconds and comes out the same, so casting a date twice does no
      // harm.
      return value instanceof Date ? value.getTime() : new Date(value as string).getTime();
    case 'objectId':
      if (required && isEmpty(value)) fail(' is required');
      return isObjectId(value) ? value.toHexString() : value;
    case 'bool':
      // Tests for undefined, not `isEmpty`, because false is a valid value for a required bool.
      if (required && value === undefined) fail(' is required');
      if (value !== undefined && typeof value !== 'boolean') fail(' must be boolean');
      return value;
    case 'int':
      if (required && isEmpty(value)) fail(' is required');
      if (!isEmpty(value) && (typeof value !== 'number' || !Number.isInteger(value))) {
        fail(' must be integer');
      }
      return value;
    case 'float':
    case 'double':
      if (required && isEmpty(value)) fail(' is required');
      if (!isEmpty(value) && typeof value !== 'number') fail(` must be ${base}`);
      return value;
    case 'string':
      if (required && isEmpty(value)) fail(' is required');
      if (!isEmpty(value) && typeof value !== 'string') fail(' must be string');
      return value;
    default:
      // "mixed", embedded objects and lists go as they are.
      return value;
  }
}

/**
 * The write check of `create` and `update`: each key present in the data is tested against the
 * declared type, on a copy; the first failing key is the error. Undeclared keys pass untested.
 */
export function _typeCasting(schema: RealmObjectSchema | undefined, data: Data): Data {
  const copy: Data = { ...data };
  const properties = schema?.properties;
  if (!properties || Object.keys(properties).length === 0) return copy;
  // Walks the data's keys, not the schema's, so an update may carry a few fields without tripping
  // over required ones it leaves out.
  for (const key of Object.keys(copy)) {
    const type = typeText(properties[key]);
    if (type === undefined) continue;
    copy[key] = cast(key, type, copy[key]);
  }
  return copy;
}

import { BadRequest } from '@feathersjs/errors';

import type { Row } from './query';

/** What a field written from outside may hold. */
export type FieldType = 'text' | 'text or null' | 'record';

export type FieldTable = Readonly<Record<string, FieldType>>;

const isRecord = (value: unknown): value is Row =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const FITS: Record<FieldType, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  'text or null': (value) => value === null || typeof value === 'string',
  record: isRecord,
};

/** The table's entry for a name from outside; a name it only inherits ("toString") has none. */
export function ownEntryOf<T>(table: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

export function fitsType(type: FieldType, value: unknown): boolean {
  return FITS[type](value);
}

/**
 * The fields of a write from outside, each checked against the table by name and type.
 * Fields listed as ignored are dropped without a word (the backend keeps them itself).
 */
export function checkedFields(
  data: unknown,
  table: FieldTable,
  ignored: readonly string[] = [],
): Row {
  if (!isRecord(data)) throw new BadRequest('The fields must be given as an object');
  const fields: Row = {};
  for (const [name, value] of Object.entries(data)) {
    if (ignored.includes(name)) continue;
    const type = ownEntryOf(table, name);
    if (!type) throw new BadRequest(`Unknown field '${name}'`);
    if (!fitsType(type, value)) throw new BadRequest(`The field '${name}' must be ${type}`);
    fields[name] = value;
  }
  return fields;
}

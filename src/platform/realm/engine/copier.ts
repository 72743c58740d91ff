import type { Field, ObjectType } from './schema';

type Data = Record<string, unknown>;

/** The stored form of a whole object of one type; see `storeObject`. */
export type Copier = (data: unknown, complete: boolean, freeze: boolean) => Data;

/** What a compiled copier calls for everything but the common valid values it checks inline. */
export interface CopierHelpers {
  /** Stores one given value the general way: every check, every error. */
  assign(
    stored: Data,
    owner: string,
    field: Field,
    value: unknown,
    complete: boolean,
    freeze: boolean,
  ): void;
  notRecord(type: ObjectType, data: unknown): Error;
  missing(type: ObjectType, field: Field): Error;
  /** A list of embedded objects, each stored by the copier of their type. */
  objects(owner: string, field: Field, copy: Copier, list: unknown[], freeze: boolean): unknown;
  empty: readonly unknown[];
  copierOf(type: ObjectType): Copier;
}

/** The inline check of a valid value of a scalar kind, or nothing where it needs the full path. */
const INLINE: Partial<Record<string, (v: string) => string>> = {
  string: (v) => `typeof ${v} === "string"`,
  bool: (v) => `typeof ${v} === "boolean"`,
  int: (v) => `typeof ${v} === "number" && Number.isInteger(${v})`,
  double: (v) => `typeof ${v} === "number" && ${v} === ${v}`,
  float: (v) => `typeof ${v} === "number" && ${v} === ${v}`,
  date: (v) => `typeof ${v} === "number" && Number.isFinite(${v})`,
};

function present(field: Field, i: number, name: string): string {
  const slow = `h.assign(o, T.name, F[${i}], v, c, f)`;
  if (field.list) {
    return field.kind === 'object'
      ? `if (Array.isArray(v)) o[${name}] = h.objects(T.name, F[${i}], C[${i}], v, f); else ${slow};`
      : `${slow};`;
  }
  if (field.kind === 'object') {
    return `if (typeof v === "object" && v !== null) o[${name}] = C[${i}](v, true, f); else ${slow};`;
  }
  const inline = INLINE[field.kind];
  return inline ? `if (${inline('v')}) o[${name}] = v; else ${slow};` : `${slow};`;
}

/** What a complete write does with a field it was not given, as the general path does. */
function absent(field: Field, i: number, name: string): string {
  if (field.hasDefault) return `if (c) h.assign(o, T.name, F[${i}], F[${i}].defaultValue, c, f);`;
  if (field.list) return `if (c) o[${name}] = h.empty;`;
  return field.optional ? '' : `if (c) throw h.missing(T, F[${i}]);`;
}

/**
 * A copier made for one type: it reads each declared field by its own name, so every read is
 * a fixed property access the JavaScript engine can optimise, instead of a loop over names.
 * Nothing where code cannot be compiled at run time; the caller then takes the general path.
 */
export function compileCopier(type: ObjectType, helpers: CopierHelpers): Copier | undefined {
  const fields = Array.from(type.fields.values());
  const copiers: Copier[] = fields.map((field, i) => {
    const target = field.target;
    if (field.kind !== 'object' || !target) return undefined as unknown as Copier;
    // Resolved on first use, so a type that embeds itself compiles.
    return (data, complete, freeze) =>
      (copiers[i] = helpers.copierOf(target))(data, complete, freeze);
  });
  const body = fields
    .map((field, i) => {
      const name = JSON.stringify(field.name);
      return `v = s[${name}];\nif (v === undefined) { ${absent(field, i, name)} } else { ${present(field, i, name)} }`;
    })
    .join('\n');
  const source = `"use strict";
return function (s, c, f) {
  if (typeof s !== "object" || s === null || Array.isArray(s)) throw h.notRecord(T, s);
  const o = {};
  let v;
${body}
  return f ? Object.freeze(o) : o;
};`;
  try {
    // Field names are written as JSON texts, so no schema can put code into the copier.
    const make = new Function('T', 'F', 'C', 'h', source) as (...args: unknown[]) => Copier;
    return make(type, fields, copiers, helpers);
  } catch {
    return undefined;
  }
}

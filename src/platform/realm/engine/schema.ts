/*
 * Turns declared object types into resolved ones, whose fields carry a kind, flags and a direct
 * reference to any type they name. A set of declarations goes through `define`, which reads each
 * type text, resolves the names in it and checks primary keys before the registry's map changes.
 * Lookups by name then answer from that map, so a type must be defined before it is asked for.
 */
import { EngineError } from './errors';

/** A property as an object type definition declares it: a type text, or a record with a default. */
export type PropertyDeclaration = string | { type: string; optional?: boolean; default?: unknown };

/** An object type definition: the shape the app keeps in its schema table. */
export interface ObjectSchema {
  name: string;
  embedded?: boolean;
  primaryKey?: string;
  properties: Record<string, PropertyDeclaration>;
}

export type ScalarKind = 'int' | 'double' | 'float' | 'bool' | 'string' | 'date' | 'objectId';
export type FieldKind = ScalarKind | 'mixed' | 'object' | 'link';

const SCALARS: readonly string[] = ['int', 'double', 'float', 'bool', 'string', 'date', 'objectId'];

export interface Field {
  name: string;
  kind: FieldKind;
  optional: boolean;
  list: boolean;
  /** The embedded or linked type, for `object` and `link` fields. */
  target?: ObjectType;
  /**
   * Kept apart from `defaultValue` because a declared default may itself be `undefined`.
   */
  hasDefault: boolean;
  defaultValue?: unknown;
}

export interface ObjectType {
  name: string;
  embedded: boolean;
  primaryKey?: string;
  fields: Map<string, Field>;
}

interface ParsedType {
  base: string;
  optional: boolean;
  list: boolean;
}

/**
 * Strips one `[]` and then one `?`, so the order of the suffixes matters: `string?[]` gives base
 * `string` with both `list` and `optional` set, while `string[]?` leaves the base `string[]`,
 * which is then looked up as a type name. A `?` in the text makes the property optional even when
 * the flag is false.
 */
function parseTypeText(text: string, optionalFlag?: boolean): ParsedType {
  let base = text.trim();
  let list = false;
  let optional = optionalFlag === true;
  if (base.endsWith('[]')) {
    list = true;
    base = base.slice(0, -2);
  }
  if (base.endsWith('?')) {
    optional = true;
    base = base.slice(0, -1);
  }
  return { base, optional, list };
}

/**
 * Every object type the engine knows, by name. Types are given as a set so that a property
 * may name a type defined later in the same set.
 */
export class SchemaRegistry {
  private readonly types = new Map<string, ObjectType>();

  /**
   * An error anywhere in the set leaves the registry as it was, since types are registered only
   * after the last check. When a name occurs twice in one set, the later declaration wins.
   */
  define(schemas: readonly ObjectSchema[]): void {
    const defined = new Map<string, { schema: ObjectSchema; type: ObjectType }>();
    for (const schema of schemas) {
      if (!schema || typeof schema.name !== 'string' || schema.name === '') {
        throw new EngineError('An object type needs a name');
      }
      // Created with no fields yet, so that types naming each other, or themselves, can point at
      // the finished object while its fields are still being filled in.
      const type: ObjectType = {
        name: schema.name,
        embedded: schema.embedded === true,
        primaryKey: schema.embedded ? undefined : schema.primaryKey,
        fields: new Map(),
      };
      defined.set(schema.name, { schema, type });
    }
    // A type in this set hides a registered one of the same name.
    const lookup = (name: string) => defined.get(name)?.type ?? this.types.get(name);
    for (const { schema, type } of defined.values()) {
      for (const [name, declaration] of Object.entries(schema.properties ?? {})) {
        type.fields.set(name, this.field(schema.name, name, declaration, lookup));
      }
      // Embedded types skip this check, as their `primaryKey` was dropped above.
      if (type.primaryKey !== undefined) {
        const key = type.fields.get(type.primaryKey);
        if (!key || key.list || !['int', 'string', 'objectId'].includes(key.kind)) {
          throw new EngineError(
            `Primary key '${type.primaryKey}' of type '${type.name}' must be an int, string or objectId property`,
          );
        }
      }
    }
    for (const { type } of defined.values()) this.types.set(type.name, type);
  }

  get(name: string): ObjectType | undefined {
    return this.types.get(name);
  }

  require(name: string): ObjectType {
    const type = this.types.get(name);
    if (!type) throw new EngineError(`Unknown object type '${name}'`);
    return type;
  }

  private field(
    owner: string,
    name: string,
    declaration: PropertyDeclaration,
    lookup: (name: string) => ObjectType | undefined,
  ): Field {
    const text = typeof declaration === 'string' ? declaration : declaration?.type;
    if (typeof text !== 'string' || text === '') {
      throw new EngineError(`Property '${owner}.${name}' has no type`);
    }
    const parsed = parseTypeText(
      text,
      typeof declaration === 'string' ? undefined : declaration.optional,
    );
    const hasDefault = typeof declaration !== 'string' && 'default' in declaration;
    const common = {
      name,
      optional: parsed.optional,
      list: parsed.list,
      hasDefault,
      defaultValue: hasDefault ? (declaration as { default?: unknown }).default : undefined,
    };
    // Built-in names are tried before the lookup, so a defined type called `int` can never be a
    // property's target.
    if (SCALARS.includes(parsed.base)) return { ...common, kind: parsed.base as ScalarKind };
    if (parsed.base === 'mixed') return { ...common, kind: 'mixed', optional: true };
    const target = lookup(parsed.base);
    if (!target) {
      throw new EngineError(`Property '${owner}.${name}' names an unknown type '${parsed.base}'`);
    }
    // Objects, embedded or linked, may always be absent.
    return { ...common, kind: target.embedded ? 'object' : 'link', target, optional: true };
  }
}

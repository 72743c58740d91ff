/**
 * Reads the query cases that the database library ships with its own tests (kept outside the
 * project, in shared/peer-queries beside it) and runs one case on our engine.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Engine } from '../Engine';
import { PredicateError } from '../errors';
import type { Partition } from '../partition';
import type { ObjectSchema, PropertyDeclaration } from '../schema';

interface PeerProperty {
  name: string;
  type: string;
  objectType?: string;
  optional?: boolean;
}

interface PeerType {
  name: string;
  primaryKey?: string;
  properties: PeerProperty[];
}

interface PeerSuite {
  schema: PeerType[];
  objects: { type: string; value: unknown[] | Record<string, unknown> }[];
  tests: unknown[][];
  resultKey?: string;
}

export interface PeerCase {
  suite: string;
  kind: 'QueryCount' | 'ObjectSet' | 'QueryThrows';
  type: string;
  query: string;
  /** A count, or the keys of the objects found; nothing for a case that must throw. */
  expected?: number | unknown[];
  args: unknown[];
}

export type Outcome =
  | { kind: 'count'; value: number }
  | { kind: 'keys'; value: unknown[] }
  | { kind: 'threw'; error: Error };

/** The first shared/peer-queries folder beside the project or above it, if there is one. */
export function findPeerQueries(start: string): string | undefined {
  for (let dir = start; dir !== dirname(dir); dir = dirname(dir)) {
    const candidate = join(dirname(dir), 'shared', 'peer-queries');
    if (existsSync(join(candidate, 'query-tests.json'))) return candidate;
  }
  return undefined;
}

/** Property types our engine has no kind for; a query that names one is outside our subset. */
const UNSUPPORTED_TYPES = new Set(['data', 'decimal128', 'uuid']);
/** The key each object gets where its type declares none: every stored type needs one. */
const ADDED_KEY = '_peerKey';

function baseType(property: PeerProperty): string {
  return property.type.replace(/[?[\]]/g, '');
}

function declaration(property: PeerProperty): PropertyDeclaration {
  const list = property.type.endsWith('[]');
  const base = property.type === 'object' ? (property.objectType as string) : baseType(property);
  const optional = property.optional === true || /\?(\[\])?$/.test(property.type);
  return `${base}${optional && !list ? '?' : ''}${list ? (optional ? '?[]' : '[]') : ''}`;
}

/** A value as the cases write it: `{"date": ms}` is a date, `{"list": [...]}` a list. */
function decode(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const record = value as { list?: unknown[]; date?: number };
  if (record.list) return record.list.map(decode);
  if (record.date !== undefined) return new Date(record.date);
  return value;
}

/** A suite of cases with its objects stored in a fresh engine. */
export class PeerSuiteRun {
  readonly unsupported = new Set<string>();
  private readonly engine = new Engine({ scheduleFlush: () => undefined });
  private readonly partition: Partition;
  private readonly types: Map<string, PeerType>;
  private readonly stored: Record<string, unknown>[] = [];
  private nextKey = 0;

  constructor(
    readonly name: string,
    private readonly suite: PeerSuite,
  ) {
    this.types = new Map(suite.schema.map((type) => [type.name, type]));
    const schemas: ObjectSchema[] = suite.schema.map((type) => {
      const properties: Record<string, PropertyDeclaration> = {};
      for (const property of type.properties) {
        if (UNSUPPORTED_TYPES.has(baseType(property))) this.unsupported.add(property.name);
        else properties[property.name] = declaration(property);
      }
      if (!type.primaryKey) properties[ADDED_KEY] = 'int';
      return { name: type.name, primaryKey: type.primaryKey ?? ADDED_KEY, properties };
    });
    this.engine.defineSchemas(schemas);
    this.partition = this.engine.open('peer', [...this.types.keys()]);
    this.partition.write(() => {
      for (const object of suite.objects) this.stored.push(this.store(object.type, object.value));
    });
  }

  /** Stores an object given by position or by name; linked objects given inline are stored too. */
  private store(typeName: string, value: unknown): Record<string, unknown> {
    const type = this.types.get(typeName) as PeerType;
    const named: Record<string, unknown> = Array.isArray(value)
      ? Object.fromEntries(type.properties.map((p, i) => [p.name, value[i]]))
      : { ...(value as Record<string, unknown>) };
    for (const property of type.properties) {
      const inner = decode(named[property.name]);
      named[property.name] = inner;
      if (UNSUPPORTED_TYPES.has(baseType(property))) delete named[property.name];
      else if (property.type === 'object' && inner !== null && inner !== undefined) {
        named[property.name] = this.keyOf(property.objectType as string, inner);
      } else if (this.types.has(baseType(property)) && Array.isArray(inner)) {
        named[property.name] = inner.map((item) => this.keyOf(baseType(property), item));
      }
    }
    if (!type.primaryKey) named[ADDED_KEY] = this.nextKey++;
    this.partition.create(typeName, named);
    return named;
  }

  private keyOf(typeName: string, value: unknown): unknown {
    if (value === null || typeof value !== 'object') return value;
    const stored = this.store(typeName, value);
    return stored[this.types.get(typeName)?.primaryKey ?? ADDED_KEY];
  }

  cases(): PeerCase[] {
    const cases: PeerCase[] = [];
    for (const test of this.suite.tests) {
      const [kind, ...rest] = test as [string, ...unknown[]];
      if (kind === 'QueryThrows') {
        const [type, query, ...args] = rest as [string, string, ...unknown[]];
        cases.push({ suite: this.name, kind, type, query, args });
      } else if (kind === 'QueryCount' || kind === 'ObjectSet') {
        const [expected, type, query, ...args] = rest as [unknown, string, string, ...unknown[]];
        cases.push({
          suite: this.name,
          kind,
          type,
          query,
          expected: expected as number | unknown[],
          args,
        });
      }
    }
    return cases;
  }

  /** Whether the query names a property our engine cannot hold. */
  namesUnsupported(query: string): boolean {
    return [...this.unsupported].some((name) => new RegExp(`\\b${name}\\b`).test(query));
  }

  /** Whether the case compares a date property with a number. */
  comparesDateWithNumber(peerCase: PeerCase): boolean {
    const dates = (this.types.get(peerCase.type)?.properties ?? []).filter(
      (property) => baseType(property) === 'date',
    );
    const named = dates.some((p) => new RegExp(`\\b${p.name}\\b`).test(peerCase.query));
    const number =
      /(^|[^\w$])-?\d/.test(peerCase.query) || peerCase.args.some((arg) => typeof arg === 'number');
    return named && number;
  }

  private argument(arg: unknown): unknown {
    if (Array.isArray(arg) && arg.length === 2 && typeof arg[1] === 'string') {
      return this.stored[arg[0] as number]?.[arg[1]] ?? null;
    }
    const list = (arg as { list?: unknown[] } | null)?.list;
    return list ? list.map((item) => this.argument(item)) : decode(arg);
  }

  run(peerCase: PeerCase): Outcome {
    const args = peerCase.args.map((arg) => this.argument(arg));
    try {
      const { data, total } = this.partition.find(peerCase.type, {
        predicate: peerCase.query,
        args,
      });
      if (peerCase.kind !== 'ObjectSet') return { kind: 'count', value: total };
      const type = this.types.get(peerCase.type) as PeerType;
      const key = type.primaryKey ?? this.suite.resultKey ?? ADDED_KEY;
      return { kind: 'keys', value: data.map((object) => object[key]) };
    } catch (error) {
      return { kind: 'threw', error: error as Error };
    }
  }

  close(): void {
    this.engine.close('peer');
  }
}

export function loadPeerSuites(folder: string): PeerSuiteRun[] {
  return ['query-tests.json', 'integration-tables.json', 'core-tables.json'].flatMap((file) => {
    const suites = JSON.parse(readFileSync(join(folder, file), 'utf8')) as Record<
      string,
      PeerSuite
    >;
    return Object.entries(suites).map(([name, suite]) => new PeerSuiteRun(name, suite));
  });
}

export const isPredicateError = (outcome: Outcome) =>
  outcome.kind === 'threw' && outcome.error instanceof PredicateError;

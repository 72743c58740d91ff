/*
 * Turns a predicate's syntax tree into two things that must agree: a closure that tests one
 * object, and a plan that tells which rows the indexes can offer. Literals are checked and
 * normalised while compiling. Arguments are not known yet, so each use of one reserves a slot, and
 * `bind` later fills the slots in the order they were reserved. `bind` therefore has to run first,
 * and the array it returns goes unchanged to both the test and the plan. The cache at the end
 * keeps compiled predicates by type name and text.
 */
import { PredicateError } from '../errors';
import { resolveKeyPath, type KeyPath, type ValueKind } from '../keyPath';
import { objectIdText } from '../objectId';
import type { ObjectType } from '../schema';
import type { LinkResolver, StoredObject } from '../values';
import type { ComparisonOperator, Expression, Operand } from './ast';
import { parsePredicate } from './parser';

/** A predicate compiled for one object type; it is bound to its arguments for each run. */
export interface CompiledPredicate {
  text: string;
  type: ObjectType;
  /** Checks the arguments against their uses and gives the values the evaluator reads. */
  bind(args: readonly unknown[]): unknown[];
  /**
   * `slots` must be an array made by this same predicate's `bind`, because the closures read it by
   * positions fixed at compile time.
   */
  test(object: StoredObject, slots: unknown[], resolve: LinkResolver): boolean;
  plan: Plan;
}

/** What an equality index can answer: the candidates always include every match. */
export type Plan =
  | { kind: 'scan' }
  | { kind: 'none' }
  | { kind: 'lookup'; path: KeyPath; values: (slots: unknown[]) => unknown[] }
  /** A `[c]` text comparison, answered from the path's lower-cased column. */
  | {
      kind: 'folded';
      path: KeyPath;
      value: (slots: unknown[]) => unknown;
      /**
       * `folded` is already lower-cased, and `value` was prepared to match: lower-cased text, or
       * for LIKE a RegExp that ignores case.
       */
      check: (folded: string, value: unknown) => boolean;
    }
  | { kind: 'union'; plans: Plan[]; exact: boolean }
  | { kind: 'intersect'; plans: Plan[]; exact: boolean };

/** Whether the indexes answer the plan exactly, so the predicate need not be tested at all. */
export function isExact(plan: Plan): boolean {
  if (plan.kind === 'lookup' || plan.kind === 'none' || plan.kind === 'folded') return true;
  if (plan.kind === 'scan') return false;
  // A union or intersection had its exactness settled when it was built, because by then an AND
  // may have dropped parts that its remaining plans no longer show.
  return plan.exact;
}

type Value = (slots: unknown[]) => unknown;

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'string' ? `the text "${value}"` : `${typeof value} ${String(value)}`;
}

const TEXT_OPERATORS: readonly ComparisonOperator[] = [
  'CONTAINS',
  'BEGINSWITH',
  'ENDSWITH',
  'LIKE',
];

/** The stored form of a value compared with a property of this kind, or an error text. */
function normalizeFor(kind: ValueKind, value: unknown, textOperator: boolean): unknown {
  if (value === null || value === undefined) return null;
  if (textOperator) {
    if (typeof value !== 'string' || (kind !== 'string' && kind !== 'mixed')) {
      // Thrown without the predicate's text; `prepare` catches it and raises a PredicateError that
      // names the operand and the key path.
      throw new TypeError(`a text operator needs a text property and a text value`);
    }
    return value;
  }
  switch (kind) {
    case 'int':
    case 'double':
    case 'float':
    case 'count':
      if (typeof value === 'number') return value;
      break;
    case 'bool':
      if (typeof value === 'boolean') return value;
      break;
    case 'string':
      if (typeof value === 'string') return value;
      break;
    // Dates are compared as milliseconds, so `new Date(5000)` and the number 5000 both become
    // 5000. Text is accepted only when `Date.parse` can read it.
    case 'date':
      if (value instanceof Date) return value.getTime();
      if (typeof value === 'number') return value;
      if (typeof value === 'string' && !Number.isNaN(Date.parse(value))) return Date.parse(value);
      break;
    case 'objectId': {
      const text = objectIdText(value);
      if (text !== undefined) return text;
      break;
    }
    case 'link':
      if (typeof value === 'number' || typeof value === 'string') return value;
      break;
    // Kinds without a case here, 'mixed' among them, take the value as it is.
    default:
      return value;
  }
  throw new TypeError(
    `cannot compare ${/^[aeiou]/.test(kind) ? 'an' : 'a'} ${kind} property with ${describe(value)}`,
  );
}

/**
 * `==` and `!=` have no entry since they read the same from both sides; the caller then falls back
 * to the operator it had.
 */
const MIRRORED: Partial<Record<ComparisonOperator, ComparisonOperator>> = {
  '<': '>',
  '>': '<',
  '<=': '>=',
  '>=': '<=',
};

/**
 * The pattern has to cover the whole text: `a.b*` becomes `^a\.b.*$`, which takes "a.bc" but not
 * "xa.bc". The `s` flag lets the wildcards cross line breaks. There is no `g` flag, so one RegExp
 * can test row after row without carrying a position over.
 */
function likePattern(pattern: string, caseInsensitive: boolean): RegExp {
  // By code point, so that "?" takes an emoji whole.
  const source = Array.from(pattern)
    .map((c) => (c === '*' ? '.*' : c === '?' ? '.' : c.replace(/[.+^${}()|[\]\\]/g, '\\$&')))
    .join('');
  return new RegExp(`^${source}$`, caseInsensitive ? 'isu' : 'su');
}

function lower(value: unknown): unknown {
  return typeof value === 'string' ? value.toLowerCase() : value;
}

type Test = (a: unknown, b: unknown) => boolean;

/**
 * Expects `b` as `value` prepared it: already lower-cased for `[c]`, a Set for IN, a RegExp for
 * LIKE. Only the stored side `a` is lower-cased here, so an unprepared `b` would silently fail to
 * match.
 */
function scalarTest(operator: ComparisonOperator, caseInsensitive: boolean): Test {
  const same = (a: unknown, b: unknown) => (a ?? null) === (b ?? null);
  // A null on either side, or two different types, fails all four ordering operators. An object
  // whose age is null matches neither `age > 3` nor `age <= 3`, so one operator cannot be replaced
  // by the negation of its opposite.
  const ordered =
    (check: (order: number) => boolean): Test =>
    (a, b) =>
      a !== null &&
      a !== undefined &&
      b !== null &&
      b !== undefined &&
      typeof a === typeof b &&
      check((a as number) < (b as number) ? -1 : (a as number) > (b as number) ? 1 : 0);
  switch (operator) {
    case '==':
      return caseInsensitive ? (a, b) => same(lower(a), b) : same;
    case '!=':
      return caseInsensitive ? (a, b) => !same(lower(a), b) : (a, b) => !same(a, b);
    case '<':
      return ordered((o) => o < 0);
    case '>':
      return ordered((o) => o > 0);
    case '<=':
      return ordered((o) => o <= 0);
    case '>=':
      return ordered((o) => o >= 0);
    case 'CONTAINS':
      return (a, b) =>
        typeof a === 'string' && (caseInsensitive ? a.toLowerCase() : a).includes(b as string);
    case 'BEGINSWITH':
      return (a, b) =>
        typeof a === 'string' && (caseInsensitive ? a.toLowerCase() : a).startsWith(b as string);
    case 'ENDSWITH':
      return (a, b) =>
        typeof a === 'string' && (caseInsensitive ? a.toLowerCase() : a).endsWith(b as string);
    // Letter case is left to the RegExp's own `i` flag, so `a` is passed as stored.
    case 'LIKE':
      return (a, b) => typeof a === 'string' && (b as RegExp).test(a);
    // An undefined property is looked up as null, the form in which `prepare` puts missing values
    // into the set.
    case 'IN':
      return caseInsensitive
        ? (a, b) => (b as Set<unknown>).has(lower(a) ?? null)
        : (a, b) => (b as Set<unknown>).has(a ?? null);
  }
}

class Compiler {
  /** How each slot's value is made from the arguments at bind time. */
  readonly slots: ((args: readonly unknown[]) => unknown)[] = [];

  constructor(
    private readonly text: string,
    private readonly type: ObjectType,
  ) {}

  fail(reason: string): never {
    throw new PredicateError(this.text, reason);
  }

  /**
   * Builds the test and the plan together from the bottom up. A plan may allow too many rows but
   * must not leave out a match, since rows outside it are not tested.
   */
  expression(node: Expression): {
    test: (o: StoredObject, s: unknown[], r: LinkResolver) => boolean;
    plan: Plan;
  } {
    switch (node.kind) {
      case 'constant':
        return node.value
          ? { test: () => true, plan: { kind: 'scan' } }
          : { test: () => false, plan: { kind: 'none' } };
      // The inner plan names the rows to leave out, and Plan has no form for a complement, so a
      // negation falls back to looking at every object.
      case 'not': {
        const inner = this.expression(node.item).test;
        return { test: (o, s, r) => !inner(o, s, r), plan: { kind: 'scan' } };
      }
      case 'and': {
        const parts = node.items.map((item) => this.expression(item));
        const tests = parts.map((part) => part.test);
        // A scan part narrows nothing, so the intersection can do without it, but the result then
        // stops being exact.
        const plans = parts.map((part) => part.plan).filter((plan) => plan.kind !== 'scan');
        // For `a == 1 AND b > 2` with `a` indexed, one lookup is left out of two parts, so `exact`
        // is false. That lone lookup stays wrapped in an intersect to carry the flag; returned
        // bare, it would count as exact and `b > 2` would not be tested.
        const exact = plans.length === parts.length && plans.every(isExact);
        return {
          test: (o, s, r) => {
            for (const test of tests) if (!test(o, s, r)) return false;
            return true;
          },
          plan:
            plans.length === 0
              ? { kind: 'scan' }
              : plans.length === 1 && exact
                ? plans[0]
                : { kind: 'intersect', plans, exact },
        };
      }
      case 'or': {
        const merged = this.equalityChoice(node.items);
        if (merged) return merged;
        const parts = node.items.map((item) => this.expression(item));
        const tests = parts.map((part) => part.test);
        // Scan parts are kept here, unlike in AND: one of them could match any row, so it turns
        // the whole OR into a scan.
        const plans = parts.map((part) => part.plan);
        return {
          test: (o, s, r) => {
            for (const test of tests) if (test(o, s, r)) return true;
            return false;
          },
          plan: plans.some((plan) => plan.kind === 'scan')
            ? { kind: 'scan' }
            : { kind: 'union', plans, exact: plans.every(isExact) },
        };
      }
      case 'comparison':
        return this.comparison(node);
    }
  }

  private comparison(node: Extract<Expression, { kind: 'comparison' }>) {
    const { caseInsensitive } = node;
    let { left, right, operator } = node;
    // IN and the text operators are left out of the swap because their two sides have different
    // roles; with a value on the left they fail just below.
    if (
      left.kind !== 'path' &&
      right.kind === 'path' &&
      operator !== 'IN' &&
      !TEXT_OPERATORS.includes(operator)
    ) {
      // `3600 <= duration` reads as `duration >= 3600`.
      [left, right] = [right, left];
      operator = MIRRORED[operator] ?? operator;
    }
    if (left.kind !== 'path') this.fail(`a comparison needs a key path on one side`);
    const path = resolveKeyPath(this.type, left.segments, this.text, left.aggregate);
    // "ANY" adds only this check. A key path through a list is tested element by element whether
    // or not the word is written.
    if (node.any && !path.multi)
      this.fail(`"ANY" needs a key path through a list, '${path.text}' is not one`);
    const isOrdered = ['<', '>', '<=', '>='].includes(operator);
    if (isOrdered && ['bool', 'objectId'].includes(path.kind)) {
      this.fail(`"${operator}" cannot compare the ${path.kind} property '${path.text}'`);
    }
    if (operator === 'IN' && right.kind !== 'list' && right.kind !== 'argument') {
      this.fail(`"IN" needs a list such as {1, 2} or an argument`);
    }
    const check = scalarTest(operator, caseInsensitive);
    // For an argument this also reserves a slot, so the order in which comparisons are compiled
    // decides the order of the slots.
    const value = this.value(right, path, operator, caseInsensitive);
    const get = path.get;
    const some = path.some;
    const test = some
      ? (o: StoredObject, s: unknown[], r: LinkResolver) => some(o, r, check, value(s))
      : path.multi
        ? (o: StoredObject, s: unknown[], r: LinkResolver) => {
            // The value is read once, before the loop over the elements. One fitting element is
            // enough, even for `!=`: a list of 1 and 3 matches `!= 3` because of the 1, and an
            // empty list matches nothing.
            const b = value(s);
            for (const a of get(o, r) as unknown[]) if (check(a, b)) return true;
            return false;
          }
        : (o: StoredObject, s: unknown[], r: LinkResolver) => check(get(o, r), value(s));
    return { test, plan: this.plan(path, operator, caseInsensitive, value) };
  }

  /** How the indexes answer one comparison, where they can. */
  private plan(
    path: KeyPath,
    operator: ComparisonOperator,
    caseInsensitive: boolean,
    value: Value,
  ): Plan {
    if (path.indexable && !caseInsensitive && (operator === '==' || operator === 'IN')) {
      return {
        kind: 'lookup',
        path,
        values: operator === 'IN' ? (s) => Array.from(value(s) as Set<unknown>) : (s) => [value(s)],
      };
    }
    if (caseInsensitive && TEXT_OPERATORS.includes(operator) && path.local && !path.multi) {
      // The column holds the lower-cased text, so the plain form of the test applies.
      return { kind: 'folded', path, value, check: scalarTest(operator, false) };
    }
    // Ordering, `!=`, and text operators without `[c]` end up here and are answered by testing
    // objects.
    return { kind: 'scan' };
  }

  /**
   * An OR of equalities between one key path and plain values (what a "some of these ids"
   * query writes) becomes a single look-up in a set of the values.
   */
  private equalityChoice(items: Expression[]) {
    // `id == 1 OR id == 2` is rebuilt as `id IN {1, 2}`. Returning undefined means the shape does
    // not fit, and the caller compiles a plain OR. No slot has been reserved by then, so giving up
    // halfway leaves nothing behind.
    const values: Operand[] = [];
    let pathText: string | undefined;
    let segments: string[] = [];
    for (const item of items) {
      if (item.kind !== 'comparison' || item.caseInsensitive || item.operator !== '==') return;
      const { left, right } = item;
      // Arguments do not qualify, nor does a value written on the left, as in `1 == id`; those go
      // through the ordinary union.
      if (left.kind !== 'path' || left.aggregate || right.kind !== 'literal') return;
      const text = left.segments.join('.');
      if (pathText !== undefined && text !== pathText) return;
      pathText = text;
      segments = left.segments;
      values.push(right);
    }
    if (pathText === undefined || values.length < 2) return;
    return this.comparison({
      kind: 'comparison',
      operator: 'IN',
      left: { kind: 'path', segments },
      right: { kind: 'list', items: values },
      caseInsensitive: false,
      any: false,
    });
  }

  /** The right-hand value, normalised to the stored form of the property it is compared with. */
  private value(
    operand: Operand,
    path: KeyPath,
    operator: ComparisonOperator,
    caseInsensitive: boolean,
  ): Value {
    const isText = TEXT_OPERATORS.includes(operator);
    // The order matters: null is settled first, then the type is checked, and only a value that
    // passed is made into a pattern or lower-cased.
    const prepare = (raw: unknown, where: string): unknown => {
      if (raw === null || raw === undefined) {
        // Null has no order and no text, so these operators reject it, while `==`, `!=` and IN
        // accept it as a value to compare with.
        if (isText || ['<', '>', '<=', '>='].includes(operator)) {
          throw new PredicateError(
            this.text,
            `${where} is null, which "${operator}" cannot compare`,
          );
        }
        return null;
      }
      let normalized: unknown;
      try {
        normalized = normalizeFor(path.kind, raw, isText);
      } catch (error) {
        throw new PredicateError(
          this.text,
          `${where}: ${(error as Error).message} ('${path.text}' is ${path.kind})`,
        );
      }
      // The pattern is built here, once per literal or binding, rather than for each row tested.
      if (operator === 'LIKE') return likePattern(normalized as string, caseInsensitive);
      return caseInsensitive ? lower(normalized) : normalized;
    };
    const describeOperand = (item: Operand) =>
      item.kind === 'argument' ? `argument $${item.index}` : 'the value';
    switch (operand.kind) {
      case 'literal': {
        // Prepared while compiling, so a literal of the wrong type fails before any arguments are
        // bound.
        const constant = prepare(operand.value, 'the value');
        return () => constant;
      }
      case 'argument':
        return this.slot((args) => {
          const raw = args[operand.index];
          if (operator === 'IN') {
            if (!Array.isArray(raw)) {
              throw new PredicateError(
                this.text,
                `argument $${operand.index} for "IN" must be a list`,
              );
            }
            // Each item is normalised before it enters the set, so equal stored forms fall
            // together: `[3, 3, null]` gives 3 and null. An empty list gives an empty set, which
            // no object matches.
            return new Set(raw.map((item) => prepare(item, `argument $${operand.index}`)));
          }
          return prepare(raw, `argument $${operand.index}`);
        }, operand.index);
      case 'list': {
        if (operator !== 'IN') this.fail(`a list can only follow "IN"`);
        const literals = operand.items.filter((item) => item.kind !== 'argument');
        const constants = literals.map((item) =>
          prepare((item as { value: unknown }).value, 'the value'),
        );
        if (literals.length === operand.items.length) {
          // With no arguments in the list, one set made at compile time serves all runs.
          const set = new Set(constants);
          return () => set;
        }
        // Arguments in the list: the set is made once per run, when they are bound.
        const parts = operand.items.map((item) =>
          item.kind === 'argument'
            ? this.slot((args) => prepare(args[item.index], describeOperand(item)), item.index)
            : (
                (constant: unknown) => () =>
                  constant
              )(prepare((item as { value: unknown }).value, 'the value')),
        );
        // A memo of one set, keyed by the identity of the slots array. The value is read for each
        // object tested, so without it the set would be rebuilt per object. It relies on `bind`
        // returning a new array each time and on nobody changing that array afterwards.
        let bound: unknown[] | undefined;
        let set: Set<unknown> | undefined;
        return (s) => {
          // The slots are new for each run, so they tell when to make the set again.
          if (bound !== s) {
            bound = s;
            set = new Set(parts.map((part) => part(s)));
          }
          return set;
        };
      }
      case 'path':
        return this.fail(
          `comparing two key paths ('${path.text}' and '${operand.segments.join('.')}') is not supported`,
        );
    }
  }

  /**
   * Each use of an argument gets its own slot, even for the same index, because the stored form
   * depends on the property: `$0` compared with a date and with a number is normalised twice.
   */
  private slot(make: (args: readonly unknown[]) => unknown, index: number): Value {
    const position = this.slots.length;
    this.slots.push((args) => {
      // Compares with the length rather than looking for undefined, so a null that was passed
      // reaches `prepare`, while `$1` with one argument given fails here (1 >= 1).
      if (index >= args.length) {
        throw new PredicateError(
          this.text,
          `argument $${index} is missing (${args.length} argument${args.length === 1 ? '' : 's'} given)`,
        );
      }
      return make(args);
    });
    return (s) => s[position];
  }
}

/** Parses and compiles a predicate for one object type. */
export function compilePredicate(text: string, type: ObjectType): CompiledPredicate {
  const compiler = new Compiler(text, type);
  // This has to finish before `bind` is used, since walking the tree is what fills
  // `compiler.slots`.
  const { test, plan } = compiler.expression(parsePredicate(text));
  const makers = compiler.slots;
  return {
    text,
    type,
    test,
    plan,
    // Runs the makers in slot order, so position n of the result belongs to slot n. Missing or
    // unsuitable arguments throw here, before any object is tested.
    bind: (args) => makers.map((make) => make(args)),
  };
}

/** Compiles each predicate text once per object type. */
export class PredicateCache {
  private readonly entries = new Map<string, CompiledPredicate>();

  constructor(private readonly capacity = 512) {}

  get(text: string, type: ObjectType): CompiledPredicate {
    // The zero character separates name and text, so that type "ab" with text "c" and type "a"
    // with text "bc" get different keys.
    const key = `${type.name}\u0000${text}`;
    let compiled = this.entries.get(key);
    // The type is compared by identity: another ObjectType of the same name is compiled anew and
    // takes over the entry, as the old closures hold key paths resolved on the old type.
    if (compiled && compiled.type === type) return compiled;
    compiled = compilePredicate(text, type);
    // A Map iterates in insertion order, so this drops the entry that was added first; a hit does
    // not move an entry back. Kept matches are found by predicate identity, so a predicate
    // compiled again starts without them.
    if (this.entries.size >= this.capacity) {
      this.entries.delete(this.entries.keys().next().value as string);
    }
    this.entries.set(key, compiled);
    return compiled;
  }
}

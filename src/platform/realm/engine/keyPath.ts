import { PredicateError } from './errors';
import type { Field, FieldKind, ObjectType } from './schema';
import type { LinkResolver, PrimaryKey, StoredObject } from './values';

export type ValueKind = FieldKind | 'count';

/** A key path resolved against an object type. */
export interface KeyPath {
  text: string;
  /** The path crosses a list, so it yields every value it reaches. */
  multi: boolean;
  kind: ValueKind;
  /** Plain scalar values that an equality index can hold. */
  indexable: boolean;
  /** Reads only the object's own fields, through no link, so an index of it keeps up with writes. */
  local: boolean;
  get(object: StoredObject, resolve: LinkResolver): unknown;
  /** For a path through a list: whether `check(value, b)` holds for some value it reaches. */
  some?(
    object: StoredObject,
    resolve: LinkResolver,
    check: (a: unknown, b: unknown) => boolean,
    b: unknown,
  ): boolean;
}

interface Step {
  name: string;
  list: boolean;
  link?: ObjectType;
}

function walk(steps: Step[], object: StoredObject, resolve: LinkResolver): unknown[] {
  let values: unknown[] = [object];
  for (const step of steps) {
    const next: unknown[] = [];
    for (const value of values) {
      if (value === null || typeof value !== 'object') continue;
      let inner = (value as Record<string, unknown>)[step.name];
      if (inner === undefined || inner === null) {
        if (!step.list) next.push(undefined);
        continue;
      }
      if (step.list && Array.isArray(inner)) {
        for (const item of inner) {
          next.push(step.link ? resolve(step.link, item as PrimaryKey) : item);
        }
        continue;
      }
      if (step.link) inner = resolve(step.link, inner as PrimaryKey);
      next.push(inner);
    }
    values = next;
  }
  return values;
}

/** Whether `check` holds for some value the steps reach from `value`; allocates nothing. */
function someAlong(
  steps: Step[],
  index: number,
  value: unknown,
  resolve: LinkResolver,
  check: (a: unknown, b: unknown) => boolean,
  b: unknown,
): boolean {
  if (index === steps.length) return check(value, b);
  if (value === null || typeof value !== 'object') return false;
  const step = steps[index];
  let inner = (value as Record<string, unknown>)[step.name];
  if (inner === undefined || inner === null) {
    return step.list ? false : index + 1 === steps.length && check(undefined, b);
  }
  if (step.list && Array.isArray(inner)) {
    for (let i = 0; i < inner.length; i += 1) {
      const item = step.link ? resolve(step.link, inner[i] as PrimaryKey) : inner[i];
      if (someAlong(steps, index + 1, item, resolve, check, b)) return true;
    }
    return false;
  }
  if (step.link) inner = resolve(step.link, inner as PrimaryKey);
  return someAlong(steps, index + 1, inner, resolve, check, b);
}

/** Resolves a dotted key path, failing on a property the type does not declare. */
export function resolveKeyPath(
  type: ObjectType,
  segments: readonly string[],
  predicate: string,
  aggregate?: '@count' | '@size',
): KeyPath {
  const text = segments.join('.') + (aggregate ? `.${aggregate}` : '');
  const steps: Step[] = [];
  let current: ObjectType | undefined = type;
  let kind: ValueKind = 'mixed';
  let multi = false;
  let lastIsList = false;
  let dynamic = false;
  for (const segment of segments) {
    if (dynamic) {
      steps.push({ name: segment, list: false });
      continue;
    }
    const field: Field | undefined = current?.fields.get(segment);
    if (!current || !field) {
      throw new PredicateError(
        predicate,
        `unknown property '${segment}' on type '${current?.name ?? kind}' in key path '${text}'`,
      );
    }
    steps.push({
      name: segment,
      list: field.list,
      link: field.kind === 'link' ? field.target : undefined,
    });
    if (field.list) multi = true;
    lastIsList = field.list;
    kind = field.kind;
    current = field.target;
    if (field.kind === 'mixed') dynamic = true;
  }
  if (aggregate === '@count' && !lastIsList) {
    throw new PredicateError(
      predicate,
      `'@count' needs a list, '${segments.join('.')}' is not one`,
    );
  }
  if (aggregate) {
    const prefix = steps.slice(0, -1);
    const last = steps[steps.length - 1];
    const size = (value: unknown) =>
      Array.isArray(value) || typeof value === 'string' ? value.length : 0;
    const prefixMulti = prefix.some((step) => step.list);
    return {
      text,
      multi: prefixMulti,
      kind: 'count',
      indexable: false,
      local: false,
      get: (object, resolve) => {
        const owners = walk(prefix, object, resolve);
        const sizes = owners.map((owner) =>
          size(
            owner && typeof owner === 'object'
              ? (owner as Record<string, unknown>)[last.name]
              : undefined,
          ),
        );
        return prefixMulti ? sizes : sizes[0];
      },
    };
  }
  if (kind === 'object' || kind === 'link') {
    throw new PredicateError(predicate, `key path '${text}' ends at an object, not a value`);
  }
  const local = steps.every((step) => !step.link);
  // An index over a linked object's field would miss writes to that object.
  const indexable = !dynamic && kind !== 'mixed' && local;
  const shape = { text, multi, kind, indexable, local };
  if (!multi && steps.length === 1 && local) {
    const name = steps[0].name;
    return { ...shape, get: (object) => object[name] };
  }
  if (!multi) return { ...shape, get: (object, resolve) => walk(steps, object, resolve)[0] };
  const [first, second] = steps;
  // The common shape, a field of the objects of a list (`categories.id`), as one tight loop.
  const listField = steps.length === 2 && first.list && !first.link && !second.list && !second.link;
  return {
    ...shape,
    get: (object, resolve) => walk(steps, object, resolve),
    some: listField
      ? (object, _resolve, check, b) => {
          const list = object[first.name];
          if (!Array.isArray(list)) return false;
          for (let i = 0; i < list.length; i += 1) {
            const item = list[i];
            if (item !== null && typeof item === 'object' && check(item[second.name], b)) {
              return true;
            }
          }
          return false;
        }
      : (object, resolve, check, b) => someAlong(steps, 0, object, resolve, check, b),
  };
}

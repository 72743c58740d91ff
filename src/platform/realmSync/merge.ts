import { ownValue, setOwn } from './own';
import type {
  Change,
  ListElement,
  ObjectKey,
  ObjectState,
  Stamp,
  SyncOp,
  WireObject,
} from './protocol';

/**
 * The merge rules of partition sync, in one place. The server folds change sets in its
 * version order and every device folds the same changes the same way:
 * - last writer wins per field: the higher stamp's value stays;
 * - a delete wins over an update made without having seen it (a concurrent one); a write
 *   made after seeing the delete brings the object back with only what was written since;
 * - list inserts are kept: concurrent inserts into one list all stay, in an order every
 *   party computes alike (each element sits after the element it was inserted behind).
 * Folding a change twice leaves the same state as folding it once.
 */

export type PartitionState = Map<string, ObjectState>;

export function compareStamps(a: Stamp, b: Stamp): number {
  if (a.time !== b.time) return a.time < b.time ? -1 : 1;
  if (a.counter !== b.counter) return a.counter < b.counter ? -1 : 1;
  if (a.client === b.client) return 0;
  return a.client < b.client ? -1 : 1;
}

export function maxStamp(a: Stamp | undefined, b: Stamp): Stamp {
  return a === undefined || compareStamps(b, a) > 0 ? b : a;
}

export function objectAddress(type: string, key: ObjectKey): string {
  return `${type}\u0000${typeof key}\u0000${key}`;
}

export function emptyObject(type: string, key: ObjectKey): ObjectState {
  return { type, key, alive: false, fields: {}, lists: {} };
}

/**
 * Whether an operation was written knowing of the object's last delete. A writer cannot have
 * seen its own change or a later one, whatever it claims.
 */
function knowsDelete(object: ObjectState, op: SyncOp, version: number): boolean {
  const { tombstone } = object;
  if (!tombstone) return true;
  if (Math.min(op.seen, version - 1) >= tombstone.version) return true;
  return op.stamp.client === tombstone.stamp.client && compareStamps(op.stamp, tombstone.stamp) > 0;
}

/** Folds one operation into an object; `version` is where its change set stands in the order. */
export function applyOp(object: ObjectState, op: SyncOp, version: number): void {
  if (op.op === 'delete') {
    if (object.tombstone && compareStamps(object.tombstone.stamp, op.stamp) === 0) return;
    object.alive = false;
    object.fields = {};
    object.lists = {};
    object.tombstone = { stamp: op.stamp, version };
    return;
  }
  if (!knowsDelete(object, op, version)) return;
  object.alive = true;
  if (op.op === 'set') {
    const current = ownValue(object.fields, op.field);
    if (!current || compareStamps(op.stamp, current.stamp) > 0) {
      setOwn(object.fields, op.field, { value: op.value, stamp: op.stamp });
    }
    return;
  }
  let list = ownValue(object.lists, op.field);
  if (!list) setOwn(object.lists, op.field, (list = []));
  const existing = list.find((element) => element.id === op.id);
  if (op.op === 'insert') {
    if (!existing) {
      list.push({ id: op.id, after: op.after, value: op.value, stamp: op.stamp, removed: false });
    }
    return;
  }
  if (existing) existing.removed = true;
  // An element removed before its insert arrived (never in the server's order) stays out.
  else list.push({ id: op.id, after: null, value: null, stamp: op.stamp, removed: true });
}

export function applyChange(state: PartitionState, change: Change): void {
  for (const op of change.ops) {
    const address = objectAddress(op.type, op.key);
    let object = state.get(address);
    if (!object) state.set(address, (object = emptyObject(op.type, op.key)));
    applyOp(object, op, change.version);
  }
}

/** The list's elements in their shared order, removed ones included (they anchor inserts). */
export function orderList(elements: readonly ListElement[]): ListElement[] {
  const ids = new Set(elements.map((element) => element.id));
  const children = new Map<string | null, ListElement[]>();
  for (const element of elements) {
    const parent = element.after !== null && ids.has(element.after) ? element.after : null;
    const siblings = children.get(parent);
    if (siblings) siblings.push(element);
    else children.set(parent, [element]);
  }
  // The latest insert behind an element comes right after it.
  for (const siblings of children.values()) {
    siblings.sort((a, b) => compareStamps(b.stamp, a.stamp) || (a.id < b.id ? -1 : 1));
  }
  const ordered: ListElement[] = [];
  const stack = [...(children.get(null) ?? [])].reverse();
  while (stack.length > 0) {
    const element = stack.pop() as ListElement;
    ordered.push(element);
    const after = children.get(element.id);
    if (after) for (let i = after.length - 1; i >= 0; i -= 1) stack.push(after[i]);
  }
  return ordered;
}

export function visibleList(elements: readonly ListElement[]): ListElement[] {
  return orderList(elements).filter((element) => !element.removed);
}

/** The object's values as the database stores them, or nothing when it is deleted. */
export function materialize(object: ObjectState | undefined): Record<string, unknown> | undefined {
  if (!object || !object.alive) return undefined;
  const data: Record<string, unknown> = {};
  for (const [field, { value }] of Object.entries(object.fields)) setOwn(data, field, value);
  return withVisibleLists(data, object.lists);
}

/**
 * The record a downloaded object stands for, read straight from its wire form: for copies
 * that only take the server's objects and never merge their stamps.
 */
export function materializeWire(wire: WireObject): Record<string, unknown> | undefined {
  if (wire.alive === false) return undefined;
  const data: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(wire.values)) setOwn(data, field, value);
  return withVisibleLists(data, wire.lists ?? {});
}

function withVisibleLists(
  data: Record<string, unknown>,
  lists: Readonly<Record<string, readonly ListElement[]>>,
): Record<string, unknown> {
  for (const [field, elements] of Object.entries(lists)) {
    setOwn(
      data,
      field,
      visibleList(elements).map((element) => element.value),
    );
  }
  return data;
}

/** JSON text with keys in order, so equal values compare equal. */
export function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.keys(value as object)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${canonical((value as Record<string, unknown>)[key])}`);
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

export type ListEdit =
  { op: 'insert'; id: string; after: string | null; value: unknown } | { op: 'unlist'; id: string };

/**
 * The inserts and removals that turn a list into the next one written locally. Elements that
 * stay are matched by value along the longest common run, so a concurrent insert elsewhere
 * in the list is never overwritten.
 */
export function diffList(
  elements: readonly ListElement[],
  next: readonly unknown[],
  newId: (index: number) => string,
): ListEdit[] {
  const current = visibleList(elements);
  const a = current.map((element) => canonical(element.value));
  const b = next.map(canonical);
  const lengths: number[][] = Array.from({ length: a.length + 1 }, () =>
    new Array<number>(b.length + 1).fill(0),
  );
  for (let i = a.length - 1; i >= 0; i -= 1) {
    for (let j = b.length - 1; j >= 0; j -= 1) {
      lengths[i][j] =
        a[i] === b[j] ? lengths[i + 1][j + 1] + 1 : Math.max(lengths[i + 1][j], lengths[i][j + 1]);
    }
  }
  const edits: ListEdit[] = [];
  let previous: string | null = null;
  let i = 0;
  let j = 0;
  while (i < a.length || j < b.length) {
    if (i < a.length && j < b.length && a[i] === b[j]) {
      previous = current[i].id;
      i += 1;
      j += 1;
    } else if (j < b.length && (i === a.length || lengths[i][j + 1] >= lengths[i + 1][j])) {
      const id = newId(j);
      edits.push({ op: 'insert', id, after: previous, value: next[j] });
      previous = id;
      j += 1;
    } else {
      edits.push({ op: 'unlist', id: current[i].id });
      i += 1;
    }
  }
  return edits;
}

export function cloneObject(object: ObjectState): ObjectState {
  return {
    ...object,
    // Not a spread: the compiled spread drops an own `__proto__` field.
    fields: Object.fromEntries(Object.entries(object.fields)),
    lists: Object.fromEntries(
      Object.entries(object.lists).map(([field, list]) => [field, list.map((e) => ({ ...e }))]),
    ),
  };
}

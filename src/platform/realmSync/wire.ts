import { compareStamps } from './merge';
import { ownValue, setOwn } from './own';
import type { FieldValue, ObjectState, SnapshotResponse, Stamp, WireObject } from './protocol';

const same = (a: Stamp | undefined, b: Stamp | undefined) =>
  a !== undefined && b !== undefined && compareStamps(a, b) === 0;

/** The stamp most of the given ones are, or nothing when there are none. */
export function commonStamp(stamps: Iterable<Stamp>): Stamp | undefined {
  const counts = new Map<string, { stamp: Stamp; count: number }>();
  let best: { stamp: Stamp; count: number } | undefined;
  for (const stamp of stamps) {
    const key = `${stamp.time}\u0000${stamp.counter}\u0000${stamp.client}`;
    let entry = counts.get(key);
    if (!entry) counts.set(key, (entry = { stamp, count: 0 }));
    entry.count += 1;
    if (!best || entry.count > best.count) best = entry;
  }
  return best?.stamp;
}

const fieldStamps = (object: ObjectState) =>
  Object.values(object.fields).map((field) => field.stamp);

/**
 * An object as a snapshot carries it: its values, one stamp for the fields that share it
 * (left out where it is the snapshot's own), and per-field stamps only where they differ.
 */
export function toWire(
  object: ObjectState,
  shared: Stamp | undefined,
  stamp = commonStamp(fieldStamps(object)),
): WireObject {
  const wire: WireObject = { type: object.type, key: object.key, values: {} };
  if (!object.alive) wire.alive = false;
  if (stamp && !same(stamp, shared)) wire.stamp = stamp;
  for (const [field, value] of Object.entries(object.fields)) {
    setOwn(wire.values, field, value.value);
    if (!same(value.stamp, stamp)) setOwn((wire.stamps ??= {}), field, value.stamp);
  }
  if (Object.keys(object.lists).length > 0) wire.lists = object.lists;
  if (object.tombstone) wire.tombstone = object.tombstone;
  return wire;
}

export function fromWire(wire: WireObject, shared: Stamp | undefined): ObjectState {
  const stamp = (wire.stamp ?? shared) as Stamp;
  const fields: Record<string, FieldValue> = {};
  for (const [field, value] of Object.entries(wire.values)) {
    setOwn(fields, field, { value, stamp: (wire.stamps && ownValue(wire.stamps, field)) ?? stamp });
  }
  const object: ObjectState = {
    type: wire.type,
    key: wire.key,
    alive: wire.alive !== false,
    fields,
    lists: wire.lists ?? {},
  };
  if (wire.tombstone) object.tombstone = wire.tombstone;
  return object;
}

/** Objects for a download, with the stamp most of them share said once. */
export function wireObjects(
  objects: readonly ObjectState[],
): Pick<SnapshotResponse, 'stamp' | 'objects'> {
  const own = objects.map((object) => commonStamp(fieldStamps(object)));
  const stamp = commonStamp(own.flatMap((each) => each ?? []));
  return { stamp, objects: objects.map((object, i) => toWire(object, stamp, own[i])) };
}

/** The objects of a download as the merge rules hold them. */
export function objectsOf(download: SnapshotResponse): ObjectState[] {
  return download.objects.map((wire) => fromWire(wire, download.stamp));
}

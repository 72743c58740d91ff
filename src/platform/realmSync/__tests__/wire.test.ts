/*
 * Sends merge states through toWire, JSON text and fromWire, and expects the same state back. Each
 * case also states how many stamps the text may carry, since stamps equal to the download's own
 * are left out and shared ones are written once. Last, the record read straight from the wire must
 * match the one materialized from the full state.
 */
import type { ObjectState, Stamp } from '../protocol';
import { materialize, materializeWire } from '../merge';
import { fromWire, toWire } from '../wire';

const stamp = (time: number, client = 'a'): Stamp => ({ time, counter: 0, client });
const SEED = stamp(0, 'server');
/**
 * Object.fromEntries defines own keys, so an entry named __proto__ becomes a real field; assigning
 * it would not.
 */
const fields = (entries: [string, unknown, Stamp][]) =>
  Object.fromEntries(entries.map(([name, value, s]) => [name, { value, stamp: s }]));
const object = (rest: Partial<ObjectState>): ObjectState => ({
  type: 't',
  key: 1,
  alive: true,
  fields: {},
  lists: {},
  ...rest,
});

describe('objects on the wire, and the records they stand for', () => {
  it.each<[string, ObjectState, number]>([
    [
      'fields sharing the download stamp carry none',
      object({
        fields: fields([
          ['title', 'A', SEED],
          ['duration', 3, SEED],
        ]),
      }),
      0,
    ],
    [
      'fields sharing another stamp carry it once',
      object({
        fields: fields([
          ['title', 'A', stamp(5)],
          ['duration', 3, stamp(5)],
        ]),
      }),
      1,
    ],
    [
      'a field written apart carries its own',
      object({
        fields: fields([
          ['title', 'A', stamp(5)],
          ['duration', 3, stamp(5)],
          ['position', 9, stamp(7, 'b')],
        ]),
      }),
      2,
    ],
    [
      'a deleted object keeps its tombstone',
      object({ alive: false, tombstone: { stamp: stamp(8), version: 4 } }),
      1,
    ],
    [
      'list elements keep theirs',
      object({
        fields: fields([['title', 'A', SEED]]),
        lists: {
          notes: [
            { id: 'n1', after: null, value: { text: 'x' }, stamp: stamp(3), removed: true },
            { id: 'n2', after: 'n1', value: { text: 'y' }, stamp: stamp(4), removed: false },
          ],
        },
      }),
      2,
    ],
    [
      'a field named like an inherited one stays a field',
      object({
        fields: fields([
          ['__proto__', 'A', SEED],
          ['toString', 1, stamp(2)],
        ]),
      }),
      1,
    ],
  ])('%s', (_, state, stampsOnWire) => {
    const text = JSON.stringify(toWire(state, SEED));
    // Each stamp in the text has one "time" key, so counting them counts stamps. With title and
    // duration both stamped 5 and position stamped 7, the count is 2. match gives null when there
    // are none, hence the fallback to 0.
    expect(text.match(/"time"/g)?.length ?? 0).toBe(stampsOnWire);
    // Must get the same seed stamp as toWire: fields that travel without a stamp take theirs from
    // it.
    const back = fromWire(JSON.parse(text), SEED);
    expect(back).toEqual(state);
    // toEqual ignores key order, so the order of the fields is compared separately.
    expect(Object.keys(back.fields)).toEqual(Object.keys(state.fields));
    // A copy that never merges reads the same record straight from the wire.
    const record = materializeWire(JSON.parse(text));
    expect(record).toEqual(materialize(state));
    // A deleted object has no record on either side, so both fall back to an empty key list.
    expect(Object.keys(record ?? {})).toEqual(Object.keys(materialize(state) ?? {}));
  });
});

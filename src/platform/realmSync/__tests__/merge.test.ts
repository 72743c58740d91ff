/*
 * Pins down how change sets fold into a partition's state and how an edited list turns into
 * operations. The small builders make operations on one object, t/x, and fold applies them in
 * server order before reading the record back. Two numbers decide the outcomes: the stamp orders
 * competing writes, while `seen` says which server version the writer knew, and so whether it knew
 * of a delete. Later blocks cover field names that collide with inherited properties, and the
 * edits diffList gives.
 */
import {
  applyChange,
  cloneObject,
  diffList,
  materialize,
  objectAddress,
  type PartitionState,
} from '../merge';
import type { Change, ListElement, ObjectState, Stamp, SyncOp } from '../protocol';

const stamp = (time: number, client = 'a', counter = 0): Stamp => ({ time, counter, client });
const at = (key = 'x') => ({ type: 't', key });

/**
 * Versions start at 1 in these folds, so the default `seen` of 0 means the writer had seen nothing
 * from the server.
 */
const set = (field: string, value: unknown, s: Stamp, seen = 0): SyncOp => ({
  ...at(),
  op: 'set',
  field,
  value,
  stamp: s,
  seen,
});
const del = (s: Stamp, seen = 0): SyncOp => ({ ...at(), op: 'delete', stamp: s, seen });
const insert = (id: string, after: string | null, value: unknown, s: Stamp, seen = 0): SyncOp => ({
  ...at(),
  op: 'insert',
  field: 'notes',
  id,
  after,
  value,
  stamp: s,
  seen,
});

/** Folds change sets in the server's order (one per entry, versions 1, 2, ...). */
function fold(...changeSets: SyncOp[][]): Record<string, unknown> | undefined {
  // The state is folded in place, one change set after another. The index plus one becomes the
  // version, which is what `seen` in the cases refers to: a delete in the second change set is
  // version 2, so a write with seen 2 knew of it and one with seen 1 did not.
  const state: PartitionState = new Map();
  changeSets.forEach((ops, i) => applyChange(state, { id: `c${i}`, ops, version: i + 1 }));
  return materialize(state.get(objectAddress('t', 'x')));
}

describe('merge rules', () => {
  it.each<[string, SyncOp[][], Record<string, unknown> | undefined]>([
    [
      'the later stamp of a field wins, in either order',
      [[set('f', 1, stamp(5, 'b'))], [set('f', 2, stamp(3, 'a'))], [set('g', 3, stamp(1))]],
      { f: 1, g: 3 },
    ],
    [
      'equal times fall to the writer id',
      [[set('f', 'b', stamp(5, 'b'))], [set('f', 'a', stamp(5, 'a'))]],
      { f: 'b' },
    ],
    [
      'a delete wins over an update that had not seen it',
      [[set('f', 1, stamp(1))], [del(stamp(2, 'b'), 1)], [set('f', 2, stamp(9, 'a'), 1)]],
      undefined,
    ],
    [
      'a delete wins over an update it did not see, even when stamped earlier',
      [[set('f', 1, stamp(1))], [set('f', 2, stamp(9), 1)], [del(stamp(2, 'b'), 1)]],
      undefined,
    ],
    [
      'a write made after seeing the delete brings the record back with only itself',
      [
        [set('f', 1, stamp(1)), set('g', 1, stamp(1))],
        [del(stamp(2, 'b'), 1)],
        [set('f', 3, stamp(3), 2)],
      ],
      { f: 3 },
    ],
    [
      'the deleting device writing again brings it back',
      [[set('f', 1, stamp(1))], [del(stamp(2, 'b'), 1), set('f', 4, stamp(3, 'b'), 1)]],
      { f: 4 },
    ],
    [
      'concurrent inserts at one place are all kept, the latest first',
      [
        [insert('n1', null, 'first', stamp(1))],
        [insert('n2', 'n1', 'from a', stamp(5, 'a'), 1)],
        [insert('n3', 'n1', 'from b', stamp(4, 'b'), 1)],
      ],
      { notes: ['first', 'from a', 'from b'] },
    ],
  ])('%s', (_, changeSets, expected) => {
    // An expected undefined means the object ends up deleted, as opposed to a live record without
    // fields.
    expect(fold(...changeSets)).toEqual(expected);
  });

  // The seeded property test found this one: a writer claiming to have seen its own change
  // came back to life when its change set was folded a second time.
  it('folds a change set again without changing anything (regression)', () => {
    // The set claims to have seen version 1, the very version its own change set gets, and the
    // delete after it leaves a tombstone at version 1. On a second fold that claim must not pass
    // for a write made after the delete.
    const state: PartitionState = new Map();
    const change: Change = {
      id: 'c',
      version: 1,
      ops: [set('f', 0, stamp(0), 1), del(stamp(0), 0)],
    };
    applyChange(state, change);
    // applyChange alters the state it is given, so the comparison needs a deep copy taken before
    // the second fold.
    const once = structuredClone(state);
    applyChange(state, change);
    expect(state).toEqual(once);
  });
});

describe('fields named like what every object inherits', () => {
  // Moves an operation to object y and renames its field, so the list under a name stays apart
  // from the plain value that x holds under the same name.
  const onList = (field: string, op: SyncOp): SyncOp => ({ ...op, key: 'y', field }) as SyncOp;
  // Reads the own property through its descriptor. A plain read would also find the inherited
  // toString, and for __proto__ it could return the prototype. If the own property is missing,
  // this throws and the test fails.
  const own = (record: object, name: string) =>
    (Object.getOwnPropertyDescriptor(record, name) as PropertyDescriptor).value;

  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf'])(
    '%s is an ordinary field, in values and lists, and survives a trip over the wire',
    (name) => {
      const state: PartitionState = new Map();
      const unlist: SyncOp = {
        ...at('y'),
        op: 'unlist',
        field: name,
        id: 'n1',
        stamp: stamp(8),
        seen: 0,
      };
      // On x the value stamped 5 stays although the one stamped 3 is folded after it. On y, n1 and
      // n2 go in and n1 is then taken out, which leaves ['w'].
      const folds: SyncOp[][] = [
        [set(name, 'late', stamp(5, 'b'))],
        [set(name, 'early', stamp(3, 'a'))],
        [
          onList(name, insert('n1', null, 'v', stamp(6))),
          onList(name, insert('n2', 'n1', 'w', stamp(7))),
        ],
        [unlist],
      ];
      folds.forEach((ops, i) => applyChange(state, { id: `c${i}`, ops, version: i + 1 }));
      const x = state.get(objectAddress('t', 'x')) as ObjectState;
      for (const [object, value] of [
        [x, 'late'],
        [state.get(objectAddress('t', 'y')), ['w']],
      ] as const) {
        const data = materialize(object) as Record<string, unknown>;
        // Storing a list under __proto__ by plain assignment would replace the record's prototype
        // instead of adding a key; this check and the next would show it.
        expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
        expect(Object.keys(data)).toEqual([name]);
        expect(own(data, name)).toEqual(value);
      }
      // JSON.parse creates __proto__ as an own key, so the parsed copy still holds the field under
      // that name.
      const copied = JSON.parse(JSON.stringify(x)) as ObjectState;
      const later: Change = { id: 'c9', ops: [set(name, 'later', stamp(9))], version: 9 };
      // The clone is folded first and must accept the write without throwing. The next fold works
      // on `copied` itself, and stamp 9 beats the stored 5, hence 'later'.
      applyChange(new Map([[objectAddress('t', 'x'), cloneObject(copied)]]), later);
      applyChange(new Map([[objectAddress('t', 'x'), copied]]), later);
      expect(own(copied.fields, name).value).toBe('later');
    },
  );
});

describe('diffList', () => {
  // Builds the stored list with each element anchored on the one before: ['a', 'c'] becomes e0
  // after null and e1 after e0.
  const elements = (values: string[]): ListElement[] =>
    values.map((value, i) => ({
      id: `e${i}`,
      after: i === 0 ? null : `e${i - 1}`,
      value,
      stamp: stamp(i),
      removed: false,
    }));
  // The number is the position in the new list: 'b' in ['a', 'b', 'c'] sits at index 1 and becomes
  // new1.
  const newId = (i: number) => `new${i}`;

  it.each<[string, string[], string[], unknown[]]>([
    ['no change', ['a', 'b'], ['a', 'b'], []],
    [
      'an insert in the middle, anchored on its left neighbour',
      ['a', 'c'],
      ['a', 'b', 'c'],
      [{ op: 'insert', id: 'new1', after: 'e0', value: 'b' }],
    ],
    [
      'an insert at the start',
      ['a'],
      ['z', 'a'],
      [{ op: 'insert', id: 'new0', after: null, value: 'z' }],
    ],
    ['a removal', ['a', 'b', 'c'], ['a', 'c'], [{ op: 'unlist', id: 'e1' }]],
    [
      'a changed element as a removal and an insert',
      ['a', 'b'],
      ['a', 'B'],
      [
        { op: 'insert', id: 'new1', after: 'e0', value: 'B' },
        { op: 'unlist', id: 'e1' },
      ],
    ],
  ])('gives %s', (_, before, after, expected) => {
    // The order of the edits counts too: for a changed element the insert comes before the
    // removal.
    expect(diffList(elements(before), after, newId)).toEqual(expected);
  });

  it('matches records by value whatever their key order', () => {
    const list = [
      { id: 'e0', after: null, value: { x: 1, y: 2 }, stamp: stamp(0), removed: false },
    ];
    expect(diffList(list, [{ y: 2, x: 1 }], newId)).toEqual([]);
  });
});

import { PartitionLog } from '../log';
import type { SyncOp } from '../protocol';

const set = (key: string, value: unknown, time: number): SyncOp => ({
  op: 'set',
  type: 't',
  key,
  field: 'f',
  value,
  seen: 0,
  stamp: { time, counter: 0, client: 'a' },
});

describe('the server log', () => {
  it('keeps nothing of an upload that fails part-way', () => {
    const log = new PartitionLog('h');
    log.take([{ id: 'first', ops: [set('x', 1, 1)] }]);
    const before = log.snapshot();
    // A stamp the checks at the door would refuse: folding it throws.
    const broken = { ...set('y', 3, 3), stamp: undefined } as unknown as SyncOp;
    expect(() =>
      log.take([
        { id: 'second', ops: [set('x', 2, 2)] },
        { id: 'third', ops: [set('y', 3, 3), set('x', 3, 3), broken] },
      ]),
    ).toThrow();
    expect(log.snapshot()).toEqual(before);
    expect(log.changesSince(0)?.changes.map((change) => change.id)).toEqual(['first']);
    // The same upload, mended, is taken as new.
    expect(log.take([{ id: 'second', ops: [set('x', 2, 2)] }])).toBe(2);
  });
});

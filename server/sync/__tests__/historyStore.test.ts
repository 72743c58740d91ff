/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PartitionLog, type StoredLog } from '../../../src/platform/realmSync/log';
import { fileHistoryStore } from '../historyStore';

const logWith = (values: number[]) => {
  const log = new PartitionLog('history-1');
  values.forEach((value, i) =>
    log.take([
      {
        id: `c${i}`,
        ops: [
          {
            op: 'set',
            type: 't',
            key: 'k',
            field: 'f',
            value,
            seen: 0,
            stamp: { time: i, counter: 0, client: 'a' },
          },
        ],
      },
    ]),
  );
  return log;
};

describe('the sync history on disk', () => {
  it('reads back the last whole save when a writer was killed half-way through the next', () => {
    const folder = mkdtempSync(join(tmpdir(), 'velmo-history-'));
    const store = fileHistoryStore(folder);
    const good = logWith([1, 2]).stored();
    store.save('42', good);
    // What a kill during the next save leaves: a torn side file beside the last good one.
    const next = JSON.stringify(logWith([1, 2, 3]).stored());
    writeFileSync(join(folder, '42.json.999.partial'), next.slice(0, next.length / 2));
    expect(store.load('42')).toEqual(good);
    expect(store.load('43')).toBeUndefined();

    const restored = PartitionLog.restored(store.load('42') as StoredLog);
    expect([restored.history, restored.version]).toEqual(['history-1', 2]);
    // The history goes on where it stood: a change set taken before is not taken again.
    expect(restored.take([{ id: 'c1', ops: [] }])).toBe(2);
  });
});

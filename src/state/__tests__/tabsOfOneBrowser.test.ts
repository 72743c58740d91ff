/*
 * Checks that two stores writing to one storage do not wipe out each other's progress records. A
 * scenario is a list of steps, each turned into an action for one of the tabs and followed by a
 * forced write, so the order of the steps is the order in which states meet in the storage. The
 * outcome is read from a further store started on that storage, not from either tab, because only
 * the stored result counts.
 */
import { hideApp } from '../../../jest/mocks/appHidden';

import { add, remove, update } from '../users/slice';
import { STORAGE_KEYS } from '../users/constants';
import { memoryStorage, startStore } from './fixtures';

const KEY = STORAGE_KEYS.EBOOK_PROGRESSES;

type Step =
  | { tab: number; add: string; position: number; at: number }
  | { tab: number; update: string; position: number; at: number }
  | { tab: number; remove: string };

/**
 * The ids are a letter followed by the number, so 'e14' yields entityId 14. The step's time
 * becomes lastSync, the field that dates a record when both tabs have changed it.
 */
const actionOf = (step: Step) => {
  if ('remove' in step) return remove({ key: KEY, _id: step.remove });
  const data = { entityId: Number(('add' in step ? step.add : step.update).slice(1)) };
  const fields = { ...data, position: step.position, lastSync: step.at };
  return 'add' in step
    ? add({ key: KEY, _id: step.add, data: fields })
    : update({ key: KEY, _id: step.update, data: fields });
};

/** Two stores over one storage, as two tabs of one browser over its localStorage. */
async function twoTabs() {
  // Both stores start while the storage is still empty, so neither loads the other's items at its
  // start.
  const { storage } = memoryStorage();
  const tabs = [await startStore({ storage }), await startStore({ storage })];
  return {
    run: async (steps: readonly Step[]) => {
      for (const step of steps) {
        tabs[step.tab].store.dispatch(actionOf(step));
        // Each tab hands its state over at once, as a page going away does.
        hideApp();
        // Lets the promise callbacks left by the writes run before the next step, so that steps do
        // not overlap.
        await new Promise((resolve) => setImmediate(resolve));
      }
    },
    /** The progress a tab opened afterwards starts from. */
    reopened: async () => {
      const { store } = await startStore({ storage });
      const { data } = store.getState().users[KEY];
      return Object.fromEntries(Object.values(data).map((record) => [record._id, record.position]));
    },
    pending: async () => (await startStore({ storage })).store.getState().users[KEY].syncData,
  };
}

describe('two tabs of one browser storing progress', () => {
  // In the second row, tab 0 acts last, but its change of e3 is dated 2 and tab 1's is dated 5, so
  // 0.75 stays. In the third, tab 0 writes again after e3 moved to 0.75 and must not bring back
  // its own older 0.25.
  it.each<[string, Step[], Record<string, number>]>([
    [
      "keep each tab's item",
      [
        { tab: 0, add: 'e14', position: 0.3, at: 1 },
        { tab: 1, add: 'e15', position: 0.6, at: 2 },
        { tab: 0, update: 'e14', position: 0.4, at: 3 },
      ],
      { e14: 0.4, e15: 0.6 },
    ],
    [
      'keep the later place of an item both changed',
      [
        { tab: 0, add: 'e3', position: 0.25, at: 1 },
        { tab: 1, add: 'e3', position: 0.75, at: 5 },
        { tab: 0, update: 'e3', position: 0.3, at: 2 },
      ],
      { e3: 0.75 },
    ],
    [
      'keep the place of the tab that wrote last when the other did not change it',
      [
        { tab: 0, add: 'e3', position: 0.25, at: 1 },
        { tab: 1, add: 'e9', position: 0.1, at: 2 },
        { tab: 1, update: 'e3', position: 0.75, at: 3 },
        { tab: 0, update: 'e9', position: 0.2, at: 4 },
      ],
      { e3: 0.75, e9: 0.2 },
    ],
    [
      "keep a tab's removal of its own item",
      [
        { tab: 0, add: 'e3', position: 0.25, at: 1 },
        { tab: 1, add: 'e9', position: 0.1, at: 2 },
        { tab: 0, remove: 'e3' },
        { tab: 1, update: 'e9', position: 0.2, at: 3 },
      ],
      { e9: 0.2 },
    ],
  ])('%s', async (_, steps, expected) => {
    const tabs = await twoTabs();
    await tabs.run(steps);
    expect(await tabs.reopened()).toEqual(expected);
  });

  it("keeps both tabs' records waiting for the partition", async () => {
    const tabs = await twoTabs();
    await tabs.run([
      { tab: 0, add: 'e14', position: 0.3, at: 1 },
      { tab: 1, add: 'e15', position: 0.6, at: 2 },
      { tab: 1, remove: 'e15' },
    ]);
    // toMatchObject compares arrays in full, so this also proves that e15 has left the add list:
    // its removal replaces the waiting addition.
    expect(await tabs.pending()).toMatchObject({ add: ['e14'], remove: ['e15'] });
  });
});

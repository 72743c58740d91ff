/*
 * Saves sets of generated values in memory, reads the chunks back, and checks that the layout is
 * recognised and the chunk sizes stay in bounds. Each reread goes through a fresh StoredTexts over
 * the same storage, so nothing but the stored texts can carry the layout across.
 */
import { CHUNK_TARGET, ChunkedSet } from '../chunks';
import { MemoryStorage } from '../storage';
import { StoredTexts } from '../storedTexts';

interface Value {
  id: number;
  text: string;
}
const isValue = (value: unknown): value is Value =>
  typeof value === 'object' && value !== null && typeof (value as Value).id === 'number';

function savedSet(count: number, length: number) {
  const values = new Map<number, Value>();
  for (let id = 0; id < count; id++) values.set(id, { id, text: 's'.repeat(length) });
  const storage = new MemoryStorage();
  const set = new ChunkedSet('set/');
  for (const id of values.keys()) set.touch(id);
  set.save((key) => values.get(key as number), new StoredTexts(storage, 'P', () => undefined));
  return { storage, set };
}

describe('a chunked set', () => {
  it.each([
    ['a few small values', 20, 50],
    ['values of a few KB', 400, 4000],
    ['past a thousand chunks', 40_000, 1250],
  ])('reads its own layout back as it lies: %s', (_, count, length) => {
    const { storage, set } = savedSet(count, length);
    const reread = new StoredTexts(storage, 'P', () => undefined);
    const { found, elements } = reread.readChunks('set/', 'values', isValue, (value) => value.id);
    const again = new ChunkedSet('set/');

    // A rebuilt set with changes after adopting would mean that the stored layout differs from the
    // one its own rules give, so an untouched set would be written again.
    again.adopt(found);

    expect(elements).toHaveLength(count);
    expect(again.hasChanges).toBe(false);
    expect(again.chunkCount).toBe(set.chunkCount);
  });

  it("lets a large set's chunks average past the target, each still far below 500 KB", () => {
    const { storage } = savedSet(40_000, 1250);
    const sizes = Array.from(storage.values.values(), (text) => text.length);
    const size = sizes.reduce((sum, length) => sum + length, 0);

    expect(size / sizes.length).toBeGreaterThan(CHUNK_TARGET);
    // Counts characters, not bytes: 256 * 1024 is 262,144 per text.
    expect(Math.max(...sizes)).toBeLessThan(256 * 1024);
  });
});

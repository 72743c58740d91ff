import seedrandom from 'seedrandom';

/** The list permuted by a generator seeded with `seed`: the same seed, the same order. */
export function shuffle<T>(list: readonly T[], seed: number): T[] {
  const random = seedrandom(String(seed));
  const result = [...list];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

/**
 * The seed of a category's page written at `now`: the local day of the week (0 Sunday to
 * 6 Saturday) plus the category id, so the order changes daily and comes back each week.
 */
export const dailySeed = (categoryId: unknown, now: Date) => now.getDay() + Number(categoryId);

/*
 * Checks sortUserSaves without a sort type, with both time orders, and with a type it has no case
 * for, which falls to latest first.
 */
import { sortUserSaves } from '../useUserSaves';
import type { UserSaveEntry } from '../userSavesStore';

// Saved in this order; b and c at the same time.
const SAVES = [
  { _id: 'a', createdAt: 2000 },
  { _id: 'b', createdAt: 1000 },
  { _id: 'c', createdAt: 1000 },
  { _id: 'd', createdAt: new Date(3000) },
] as unknown as UserSaveEntry[];

describe('sortUserSaves', () => {
  it.each([
    [undefined, ['a', 'b', 'c', 'd']],
    ['newest', ['d', 'a', 'b', 'c']],
    ['oldest', ['b', 'c', 'a', 'd']],
    ['most_popular', ['d', 'a', 'b', 'c']],
  ])('sort %p gives %p, entries saved together in stored order', (sortType, order) => {
    // b and c compare as equal in either direction, so b stays before c even under newest.
    expect(sortUserSaves(SAVES, sortType).map((entry) => entry._id)).toEqual(order);
  });
});

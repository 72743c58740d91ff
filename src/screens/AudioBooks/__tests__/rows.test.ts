/*
 * Checks the row and paging arithmetic of the hub as plain functions, with lists of numbers in
 * place of books and categories. Comparing row lengths shows the shape, and flattening the rows
 * shows that no item is lost or moved.
 */
import { chipRows } from '../Explore/exploreRules';
import { breakLines } from '../Highlight/breakLineList';
import { nextCategoryCount } from '../Highlight/categoryPaging';

const numbers = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
const sizes = (rows: unknown[][]) => rows.map((row) => row.length);

describe('rows of the hub', () => {
  // Seven items stay in one row and eight split evenly. An odd nine puts the extra item first, and
  // twelve fills two rows of five before a third.
  it.each([
    [7, [7]],
    [8, [4, 4]],
    [9, [5, 4]],
    [10, [5, 5]],
    [12, [5, 5, 2]],
  ])('breaks a book list of %d into rows of %j', (count, rows) => {
    expect(sizes(breakLines(numbers(count), true))).toEqual(rows);
    expect(breakLines(numbers(count), true).flat()).toEqual(numbers(count));
  });

  it('keeps a list in one row unless asked to break it', () => {
    expect(sizes(breakLines(numbers(10)))).toEqual([10]);
    expect(breakLines([], true)).toEqual([[]]);
  });

  it.each([
    [10, [4, 4, 2]],
    [12, [4, 4, 4]],
    [2, [1, 1]],
    [0, []],
  ])('cuts %d category chips into rows of %j', (count, rows) => {
    expect(sizes(chipRows(numbers(count)))).toEqual(rows);
  });

  it.each([
    [12, [4, 8, 12, 12]],
    [3, [4, 4]],
  ])('with %d categories grows the shown count at each arrival at the end: %j', (total, steps) => {
    const seen = [4];
    // Each result is fed back in as the next shown count: 4, 8, 12, then 12 again. With three
    // categories the count stays at 4, above the total.
    while (seen.length < steps.length) seen.push(nextCategoryCount(seen.at(-1)!, total, true));
    expect(seen).toEqual(steps);
    expect(nextCategoryCount(4, total, false)).toBe(4);
  });
});

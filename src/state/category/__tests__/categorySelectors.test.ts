/*
 * Checks the category selectors against small states built by hand. `book` makes a record,
 * `stateOf` spreads records and id lists over the entity table and the category slice, and `ids`
 * cuts a result down to ids, so most cases read as an expected order. Lists and records are passed
 * separately, which lets a case hold an id with no record or a record that the "all" list doesn't
 * name.
 */
import { initialEntitiesState, type EntityMap } from '../../entities/reducer';
import type { ListId } from '../../lists';
import { initialCategoryState } from '../reducer';
import {
  getCategories,
  getCategoryGroups,
  getDiscoverCategories,
  getZenCategories,
  type CategoryItem,
} from '../selectors';

type Category = CategoryItem & { id: number };

/**
 * The defaults pass every discover test for the type "book": a total of 10 is above the minimum of
 * 3 and `showOnList` is true. A case therefore spells out just the field it is about; `fields` is
 * spread last and wins.
 */
const book = (id: number, fields: Partial<Category> = {}): Category => ({
  id,
  name: `Thể loại ${id}`,
  type: 'book',
  total: 10,
  showOnList: true,
  ...fields,
});

function stateOf({
  all = [],
  recommendation = [],
  group = [],
  categories = [],
  groups = {},
}: {
  all?: ListId[];
  recommendation?: ListId[];
  group?: ListId[];
  categories?: Category[];
  groups?: EntityMap;
}) {
  // Taking the lists from the reducer's own initial state keeps their flags in the slice's real
  // shape; `data` alone is replaced.
  const lists = initialCategoryState().fetchCategories;
  return {
    category: {
      fetchCategories: {
        all: { ...lists.all, data: all },
        recommendation: { ...lists.recommendation, data: recommendation },
        group: { ...lists.group, data: group },
      },
    },
    entities: {
      ...initialEntitiesState,
      category: Object.fromEntries(categories.map((c) => [String(c.id), c])),
      category_group: groups,
    },
  };
}

const ids = (items: { id: unknown }[]) => items.map((item) => item.id);

describe('the discover ordering', () => {
  // In the first case 4 and 2 lead in the recommended order although 2 is larger, then 3 (total 9)
  // goes before 1 (total 5). In the pinning case 4 and 2 carry the two pinned names, so they come
  // before the recommended 3, and 1 is last despite its total of 99.
  it.each([
    [
      'recommended first in their order, then the others by total, equal totals in list order',
      {
        all: [1, 2, 3, 4],
        recommendation: [4, 2],
        categories: [book(1, { total: 5 }), book(2), book(3, { total: 9 }), book(4, { total: 4 })],
      },
      [4, 2, 3, 1],
    ],
    [
      'a recommended category with 3 items or fewer, of another type, or not on lists is left out',
      {
        all: [1, 2, 3, 4],
        recommendation: [1, 2, 3],
        categories: [
          book(1, { total: 3 }),
          book(2, { type: 'ebook' }),
          book(3, { showOnList: false }),
          book(4),
        ],
      },
      [4],
    ],
    [
      'a recommended id missing from "all" is listed from the entity table; one in both once',
      {
        all: [1, 2],
        recommendation: [7, 2],
        categories: [book(1), book(2, { total: 50 }), book(7)],
      },
      [7, 2, 1],
    ],
    [
      'the pinned names head the list in their own order, whatever their totals',
      {
        all: [1, 2, 3, 4],
        recommendation: [3],
        categories: [
          book(1, { total: 99 }),
          book(2, { name: '#1 New York Times Best Seller', total: 4 }),
          book(3),
          book(4, { name: 'Sách nói miễn phí ', total: 5 }),
        ],
      },
      [4, 2, 3, 1],
    ],
    [
      'the free name without its trailing blank is not pinned',
      { all: [1, 2], categories: [book(1, { total: 20 }), book(2, { name: 'Sách nói miễn phí' })] },
      [1, 2],
    ],
    [
      'a pinned category still needs more than 3 items',
      { all: [1, 2], categories: [book(1), book(2, { name: 'Sách nói miễn phí ', total: 3 })] },
      [1],
    ],
    [
      'an id without a record is never shown',
      { all: [1, 5], recommendation: [6], categories: [book(1)] },
      [1],
    ],
  ])('%s', (_, lists, expected) => {
    expect(ids(getDiscoverCategories({ type: 'book' })(stateOf(lists)))).toEqual(expected);
  });

  it('gives the all-categories part alone without recommendations', () => {
    const state = stateOf({
      all: [1, 2],
      categories: [book(1, { total: 4 }), book(2, { total: 8 })],
    });
    expect(ids(getDiscoverCategories({ type: 'book' })(state))).toEqual([2, 1]);
  });
});

describe('the category lists', () => {
  // Id 9 is in the list below but has no record, so it has no type and fails the type test. Of the
  // books, `order` gives 2, 4, 1; `hasBookOnly` then drops 1 for its total of 0.
  const categories = [
    book(1, { order: 3, total: 0 }),
    book(2, { order: 1, primary: true }),
    book(3, { order: 2, type: 'music' }),
    book(4, { order: 2 }),
  ];
  const state = stateOf({ all: [1, 2, 9, 3, 4], categories });

  it.each([
    ['every category of the type, ids without a record dropped, by order', {}, [2, 4, 1]],
    ['primary ones only', { primaryOnly: true }, [2]],
    ['those holding items only', { hasBookOnly: true }, [2, 4]],
  ])('%s', (_, flags, expected) => {
    expect(ids(getCategories({ type: 'book', ...flags })(state))).toEqual(expected);
  });

  it('gives the Zen categories of a type that hold items', () => {
    expect(ids(getZenCategories({ type: 'book' })(state))).toEqual([2, 4]);
  });

  it('gives groups in list order, bare where the table has none', () => {
    const groups = { 2: { id: 2, name: 'Kinh doanh' }, 1: { id: 1, name: 'Tâm lý' } };
    // Groups aren't filtered, so 5 stays as a bare `{ id: 5 }`, and the order is the list's, not
    // that of the table's keys.
    expect(getCategoryGroups(stateOf({ group: [2, 5, 1], groups }))).toEqual([
      groups[2],
      { id: 5 },
      groups[1],
    ]);
  });

  it('answers the same result object when the inputs change only by reference', () => {
    // The selector is made once and called twice, since each call of `getDiscoverCategories`
    // builds a selector with a memory of its own. The two states are equal but share no lists or
    // records, so `toBe` holds only because inputs are compared by content.
    const select = getDiscoverCategories({ type: 'book' });
    const first = select(stateOf({ all: [1], categories: [book(1)] }));
    expect(select(stateOf({ all: [1], categories: [book(1)] }))).toBe(first);
  });
});

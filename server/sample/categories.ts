/*
 * Makes the category rows and links items to them. The list built first is what pickCategories
 * chooses from, copying ids and names into an item's own row. Rows start with a total of 0, and
 * countCategories sets the real totals from the items, so it has to run after the steps that add
 * items or change their categories.
 */
import type { Catalogue } from '../store/database';
import type { Random } from './random';
import { CATEGORY_NAMES, COLORS } from './words';
import { slugOf, SampleBuilder } from './builder';

export type Category = { id: number; name: string; type: string; primary: boolean };

/** Glyphs of the icon font for the Zen categories' buttons, by position in their kind. */
const ZEN_ICONS = ['ic_stress', 'ic_sleep', 'ic_motivation'];

export function categories(b: SampleBuilder): Category[] {
  const list: Category[] = [];
  for (const [type, names] of Object.entries(CATEGORY_NAMES)) {
    names.forEach((name, i) => {
      // Ids run on across kinds while the order restarts: after a kind of three names, the next
      // kind begins with id 4 and order 1.
      const id = list.length + 1;
      const zen = ['meditation', 'music', 'sleep_story', 'guided_meditations'].includes(type);
      list.push({ id, name, type, primary: i === 0 });
      addCategory(b, {
        id,
        name,
        type,
        description: zen
          ? JSON.stringify({
              order: i + 1,
              icon: ZEN_ICONS[i % ZEN_ICONS.length],
              color: COLORS[id % COLORS.length],
            })
          : b.text(),
        order: i + 1,
        primary: i === 0,
      });
    });
  }
  return list;
}

export function addCategory(
  b: SampleBuilder,
  row: {
    id: number;
    name: string;
    type: string;
    description?: string;
    order: number;
    primary: boolean;
  },
) {
  // Colour and picture take the same index into the same palette, so the banner's flat colour is
  // the one its picture fades from.
  b.add('category', {
    ...row,
    slug: slugOf(row.name),
    showOnDetail: true,
    showOnList: true,
    total: 0,
    banner: {
      coverColor: COLORS[row.id % COLORS.length],
      coverImageUrl: b.picture(`categories/${row.id}/banner.png`, row.id),
    },
  });
}

export function pickCategories(b: SampleBuilder, all: Category[], type: string, random: Random) {
  const own = all.filter((category) => category.type === type);
  // Gives up to two, the first one picked being primary, or an empty list when the kind has no
  // categories.
  return random.some(own, Math.min(2, own.length)).map((category, i) => ({
    id: category.id,
    name: category.name,
    primary: i === 0,
    showOnList: true,
    showOnDetail: true,
  }));
}

/**
 * Moves the last listed item of a kind into a category of its own, so that one item shares
 * no category with the others. The category comes after all others: no id moves.
 */
export function aloneInItsCategory(b: SampleBuilder, schema: string, name: string) {
  const items = (b.catalogue[schema] ?? []).filter((row) => row.status === true);
  const item = items[items.length - 1];
  if (!item) return;
  // Ids equal positions in the category list, so the next free one is its length plus one.
  const id = (b.catalogue.category?.length ?? 0) + 1;
  addCategory(b, {
    id,
    name,
    type: schema,
    description: 'Sách về những câu hỏi lớn.',
    order: 99,
    primary: false,
  });
  item.categories = [{ id, name, primary: true, showOnList: true, showOnDetail: true }];
}

/** Category totals follow the items that name them, in either table. */
export function countCategories(catalogue: Catalogue, tables: Catalogue) {
  const totals = new Map<number, number>();
  for (const [type, rows] of [...Object.entries(catalogue), ...Object.entries(tables)]) {
    if (type === 'category') continue;
    for (const row of rows) {
      for (const category of (row.categories as { id: number }[] | undefined) ?? []) {
        totals.set(category.id, (totals.get(category.id) ?? 0) + 1);
      }
    }
  }
  // Totals are overwritten, not added to, so a second run gives the same result.
  for (const category of catalogue.category ?? [])
    category.total = totals.get(category.id as number) ?? 0;
}

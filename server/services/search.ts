import type { Params } from '@feathersjs/feathers';

import type { Catalogue } from '../store/database';
import { slugOf } from '../sample/builder';
import { asList, pageRequestOf, sortRows, type Query, type Row } from '../store/query';

/** The searched types, with the kind a hit names. */
const SEARCHED: [type: string, kind: string][] = [
  ['book', 'books'],
  ['booksummary', 'book-summaries'],
  ['ebook', 'ebooks'],
];

const nameOf = (person: unknown) => (person as Row | null | undefined)?.name;

/**
 * How well a record matches a searched text, in its title or an author's name: 2 when the text
 * is there as typed (case aside), 1 when it is there once case and diacritics are folded on both
 * sides ("tinh lang" finds "Tĩnh lặng", "do" finds "Đỗ"), 0 when not at all.
 */
export function searchRank(row: Row, text: string): number {
  const names = [row.title, nameOf(row.author), ...asList(row.authors).map(nameOf)].filter(
    (name): name is string => typeof name === 'string',
  );
  const typed = text.trim().toLowerCase();
  if (typed && names.some((name) => name.toLowerCase().includes(typed))) return 2;
  const folded = slugOf(text);
  return folded && names.some((name) => slugOf(name).includes(folded)) ? 1 : 0;
}

/**
 * "search": the books, summaries and ebooks matching `searchText`, each kind read from its
 * own table, merged in the order the query asks (oldest first when it asks none) and paged
 * by `$skip` and `$limit`; each hit names the item's id and kind.
 */
export class Search {
  constructor(private readonly catalogue: Catalogue) {}

  async find(params?: Params) {
    const query = (params?.query ?? {}) as Query;
    const { limit, skip, sort } = pageRequestOf(query, 10, 100);
    const text = typeof query.searchText === 'string' ? query.searchText : '';
    const hits = text
      ? SEARCHED.flatMap(([type, kind]) =>
          (this.catalogue[type] ?? []).flatMap((row) => {
            const rank = searchRank(row, text);
            return rank > 0 ? [{ id: row.id, type: kind, createdAt: row.createdAt, rank }] : [];
          }),
        )
      : [];
    const order = sort.length > 0 ? sort : ([['createdAt', 1]] as typeof sort);
    // Matches as typed come first; items of several kinds share ids: the kind orders a tie.
    const sorted = sortRows(hits, [['rank', -1], ...order, ['type', 1]]);
    const data = sorted.slice(skip, skip + limit).map(({ id, type }) => ({ id, type }));
    return { total: sorted.length, limit, skip, data };
  }
}

import type { Params } from '@feathersjs/feathers';

import type { Catalogue } from '../store/database';
import { asList, pageRequestOf, sortRows, type Query, type Row } from '../store/query';

/** The searched types, with the kind a hit names. */
const SEARCHED: [type: string, kind: string][] = [
  ['book', 'books'],
  ['booksummary', 'book-summaries'],
  ['ebook', 'ebooks'],
];

const nameOf = (person: unknown) => (person as Row | null | undefined)?.name;

/**
 * Whether a record matches a searched text: the text, lower-cased, inside its lower-cased
 * title or an author's name. Accents are kept ("hanh" does not find "hạnh"), as the app's
 * database compares with `[c]`.
 */
export function matchesSearch(row: Row, text: string): boolean {
  const wanted = text.toLowerCase();
  const names = [row.title, nameOf(row.author), ...asList(row.authors).map(nameOf)];
  return names.some((name) => typeof name === 'string' && name.toLowerCase().includes(wanted));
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
          (this.catalogue[type] ?? [])
            .filter((row) => matchesSearch(row, text))
            .map((row) => ({ id: row.id, type: kind, createdAt: row.createdAt })),
        )
      : [];
    const order = sort.length > 0 ? sort : ([['createdAt', 1]] as typeof sort);
    // Items of several kinds share ids: the kind orders a tie.
    const sorted = sortRows(hits, [...order, ['type', 1]]);
    const data = sorted.slice(skip, skip + limit).map(({ id, type }) => ({ id, type }));
    return { total: sorted.length, limit, skip, data };
  }
}

import { NotFound } from '@feathersjs/errors';
import type { Id, Params } from '@feathersjs/feathers';

import { slugOf } from '../sample/builder';
import { pageOf, pageRequestOf, selectFields, sortRows, type Row } from '../store/query';
import { listQuery, type Order } from './listQuery';

/**
 * Rows read at each call, so a test that changes the table sees its change; a list whose
 * table depends on the query gets the values of its reading fields.
 */
export type Rows = (values?: Record<string, unknown>) => Row[];

const byId = (rows: Row[], id: Id) => {
  const row = rows.find((candidate) => String(candidate.id) === String(id));
  if (!row) throw new NotFound(`No record found for id '${id}'`);
  return row;
};

export interface RowListOptions {
  /** The list's own order, when the query names none. */
  order?: Order;
  /** Query fields the list reads itself rather than filtering by them. */
  reading?: readonly string[];
  /** Which rows belong to the list, given the reading fields' values. */
  pick?: (row: Row, values: Record<string, unknown>) => boolean;
  defaultLimit?: number;
}

/** A paged list over rows (the query's filter, order, page and kept fields), and its records by id. */
export class RowList {
  constructor(
    protected readonly rows: Rows,
    protected readonly options: RowListOptions = {},
  ) {}

  /** The list's rows and the query left for the row store. */
  protected listed(params?: Params) {
    const { query, values } = listQuery(params?.query, this.options.reading, this.options.order);
    const pick = this.options.pick;
    const rows = this.rows(values);
    return { query, rows: pick ? rows.filter((row) => pick(row, values)) : rows };
  }

  async find(params?: Params): Promise<unknown> {
    const { query, rows } = this.listed(params);
    return pageOf(rows, query, { defaultLimit: this.options.defaultLimit });
  }

  async get(id: Id, params?: Params) {
    const { query } = listQuery(params?.query);
    return selectFields(byId(this.rows(), id), pageRequestOf(query, 1, 1).select, 'id');
  }
}

/** A list answered whole, as a plain array rather than a page. */
export class PlainList extends RowList {
  override async find(params?: Params) {
    const { query, rows } = this.listed(params);
    return pageOf(rows, { $limit: rows.length, ...query }, { maxLimit: rows.length }).data;
  }
}

/** The ids of the rows related to one row, in id order; `$limit` (20 unless given) of them. */
export class RelatedIds {
  constructor(
    private readonly rows: Rows,
    private readonly related: (item: Row, other: Row) => boolean,
  ) {}

  async get(id: Id, params?: Params) {
    const rows = this.rows();
    const item = byId(rows, id);
    const { limit } = pageRequestOf(listQuery(params?.query).query, 20, 1000);
    const others = rows.filter((row) => row !== item && this.related(item, row));
    return sortRows(others, [['id', 1]])
      .slice(0, limit)
      .map((row) => row.id);
  }
}

/** One row by its slug, with the kept fields; nothing when no row has it. */
export class SlugLookup {
  constructor(private readonly rows: Rows) {}

  async find(params?: Params) {
    const { query, values } = listQuery(params?.query, ['slug']);
    const row = this.rows().find((candidate) => candidate.slug === values.slug);
    return row ? selectFields(row, pageRequestOf(query, 1, 1).select, 'id') : null;
  }
}

/** Whether the row's title or author holds the text, without regard to case or diacritics. */
export function mentions(row: Row, text: unknown): boolean {
  const wanted = slugOf(String(text ?? ''));
  const author = (row.author as Row | undefined)?.name;
  return [row.title, author].some(
    (field) => typeof field === 'string' && slugOf(field).includes(wanted),
  );
}

/** Search suggestions: the titles that hold the text, at most ten, in id order. */
export class Suggestions {
  constructor(private readonly rows: Rows) {}

  async find(params?: Params) {
    const { values } = listQuery(params?.query, ['search']);
    const rows = this.rows().filter((row) => mentions(row, values.search));
    return sortRows(rows, [['id', 1]])
      .slice(0, 10)
      .map((row) => row.title);
  }
}

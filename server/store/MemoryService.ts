/*
 * Serves find, get, create, update, patch and remove from one Map of rows held in memory.
 * Filtering, paging and field selection come from the query helpers, so the methods here mostly
 * resolve ids and write rows. Calls that address an existing record look it up through stored,
 * which throws NotFound, and then write or delete under the key the row itself carries, not the id
 * as it arrived.
 */
import { BadRequest, NotFound } from '@feathersjs/errors';
import type { Id, NullableId, Paginated, Params } from '@feathersjs/feathers';

import {
  filterOf,
  matches,
  pageOf,
  pageRequestOf,
  selectFields,
  type Query,
  type Row,
} from './query';

export interface MemoryServiceOptions {
  /** The key field; numbers are given out in order when a created record has none. */
  id?: string;
  defaultLimit?: number;
  maxLimit?: number;
}

/**
 * A resource service over an in-memory table. Ids are compared as the stored type, so an id
 * that arrives as text in a URL still finds a numeric key.
 */
export class MemoryService<T extends Row = Row> {
  readonly id: string;
  private readonly defaultLimit: number;
  private readonly maxLimit: number;
  private nextId: number;

  constructor(
    readonly rows: Map<Id, T> = new Map(),
    options: MemoryServiceOptions = {},
  ) {
    this.id = options.id ?? 'id';
    this.defaultLimit = options.defaultLimit ?? 10;
    this.maxLimit = options.maxLimit ?? 1000;
    // Numbering goes on above the highest numeric key: 3, "7" and "abc" give 8. The 0 makes an
    // empty table start at 1, as Math.max without arguments is -Infinity.
    this.nextId = Math.max(0, ...[...rows.keys()].map(Number).filter(Number.isFinite)) + 1;
  }

  /**
   * An exact key wins, then its numeric form, then its text form, so "7" finds 7 and 7 finds "7".
   */
  private keyOf(id: Id): Id | undefined {
    if (this.rows.has(id)) return id;
    const number = Number(id);
    if (!Number.isNaN(number) && this.rows.has(number)) return number;
    const text = String(id);
    return this.rows.has(text) ? text : undefined;
  }

  private stored(id: Id): T {
    const key = this.keyOf(id);
    const row = key === undefined ? undefined : this.rows.get(key);
    if (!row) throw new NotFound(`No record found for id '${id}'`);
    return row;
  }

  /**
   * Paging keys are dropped by filterOf, so $limit does not narrow a patch or remove of many rows.
   */
  private selected(params?: Params): T[] {
    const filter = filterOf((params?.query ?? {}) as Query);
    return [...this.rows.values()].filter((row) => matches(row, filter));
  }

  async find(params?: Params): Promise<Paginated<T>> {
    return pageOf(this.rows.values(), (params?.query ?? {}) as Query, {
      key: this.id,
      defaultLimit: this.defaultLimit,
      maxLimit: this.maxLimit,
    }) as Paginated<T>;
  }

  async get(id: Id, params?: Params): Promise<T> {
    const row = this.stored(id);
    const filter = filterOf((params?.query ?? {}) as Query);
    // A row outside the filter is reported exactly like a missing one.
    if (!matches(row, filter)) throw new NotFound(`No record found for id '${id}'`);
    // Only select is used from the page request; the two limits of 1 have no effect here.
    return selectFields(row, pageRequestOf(params?.query ?? {}, 1, 1).select, this.id) as T;
  }

  async create(data: Partial<T>): Promise<T> {
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      throw new BadRequest('A record must be an object');
    }
    // A null id counts as none, while 0 is kept.
    const id = (data[this.id] as Id | undefined) ?? this.nextId++;
    const row = { ...data, [this.id]: id } as T;
    this.rows.set(id, row);
    return row;
  }

  async update(id: NullableId, data: Partial<T>): Promise<T> {
    if (id === null) throw new BadRequest('Updating many records is not supported');
    const current = this.stored(id);
    // Fields absent from data are dropped, unlike in patch; the key is spread last so data cannot
    // change it.
    const row = { ...data, [this.id]: current[this.id] } as T;
    this.rows.set(current[this.id] as Id, row);
    return row;
  }

  async patch(id: NullableId, data: Partial<T>, params?: Params): Promise<T | T[]> {
    if (id === null) {
      const rows = this.selected(params);
      // The selection is complete before the first write, so a patch that changes a filtered field
      // still reaches each selected row.
      return Promise.all(rows.map((row) => this.patch(row[this.id] as Id, data) as Promise<T>));
    }
    const current = this.stored(id);
    const row = { ...current, ...data, [this.id]: current[this.id] } as T;
    this.rows.set(current[this.id] as Id, row);
    return row;
  }

  async remove(id: NullableId, params?: Params): Promise<T | T[]> {
    if (id === null) {
      const rows = this.selected(params);
      rows.forEach((row) => this.rows.delete(row[this.id] as Id));
      return rows;
    }
    const row = this.stored(id);
    this.rows.delete(row[this.id] as Id);
    return row;
  }
}

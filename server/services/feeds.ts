import { BadRequest, NotFound } from '@feathersjs/errors';
import type { Id } from '@feathersjs/feathers';

import type { Catalogue, Database } from '../store/database';
import { MemoryService } from '../store/MemoryService';
import type { Row } from '../store/query';
import type { BackendApp } from '../types';
import { RowList } from './rowServices';
import { Search } from './search';

/** Backend-only tables served as read-only services: service path to table name. */
export const FEED_PATHS: Record<string, string> = {
  'category-groups': 'categoryGroup',
  'news-feeds': 'newsFeed',
};

const tableOf = (rows: readonly Row[]) => new Map(rows.map((row) => [row.id as Id, row]));

/** "collections": every collection at once, not paged, and one by its id. */
class Collections {
  constructor(private readonly catalogue: Catalogue) {}

  async find() {
    return this.catalogue.collection ?? [];
  }

  async get(id: Id) {
    const row = (this.catalogue.collection ?? []).find((c) => String(c.id) === String(id));
    if (!row) throw new NotFound(`No collection with id '${String(id)}'`);
    return row;
  }
}

/** The services a collection's media path knows, with the type that holds their items. */
const COLLECTION_SERVICES = new Map([
  ['book-summaries', 'booksummary'],
  ['ebooks', 'ebook'],
]);

const inCollection = (row: Row, values: Record<string, unknown>) =>
  ((row.collections as { id: unknown }[] | undefined) ?? []).some(
    (collection) => String(collection.id) === String(values.collectionId),
  );

/**
 * The items of one collection, the collection named by the query's `collectionId`; the
 * books path lists books, the media path the type of the query's `service`.
 */
const collectionItems = (catalogue: Catalogue, type?: string) =>
  new RowList(
    (values = {}) => {
      const listed = type ?? COLLECTION_SERVICES.get(String(values.service));
      if (!listed)
        throw new BadRequest(`No collection items of service '${String(values.service)}'`);
      return catalogue[listed] ?? [];
    },
    { reading: ['collectionId', 'service'], pick: inCollection },
  );

export function configureFeeds(app: BackendApp, database: Database) {
  for (const [path, table] of Object.entries(FEED_PATHS)) {
    app.use(path, new MemoryService(tableOf(database.tables[table] ?? [])), {
      methods: ['find', 'get'],
    });
  }
  const { catalogue } = database;
  app.use('collections', new Collections(catalogue), { methods: ['find', 'get'] });
  app.use('collections/:collectionId/books', collectionItems(catalogue, 'book'), {
    methods: ['find'],
  });
  app.use('collections/:collectionId/:service', collectionItems(catalogue), {
    methods: ['find'],
  });
  app.use('search', new Search(catalogue), { methods: ['find'] });
}

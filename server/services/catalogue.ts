import { BadRequest, Forbidden, NotFound } from '@feathersjs/errors';
import type { Id } from '@feathersjs/feathers';

import { optionalUser } from '../auth/hooks';
import { folderOf, signCookie } from '../cdn/signedCookie';
import type { ServerSettings } from '../settings';
import type { Catalogue, Database } from '../store/database';
import { MemoryService } from '../store/MemoryService';
import { configureCatalogueLists } from './catalogueLists';
import { asListQuery, namesCategory, requiredText } from './listQuery';
import { RowList } from './rowServices';
import type { Row } from '../store/query';
import type { BackendApp, UserParams } from '../types';

/**
 * Read-only catalogue services: service path to the type name of the public partition.
 * Categories, banners and the lists beside them are in catalogueLists.ts.
 */
export const CATALOGUE_PATHS: Record<string, string> = {
  books: 'book',
  'book-summaries': 'booksummary',
  ebooks: 'ebook',
  meditations: 'meditation',
  musics: 'music',
  'sleep-stories': 'sleepstory',
  'guided-meditations': 'guidedmeditation',
  'meditation-backgrounds': 'meditationbackground',
  'meditation-quotes': 'meditationquote',
};

/** Entity names of permission requests, with the type that holds their items. */
export const PERMISSION_ENTITIES: Record<string, string> = {
  books: 'book',
  book_summaries: 'booksummary',
  meditations: 'meditation',
  sleep_stories: 'sleepstory',
  musics: 'music',
  ebooks: 'ebook',
  guided_meditations: 'guidedmeditation',
  meditation_backgrounds: 'meditationbackground',
  articles: 'article',
};

function tableOf(catalogue: Catalogue, type: string): Map<Id, Row> {
  return new Map((catalogue[type] ?? []).map((row) => [row.id as Id, row]));
}

function itemOf(catalogue: Catalogue, type: string, id: unknown): Row | undefined {
  return (catalogue[type] ?? []).find((row) => String(row.id) === String(id));
}

/**
 * "resource-permissions": the content network's cookie for one item of the catalogue or of
 * the tables beside it (articles). Free items are open to everyone; the others to signed-in
 * users.
 */
class ResourcePermissions {
  constructor(
    private readonly database: Database,
    private readonly settings: ServerSettings,
  ) {}

  async find(params?: UserParams) {
    const { entity, id } = (params?.query ?? {}) as { entity?: string; id?: unknown };
    const type =
      typeof entity === 'string' && Object.hasOwn(PERMISSION_ENTITIES, entity)
        ? PERMISSION_ENTITIES[entity]
        : undefined;
    if (!type) throw new BadRequest(`Unknown entity '${String(entity)}'`);
    const item =
      itemOf(this.database.catalogue, type, id) ?? itemOf(this.database.tables, type, id);
    if (!item) throw new NotFound(`No ${entity} with id '${String(id)}'`);
    if (item.isFree !== true && !params?.user) {
      throw new Forbidden('Sign in to open this item');
    }
    const expiresAt = Math.floor(Date.now() / 1000) + this.settings.cookieLifetimeSeconds;
    const cookie = signCookie(
      this.settings.cdnSecret,
      folderOf(entity!, item.id as number),
      expiresAt,
    );
    return { 'akamai-signed-cookie': cookie };
  }
}

export function configureCatalogue(app: BackendApp, database: Database, settings: ServerSettings) {
  for (const [path, type] of Object.entries(CATALOGUE_PATHS)) {
    app.use(path, new MemoryService(tableOf(database.catalogue, type)), {
      methods: ['find', 'get'],
    });
    app.service(path).hooks({ around: { all: [optionalUser, asListQuery] } });
  }
  configureCatalogueLists(app, database);
  // The meditations and programmes of one category; the path keeps its placeholder, the
  // category comes in the query.
  const meditations = () =>
    ['meditation', 'guidedmeditation'].flatMap((type) => database.catalogue[type] ?? []);
  app.use(
    'meditations-categories/:id',
    new RowList(meditations, {
      reading: ['id'],
      pick: (row, values) => row.status !== false && namesCategory(row, requiredText(values, 'id')),
    }),
    { methods: ['find'] },
  );
  app.service('meditations-categories/:id').hooks({ around: { all: [optionalUser] } });
  app.use('resource-permissions', new ResourcePermissions(database, settings), {
    methods: ['find'],
  });
  app.service('resource-permissions').hooks({ around: { all: [optionalUser] } });
}

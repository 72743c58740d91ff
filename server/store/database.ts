import type { Id } from '@feathersjs/feathers';

import type { MediaFiles } from '../cdn/contentRoute';
import type { Row } from './query';

/** The catalogue by type name of the public partition ("book", "booksummary", ...). */
export type Catalogue = Record<string, Row[]>;

/**
 * Everything the stand-in keeps. It lives in memory; a test that restarts the server hands
 * the same database to the new one.
 */
export interface Database {
  users: Map<Id, Row>;
  devices: Map<Id, Row>;
  catalogue: Catalogue;
  /** Tables the backend serves beside the catalogue, which the public partition does not carry. */
  tables: Catalogue;
  files: MediaFiles;
  /** The records each user partition starts with, by partition name. */
  partitions: Record<string, Catalogue>;
  /**
   * What the catalogue was made from (generator version and options): a kept catalogue
   * history from another one is not this catalogue's.
   */
  catalogueOrigin?: string;
}

export function createDatabase(
  catalogue: Catalogue = {},
  files: MediaFiles = new Map(),
  tables: Catalogue = {},
  partitions: Record<string, Catalogue> = {},
): Database {
  return { users: new Map(), devices: new Map(), catalogue, tables, files, partitions };
}

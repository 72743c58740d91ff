import type { MediaFiles } from '../cdn/contentRoute';
import type { Catalogue } from '../store/database';
import { seededRandom } from './random';
import { books, hubBooks, bookSummaries, ebooks } from './books';
import { SampleBuilder } from './builder';
import { categories, countCategories } from './categories';
import { mediaCollections, banners, slideshows, audioSeries } from './collections';
import { moreListening, zen, moreMeditation } from './zen';

export interface SampleOptions {
  seed?: number;
  /** 1 gives the small catalogue; larger values multiply every list, for benchmarks. */
  scale?: number;
  /** The first ebook becomes a book of several hundred pages, for the reader's benchmark. */
  largeEbook?: boolean;
}

export interface Sample {
  catalogue: Catalogue;
  /** Records only the service API serves: the public partition has no schema for them. */
  tables: Catalogue;
  files: MediaFiles;
}

/** Drops fields left empty, as the partition leaves unset optional fields absent. */
function compact(...tables: Catalogue[]) {
  for (const rows of tables.flatMap((table) => Object.values(table))) {
    for (const row of rows) {
      for (const [field, value] of Object.entries(row)) if (value === undefined) delete row[field];
    }
  }
}

/** Raised whenever the generator makes a different catalogue from the same options. */
export const SAMPLE_VERSION = 1;

/**
 * A deterministic catalogue of every kind the app shows, with real media behind its paths:
 * silent MP3 audio, PNG covers, EPUB books and PDF attachments.
 */
export function generateSample({
  seed = 1,
  scale = 1,
  largeEbook = false,
}: SampleOptions = {}): Sample {
  const random = seededRandom(seed);
  const builder = new SampleBuilder(random, Math.max(1, Math.floor(scale)), largeEbook);
  const all = categories(builder);
  books(builder, all, random);
  bookSummaries(builder, all, random);
  ebooks(builder, all, random);
  mediaCollections(builder);
  zen(builder, all, random);
  banners(builder);
  audioSeries(builder, all, random);
  slideshows(builder);
  hubBooks(builder);
  moreListening(builder, all, seed);
  moreMeditation(builder, all, seed);
  countCategories(builder.catalogue, builder.tables);
  compact(builder.catalogue, builder.tables);
  return { catalogue: builder.catalogue, tables: builder.tables, files: builder.files };
}

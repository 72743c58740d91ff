import { NotFound } from '@feathersjs/errors';
import type { Id, Params } from '@feathersjs/feathers';

import type { MediaFiles } from '../cdn/contentRoute';
import type { Row } from '../store/query';
import { listQuery } from './listQuery';
import type { Rows } from './rowServices';

/** The quality that downloads each chapter at its listed address; any other takes the variant. */
const PREMIUM = 'premium';

/** A file's standard-quality variant: its path up to the first dot, then "_64K.aac". */
export function standardVariantOf(path: string): string {
  const dot = path.indexOf('.');
  return `${dot === -1 ? path : path.slice(0, dot)}_64K.aac`;
}

/** "books/download-file-size": the bytes of a book's chapter files in one download quality. */
export class DownloadFileSize {
  constructor(
    private readonly books: Rows,
    private readonly files: MediaFiles,
  ) {}

  async get(id: Id, params?: Params) {
    const book = this.books().find((row) => String(row.id) === String(id));
    if (!book) throw new NotFound(`No book with id '${id}'`);
    const { values } = listQuery(params?.query, ['quality']);
    const premium = values.quality === PREMIUM;
    const chapters = Array.isArray(book.chapters) ? (book.chapters as Row[]) : [];
    let contentLength = 0;
    for (const chapter of chapters) {
      const listed = String(chapter.url);
      const path = premium ? listed : standardVariantOf(listed);
      const file = this.files.get(path);
      if (!file) throw new NotFound(`No file '${path}' for chapter ${String(chapter.id)}`);
      contentLength += file.body.length;
    }
    return { contentLength };
  }
}

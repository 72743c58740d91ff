/*
 * Adds what groups or promotes the items: collections, banners, slides, audio series and articles.
 * Banners and slides point to rows already in the builder, so those must be added first. Slides,
 * series and articles go to the separate tables, not the catalogue. Texts and category picks draw
 * random values, so moving a call changes the sample.
 */
import type { Random } from './random';
import { slugOf, SampleBuilder } from './builder';
import { type Category, pickCategories } from './categories';

const MEDIA_COLLECTION_TYPES = ['ebook', 'book_summary'] as const;

/** Collections of ebooks and of summaries, after the audiobook ones; half as many of each. */
export function mediaCollections(b: SampleBuilder) {
  // The count is 4 at scale 1, giving two of each type. The minimum of one keeps the summary
  // collections below from being an empty list.
  const perType = Math.max(1, b.count('collection') / 2);
  for (const [offset, type] of MEDIA_COLLECTION_TYPES.entries()) {
    for (let i = 0; i < perType; i += 1) {
      const id = (b.catalogue.collection?.length ?? 0) + 1;
      b.add('collection', {
        id,
        name: `Tuyển tập ${b.title(i + 30 + offset * 5)}`,
        description: b.text(),
        coverImageUrl: b.picture(`collections/${id}/cover.png`, id),
        type,
      });
    }
  }
  // Summaries are listed in the summary collections in turn; ebooks name no collection.
  const summaryCollections = (b.catalogue.collection ?? []).filter(
    (collection) => collection.type === 'book_summary',
  );
  // With two collections, summaries 0, 2 and 4 get the first, 1 and 3 the second. Rows are changed
  // in place, so summaries must already be listed.
  (b.catalogue.booksummary ?? []).forEach((summary, i) => {
    const { id, name } = summaryCollections[i % summaryCollections.length];
    summary.collections = [{ id, name }];
  });
}

/** Banners take turns between books and summaries, each promoting an item of its own kind. */
export function banners(b: SampleBuilder) {
  const kinds = [
    { type: 'book', items: b.catalogue.book ?? [] },
    { type: 'book_summary', items: b.catalogue.booksummary ?? [] },
  ];
  for (let i = 0; i < b.count('banner'); i += 1) {
    const { type, items } = kinds[i % kinds.length];
    // The index moves on once both kinds have had a turn: banners 0 to 3 take book 0, summary 0,
    // book 1, summary 1. An empty list would give no item to read from.
    const item = items[Math.floor(i / kinds.length) % items.length];
    b.add('banner', {
      id: i + 1,
      type,
      status: true,
      data: {
        id: item.id,
        title: item.title,
        coverImageUrl: item.coverImageUrl,
        coverColor: item.coverColor,
      },
      ...b.dates(i),
    });
  }
}

/** Home slides, each pointing to a book or to an audio series. */
export function slideshows(b: SampleBuilder) {
  const books = b.catalogue.book ?? [];
  const series = b.tables.audioSeries ?? [];
  for (let i = 0; i < b.count('slideshow'); i += 1) {
    const id = i + 1;
    // Slides 0 to 3 take books[0], series[0], books[2], series[1] when the lists are long enough.
    // With no series, odd slides fall back to books.
    const target =
      i % 2 === 0 || series.length === 0
        ? { bookId: books[i % books.length].id }
        : { audioSeriesId: series[Math.floor(i / 2) % series.length].id };
    b.addTable('slideshow', {
      id,
      ...target,
      title: b.title(i + 90),
      coverImageUrl: b.picture(`slideshows/${id}/cover.png`, i),
      status: true,
      ...b.dates(i),
    });
  }
}

/** Audio series and the spoken articles they group. */
export function audioSeries(b: SampleBuilder, all: Category[], random: Random) {
  const seriesCount = b.count('audioSeries');
  for (let i = 0; i < seriesCount; i += 1) {
    const id = i + 1;
    const folder = `audio_series/${id}`;
    b.addTable('audioSeries', {
      id,
      title: `Chuỗi bài nói ${b.title(i + 100)}`,
      description: b.text(),
      ...b.cover(folder, i + 6),
      status: true,
      categories: pickCategories(b, all, 'article', random).map(({ id: categoryId, name }) => ({
        id: categoryId,
        name,
      })),
      ...b.dates(i),
    });
  }
  for (let i = 0; i < b.count('article'); i += 1) {
    const id = i + 1;
    const folder = `articles/${id}`;
    const title = `Bài nói: ${b.title(i + 110)}`;
    const file = b.audio(`${folder}/audio.mp3`, true);
    // Series ids run from 1 to seriesCount, so the remainder plus one names a real series: at
    // scale 1, articles 1, 3 and 5 join series 1, the others series 2.
    b.addTable('article', {
      id,
      title,
      slug: slugOf(title),
      description: b.text(),
      audioSeriesId: (i % seriesCount) + 1,
      ...b.cover(folder, i + 7),
      fileUrl: file.url,
      duration: file.duration,
      storageKey: folder,
      status: true,
      isFree: id % 2 === 1,
      categories: pickCategories(b, all, 'article', random).map(({ id: categoryId, name }) => ({
        id: categoryId,
        name,
      })),
      ...b.dates(i),
    });
  }
}

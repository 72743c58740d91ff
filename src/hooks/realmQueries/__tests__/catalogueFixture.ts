import { Realm } from '../../../services/realm/Realm';
import { PUBLIC_PARTITION_SCHEMAS } from '../../../services/realm/schemas';

const day = (n: number) => new Date(Date.UTC(2024, 0, n));

/**
 * 30 books: ids 1-25 published (1-23 in category 5, 24-25 in category 6), 26-30 drafts.
 * Authors 3 (odd ids) and 7 (ids divisible by 4); publisher 2 for ids 1-6; collection 9
 * for ids 1-3; book 4 has its chapters stored out of order, and attachments on its chapters
 * 3 (two), 1 and 2 and one naming no chapter of the book, stored in that order.
 */
export function books() {
  return Array.from({ length: 30 }, (_, index) => {
    const id = index + 1;
    const authors = [
      ...(id % 2 === 1 ? [{ id: 3, name: 'Three' }] : []),
      ...(id % 4 === 0 ? [{ id: 7, name: 'Seven' }] : []),
    ];
    return {
      _id: id,
      id,
      title: `Book ${id}`,
      status: id <= 25 ? 'Published' : 'Draft',
      isFree: id % 5 === 0,
      datePublished: day(id),
      reviewTotal: (id * 7) % 11,
      trendingScores: { lastWeek: id % 9 },
      categories: [{ id: id <= 23 ? 5 : 6, name: 'Category' }],
      authors,
      publisher: id <= 6 ? { id: 2, name: 'Two' } : { id: 1, name: 'One' },
      collections: id <= 3 ? [{ id: 9, name: 'Nine' }] : [],
      chapters:
        id === 4
          ? [
              { id: 43, order: 3, duration: 30 },
              { id: 41, order: 1, duration: 10 },
              { id: 42, order: 2, duration: 20 },
            ]
          : [{ id: id * 10, order: 1, duration: 60 }],
      attachments:
        id === 4
          ? [
              { id: 401, chapterId: 43, name: 'Phụ lục 3a' },
              { id: 402, chapterId: 41, name: 'Phụ lục 1' },
              { id: 403, chapterId: 43, name: 'Phụ lục 3b' },
              { id: 404, chapterId: 99, name: 'Phụ lục lạc' },
              { id: 405, chapterId: 42, name: 'Phụ lục 2' },
            ]
          : [],
    };
  });
}

/** Summary 1 names its audience and its category 40 (summaries 1-3 share it); 4 is withdrawn. */
export function bookSummaries() {
  return [1, 2, 3, 4].map((id) => ({
    _id: id,
    id,
    title: `Summary ${id}`,
    status: id !== 4,
    createdAt: day(id),
    collections: id <= 2 ? [{ id: 9, name: 'Nine' }] : [],
    categories: [{ id: 40, name: 'Forty', showOnDetail: id === 1 }],
    audiences: id === 1 ? [{ id: 1, audience: 'Người trưởng thành' }] : [],
    description: id === 1 ? 'What summary 1 is about.' : undefined,
  }));
}

/** Ebooks 1-3 share category 30 (4 too, but it is withdrawn); ebook 5 alone has category 31. */
export function ebooks() {
  return [1, 2, 3, 4, 5].map((id) => ({
    _id: id,
    id,
    title: `Ebook ${id}`,
    status: id !== 4,
    createdAt: day(id),
    rating: 4.5,
    authors: [{ id: 3, name: 'Three' }],
    categories: [{ id: id === 5 ? 31 : 30, name: 'Thirty', showOnDetail: true }],
  }));
}

/**
 * Category 20: meditations 1-4 (1 and 3 free) and guided meditations 11-19 (12 free; 11
 * has it as primary category). Meditations 5 and 8 have primary categories 2 and 6;
 * meditations 9 (category 6) and 10 (category 2) share them.
 */
export function zenItems() {
  const meditation = (id: number, categories: { id: number; primary: boolean }[]) => ({
    _id: id,
    id,
    title: `Meditation ${id}`,
    status: true,
    isFree: id % 2 === 1,
    createdAt: day(id),
    categories,
  });
  const meditations = [
    ...[1, 2, 3, 4].map((id) => meditation(id, [{ id: 20, primary: false }])),
    meditation(5, [
      { id: 2, primary: true },
      { id: 7, primary: false },
    ]),
    meditation(8, [{ id: 6, primary: true }]),
    meditation(9, [{ id: 6, primary: false }]),
    meditation(10, [{ id: 2, primary: false }]),
  ];
  const guided = Array.from({ length: 9 }, (_, index) => ({
    _id: 11 + index,
    id: 11 + index,
    title: `Guided ${11 + index}`,
    status: true,
    isFree: index === 1,
    createdAt: day(11 + index),
    categories: [{ id: 20, primary: index === 0 }],
  }));
  return { meditation: meditations, guidedmeditation: guided };
}

/** Music 1-4 active (2 and 4 free, 1-2 in category 8), 5 inactive. */
export function musics() {
  return [1, 2, 3, 4, 5].map((id) => ({
    _id: id,
    id,
    title: `Music ${id}`,
    status: id !== 5,
    isFree: id % 2 === 0,
    createdAt: day(id),
    categories: [{ id: id <= 2 ? 8 : 9, name: 'Music category' }],
  }));
}

export const categories = () => [
  { _id: 5, id: 5, name: 'Five', slug: 'self-help', type: 'book' },
  { _id: 6, id: 6, name: 'Six', slug: 'a"b', type: 'book' },
];

let opened = 0;

/** A public partition of the engine filled with the fixture. */
export async function openCatalogue(): Promise<Realm> {
  opened += 1;
  const realm = await Realm.open({
    schemas: PUBLIC_PARTITION_SCHEMAS,
    partitionValue: `catalogue-${opened}`,
    openBehavior: Realm.OpenBehavior.FileDevice,
  });
  const zen = zenItems();
  const tables: [string, Record<string, unknown>[]][] = [
    ['book', books()],
    ['booksummary', bookSummaries()],
    ['ebook', ebooks()],
    ['meditation', zen.meditation],
    ['guidedmeditation', zen.guidedmeditation],
    ['music', musics()],
    ['category', categories()],
  ];
  for (const [schema, rows] of tables) {
    for (const row of rows) {
      await realm.create({ schema, data: { ...row, _partition: 'PUBLIC' } });
    }
  }
  return realm;
}

import type { Row } from '../store/query';
import { seededRandom, type Random } from './random';
import { HUB_CATEGORY_NAMES, PEOPLE, PUBLISHERS, VOICES } from './words';
import { COUNTS, BASE_DATE, DAY, slugOf, SampleBuilder } from './builder';
import { type Category, addCategory, pickCategories, aloneInItsCategory } from './categories';

const CHAPTERS_PER_BOOK = 3;

/** The audiobooks hub's further books come from a generator of their own. */
const HUB_SEED = 32;

/** The hub's categories are listed after the first ones. */
const HUB_CATEGORY_ORDER = 6;

/** The publisher of the draft books only: a publisher without published audiobooks. */
const DRAFTS_PUBLISHER = { id: PUBLISHERS.length + 1, name: 'NXB Bản Thảo' };

/** Books of more chapters, and books whose chapters are stored out of order (by order). */
const CHAPTER_COUNTS: Readonly<Record<number, number>> = { 7: 4, 10: 5 };

const STORED_ORDERS: Readonly<Record<number, readonly number[]>> = {
  9: [3, 1, 2],
  10: [3, 1, 2, 5, 4],
};

/** Books whose chapters last this many seconds, so that a library can leave 29, 30 or 31 s. */
const LIBRARY_CHAPTER_SECONDS: Readonly<Record<number, number>> = {
  4: 40,
  6: 40,
  8: 40,
  11: 40,
};

/** Books with files on several chapters besides the one on the first chapter. */
const MORE_ATTACHMENTS: Readonly<Record<number, readonly { order: number; name: string }[]>> = {
  6: [
    { order: 2, name: 'Bản đồ tư duy' },
    { order: 3, name: 'Bài tập thực hành' },
  ],
  9: [{ order: 3, name: 'Bài tập thực hành' }],
};

/** The free summary plays for a few minutes, not seconds. */
const LONG_CHAPTER_SECONDS = 100;

/** Country codes of the authors by person; "Việt Nam" is a stored value that is no code. */
const AUTHOR_COUNTRIES = ['VN', 'Việt Nam', 'US', 'JP', 'GB', 'FR', 'KR', 'DE'];

function person(b: SampleBuilder, random: Random) {
  const index = random.int(0, PEOPLE.length - 1);
  return {
    id: index + 1,
    name: PEOPLE[index],
    about: b.text(),
    // Every third person has no picture.
    avatar: index % 3 === 2 ? undefined : b.picture(`authors/${index + 1}/avatar.png`, index),
    country: AUTHOR_COUNTRIES[index % AUTHOR_COUNTRIES.length],
  };
}

function trending(random: Random) {
  return { lastWeek: random.int(0, 5000), lastThreeMonths: random.int(0, 50000) };
}

/** The fuller publishing rows of every other book; the responsible publisher as typed, lower case. */
function publishing(id: number) {
  if (id % 2 === 1) return {};
  return {
    responsiblePublisher: 'nhà xuất bản tổng hợp thành phố hồ chí minh',
    responsibleContent: 'Giám đốc - Tổng biên tập',
    manuscriptCurator: 'Phòng biên tập',
    editorAndPrintEditing: 'Ban biên tập Velmo',
    publishDecisionNumber: `${100 + id}/QĐ-NXB`,
    publishConfirmationNumber: `${2000 + id}-2024/CXBIPH`,
    depositary: 'Quý I năm 2024',
  };
}

export function books(b: SampleBuilder, all: Category[], random: Random) {
  const collections = Array.from({ length: b.count('collection') }, (_, i) => ({
    id: i + 1,
    name: `Tuyển tập ${b.title(i + 3)}`,
  }));
  collections.forEach((collection, i) =>
    b.add('collection', {
      ...collection,
      description: b.text(),
      coverImageUrl: b.picture(`collections/${collection.id}/cover.png`, i),
      type: 'book',
    }),
  );
  for (let i = 0; i < b.count('book'); i += 1) {
    addBook(b, i, random, {
      collections,
      isDraft: (i + 1) % 12 === 0,
      categories: () => pickCategories(b, all, 'book', random),
    });
  }
}

/**
 * More audiobook categories and books, enough for the audiobooks hub to page through both.
 * They come after everything else, from a generator of their own, so no other record changes;
 * they are the oldest, least listened and least reviewed books, in no collection, and in the
 * small sample each category holds too few of them to be one of Discover's rows.
 */
export function hubBooks(b: SampleBuilder) {
  const random = seededRandom(HUB_SEED);
  const first = (b.catalogue.category?.length ?? 0) + 1;
  const categories = HUB_CATEGORY_NAMES.map((name, i) => {
    const category = { id: first + i, name, type: 'book', primary: false };
    addCategory(b, { ...category, description: b.text(), order: HUB_CATEGORY_ORDER + i });
    return category;
  });
  const books = b.count('book');
  for (let n = 0; n < b.count('hubBook'); n += 1) {
    const { id, name } = categories[n % categories.length];
    addBook(b, books + n, random, {
      collections: [],
      isDraft: false,
      categories: () => [{ id, name, primary: true, showOnList: true, showOnDetail: true }],
      overrides: {
        isFree: false,
        whyItFree: undefined,
        reviewTotal: n,
        trendingScores: { lastWeek: n, lastThreeMonths: n },
      },
    });
  }
}

interface BookOptions {
  collections: { id: number; name: string }[];
  isDraft: boolean;
  /** Called where the book's categories are drawn, so that the draws keep their order. */
  categories: () => Row[];
  /** Fields laid over the drawn ones. */
  overrides?: Row;
}

function addBook(
  b: SampleBuilder,
  i: number,
  random: Random,
  { collections, isDraft, categories, overrides }: BookOptions,
) {
  const id = i + 1;
  const folder = `books/${id}`;
  const title = b.title(i);
  const orders =
    STORED_ORDERS[id] ??
    Array.from({ length: CHAPTER_COUNTS[id] ?? CHAPTERS_PER_BOOK }, (_, c) => c + 1);
  const chapters = orders.map((order) => ({
    id: id * 100 + order,
    order,
    name: `Chương ${order}`,
    ...b.audio(`${folder}/chapters/${order}.mp3`, false, LIBRARY_CHAPTER_SECONDS[id]),
  }));
  const chapterOf = (order: number) => chapters.find((chapter) => chapter.order === order)!;
  const publisher = random.int(0, PUBLISHERS.length - 1);
  const author = person(b, random);
  b.storyImage(folder, i);
  b.add('book', {
    id,
    title,
    slug: slugOf(title),
    status: isDraft ? 'Draft' : 'Published',
    description: b.text(),
    ...b.cover(folder, i),
    duration: chapters.reduce((sum, chapter) => sum + chapter.duration, 0),
    datePublished: new Date(BASE_DATE - id * 7 * DAY).toISOString(),
    ...b.dates(i),
    isFree: id % 4 === 1,
    whyItFree: id % 4 === 1 ? 'Miễn phí trong tháng này' : undefined,
    shareUrl: `https://velmo.local/book/${slugOf(title)}`,
    storageKey: folder,
    bookContentReview: random.int(30, 50) / 10,
    voiceReview: random.int(30, 50) / 10,
    reviewTotal: random.int(0, 300),
    language: 'vi',
    isbnNumber: `978-604-${String(1000 + id).padStart(4, '0')}`,
    digitalPublisher: 'Velmo',
    paperPublisher: PUBLISHERS[publisher],
    ...publishing(id),
    author,
    authors: [author],
    categories: categories(),
    chapters,
    attachments:
      id % 3 === 0
        ? [
            {
              id,
              bookId: id,
              chapterId: chapterOf(1).id,
              name: 'Tài liệu kèm sách',
              url: b.file(`${folder}/attachments/guide.pdf`, b.attachment),
            },
            ...(MORE_ATTACHMENTS[id] ?? []).map(({ order, name }, n) => ({
              id: id * 100 + n + 1,
              bookId: id,
              chapterId: chapterOf(order).id,
              name,
              url: b.file(`${folder}/attachments/${order}.pdf`, b.attachment),
            })),
          ]
        : [],
    audiences: [{ id: 1, audience: 'Người trưởng thành' }],
    collections: collections.filter((c) => c.id === (i % collections.length) + 1),
    voiceActors: [{ id: (i % VOICES.length) + 1, name: PEOPLE[(i + 2) % PEOPLE.length] }],
    publisher: isDraft ? DRAFTS_PUBLISHER : { id: publisher + 1, name: PUBLISHERS[publisher] },
    trendingScores: trending(random),
    ...overrides,
  });
}

export function bookSummaries(b: SampleBuilder, all: Category[], random: Random) {
  for (let i = 0; i < b.count('booksummary'); i += 1) {
    const id = i + 1;
    const folder = `book_summaries/${id}`;
    const title = `Tóm tắt: ${b.title(i + 20)}`;
    const chapters = Array.from({ length: 2 }, (_, c) => ({
      id: id * 100 + c + 1,
      order: c + 1,
      name: `Ý chính ${c + 1}`,
      text: b.text(),
      ...b.audio(
        `${folder}/chapters/${c + 1}.mp3`,
        false,
        id === 1 ? LONG_CHAPTER_SECONDS : undefined,
      ),
    }));
    b.storyImage(folder, i + 1);
    b.add('booksummary', {
      id,
      title,
      slug: slugOf(title),
      description: b.text(),
      status: true,
      text: b.text(),
      ...b.cover(folder, i + 1),
      duration: chapters.reduce((sum, chapter) => sum + chapter.duration, 0),
      fileUrl: b.audio(`${folder}/audio.mp3`, true).url,
      isFree: id % 3 === 1,
      isTodayFree: id === 1,
      shareUrl: `https://velmo.local/book-summary/${slugOf(title)}`,
      storageKey: folder,
      ...b.dates(i),
      author: person(b, random),
      // Every other summary says nothing of its audience.
      audiences: id % 2 === 1 ? [{ id: 1, audience: 'Người trưởng thành' }] : undefined,
      categories: pickCategories(b, all, 'book_summary', random),
      chapters,
      trendingScores: trending(random),
    });
  }
}

export function ebooks(b: SampleBuilder, all: Category[], random: Random) {
  for (let i = 0; i < b.count('ebook'); i += 1) {
    const id = i + 1;
    const folder = `ebooks/${id}`;
    const title = b.title(i + 40);
    const author = person(b, random);
    b.add('ebook', {
      id,
      title,
      slug: slugOf(title),
      description: b.text(),
      idName: `ebook-${id}`,
      // Every sixth ebook is withdrawn: a library may still name it.
      status: id % COUNTS.ebook !== 0,
      ...b.cover(folder, i + 2),
      fileUrl: b.epub(`${folder}/book.epub`, i, title, author.name),
      isFree: id % 2 === 1,
      rating: random.int(30, 50) / 10,
      reviewTotal: random.int(0, 120),
      shareUrl: `https://velmo.local/ebook/${slugOf(title)}`,
      storageKey: folder,
      ...b.dates(i),
      author,
      authors: [author],
      categories: pickCategories(b, all, 'ebook', random),
      trendingScores: trending(random),
    });
  }
  aloneInItsCategory(b, 'ebook', 'Triết học');
}

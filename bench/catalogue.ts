/** The generated catalogue the engine benches time: deterministic, so every run has the same books. */

export const CATEGORIES = 40;
/**
 * Ids must stay below CATEGORIES, since makeBook draws ids 0 to 39. The database bench filters
 * every side by this same list.
 */
export const QUERY_CATEGORIES = [3, 11, 27];

/** The first page a returning user's Home asks for: published books of a few categories, newest first. */
export const FIRST_PAGE = {
  predicate: `status = "Published" AND (${QUERY_CATEGORIES.map((c) => `ANY categories.id = ${c}`).join(' OR ')})`,
  sort: [['datePublished', true]] as [string, boolean][],
  limit: 10,
};

// A small deterministic generator, so every run times the same catalogue.
let seed = 12345;
export const random = () => {
  // The state stays below 2 ** 31, so random() is at least 0 and below 1. From 12345 the first
  // state is 1406932606, which gives about 0.655, and pick(2000) then gives 1310.
  seed = (seed * 1103515245 + 12345) % 2 ** 31;
  return seed / 2 ** 31;
};
export const pick = (n: number) => Math.floor(random() * n);

export interface BenchBook {
  _id: number;
  id: number;
  _partition: string;
  title: string;
  slug: string;
  status: string;
  isFree: boolean;
  duration: number;
  datePublished: number;
  createdAt: number;
  author: { id: number; name: string };
  authors: { id: number; name: string }[];
  categories: { id: number; name: string; primary: boolean }[];
  chapters: { id: number; order: number; name: string; url: string; duration: number }[];
  trendingScores: { lastWeek: number; lastThreeMonths: number };
}

/**
 * The database bench searches titles for "hạnh phúc", so both words must stay here for that search
 * to find anything.
 */
const WORDS = [
  'Đắc',
  'Nhân',
  'Tâm',
  'Nhà',
  'Giả',
  'Kim',
  'Tuổi',
  'Trẻ',
  'Sống',
  'Đời',
  'Hạnh',
  'Phúc',
];

/**
 * Every draw moves the one shared seed, so a book depends on the draws made before it as well as
 * on its id. Adding or reordering a draw shifts those of later books.
 */
export function makeBook(id: number): BenchBook {
  const authorId = pick(2000);
  const chapterCount = 3 + pick(10);
  // The set drops a repeated draw, so a book has one to three categories.
  const categoryIds = new Set([pick(CATEGORIES), pick(CATEGORIES)]);
  if (random() < 0.3) categoryIds.add(pick(CATEGORIES));
  return {
    _id: id,
    id,
    _partition: 'PUBLIC',
    title:
      Array.from({ length: 3 + pick(3) }, () => WORDS[pick(WORDS.length)]).join(' ') + ` ${id}`,
    slug: `sach-${id}`,
    status: random() < 0.9 ? 'Published' : 'Draft',
    isFree: random() < 0.2,
    duration: 1000 + pick(40000),
    datePublished: Date.UTC(2015, 0, 1) + pick(3000) * 86_400_000,
    createdAt: Date.UTC(2015, 0, 1) + pick(3000) * 86_400_000,
    author: { id: authorId, name: `Tác giả ${authorId}` },
    authors: [{ id: authorId, name: `Tác giả ${authorId}` }],
    categories: [...categoryIds].map((c, i) => ({
      id: c,
      name: `Thể loại ${c}`,
      primary: i === 0,
    })),
    chapters: Array.from({ length: chapterCount }, (_, i) => ({
      id: id * 100 + i,
      order: i + 1,
      name: `Chương ${i + 1}`,
      url: `https://cdn.example/books/${id}/${i + 1}.mp3`,
      duration: 300 + pick(3000),
    })),
    trendingScores: { lastWeek: pick(1000), lastThreeMonths: pick(5000) },
  };
}

import type { MediaFile, MediaFiles } from '../cdn/contentRoute';
import type { Catalogue } from '../store/database';
import type { Row } from '../store/query';
import { epub, type EpubChapter } from './media/epub';
import { silentMp3 } from './media/mp3';
import { textPdf } from './media/pdf';
import { streamFilesOf } from './media/streams';
import { gradientPng } from './media/png';
import { seededRandom, type Random } from './random';
import {
  CATEGORY_NAMES,
  COLORS,
  HUB_CATEGORY_NAMES,
  PEOPLE,
  PUBLISHERS,
  QUOTES,
  SENTENCES,
  TITLE_HEADS,
  TITLE_TAILS,
  VOICES,
} from './words';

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

const COUNTS = {
  book: 12,
  /** The audiobooks hub's further books (see `hubBooks`). */
  hubBook: 14,
  booksummary: 8,
  ebook: 6,
  meditation: 6,
  music: 6,
  sleepstory: 6,
  guidedmeditation: 5,
  meditationbackground: 4,
  collection: 4,
  banner: 4,
  slideshow: 4,
  audioSeries: 2,
  article: 6,
};

type SessionVoice = 'male' | 'female';
const BOTH: readonly SessionVoice[] = ['male', 'female'];

/**
 * The programmes' sessions by the voices each is recorded in: three of three sessions, one of
 * five listed out of play order with a session in one voice only of each kind, one without any.
 */
const PROGRAMME_SESSIONS: readonly {
  voices: readonly (readonly SessionVoice[])[];
  listedBackwards?: boolean;
}[] = [
  { voices: [BOTH, BOTH, BOTH] },
  { voices: [BOTH, BOTH, BOTH] },
  { voices: [BOTH, BOTH, BOTH] },
  { voices: [BOTH, ['female'], BOTH, ['male'], BOTH], listedBackwards: true },
  { voices: [] },
];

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
/** The first ebooks have chapters of several pages each; the others fit a page or two. */
const LONG_EBOOKS = 2;
const LONG_CHAPTER_PARAGRAPHS = 12;
const LARGE_EBOOK = { chapters: 40, paragraphs: 40 };
// Ebook 3 opens on a cover page before its first contents entry; ebook 4 keeps its first two
// entries in one file.
const COVERED_EBOOK = 2;
const SHARED_FILE_EBOOK = 3;
const DECOMPOSED_LINE = 'Tiếng Việt có dấu: người đọc ghi chú những trang sách hay.';
const SENTENCES_PER_PARAGRAPH = 4;
const MEDIA_COLLECTION_TYPES = ['ebook', 'book_summary'] as const;
/** The free summary and the free music track that play for a few minutes, not seconds. */
const LONG_CHAPTER_SECONDS = 100;
const LONG_TRACK_SECONDS = 180;
const BASE_DATE = Date.UTC(2024, 0, 1);
const DAY = 86_400_000;

const mp3 = (seconds: number): MediaFile & { duration: number } => {
  const { body, duration } = silentMp3(seconds);
  return { body, type: 'audio/mpeg', duration };
};

/** Address name of a title: lower case, without diacritics, words joined by dashes. */
export function slugOf(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

class SampleBuilder {
  readonly catalogue: Catalogue = {};
  readonly tables: Catalogue = {};
  readonly files = new Map<string, MediaFile>();
  private readonly covers = COLORS.map((color, i) => ({
    color,
    file: { body: gradientPng(96, 144, color, COLORS[(i + 3) % COLORS.length]), type: 'image/png' },
  }));
  private readonly chapterAudio = mp3(3);
  private readonly trackAudio = mp3(4);
  readonly attachment: MediaFile = {
    body: textPdf('Velmo - tai lieu kem sach'),
    type: 'application/pdf',
  };
  private readonly books: Buffer[] = [];

  constructor(
    private readonly random: Random,
    private readonly scale: number,
    private readonly largeEbook = false,
  ) {}

  count(type: keyof typeof COUNTS) {
    return COUNTS[type] * this.scale;
  }

  add(type: string, row: Row) {
    (this.catalogue[type] ??= []).push({ _id: row.id, __v: 0, ...row });
  }

  addTable(type: string, row: Row) {
    (this.tables[type] ??= []).push(row);
  }

  file(path: string, file: MediaFile) {
    this.files.set(path, file);
    return path;
  }

  private readonly longAudio = new Map<number, MediaFile & { duration: number }>();

  /** An audio file with its streamed forms beside it; `seconds` asks for a long one. */
  audio(path: string, long = false, seconds?: number) {
    let audio = long ? this.trackAudio : this.chapterAudio;
    if (seconds !== undefined) {
      audio = this.longAudio.get(seconds) ?? mp3(seconds);
      this.longAudio.set(seconds, audio);
    }
    this.file(path, audio);
    for (const [streamPath, file] of streamFilesOf(path, audio)) this.file(streamPath, file);
    return { url: path, duration: audio.duration };
  }

  cover(folder: string, index: number) {
    const cover = this.covers[index % this.covers.length];
    return { coverImageUrl: this.file(`${folder}/cover.png`, cover.file), coverColor: cover.color };
  }

  /** The picture the app hands to the story targets when an item is shared. */
  storyImage(folder: string, index: number) {
    this.picture(`${folder}/seoImages/instagram_story.jpg`, index);
  }

  picture(path: string, index: number) {
    return this.file(path, this.covers[index % this.covers.length].file);
  }

  epub(path: string, index: number, title: string, author: string) {
    // A large catalogue shares a few books; each small one has its own.
    if (index >= this.books.length && this.books.length < COUNTS.ebook) {
      const chapters = [1, 2, 3].map((n): EpubChapter => ({
        title: `Chương ${n}`,
        paragraphs: this.random.some(SENTENCES, 3),
      }));
      // The longer texts come from a generator of their own, so the rest of the sample
      // stays as it was.
      const text = seededRandom(index + 1);
      const paragraph = () => text.some(SENTENCES, SENTENCES_PER_PARAGRAPH).join(' ');
      const paragraphs = (count: number) => Array.from({ length: count }, paragraph);
      if (index < LONG_EBOOKS) {
        for (const chapter of chapters) {
          chapter.paragraphs.push(...paragraphs(LONG_CHAPTER_PARAGRAPHS));
        }
      }
      const large = index === 0 && this.largeEbook;
      if (index === COVERED_EBOOK) {
        // Combining marks (decomposed Vietnamese) for the reader's text ranges.
        chapters[0].paragraphs.unshift(DECOMPOSED_LINE.normalize('NFD'));
      }
      if (index === SHARED_FILE_EBOOK) chapters[1].inPreviousFile = true;
      this.books.push(
        epub({
          id: `velmo-ebook-${index + 1}`,
          title,
          author,
          cover: index === COVERED_EBOOK ? [title, author] : undefined,
          chapters: large
            ? Array.from({ length: LARGE_EBOOK.chapters }, (_, n) => ({
                title: `Chương ${n + 1}`,
                paragraphs: paragraphs(LARGE_EBOOK.paragraphs),
              }))
            : chapters,
        }),
      );
    }
    return this.file(path, {
      body: this.books[index % this.books.length],
      type: 'application/epub+zip',
    });
  }

  title(index: number) {
    const head = TITLE_HEADS[index % TITLE_HEADS.length];
    const tail = TITLE_TAILS[Math.floor(index / TITLE_HEADS.length) % TITLE_TAILS.length];
    const round = Math.floor(index / (TITLE_HEADS.length * TITLE_TAILS.length));
    return round === 0 ? `${head} ${tail}` : `${head} ${tail} ${round + 1}`;
  }

  dates(index: number) {
    const createdAt = new Date(BASE_DATE + index * DAY).toISOString();
    return { createdAt, updatedAt: createdAt };
  }

  text() {
    return this.random.some(SENTENCES, 3).join(' ');
  }
}

type Category = { id: number; name: string; type: string; primary: boolean };

/** Glyphs of the icon font for the Zen categories' buttons, by position in their kind. */
const ZEN_ICONS = ['ic_stress', 'ic_sleep', 'ic_motivation'];

function categories(b: SampleBuilder): Category[] {
  const list: Category[] = [];
  for (const [type, names] of Object.entries(CATEGORY_NAMES)) {
    names.forEach((name, i) => {
      const id = list.length + 1;
      const zen = ['meditation', 'music', 'sleep_story', 'guided_meditations'].includes(type);
      list.push({ id, name, type, primary: i === 0 });
      addCategory(b, {
        id,
        name,
        type,
        description: zen
          ? JSON.stringify({
              order: i + 1,
              icon: ZEN_ICONS[i % ZEN_ICONS.length],
              color: COLORS[id % COLORS.length],
            })
          : b.text(),
        order: i + 1,
        primary: i === 0,
      });
    });
  }
  return list;
}

function addCategory(
  b: SampleBuilder,
  row: {
    id: number;
    name: string;
    type: string;
    description?: string;
    order: number;
    primary: boolean;
  },
) {
  b.add('category', {
    ...row,
    slug: slugOf(row.name),
    showOnDetail: true,
    showOnList: true,
    total: 0,
    banner: {
      coverColor: COLORS[row.id % COLORS.length],
      coverImageUrl: b.picture(`categories/${row.id}/banner.png`, row.id),
    },
  });
}

function pickCategories(b: SampleBuilder, all: Category[], type: string, random: Random) {
  const own = all.filter((category) => category.type === type);
  return random.some(own, Math.min(2, own.length)).map((category, i) => ({
    id: category.id,
    name: category.name,
    primary: i === 0,
    showOnList: true,
    showOnDetail: true,
  }));
}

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

function books(b: SampleBuilder, all: Category[], random: Random) {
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
function hubBooks(b: SampleBuilder) {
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

function bookSummaries(b: SampleBuilder, all: Category[], random: Random) {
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

function ebooks(b: SampleBuilder, all: Category[], random: Random) {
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

/**
 * Moves the last listed item of a kind into a category of its own, so that one item shares
 * no category with the others. The category comes after all others: no id moves.
 */
function aloneInItsCategory(b: SampleBuilder, schema: string, name: string) {
  const items = (b.catalogue[schema] ?? []).filter((row) => row.status === true);
  const item = items[items.length - 1];
  if (!item) return;
  const id = (b.catalogue.category?.length ?? 0) + 1;
  addCategory(b, {
    id,
    name,
    type: schema,
    description: 'Sách về những câu hỏi lớn.',
    order: 99,
    primary: false,
  });
  item.categories = [{ id, name, primary: true, showOnList: true, showOnDetail: true }];
}

type SingleZenType = 'meditation' | 'music' | 'sleepstory';

const ZEN_ENTITIES: Record<SingleZenType, { entity: string; mediaType: string }> = {
  meditation: { entity: 'meditations', mediaType: 'meditation' },
  music: { entity: 'musics', mediaType: 'music' },
  sleepstory: { entity: 'sleep_stories', mediaType: 'sleep_story' },
};

/** One meditation, music track or sleep story at position `i` of its kind. */
function zenTrack(
  b: SampleBuilder,
  all: Category[],
  type: SingleZenType,
  i: number,
  random: Random,
  description: string,
): Row {
  const { entity, mediaType } = ZEN_ENTITIES[type];
  const id = i + 1;
  const folder = `${entity}/${id}`;
  const title = b.title(i + 60 + type.length * 7);
  const long = type === 'music' && id === 1 ? LONG_TRACK_SECONDS : undefined;
  const file = b.audio(`${folder}/audio.mp3`, true, long);
  const categories = pickCategories(b, all, mediaType, random).map(({ id, name, primary }) =>
    type === 'meditation' ? { id, name, primary } : { id, name },
  );
  const row: Row = {
    id,
    title,
    slug: slugOf(title),
    description,
    ...b.cover(folder, i + 4),
    fileUrl: file.url,
    storageKey: folder,
    status: true,
    isFree: id % 2 === 1,
    duration: file.duration,
    ...b.dates(i),
    categories,
  };
  if (type !== 'music') row.voice = VOICES[i % VOICES.length];
  if (type === 'meditation') {
    const male = b.audio(`${folder}/male.mp3`, true);
    const female = b.audio(`${folder}/female.mp3`, true);
    Object.assign(row, {
      maleVoiceUrl: male.url,
      femaleVoiceUrl: female.url,
      maleVoiceDuration: male.duration,
      femaleVoiceDuration: female.duration,
    });
  }
  return row;
}

/** Music tracks and sleep stories past the first ones: enough for lists of several pages. */
const MORE_LISTENING = 22;
/** Among them, every ninth is withdrawn. */
const WITHDRAWN_EVERY = 9;

/**
 * The longer music and sleep-story lists, added last from a generator of their own, so the
 * rest of the sample stays as it was.
 */
function moreListening(b: SampleBuilder, all: Category[], seed: number) {
  const random = seededRandom(seed + 1000);
  for (const type of ['music', 'sleepstory'] as const) {
    const first = b.count(type);
    for (let i = first; i < first + MORE_LISTENING; i += 1) {
      const row = zenTrack(b, all, type, i, random, random.some(SENTENCES, 3).join(' '));
      if ((i + 1) % WITHDRAWN_EVERY === 0) row.status = false;
      b.add(type, row);
    }
  }
}

type ProgrammeShape = (typeof PROGRAMME_SESSIONS)[number];

/** The programme at position `i`, its sessions with a file in each of their voices. */
function addProgramme(
  b: SampleBuilder,
  i: number,
  shape: ProgrammeShape,
  description: string,
  categories: Row[],
) {
  const id = i + 1;
  const folder = `guided_meditations/${id}`;
  const sessions = shape.voices.map((voices, s) => {
    const session: Row = { id: id * 100 + s + 1, order: s + 1, title: `Buổi ${s + 1}` };
    for (const voice of voices) {
      const file = b.audio(`${folder}/sessions/${s + 1}/${voice}.mp3`, true);
      session[`${voice}VoiceUrl`] = file.url;
      session[`${voice}VoiceDuration`] = file.duration;
    }
    return session;
  });
  if (shape.listedBackwards) sessions.reverse();
  b.add('guidedmeditation', {
    id,
    title: `Khóa thiền ${b.title(i + 80)}`,
    description,
    ...b.cover(folder, i + 5),
    storageKey: folder,
    duration: `${sessions.length} buổi`,
    status: true,
    isFree: id === 1,
    ...b.dates(i),
    categories,
    sessions,
  });
}

function zen(b: SampleBuilder, all: Category[], random: Random) {
  const zenCategories = (type: string) =>
    pickCategories(b, all, type, random).map(({ id, name, primary }) => ({ id, name, primary }));
  const single = (type: SingleZenType) => {
    for (let i = 0; i < b.count(type); i += 1) {
      // The description is drawn before the categories, as it always was.
      const description = b.text();
      b.add(type, zenTrack(b, all, type, i, random, description));
    }
  };
  single('meditation');
  single('music');
  single('sleepstory');

  for (let i = 0; i < b.count('guidedmeditation'); i += 1) {
    const shape = PROGRAMME_SESSIONS[i % PROGRAMME_SESSIONS.length];
    // The description is drawn before the categories, as it always was.
    addProgramme(b, i, shape, b.text(), zenCategories('guided_meditations'));
  }

  for (let i = 0; i < b.count('meditationbackground'); i += 1) {
    const id = i + 1;
    const folder = `meditation_backgrounds/${id}`;
    b.add('meditationbackground', {
      id,
      name: ['Mưa rừng', 'Sóng biển', 'Chuông gió', 'Suối chảy'][i % 4],
      fileUrl: b.audio(`${folder}/sound.mp3`, true).url,
      storageKey: folder,
      isFree: id <= 2,
      status: true,
      ...b.dates(i),
    });
  }

  QUOTES.forEach(([quote, who], i) =>
    b.add('meditationquote', { id: i + 1, quote, ...(who ? { who } : {}), ...b.dates(i) }),
  );
}

/**
 * Meditation categories past the first ones, with the number of meditations each holds. The
 * guided browser leads with the ten largest, ordered by their description's `order`: the
 * largest has the lowest order, the one without a description and the one whose description
 * is no JSON sort last, and an empty one of low order falls outside the ten.
 */
const MORE_MEDITATION_CATEGORIES: readonly {
  name: string;
  /** An object gets the colour added and is stored as JSON; a text is stored as it is. */
  description?: { order: number; icon: string } | string;
  meditations: number;
}[] = [
  { name: 'Chánh niệm', description: { order: 0, icon: 'ic_smile' }, meditations: 12 },
  { name: 'Yêu thương', description: { order: 5, icon: 'heart' }, meditations: 2 },
  { name: 'Thư giãn', description: { order: 6, icon: 'moon' }, meditations: 1 },
  { name: 'Tự tin', description: { order: 7, icon: 'ic_faster' }, meditations: 1 },
  { name: 'Năng lượng', description: '{"order": 1, "icon": "ic_coffee"', meditations: 2 },
  { name: 'Buông bỏ', meditations: 3 },
  { name: 'Hơi thở', description: { order: 8, icon: 'ic_sleep' }, meditations: 1 },
  { name: 'Biết ơn', description: { order: 1, icon: 'ic_favorite' }, meditations: 0 },
];
/** The programme in the first (and largest) of them: four sessions, each in both voices. */
const CATEGORY_PROGRAMME: ProgrammeShape = { voices: [BOTH, BOTH, BOTH, BOTH] };

/**
 * More meditations, enough for a grid of three pages, in categories of their own, and one more
 * programme; added last from a generator of their own, so the rest of the sample stays as it was.
 */
function moreMeditation(b: SampleBuilder, all: Category[], seed: number) {
  const random = seededRandom(seed + 2000);
  const text = () => random.some(SENTENCES, 3).join(' ');
  const first = (b.catalogue.category?.length ?? 0) + 1;
  const zenCategory = ({ id, name }: Category) => ({ id, name, primary: true });
  let index = b.count('meditation');
  const categories = MORE_MEDITATION_CATEGORIES.map(({ name, description, meditations }, n) => {
    const id = first + n;
    const category = { id, name, type: 'meditation', primary: false };
    addCategory(b, {
      ...category,
      description:
        typeof description === 'object'
          ? JSON.stringify({ ...description, color: COLORS[id % COLORS.length] })
          : description,
      order: CATEGORY_NAMES.meditation.length + n + 1,
    });
    for (let m = 0; m < meditations; m += 1, index += 1) {
      const row = zenTrack(b, [category], 'meditation', index, random, text());
      const title = `Thiền ${b.title(index + 150)}`;
      Object.assign(row, { title, slug: slugOf(title) });
      if ((index + 1) % WITHDRAWN_EVERY === 0) row.status = false;
      b.add('meditation', row);
    }
    return category;
  });
  const [programmes] = all.filter((category) => category.type === 'guided_meditations');
  addProgramme(b, b.count('guidedmeditation'), CATEGORY_PROGRAMME, text(), [
    zenCategory(programmes),
    { ...zenCategory(categories[0]), primary: false },
  ]);
}

/** Collections of ebooks and of summaries, after the audiobook ones; half as many of each. */
function mediaCollections(b: SampleBuilder) {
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
  (b.catalogue.booksummary ?? []).forEach((summary, i) => {
    const { id, name } = summaryCollections[i % summaryCollections.length];
    summary.collections = [{ id, name }];
  });
}

/** Banners take turns between books and summaries, each promoting an item of its own kind. */
function banners(b: SampleBuilder) {
  const kinds = [
    { type: 'book', items: b.catalogue.book ?? [] },
    { type: 'book_summary', items: b.catalogue.booksummary ?? [] },
  ];
  for (let i = 0; i < b.count('banner'); i += 1) {
    const { type, items } = kinds[i % kinds.length];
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
function slideshows(b: SampleBuilder) {
  const books = b.catalogue.book ?? [];
  const series = b.tables.audioSeries ?? [];
  for (let i = 0; i < b.count('slideshow'); i += 1) {
    const id = i + 1;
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
function audioSeries(b: SampleBuilder, all: Category[], random: Random) {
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

/** Category totals follow the items that name them, in either table. */
function countCategories(catalogue: Catalogue, tables: Catalogue) {
  const totals = new Map<number, number>();
  for (const [type, rows] of [...Object.entries(catalogue), ...Object.entries(tables)]) {
    if (type === 'category') continue;
    for (const row of rows) {
      for (const category of (row.categories as { id: number }[] | undefined) ?? []) {
        totals.set(category.id, (totals.get(category.id) ?? 0) + 1);
      }
    }
  }
  for (const category of catalogue.category ?? [])
    category.total = totals.get(category.id as number) ?? 0;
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

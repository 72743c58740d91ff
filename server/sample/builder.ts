import type { MediaFile } from '../cdn/contentRoute';
import type { Catalogue } from '../store/database';
import type { Row } from '../store/query';
import { epub, type EpubChapter } from './media/epub';
import { silentMp3 } from './media/mp3';
import { textPdf } from './media/pdf';
import { gradientPng } from './media/png';
import { streamFilesOf } from './media/streams';
import { seededRandom, type Random } from './random';
import { COLORS, SENTENCES, TITLE_HEADS, TITLE_TAILS } from './words';

export const COUNTS = {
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

export const BASE_DATE = Date.UTC(2024, 0, 1);
export const DAY = 86_400_000;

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

/** Collects the rows and the media files of a sample, and makes the values they share. */
export class SampleBuilder {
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

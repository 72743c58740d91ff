/**
 * @jest-environment node
 */
import { inflateSync } from 'node:zlib';

import JSZip from 'jszip';

import * as definitions from '../../../src/services/realm/schemas/definitions';
import type { Row } from '../../store/query';
import selection from '../../../src/assets/fonts/selection.json';
import { categoryLook } from '../../../src/screens/Zen/categories/categoryLook';
import { leadingCategories } from '../../../src/screens/Zen/guided/leadingCategories';
import { generateSample } from '../catalogue';
import { crc32 } from '../media/crc32';

/**
 * The part of a schema these tests read. A property's type is a text: a scalar name or another
 * schema's name, with '[]' for a list and a final '?' for optional.
 */
type Schema = { name: string; embedded?: boolean; properties: Record<string, string> };

/**
 * Keyed by schema name, since both the catalogue's kinds and the types of nested fields are looked
 * up by name.
 */
const SCHEMAS = new Map(
  (Object.values(definitions) as Schema[]).map((schema) => [schema.name, schema]),
);

/**
 * The shape Date.toISOString gives for four-digit years: UTC with milliseconds. It checks the form
 * only, so a month of 13 would pass.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** The problems of a value against a type text, with the field path. */
function problemsOf(value: unknown, type: string, path: string): string[] {
  // The '?' is taken off first and the '[]' later. For 'string[]?' the value may be absent;
  // otherwise base is 'string[]' and each item is checked against 'string'.
  const optional = type.endsWith('?');
  const base = optional ? type.slice(0, -1) : type;
  // An absent list is accepted even without '?', while any other required field is reported by its
  // path.
  if (value === undefined || value === null)
    return optional || base.endsWith('[]') ? [] : [`${path} is missing`];
  // Whole numbers pass as 'double' too, but 3.5 fails as 'int'. Dates must be texts, so a Date
  // object in a row is reported.
  const scalar: Record<string, (v: unknown) => boolean> = {
    int: (v) => Number.isInteger(v),
    double: (v) => typeof v === 'number',
    float: (v) => typeof v === 'number',
    bool: (v) => typeof v === 'boolean',
    string: (v) => typeof v === 'string',
    date: (v) => typeof v === 'string' && ISO_DATE.test(v),
    mixed: () => true,
  };
  if (scalar[base]) return scalar[base](value) ? [] : [`${path} is not ${base}`];
  if (base.endsWith('[]')) {
    if (!Array.isArray(value)) return [`${path} is not a list`];
    // The index goes into the path, so a fault deep in a row is reported in the form
    // book#1.chapters[0].url. A null item in a list of 'string' counts as missing.
    return value.flatMap((item, i) => problemsOf(item, base.slice(0, -2), `${path}[${i}]`));
  }
  // What is neither scalar nor list must name another schema. The two functions call each other
  // down through nested records, and an unknown name is reported by rowProblems.
  return rowProblems(value as Row, base, path);
}

/**
 * Compares in both directions: fields of the row that the schema lacks, then fields of the schema
 * that the row lacks or holds wrongly. The first half catches misspelt names, which an optional
 * field would otherwise hide.
 */
function rowProblems(row: Row, typeName: string, path = typeName): string[] {
  const schema = SCHEMAS.get(typeName);
  if (!schema) return [`${path}: unknown type ${typeName}`];
  const undeclared = Object.keys(row)
    .filter((field) => !(field in schema.properties))
    .map((field) => `${path}.${field} is not declared`);
  // The partition field is not demanded, so rows may leave it out without being reported.
  const declared = Object.entries(schema.properties)
    .filter(([field]) => field !== '_partition')
    .flatMap(([field, type]) => problemsOf(row[field], type, `${path}.${field}`));
  return [...undeclared, ...declared];
}

/** Every text under the row that is a media path. */
function mediaPaths(value: unknown): string[] {
  // A path is recognised by its ending alone, wherever it is nested. The .jpg story images are not
  // covered, which is why they have a test of their own below.
  if (typeof value === 'string') return /\.(mp3|png|epub|pdf)$/.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(mediaPaths);
  if (value && typeof value === 'object') return Object.values(value).flatMap(mediaPaths);
  return [];
}

/**
 * Generated once while the tests are being collected and shared by all of them, so no test may
 * change it. The sorts below work on copies for that reason.
 */
const sample = generateSample();

describe('the sample catalogue', () => {
  it('holds every kind the app shows', () => {
    for (const type of [
      'book',
      'booksummary',
      'ebook',
      'category',
      'collection',
      'banner',
      'meditation',
      'music',
      'sleepstory',
      'guidedmeditation',
      'meditationbackground',
      'meditationquote',
    ]) {
      // A missing kind fails as well: the optional chaining gives undefined, which toBeGreaterThan
      // does not accept.
      expect(sample.catalogue[type]?.length).toBeGreaterThan(0);
    }
  });

  it('is shaped by the schemas of the public partition', () => {
    const problems = Object.entries(sample.catalogue).flatMap(([type, rows]) =>
      rows.flatMap((row) => rowProblems(row, type, `${type}#${row.id}`)),
    );
    // Comparing the list itself with an empty one, and not its length, makes a failure print each
    // faulty path.
    expect(problems).toEqual([]);
  });

  it('keeps each key equal to the id, unique within its kind', () => {
    for (const rows of Object.values(sample.catalogue)) {
      expect(rows.every((row) => row._id === row.id)).toBe(true);
      // The set drops repeats, so a duplicate makes it smaller than the list: ids 1, 2, 2 give 2
      // against 3.
      expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    }
  });

  it('is the same for the same seed and differs for another', () => {
    // Comparing the JSON texts makes the order of rows and fields count, not only their values.
    expect(JSON.stringify(generateSample().catalogue)).toBe(JSON.stringify(sample.catalogue));
    expect(JSON.stringify(generateSample({ seed: 2 }).catalogue)).not.toBe(
      JSON.stringify(sample.catalogue),
    );
  });

  it('has a file behind every media path it names', () => {
    const missing = Object.values(sample.catalogue)
      .flatMap((rows) => rows.flatMap(mediaPaths))
      .filter((path) => !sample.files.has(path));
    expect(missing).toEqual([]);
  });

  describe('records of the service API only', () => {
    const ids = (type: string, table = sample.catalogue) =>
      new Set((table[type] ?? []).map((row) => row.id));

    // Checks three things for each kind: it has rows in the tables, is absent from the catalogue,
    // and has no schema. A kind that moved to the catalogue would fail here and in the schema test
    // above.
    it('are kept in a table of their own, since the public partition has no schema for them', () => {
      for (const type of ['slideshow', 'audioSeries', 'article']) {
        expect(sample.tables[type]?.length).toBeGreaterThan(0);
        expect(sample.catalogue[type]).toBeUndefined();
        expect(SCHEMAS.has(type)).toBe(false);
      }
    });

    it('point at what exists: slides at a book or a series, articles at a series and their categories', () => {
      const series = ids('audioSeries', sample.tables);
      const books = ids('book');
      const articleCategories = new Set(
        sample.catalogue.category.filter((row) => row.type === 'article').map((row) => row.id),
      );
      const slides = sample.tables.slideshow;
      // The inequality of two booleans works as an exclusive or. A slide pointing at both a book
      // and a series gives true and true and fails, and so does a slide pointing at neither.
      expect(
        slides.every((slide) => books.has(slide.bookId) !== series.has(slide.audioSeriesId)),
      ).toBe(true);
      // Needed beside the check above, which would also pass if every slide pointed at a book.
      expect(slides.some((slide) => slide.audioSeriesId !== undefined)).toBe(true);
      for (const article of sample.tables.article) {
        expect(series.has(article.audioSeriesId)).toBe(true);
        for (const category of article.categories as Row[]) {
          expect(articleCategories.has(category.id)).toBe(true);
        }
      }
    });

    it('have a file behind every media path, and are the same for the same seed', () => {
      const missing = Object.values(sample.tables)
        .flatMap((rows) => rows.flatMap(mediaPaths))
        .filter((path) => !sample.files.has(path));
      expect(missing).toEqual([]);
      expect(JSON.stringify(generateSample().tables)).toBe(JSON.stringify(sample.tables));
    });
  });

  it('has a story image under the storage key of every audiobook and book summary', () => {
    // These paths stand in no field of the rows; they are built from the storage key, so the
    // search for media paths cannot find them.
    const missing = [...sample.catalogue.book, ...sample.catalogue.booksummary]
      .map((row) => `${String(row.storageKey)}/seoImages/instagram_story.jpg`)
      .filter((path) => !sample.files.has(path));
    expect(missing).toEqual([]);
  });

  it('holds twelve audiobook categories with books, and books for three pages of ten', () => {
    const bookCategories = sample.catalogue.category.filter((row) => row.type === 'book');
    expect(bookCategories).toHaveLength(12);
    expect(bookCategories.every((row) => Number(row.total) > 0)).toBe(true);
    // Twelve distinct values for twelve categories means no two share a place in the order.
    expect(new Set(bookCategories.map((row) => row.order)).size).toBe(12);
    const published = sample.catalogue.book.filter((row) => row.status === 'Published');
    // With pages of ten, the 21st book is the first on the third page, so more than 20 are needed.
    expect(published.length).toBeGreaterThan(20);
  });

  it.each(['music', 'sleepstory', 'meditation'])(
    'lists 25 published %s records over three pages, free and paid mixed, some withdrawn',
    (type) => {
      const rows = sample.catalogue[type];
      // These kinds mark publication with a boolean, unlike audiobooks, whose status is the text
      // 'Published'.
      const published = rows.filter((row) => row.status === true);
      // With pages of ten, 25 records make two full pages and one of five, so the last page is a
      // partial one.
      expect(published).toHaveLength(25);
      expect(rows.length).toBeGreaterThan(published.length);
      expect(new Set(published.map((row) => row.isFree))).toEqual(new Set([true, false]));
      // All 25 creation times differ, so sorting by date leaves no ties and the pages have a
      // definite order.
      expect(new Set(published.map((row) => row.createdAt)).size).toBe(25);
    },
  );

  it('grows every list by the scale for benchmarks', () => {
    const large = generateSample({ scale: 5 });
    expect(large.catalogue.book).toHaveLength(sample.catalogue.book.length * 5);
    expect(large.catalogue.ebook).toHaveLength(sample.catalogue.ebook.length * 5);
  });
});

describe('the sample media', () => {
  // Gives the bytes of a sample file. A path without a file throws here, which fails the test that
  // asked for it.
  const file = (path: string) => sample.files.get(path)!.body;

  it('writes chapters as 32 kbit/s MPEG audio frames after an Info frame that counts them', () => {
    const book = sample.catalogue.book[0] as { chapters: { url: string; duration: number }[] };
    const audio = file(book.chapters[0].url);
    const headers = new Set<string>();
    let frames = 0;
    // Walks from frame to frame by computed length. One wrong step would land inside a frame,
    // where the four bytes read are unlikely to be a header, and the set of headers would gain a
    // further entry.
    for (let offset = 0; offset < audio.length; frames += 1) {
      const header = [...audio.subarray(offset, offset + 4)];
      headers.add(header.join(','));
      // A frame is 104 bytes, one more with the padding bit set.
      offset += 104 + ((header[2] >> 1) & 1);
    }
    // The two headers differ in the padding bit alone: (16 >> 1) & 1 is 0 and (18 >> 1) & 1 is 1,
    // giving frames of 104 and 105 bytes. Both are needed, as 32 kbit/s at 44100 Hz averages about
    // 104.49 bytes a frame.
    expect([...headers].sort()).toEqual(['255,251,16,192', '255,251,18,192']);
    // The tag follows the 4-byte header and the 17 bytes of side information of a mono frame,
    // hence 21. Four bytes of flags come next, then the frame count at 29 and the byte count at
    // 33.
    expect(audio.toString('ascii', 21, 25)).toBe('Info');
    const counted = audio.readUInt32BE(29);
    // The walk also counted the Info frame, which holds no sound and is left out of the stored
    // count. The stored byte count covers the whole file.
    expect([counted, audio.readUInt32BE(33)]).toEqual([frames - 1, audio.length]);
    // A frame holds 1152 samples, so 1000 frames last about 26.12 seconds. Two decimals allow an
    // error under 0.005 seconds, less than the 0.026 of one frame, so a count wrong by one fails.
    expect(book.chapters[0].duration).toBeCloseTo((counted * 1152) / 44100, 2);
    // The bytes alone give the length too, for players that estimate it from the rate.
    expect((audio.length * 8) / 32000).toBeCloseTo(book.chapters[0].duration, 1);
  });

  it('names the language of every page of every sample ebook for HTML readers too', async () => {
    const books = sample.catalogue.ebook.map((row) => file(String(row.fileUrl)));
    // The set compares buffers by reference, so ebooks sharing one body are unpacked once.
    const roots = await Promise.all(
      [...new Set(books)].map(async (body) => {
        const zip = await JSZip.loadAsync(body);
        const pages = zip.file(/\.xhtml$/);
        return Promise.all(
          pages.map(async (page) => /<html[^>]*>/.exec(await page.async('string'))![0]),
        );
      }),
    );
    // The space before `lang` matters: without it, xml:lang="vi" would satisfy the second pattern
    // too, and a page lacking the plain attribute would pass.
    const unnamed = roots
      .flat()
      .filter((root) => !/ xml:lang="vi"/.test(root) || !/ lang="vi"/.test(root));
    // Guards the next check, which would also hold if no pages had been found.
    expect(roots.flat().length).toBeGreaterThan(3);
    expect(unnamed).toEqual([]);
  });

  it('writes covers as PNG pictures with valid chunks', () => {
    const png = file(String(sample.catalogue.book[0].coverImageUrl));
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // Chunks start after the 8-byte signature. Each has a 4-byte length, a 4-byte type, the data
    // and a 4-byte checksum, so the next one begins 12 bytes plus the data length further on.
    let offset = 8;
    const types: string[] = [];
    while (offset < png.length) {
      const length = png.readUInt32BE(offset);
      // Type and data together, because a PNG checksum covers both but not the length field.
      const typed = png.subarray(offset + 4, offset + 8 + length);
      expect(png.readUInt32BE(offset + 8 + length)).toBe(crc32(typed));
      types.push(typed.subarray(0, 4).toString('ascii'));
      if (types.at(-1) === 'IDAT') {
        // The unpacked picture has 144 rows, each with one filter byte and 96 pixels of three
        // bytes: 144 * 289 = 41616 bytes.
        expect(inflateSync(typed.subarray(4)).length).toBe(144 * (1 + 96 * 3));
      }
      offset += 12 + length;
    }
    // The exact list also shows that the pixels lie in a single IDAT chunk and that nothing
    // follows IEND.
    expect(types).toEqual(['IHDR', 'IDAT', 'IEND']);
  });

  describe('ebooks for the reader', () => {
    /** The text of each chapter page of a stored EPUB archive, in spine order. */
    function chapterTexts(book: Buffer): string[] {
      const texts: string[] = [];
      // Reads the local entries one after another and stops at the first other signature, where
      // the archive's directory begins. This relies on uncompressed entries with their sizes in
      // the header and no extra field, since data is taken to start right after the name.
      for (let offset = 0; book.readUInt32LE(offset) === 0x04034b50;) {
        const size = book.readUInt32LE(18 + offset);
        const nameLength = book.readUInt16LE(26 + offset);
        const name = book.subarray(offset + 30, offset + 30 + nameLength).toString();
        const start = offset + 30 + nameLength;
        // Only chapter pages count. Tags are replaced by a space and not by nothing, so words on
        // either side of a tag stay apart.
        if (/chapter-\d+\.xhtml$/.test(name)) {
          texts.push(
            book
              .subarray(start, start + size)
              .toString()
              .replace(/<[^>]+>/g, ' '),
          );
        }
        offset = start + size;
      }
      return texts;
    }
    // About 800 characters of Vietnamese text fill a phone page at the reader's default size.
    const pagesOf = (text: string) => text.replace(/\s+/g, ' ').length / 800;
    const ebookFile = (from: typeof sample, index: number) =>
      from.files.get(String(from.catalogue.ebook[index].fileUrl))!.body;

    it('withdraws one ebook of the six and lists the others', () => {
      // The whole list is compared, so the place matters too: the withdrawn ebook is the last one.
      expect(sample.catalogue.ebook.map((row) => row.status)).toEqual([
        true,
        true,
        true,
        true,
        true,
        false,
      ]);
    });

    it('gives the first two books chapters of several pages, the others a page or two', () => {
      const pages = sample.catalogue.ebook.map((_, i) =>
        chapterTexts(ebookFile(sample, i)).map((text) => pagesOf(text)),
      );
      for (const chapters of pages.slice(0, 2)) {
        expect(chapters).toHaveLength(3);
        // By the estimate of 800 characters a page, 2.5 pages means at least 2000 characters in
        // each chapter.
        for (const count of chapters) expect(count).toBeGreaterThanOrEqual(2.5);
      }
      for (const chapters of pages.slice(2)) {
        // Less than one estimated page, so fewer than 800 characters.
        for (const count of chapters) expect(count).toBeLessThan(1);
      }
    });

    it('makes the first ebook several hundred pages long when asked, the same every time', () => {
      const large = generateSample({ largeEbook: true });
      const chapters = chapterTexts(ebookFile(large, 0));
      const pages = chapters.reduce((total, text) => total + pagesOf(text), 0);
      expect(chapters.length).toBeGreaterThanOrEqual(30);
      // 300 estimated pages are 240,000 characters of text, added up over the chapters.
      expect(pages).toBeGreaterThanOrEqual(300);
      // The archive's bytes are compared, because the catalogue names the file but does not show a
      // change in its contents.
      expect(ebookFile(generateSample({ largeEbook: true }), 0).equals(ebookFile(large, 0))).toBe(
        true,
      );
      // Only that file differs from the usual sample.
      expect(JSON.stringify(large.catalogue)).toBe(JSON.stringify(sample.catalogue));
      expect(ebookFile(large, 1).equals(ebookFile(sample, 1))).toBe(true);
    });
  });

  it('writes ebooks as EPUB archives that begin with their stored mimetype', () => {
    const book = file(String(sample.catalogue.ebook[0].fileUrl));
    expect(book.readUInt32LE(0)).toBe(0x04034b50);
    const nameLength = book.readUInt16LE(26);
    expect(book.subarray(30, 30 + nameLength).toString()).toBe('mimetype');
    // An EPUB begins with its media type, uncompressed, so it can be recognised at a fixed place:
    // 30 bytes of header and the 8 letters of 'mimetype' put these 20 bytes at offset 38.
    expect(book.subarray(30 + nameLength, 30 + nameLength + 20).toString()).toBe(
      'application/epub+zip',
    );
    // ZIP keeps entry names as plain bytes, so the name can be searched for without unpacking.
    expect(book.includes(Buffer.from('OEBPS/content.opf'))).toBe(true);
  });
});

describe('the sample collections', () => {
  // Collections spell the third type 'book_summary', while the catalogue keeps those items under
  // 'booksummary'.
  it.each(['book', 'ebook', 'book_summary'])('include collections of %s', (type) => {
    expect(sample.catalogue.collection.filter((row) => row.type === type).length).toBeGreaterThan(
      0,
    );
  });
});

describe('the sample programmes', () => {
  type Session = { order: number; maleVoiceUrl?: string; femaleVoiceUrl?: string };
  const sessionsOf = (row: Row) => row.sessions as Session[];
  const programmes = () => sample.catalogue.guidedmeditation;

  it('hold one without sessions, and one of five listed out of order with one-voice sessions', () => {
    expect(programmes().filter((row) => sessionsOf(row).length === 0)).toHaveLength(1);
    const long = programmes().find((row) => sessionsOf(row).length === 5)!;
    const orders = sessionsOf(long).map((session) => session.order);
    // The copy is essential: sort works in place, so sorting `orders` itself would compare the
    // list with itself and this check could never pass.
    expect(orders).not.toEqual([...orders].sort((a, b) => a - b));
    // Turns each session into a text such as 'false,true', meaning a female voice only. Both
    // one-voice forms must occur; sessions with other combinations may stand beside them.
    const voices = sessionsOf(long).map((s) => [!!s.maleVoiceUrl, !!s.femaleVoiceUrl].join());
    expect(voices).toEqual(expect.arrayContaining(['false,true', 'true,false']));
  });

  it('hold one of four sessions, each in both voices, in a meditation category', () => {
    const meditationCategories = new Set(
      sample.catalogue.category.filter((row) => row.type === 'meditation').map((row) => row.id),
    );
    // Programmes with more than four sessions are considered as well. The one with five drops out
    // because some of its sessions have a single voice, which leaves one.
    const inBoth = programmes().filter(
      (row) =>
        sessionsOf(row).length >= 4 &&
        sessionsOf(row).every((session) => session.maleVoiceUrl && session.femaleVoiceUrl),
    );
    expect(inBoth).toHaveLength(1);
    expect((inBoth[0].categories as Row[]).some((c) => meditationCategories.has(c.id))).toBe(true);
  });

  it('have every session file they name', () => {
    // An absent voice is dropped before the lookup, since a session may have only one of the two.
    const urls = programmes().flatMap((row) =>
      sessionsOf(row).flatMap((s) => [s.maleVoiceUrl, s.femaleVoiceUrl].filter(Boolean)),
    );
    expect(urls.filter((url) => !sample.files.has(url!))).toEqual([]);
  });
});

describe('the sample meditation categories', () => {
  const categories = sample.catalogue.category.filter((row) => row.type === 'meditation');
  // The published rows of a kind that list the category among their own, matched by id.
  const published = (type: string, categoryId: unknown) =>
    sample.catalogue[type].filter(
      (row) =>
        row.status === true &&
        (row.categories as Row[]).some((category) => category.id === categoryId),
    );

  it('describe themselves by glyphs of the icon font and colours, bar one missing and one not JSON', () => {
    const glyphs = new Set(selection.icons.map((icon) => icon.properties.name));
    // Only looks with an icon go on to the glyph and colour checks; the categories without one are
    // examined separately below.
    const looks = categories.map((row) => categoryLook(row.description)).filter((l) => l.icon);
    expect(looks.filter((look) => !glyphs.has(look.icon!))).toEqual([]);
    // A missing colour is reported as well, not just a malformed one, and the digits must be upper
    // case.
    expect(looks.filter((look) => !/^#[0-9A-F]{6}$/.test(look.color ?? ''))).toEqual([]);
    expect(new Set(looks.map((look) => look.order)).size).toBeGreaterThan(4);
    const undescribed = categories.filter((row) => !categoryLook(row.description).icon);
    // Exactly two categories yield no icon, in this order: one whose text starts like JSON, and
    // one without a description.
    expect(undescribed.map((row) => row.description)).toEqual([
      expect.stringMatching(/^\{"order"/),
      undefined,
    ]);
  });

  it('lead the guided browser with the largest, ordered by description, an empty one left out', () => {
    // Sorts a copy by total and keeps ten. The rows are still the catalogue's own objects, so
    // toContain and toBe can compare them by identity.
    const largest = [...categories].sort((a, b) => Number(b.total) - Number(a.total)).slice(0, 10);
    const [empty] = categories.filter((row) => row.total === 0);
    expect(largest).not.toContain(empty);
    // Its place in the order would put the empty category near the front, so it is its total of 0
    // that keeps it out of the ten largest.
    expect(categoryLook(empty.description).order).toBe(1);
    const leading = leadingCategories(largest);
    // Four categories come out, in rising order of their descriptions and not by size.
    expect(leading.map((row) => categoryLook(row.description).order)).toEqual([0, 1, 2, 3]);
    // The largest leads, with more than a page of meditations, then a programme.
    expect(leading[0]).toBe(largest[0]);
    expect(published('meditation', leading[0].id).length).toBeGreaterThanOrEqual(10);
    expect(published('guidedmeditation', leading[0].id)).toHaveLength(1);
  });
});

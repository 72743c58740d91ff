/**
 * @jest-environment jsdom
 */
import './jsdomGlobals';

import {
  cfiOfPoints,
  chapterIndexAt,
  chaptersOfContents,
  compareEntryStarts,
  entryStartCfi,
  type EntryStart,
  pointsOfCfi,
  pointsOfRange,
  rangeOfPoints,
  textNodesOf,
} from '../mapping';
import { readSampleBook, type SampleBook } from './sampleBooks';

/**
 * CFI steps number child elements with even values, so spine index 0 becomes /6/2 and index 1
 * becomes /6/4.
 */
const cfiBaseOf = (spineIndex: number) => `/6/${(spineIndex + 1) * 2}`;

/** The entry starts of a sample book, as the renderer computes them on load. */
function entryStarts(book: SampleBook): EntryStart[] {
  // An href such as 'chapter-1.xhtml#entry-2' splits into file and fragment. Without a fragment
  // the cfi stays undefined, and the entry stands for the start of its file.
  return book.entries.map(({ href }) => {
    const [file, fragment] = href.split('#');
    // The file must be in the spine: an index of -1 would make the destructuring below throw.
    const spineIndex = book.spine.findIndex((item) => item.href === file);
    const { doc } = book.spine[spineIndex];
    return { spineIndex, cfi: fragment && entryStartCfi(doc, fragment, cfiBaseOf(spineIndex)) };
  });
}

/** A page starting at a text node of a file. */
function pageStart(book: SampleBook, spineIndex: number, textIndex: number): EntryStart {
  const { doc } = book.spine[spineIndex];
  // Start and end coincide, giving a collapsed range that marks a position and selects no text.
  const points = { startIndex: textIndex, startOffset: 0, endIndex: textIndex, endOffset: 0 };
  return { spineIndex, cfi: cfiOfPoints(doc, points, cfiBaseOf(spineIndex))! };
}

describe('the contents entry holding a page', () => {
  // Nested entries follow their parent before the next sibling, so 'Một.1' takes index 1 and
  // pushes 'Hai' to 2. Labels lose their surrounding spaces.
  it('lists one chapter per entry, index and chapterIndex both its position', () => {
    expect(
      chaptersOfContents([
        { label: ' Một ', subitems: [{ label: 'Một.1' }] },
        { label: 'Hai', subitems: [] },
      ]),
    ).toEqual([
      { index: 0, chapterIndex: 0, title: 'Một' },
      { index: 1, chapterIndex: 1, title: 'Một.1' },
      { index: 2, chapterIndex: 2, title: 'Hai' },
    ]);
  });

  // The cover precedes the first entry in the spine, yet some chapter must be marked, so it counts
  // as entry 0 along with the file after it.
  it('marks entry 0 on the cover page read before the first entry', async () => {
    const book = await readSampleBook(3);
    expect(book.spine[0].href).toBe('cover.xhtml');
    expect(book.entries[0].href).not.toBe('cover.xhtml');
    const starts = entryStarts(book);
    const rows = [
      { page: pageStart(book, 0, 0), entry: 0 },
      { page: pageStart(book, 1, 0), entry: 0 },
      { page: pageStart(book, 2, 3), entry: 1 },
      { page: pageStart(book, 3, 0), entry: 2 },
    ];
    for (const { page, entry } of rows)
      expect(chapterIndexAt(starts, page, compareEntryStarts)).toBe(entry);
  });

  // The first two entries share spine index 0, so only the CFI can tell them apart. The text node
  // just before the second title still belongs to entry 0, and the title itself already belongs to
  // entry 1.
  it('marks one entry at a time in a file holding two entries', async () => {
    const book = await readSampleBook(4);
    expect(book.entries.map((entry) => entry.href)).toEqual([
      'chapter-1.xhtml',
      'chapter-1.xhtml#entry-2',
      'chapter-3.xhtml',
    ]);
    const starts = entryStarts(book);
    const doc = book.spine[0].doc;
    const secondTitle = textNodesOf(doc).findIndex((node) => node.parentElement?.id === 'entry-2');
    expect(chapterIndexAt(starts, pageStart(book, 0, 1), compareEntryStarts)).toBe(0);
    expect(chapterIndexAt(starts, pageStart(book, 0, secondTitle - 1), compareEntryStarts)).toBe(0);
    expect(chapterIndexAt(starts, pageStart(book, 0, secondTitle), compareEntryStarts)).toBe(1);
    expect(chapterIndexAt(starts, pageStart(book, 1, 0), compareEntryStarts)).toBe(2);
  });

  it('counts a page before every entry as entry 0, and no entries as 0', () => {
    const byNumber = (a: number, b: number) => a - b;
    expect(chapterIndexAt([5, 9], 2, byNumber)).toBe(0);
    expect(chapterIndexAt([], 2, byNumber)).toBe(0);
    // With equal starts the last one wins: 9 matches indexes 1 and 2, and the answer is 2.
    expect(chapterIndexAt([0, 9, 9], 9, byNumber)).toBe(2);
  });
});

describe('highlight ranges and CFI ranges', () => {
  // Turns points into a CFI and back, requiring exactly the same points. The pick callback
  // receives the file's text nodes, so a case can derive its offsets from their real lengths.
  async function roundTrip(id: number, spineIndex: number, pick: (nodes: Text[]) => object) {
    const book = await readSampleBook(id);
    const { doc } = book.spine[spineIndex];
    const points = pick(textNodesOf(doc));
    const cfi = cfiOfPoints(doc, points, cfiBaseOf(spineIndex));
    expect(cfi).toMatch(/^epubcfi\(/);
    expect(pointsOfCfi(doc, cfi!)).toEqual(points);
    return { doc, points, cfi: cfi! };
  }

  it.each([
    [
      'inside one node',
      (nodes: Text[]) => ({ startIndex: 2, startOffset: 3, endIndex: 2, endOffset: 17 }),
    ],
    ['across elements', () => ({ startIndex: 1, startOffset: 5, endIndex: 3, endOffset: 4 })],
    [
      'from a chapter’s first character to its last',
      (nodes: Text[]) => ({
        startIndex: 0,
        startOffset: 0,
        endIndex: nodes.length - 1,
        endOffset: nodes[nodes.length - 1].length,
      }),
    ],
  ])('round-trips a range %s', async (_name, pick) => {
    await roundTrip(1, 1, pick as (nodes: Text[]) => object);
  });

  it('round-trips Vietnamese text with combining marks by UTF-16 offsets', async () => {
    const words = 'Tiếng Việt'.normalize('NFD');
    // Each mark is a code unit of its own: "ế" is three, so the offsets count them all.
    expect(words.length).toBeGreaterThan('Tiếng Việt'.length);
    const { doc, points } = await roundTrip(3, 1, () => ({
      startIndex: 1,
      startOffset: 0,
      endIndex: 1,
      endOffset: words.length,
    }));
    expect(rangeOfPoints(doc, points)!.toString()).toBe(words);
    // Two units short of the end falls inside the "ệ": the range keeps the letter and its dot
    // below but leaves out the circumflex and the "t". Offsets must survive even there, without
    // snapping to whole characters.
    const split = { ...points, endOffset: words.length - 2 };
    expect(pointsOfCfi(doc, cfiOfPoints(doc, split, cfiBaseOf(1))!)).toEqual(split);
  });

  it('keeps a highlight’s range across restarts of the document', async () => {
    const first = await roundTrip(2, 2, () => ({
      startIndex: 4,
      startOffset: 1,
      endIndex: 5,
      endOffset: 9,
    }));
    // The book is read again and the stored points are applied to that document. Only the text is
    // compared, since a range is tied to the nodes of its own document.
    const again = (await readSampleBook(2)).spine[2].doc;
    expect(rangeOfPoints(again, first.points)!.toString()).toBe(
      rangeOfPoints(first.doc, first.points)!.toString(),
    );
  });

  it('gives nothing for a range that no longer fits the text', async () => {
    const { doc } = (await readSampleBook(1)).spine[0];
    const count = textNodesOf(doc).length;
    // In order: a node index one past the last, an offset beyond the node's text, a negative
    // index, and points with no fields. Each must give null and not throw.
    for (const points of [
      { startIndex: count, startOffset: 0, endIndex: count, endOffset: 1 },
      { startIndex: 0, startOffset: 0, endIndex: 0, endOffset: 10_000 },
      { startIndex: -1, startOffset: 0, endIndex: 0, endOffset: 1 },
      {},
    ]) {
      expect(rangeOfPoints(doc, points)).toBeNull();
      expect(cfiOfPoints(doc, points, cfiBaseOf(0))).toBeNull();
    }
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Step 400 asks for a 200th child element, which the sample does not have.
    expect(pointsOfCfi(doc, 'epubcfi(/6/2!/4/400/1:0)')).toBeNull();
  });

  it('reads a range bounded by elements as the text it holds', async () => {
    const { doc } = (await readSampleBook(1)).spine[0];
    const range = doc.createRange();
    const paragraphs = doc.getElementsByTagName('p');
    // These boundaries sit on the paragraphs' parent and not in a text node, so they must first be
    // translated to text positions. The expected string joins both paragraphs directly, which
    // relies on the sample having no text between them.
    range.setStartBefore(paragraphs[0]);
    range.setEndAfter(paragraphs[1]);
    const points = pointsOfRange(doc, range)!;
    expect(rangeOfPoints(doc, points)!.toString()).toBe(
      `${paragraphs[0].textContent}${paragraphs[1].textContent}`,
    );
  });
});

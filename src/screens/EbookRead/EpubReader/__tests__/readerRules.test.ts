/*
 * Checks the reader's pure rules with plain values, without rendering anything. Each case hands
 * one function a small input and compares the result, so a failure points at a single rule. The
 * placement and marker cases share one window size, which their expected numbers depend on.
 */
import { EPUB_HIGHLIGHTS } from '../../../../state/ebooks/constants';
import { highlightBoxPlacement, RESTING_PLACEMENT } from '../highlightBoxPlacement';
import { bookmarkDescription, noteRowKey, stripColor } from '../notesRows';
import {
  backKeyStep,
  groupHighlights,
  isPageBookmarked,
  noteMarkers,
  progressLabel,
} from '../readerRules';

/**
 * The popup changes sides at the middle of this window, x 200 and y 400.
 */
const WINDOW = { width: 400, height: 800 };
/**
 * Only `startIndex` varies; it tells the sample highlights apart and becomes part of a marker's
 * key.
 */
const range = (startIndex: number) => ({
  startIndex,
  startOffset: 0,
  endIndex: startIndex,
  endOffset: 5,
});

describe('highlights given to the renderer', () => {
  // File 3 comes first in the input but last in the result. Inside it `notes[0]` stays ahead of
  // `notes[3]` although its `startIndex` is higher, so nothing is sorted by place in the text.
  it('groups highlight notes by file in rising order, each file in stored order', () => {
    const notes = [
      { type: 'highlight', chapterIndex: 3, ...range(1) },
      { type: 'bookmark', chapterIndex: 0, pagePositionInBook: 0.1 },
      { type: 'highlight', chapterIndex: 1, ...range(2) },
      { type: 'highlight', chapterIndex: 3, ...range(0) },
      { type: 'other', chapterIndex: 2 },
    ];
    expect(groupHighlights(notes)).toEqual([
      { chapterIndex: 1, highlights: [notes[2]] },
      { chapterIndex: 3, highlights: [notes[0], notes[3]] },
    ]);
    expect(groupHighlights([])).toEqual([]);
  });
});

describe('the bookmark test', () => {
  const notes = [
    { type: 'bookmark', pagePositionInBook: 0.1234564 },
    { type: 'highlight', pagePositionInBook: 0.5 },
    { type: 'bookmark', pagePositionInBook: 0 },
  ];
  // Both 0.1234564 and 0.1234561 are written as 0.123456 and match, while 0.123457 does not.
  // Position 0 is a real page, so only undefined may mean that there is none.
  it.each<[number | undefined, boolean, string]>([
    [0.1234561, true, 'differs only after the sixth decimal'],
    [0.123457, false, 'differs at the sixth decimal'],
    [0.5, false, 'only a highlight there'],
    [0, true, 'the first page'],
    [undefined, false, 'no page reported yet'],
  ])('position %p is bookmarked: %p (%s)', (position, expected) => {
    expect(isPageBookmarked(notes, position)).toBe(expected);
  });
});

describe('popup placement', () => {
  // The anchor takes x from the start and y from the end; the zeros would show up in the result if
  // the wrong rectangle were read.
  const at = (x: number, y: number) => ({ startRect: { x, y: 0 }, endRect: { x: 0, y } });
  // The box is 60 high and the gap 10. The last case is scaled first: x is 400 * 300 / 400 = 300
  // and y is 800 * 120 / 200 = 480, which lies right and in the lower half.
  it.each([
    ['top left', at(50, 100), { left: 25, top: 100 + 60 - 10 }],
    ['top right', at(350, 100), { right: 25, top: 100 + 60 - 10 }],
    ['bottom left', at(50, 700), { left: 25, top: 700 - 60 - 10 }],
    ['bottom right', at(350, 700), { right: 25, top: 700 - 60 - 10 }],
    [
      'the device’s page-view rectangles',
      {
        startRect: { x: 0, y: 0, left: 300 },
        endRect: { x: 0, y: 0, top: 120 },
        parent: { width: 400, height: 200 },
      },
      { right: 25, top: 480 - 60 - 10 },
    ],
  ])('%s', (_name, highlight, expected) => {
    expect(highlightBoxPlacement(highlight, WINDOW, 60)).toEqual(expected);
  });

  it('rests above the screen with nothing selected', () => {
    // `toBe` asks for the shared constant itself, not an equal copy.
    expect(highlightBoxPlacement(undefined, WINDOW, 60)).toBe(RESTING_PLACEMENT);
    expect(RESTING_PLACEMENT.top).toBe(-100);
  });
});

describe('note markers', () => {
  // The first highlight has no `parent`, so its coordinates pass unchanged. The third is scaled:
  // 400 * 100 / 200 = 200 and 800 * 50 / 400 = 100.
  it('marks each highlight of the page carrying a note, in window coordinates', () => {
    const markers = noteMarkers(
      [
        {
          ...range(1),
          chapterIndex: 2,
          isNote: true,
          startRect: { x: 40, y: 9 },
          endRect: { x: 1, y: 120 },
        },
        {
          ...range(2),
          chapterIndex: 2,
          isNote: false,
          startRect: { x: 60, y: 9 },
          endRect: { x: 1, y: 60 },
        },
        {
          ...range(3),
          chapterIndex: 2,
          isNote: true,
          startRect: { x: 0, y: 0, left: 100 },
          endRect: { x: 0, y: 0, top: 50 },
          parent: { width: 200, height: 400 },
        },
      ],
      WINDOW,
    );
    expect(markers.map(({ left, top }) => ({ left, top }))).toEqual([
      { left: 40, top: 120 },
      { left: 200, top: 100 },
    ]);
    // The index in a key counts after filtering, which gives 1_0_2_0 and 3_0_2_1.
    expect(new Set(markers.map((marker) => marker.key)).size).toBe(2);
  });
});

describe('the progress label', () => {
  // A missing position reads as 0, and 0.995 already rounds up to 100.
  it.each([
    [undefined, '0/100%'],
    [0, '0/100%'],
    [0.25, '25/100%'],
    [0.994, '99/100%'],
    [0.995, '100/100%'],
    [1, '100/100%'],
  ])('%p reads %p', (position, label) => {
    expect(progressLabel(position)).toBe(label);
  });
});

describe('the back key', () => {
  // `as const` keeps the panel names as literals, which the parameter type of `backKeyStep`
  // requires.
  it.each([
    ['CHAPTER', { close: 'CHAPTER' }],
    ['SETTING', { close: 'SETTING' }],
    ['NOTE', { close: 'NOTE' }],
    ['OPTIONS', { hideMenu: true }],
    ['NONE', { closeReader: true }],
  ] as const)('in %s', (panel, step) => {
    expect(backKeyStep(panel)).toEqual(step);
  });
});

describe('notes panel rows', () => {
  // The expected colours follow the key order of `EPUB_HIGHLIGHTS`, so reordering that object
  // breaks this case.
  it('darkens each highlight colour to its strip colour', () => {
    expect(Object.values(EPUB_HIGHLIGHTS).map(stripColor)).toEqual([
      '#CA9FAC',
      '#EAB980',
      '#75A6F3',
    ]);
  });

  // Position 0 is falsy and gives way to the first line's x. With no x either, the part is
  // dropped, so the 0 in `bookmark_0` is the row index.
  it.each([
    [{ type: 'bookmark', pagePositionInBook: 0.25 }, 3, 'bookmark_0.25_3'],
    [{ type: 'bookmark', pagePositionInBook: 0 }, 0, 'bookmark_0'],
    [{ type: 'highlight', startRect: { x: 42, y: 1 } }, 1, 'highlight_42_1'],
    [{ type: 'highlight', pagePositionInBook: 0, startRect: { x: 7, y: 1 } }, 2, 'highlight_7_2'],
    [{ type: 'highlight' }, 4, 'highlight_4'],
  ])('keys %j at row %p as %p', (entry, index, key) => {
    expect(noteRowKey(entry, index)).toBe(key);
  });

  // An empty page text falls through to the chapter title, and tabs and line breaks count as
  // spaces.
  it.each([
    [{ pageDescription: '  Một   hai\n\tba  ', chapterTitle: 'Chương' }, 'Một hai ba'],
    [{ pageDescription: '', chapterTitle: ' Chương  1 ' }, 'Chương 1'],
    [{}, ''],
  ])('describes a bookmark %j as %p', (entry, description) => {
    expect(bookmarkDescription(entry)).toBe(description);
  });
});

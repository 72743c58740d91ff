/*
 * Checks the pure rules behind the home screen with tables of input and expected output: the time
 * of day, the continue-listening frame and icon, and the mini header's opacity. Nothing is
 * rendered; each row calls the functions directly.
 */
import { Animated } from 'react-native';

import {
  continueIcon,
  continuePercent,
  progressFrame,
} from '../../../screenParts/continueListening';
import { getDayTime } from '../getDayTime';
import { miniHeaderOpacity } from '../../../components/MiniHeader';

const at = (hours: number, minutes: number) => new Date(2027, 0, 1, hours, minutes);

describe('getDayTime', () => {
  // The rows sit on both sides of the limits at 12 and 18. Half past midnight counts as morning
  // because only the hour being below 12 matters.
  it.each([
    [11, 59, 'morning'],
    [12, 0, 'afternoon'],
    [17, 59, 'afternoon'],
    [18, 0, 'evening'],
    [0, 30, 'morning'],
  ])('%i:%i is the %s', (hours, minutes, dayTime) => {
    expect(getDayTime(at(hours, minutes))).toBe(dayTime);
  });
});

/**
 * Listed out of order on purpose of the sum: chapter 2 at 300 s must give (600 + 300) / 1800 = 50
 * %. Adding up in array order would count chapter 3 as well and give 1500 / 1800.
 */
const chapters = [
  { id: 1, order: 1, duration: 600 },
  { id: 3, order: 3, duration: 600 },
  { id: 2, order: 2, duration: 600 },
];
const NONE = { topRight: false, bottomRight: false, bottomLeft: false, topLeft: false };

describe('continue-listening progress', () => {
  // The expected frame fills clockwise from the middle of the top edge. The two top halves count
  // 50 each and the other sides 100, 400 in total, so each percent is worth 4: p = 65 gives 260,
  // which is 50 + 100 + 100 + 10. A corner is on once the side after it has begun.
  it.each([
    [
      'p = 50: 300 s into the second of three 600 s chapters',
      'book',
      { duration: 1800, chapters },
      { chapterId: 2, position: 300 },
      { topRight: 50, right: 100, bottom: 50, left: 0, topLeft: 0 },
      { ...NONE, topRight: true, bottomRight: true },
    ],
    [
      'p = 65',
      'book_summary',
      { duration: 1000, chapters: [{ id: 9, order: 1, duration: 1000 }] },
      { chapterId: 9, position: 650 },
      { topRight: 50, right: 100, bottom: 100, left: 10, topLeft: 0 },
      { ...NONE, topRight: true, bottomRight: true, bottomLeft: true },
    ],
    [
      'an ebook at 0.25',
      'ebook',
      {},
      { position: 0.25 },
      { topRight: 50, right: 50, bottom: 0, left: 0, topLeft: 0 },
      { ...NONE, topRight: true },
    ],
    [
      'no chapters: a full frame',
      'book',
      { duration: 1200, chapters: [] },
      undefined,
      { topRight: 50, right: 100, bottom: 100, left: 100, topLeft: 50 },
      { topRight: true, bottomRight: true, bottomLeft: true, topLeft: true },
    ],
    [
      'no duration: nothing drawn',
      'book',
      { chapters },
      { chapterId: 2, position: 300 },
      { topRight: 0, right: 0, bottom: 0, left: 0, topLeft: 0 },
      NONE,
    ],
    [
      'duration 0: nothing drawn',
      'book',
      { duration: 0, chapters: [] },
      undefined,
      { topRight: 0, right: 0, bottom: 0, left: 0, topLeft: 0 },
      NONE,
    ],
  ])('%s', (_, mediaType, record, progress, segments, corners) => {
    const frame = progressFrame(continuePercent(mediaType, record, progress));
    expect(frame).toEqual({ ...segments, corners });
    expect(Object.values(frame).filter((value) => typeof value === 'number')).not.toContain(NaN);
  });

  // A summary follows the mode of its progress, while an ebook and a book get their icon here
  // without any progress.
  it.each([
    ['ebook', undefined, 'category'],
    ['book_summary', { mode: 'read' }, 'category'],
    ['book_summary', { mode: 'listen' }, 'play'],
    ['book', undefined, 'play'],
  ])('a %s with %j shows %s', (mediaType, progress, icon) => {
    expect(continueIcon(mediaType, progress)).toBe(icon);
  });
});

describe('mini header opacity', () => {
  // With an inset of 44, a scroll of 22 is halfway and gives 0.5. A zero inset must still give 0
  // at rest and 1 once scrolled.
  it.each([
    [0, 0, 0],
    [0, 30, 1],
    [44, 22, 0.5],
    [44, 200, 1],
  ])('with a top inset of %i, at %i is %d', (inset, y, opacity) => {
    // The current value is read through an internal method of Animated nodes that the public types
    // leave out, hence the cast.
    const value = new Animated.Value(y).interpolate(miniHeaderOpacity(inset)) as unknown as {
      __getValue: () => number;
    };
    expect(value.__getValue()).toBe(opacity);
  });
});

/*
 * Renders the summary reader over a store whose state never changes, works it through its buttons,
 * and reads back the counter, the text and the recorded actions. openReader builds the store and
 * the screen together and returns the view, a filter over the actions and the minimise mock.
 * Because the reducer answers each action with the same state, a move between chapters here cannot
 * come from the store. The second suite calls readingProgress as a plain function, with nothing
 * rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { renderAsScreen } from '../../../../components/__tests__/providers';
import { NavigationService } from '../../../../services/navigation/NavigationService';
import type { PlayerTrack } from '../../../../state/audioPlayer/types';
import { BookSummaryRead } from '..';
import { readingProgress } from '../readingProgress';

/**
 * Ids run from 101 to 105 and orders from 1 to 5, so code that mixes up the two finds no chapter.
 * Durations differ as well: chapter 3 lasts 180, which ties each recorded position to its own
 * chapter.
 */
const chapters: PlayerTrack[] = [1, 2, 3, 4, 5].map((order) => ({
  id: 100 + order,
  order,
  title: `Chương ${order}`,
  text: `Nội dung chương ${order}`,
  duration: 60 * order,
  url: `summaries/7/${order}.mp3`,
}));

function readerStore() {
  const seen: UnknownAction[] = [];
  // Redux sends its own init action through the reducer, so the list is never empty and tests
  // filter it by type.
  const store = createStore((state = { audioPlayer: { media: { tracks: chapters } } }, action) => {
    seen.push(action);
    return state;
  });
  return { store, seen: (type: string) => seen.filter((action) => action.type === type) };
}

const props = {
  id: 7,
  title: 'Tóm tắt',
  categories: [{ id: 3 }],
  coverColor: '#336699',
  imgCover: 'summaries/7/cover.png',
};

async function openReader(currentTrackId: number) {
  const { store, seen } = readerStore();
  const onMinimize = jest.fn();
  const Screen = () => (
    <BookSummaryRead {...props} currentTrackId={currentTrackId} onMinimize={onMinimize} />
  );
  const view = await renderAsScreen(Screen, { store });
  return { view, seen, onMinimize };
}

/**
 * Expected values end in a space because shownChapter writes one after the total.
 */
const counter = () => screen.getByTestId('bookSummaryRead.counter').props.children;
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Chương tiếp theo' }));

describe('BookSummaryRead', () => {
  // With the clock frozen at 0, reading time grows only by what a test advances.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('walks the chapters with the counter one past the count, then asks for the review', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { seen, onMinimize } = await openReader(101);
    expect(screen.queryByRole('button', { name: 'Chương trước' })).toBeNull();
    expect(counter()).toBe('1 / 6 ');
    // Four presses go from order 1 to order 5, which equals the chapter count and so is the last
    // chapter. The fifth press has no chapter to show and leaves the reader instead.
    for (let step = 0; step < 4; step += 1) next();
    expect(counter()).toBe('5 / 6 ');
    expect(screen.getByText('Nội dung chương 5')).toBeTruthy();
    expect(onMinimize).not.toHaveBeenCalled();
    next();
    expect(onMinimize).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('BookSummariesReview', {
      params: { id: 7, categories: [{ id: 3 }], coverColor: '#336699', imgCover: props.imgCover },
    });
    // The reader stays on chapter 5 after leaving, and the list below holds exactly five records,
    // so the last press adds none.
    expect(counter()).toBe('5 / 6 ');
    // Each chapter shown is recorded as heard to its end.
    expect(seen('setProgress').map(({ payload }) => payload)).toEqual(
      chapters.map((chapter) => ({
        mediaType: 'book_summary',
        mediaId: 7,
        chapterId: chapter.id,
        position: chapter.duration,
      })),
    );
    navigate.mockRestore();
  });

  it('opens on the given chapter and goes back by order', async () => {
    await openReader(103);
    expect(counter()).toBe('3 / 6 ');
    fireEvent.press(screen.getByRole('button', { name: 'Chương trước' }));
    expect(counter()).toBe('2 / 6 ');
    expect(screen.getByText('Chương 2')).toBeTruthy();
  });

  it('reports the focused reading time in minutes, in read mode', async () => {
    const { view, seen } = await openReader(101);
    // 90,000 ms is 1.5 minutes, the time expected in the payload.
    await act(() => jest.advanceTimersByTime(90_000));
    view.unmount();
    expect(seen('LISTEN_AUDIO_TIME_ANALYTICS').map(({ payload }) => payload)).toEqual([
      { mediaType: 'book_summary', time: 1.5, readMode: true },
    ]);
  });
});

describe('readingProgress', () => {
  // Columns are offset, content height, visible height, previous value and expected percent. For
  // 1000 and 400 the scrollable length is 1000 - 400 - 134 = 466, so an offset of 233 gives 50.
  // Past the end the percent is not capped: 600 gives about 128.8. With 534 the length is exactly
  // 0, which must return 0 before the division.
  it.each([
    ['at the top', 0, 1000, 400, 50, 0],
    ['half way to 134 above the end', 233, 1000, 400, 0, 50],
    ['134 above the end', 466, 1000, 400, 0, 100],
    ['past that', 600, 1000, 400, 0, (600 / 466) * 100],
    ['an over-scroll at the top keeps the value', -20, 1000, 400, 37, 37],
    ['a chapter too short to scroll', 10, 500, 400, 20, 0],
    ['a chapter exactly too short', 10, 534, 400, 20, 0],
  ])('%s', (_case, y, content, visible, previous, expected) => {
    expect(readingProgress(y, content, visible, previous)).toBeCloseTo(expected);
  });
});

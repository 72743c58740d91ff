/*
 * Renders the seek bar over a fixture store, sends it engine status events under a hand-moved
 * clock, and checks what is drawn and which actions reach the store. Layout has to come first,
 * because a tap is turned into seconds by the measured width. Elapsed time and band width show
 * what the bar kept from the reports, while the store's list shows what it asked the player to do.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import engine, { EVENTS } from '../../../../platform/playerEngine';
import { renderWithProviders } from '../../../../components/__tests__/providers';
import { chapterTracks, playerStore, type PlayerFixture } from '../../__tests__/playerState';
import { ProgressBar } from '..';

/**
 * Ids start at 11, so `currentTrackId: 11` is the first chapter and 12 the second, each 400 s
 * long.
 */
const tracks = chapterTracks(2, 400);
const fixture: PlayerFixture = {
  state: 'PLAYING',
  mediaObject: { id: 1 },
  tracks,
  currentTrackId: 11,
};

function renderBar() {
  const player = playerStore(fixture);
  renderWithProviders(<ProgressBar />, { store: player.store });
  // The bar ignores presses while its width is 0, so this event supplies the 200 points that tap
  // positions are divided by.
  fireEvent(screen.getByTestId('slideProgress.bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 24 } },
  });
  return player;
}

/**
 * An omitted value arrives as undefined, which the bar reads as 0.
 */
const report = (position?: number, buffered?: number) =>
  act(() =>
    engine.emit(EVENTS.STATUS_UPDATE, { position, buffered, didJustFinish: false } as never),
  );
const elapsed = () => screen.getByTestId('slideProgress.elapsed').props.children;
const band = () => screen.getByTestId('slideProgress.buffered');
const slider = () => screen.getByTestId('slideProgress.slider');

// The bar holds reports to one per 1000 ms, so the tests step past that window by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressBar', () => {
  it('follows the engine, not the stored position', () => {
    renderBar();
    report(12, 200);
    act(() => jest.advanceTimersByTime(1000));
    expect(elapsed()).toBe('00:00:12');
    // 200 s buffered of 400 s is half the bar.
    expect(band()).toHaveStyle({ width: '50%' });
    expect(screen.getByTestId('slideProgress.total').props.children).toBe('00:06:40');
  });

  it.each([
    [150, 300],
    [100, 200],
    [0, 0],
  ])('a tap %p points into a 200-point bar seeks a 400 s track to %p s', (x, seconds) => {
    const player = renderBar();
    // For 150 points: 150 / 200 * 400 = 300 s.
    fireEvent.press(screen.getByTestId('slideProgress.bar'), { nativeEvent: { locationX: x } });
    expect(player.seen()).toEqual([{ type: 'audioPlayer/seekToPlayer', payload: seconds }]);
  });

  it('ignores a tap before the bar has been laid out', () => {
    const player = playerStore(fixture);
    renderWithProviders(<ProgressBar />, { store: player.store });
    fireEvent.press(screen.getByTestId('slideProgress.bar'), { nativeEvent: { locationX: 50 } });
    expect(player.seen()).toEqual([]);
  });

  it('holds the thumb under the finger while engine reports go on, and seeks on release', () => {
    const player = renderBar();
    report(10);
    fireEvent(slider(), 'slidingStart');
    fireEvent(slider(), 'valueChange', 250);
    act(() => jest.advanceTimersByTime(1000));
    report(11);
    report(12);
    act(() => jest.advanceTimersByTime(1000));
    // 250 s is the dragged value; the reports of 11 and 12 s moved only the hidden feed.
    expect(elapsed()).toBe('00:04:10');
    // 600 lies past the 400 s duration, and the bar passes it on unclamped.
    fireEvent(slider(), 'slidingComplete', 600);
    expect(player.seen()).toEqual([{ type: 'audioPlayer/seekToPlayer', payload: 600 }]);
    act(() => jest.advanceTimersByTime(1000));
    expect(elapsed()).toBe('00:10:00');
  });

  it('keeps its values when the track list is written again with equal content', () => {
    const player = renderBar();
    report(100, 300);
    // The rebuilt list holds new but equal objects. The bar compares track records by identity, so
    // the band stays at 300 / 400 = 75% only if the selector still returns the earlier record.
    act(() => player.set({ ...fixture, tracks: chapterTracks(2, 400) }));
    expect(band()).toHaveStyle({ width: '75%' });
  });

  it('drops position and buffered at once on a new chapter', () => {
    const player = renderBar();
    report(100, 300);
    act(() => player.set({ ...fixture, currentTrackId: 12 }));
    // Checked before the clock moves: the reset happens while rendering, not on the next report.
    expect(band()).toHaveStyle({ width: 0 });
    act(() => jest.advanceTimersByTime(1000));
    expect(elapsed()).toBe('00:00:00');
    report(3, 50);
    // 50 / 400 is 12.5%, expected here as 12%.
    expect(band()).toHaveStyle({ width: '12%' });
  });
});

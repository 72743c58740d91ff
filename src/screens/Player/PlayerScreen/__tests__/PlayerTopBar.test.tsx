/*
 * Checks which controls the top bar shows for a book, a summary and music, and what an offline
 * title replaces. Each case renders the bar over a small store and reduces the result to three
 * flags, which are compared as a whole, so an unexpected control fails a case as surely as a
 * missing one.
 */
import { screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { renderWithProviders } from '../../../../components/__tests__/providers';
import { bottomSheetReducer } from '../../../../state/bottomSheet/reducer';
import { tooltipsReducer } from '../../../../state/tooltips/reducer';
import { PlayerTopBar } from '../PlayerTopBar';

const book = { id: 1, title: 'Sách hay' };

/**
 * A new store for each rendering, so sheet or tooltip state cannot pass from one case to the next.
 */
const barStore = () =>
  createStore(
    combineReducers({
      network: () => ({ isConnected: true, actionQueue: [] }),
      downloader: () => ({ data: {} }),
      bottomSheet: bottomSheetReducer,
      tooltips: tooltipsReducer,
    }),
  );

/**
 * The kind is given both as startedKind and as mediaType, so these cases do not cover the two
 * differing.
 */
function renderBar(startedKind: string, trackId: number | undefined, offline = false) {
  renderWithProviders(
    <PlayerTopBar
      startedKind={startedKind}
      mediaType={startedKind}
      media={book}
      trackId={trackId}
      offlineTitle={offline ? <Text testID="offlinePill">offline</Text> : null}
      isTight={false}
      onMinimize={jest.fn()}
    />,
    { store: barStore() },
  );
}

/**
 * The download button matches by test id prefix, whatever follows it. Any Image at all counts as
 * the logo, so a new picture in the bar would change this flag.
 */
const shown = () => ({
  more: screen.queryByRole('button', { name: 'Thêm tuỳ chọn' }) !== null,
  download: screen.queryByTestId(/^downloadBtn\./) !== null,
  logo: screen.UNSAFE_queryAllByType(Image).length > 0,
});

describe('the full player top bar', () => {
  it.each([
    ['a book: more actions and the logo', 'book', 11, { more: true, download: false, logo: true }],
    [
      'a summary: nothing, its screens download',
      'book_summary',
      11,
      { more: false, download: false, logo: false },
    ],
    ['music: the download button', 'music', 11, { more: false, download: true, logo: false }],
    [
      'music with no track yet: nothing',
      'music',
      undefined,
      { more: false, download: false, logo: false },
    ],
  ])('shows for %s', (_case, kind, trackId, expected) => {
    renderBar(kind, trackId);
    expect(shown()).toEqual(expected);
  });

  it('puts the offline title where the logo was', () => {
    renderBar('book', 11, true);
    expect(screen.getByTestId('offlinePill')).toBeTruthy();
    expect(shown().logo).toBe(false);
  });
});

/*
 * Mounts the full player, and in places the chapters hook or the mini player, over a Redux store
 * built from the app's own player, sheet and tooltip reducers. A recording middleware notes what
 * is dispatched, so tests drive the screen by presses, sheet answers or engine events and then
 * compare the recorded actions or what is drawn. Timers are faked throughout, and time moves only
 * when a test advances it.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { setUpTests } from 'react-native-reanimated';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import { pressHardwareBack } from '../../../../../jest/mocks/hardwareBack';
import { renderAsScreen, renderWithProviders } from '../../../../components/__tests__/providers';
import engine, { EVENTS } from '../../../../platform/playerEngine';
import { seekToPlayer, setMedia, updatePlayerState } from '../../../../state/audioPlayer/actions';
import { mediaReducer, playerReducer } from '../../../../state/audioPlayer/reducer';
import { bottomSheetDone, bottomSheetOpen } from '../../../../state/bottomSheet/actions';
import { BOTTOM_SHEET_TYPES } from '../../../../state/bottomSheet/constants';
import { bottomSheetReducer } from '../../../../state/bottomSheet/reducer';
import { tooltipsReducer } from '../../../../state/tooltips/reducer';
import { TranslationProvider } from '../../../../translations';
import { chapterTracks } from '../../__tests__/playerState';
import { MiniPlayer } from '../../MiniPlayer';
import { PlayerScreen } from '..';
import { useChapterSheet } from '../useChapterSheet';

setUpTests();

const book = {
  id: 1,
  title: 'Sách hay',
  coverColor: '#3366CC',
  categories: [],
  chapters: [{ id: 11 }, { id: 12 }],
};
const tracks = chapterTracks(2, 400);

interface Setup {
  mediaType?: string;
  isConnected?: boolean;
  downloaded?: boolean;
}

/**
 * Builds a store in which the book is already playing at chapter 11, so the screen mounts into a
 * running player. The options shape only the media type and the two stubbed slices, network and
 * downloader.
 */
function playerAppStore({ mediaType = 'book', isConnected = true, downloaded = false }: Setup) {
  const actions: UnknownAction[] = [];
  // Records an action before passing it on, so a test can assert on requests whether or not a
  // reducer here handles them.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({
      audioPlayer: combineReducers({ player: playerReducer, media: mediaReducer }),
      // A constant reducer: the connection is fixed when the store is made, and no dispatched
      // action can change it during a test.
      network: () => ({ isConnected, actionQueue: [] }),
      bottomSheet: bottomSheetReducer,
      tooltips: tooltipsReducer,
      // Downloads are keyed by media type and then by id. With downloaded set, a book gives {
      // book: { 1: { isSuccess: true } } }, where 1 has to match book.id for the screen to find
      // it.
      downloader: () => ({ data: downloaded ? { [mediaType]: { 1: { isSuccess: true } } } : {} }),
    }),
    applyMiddleware(record),
  );
  store.dispatch(
    setMedia({ mediaType: mediaType as never, mediaObject: book, tracks, currentTrackId: 11 }),
  );
  store.dispatch(updatePlayerState('PLAYING'));
  // Emptied in place rather than replaced, because the middleware and seen both hold this same
  // array. The two setup dispatches above are thereby left out of what tests count.
  actions.length = 0;
  const seen = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, seen };
}

/**
 * Renders the screen over a fresh store and returns that store with its recorder. The media type
 * goes to the store and to the props alike, so the two agree.
 */
function setUp(setup: Setup = {}) {
  const app = playerAppStore(setup);
  const mediaType = setup.mediaType ?? 'book';
  const view = renderWithProviders(
    <PlayerScreen
      mediaType={mediaType}
      track={tracks[0]}
      currentTrackMeta={{ ...book, _id: 1, mediaType }}
      onMinimize={jest.fn()}
      onMaximize={jest.fn()}
    />,
    { store: app.store },
  );
  return { ...app, view };
}

/**
 * A query rather than a get, so a missing button is null and can be asserted; tests that need the
 * button add the non-null mark.
 */
const moreButton = () => screen.queryByRole('button', { name: 'Thêm tuỳ chọn' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PlayerScreen', () => {
  it('gives an audiobook the more-actions button, which opens its sheet with the book', () => {
    const { seen } = setUp();
    fireEvent.press(moreButton()!);
    expect(seen('BOTTOM_SHEET_OPEN').map(({ payload }) => payload)).toEqual([
      expect.objectContaining({
        type: BOTTOM_SHEET_TYPES.MORE_ACTION,
        value: expect.objectContaining({
          id: 1,
          mediaType: 'book',
          actionItems: ['share', 'write_review', 'read_1', 'library'],
        }),
        bookData: book,
      }),
    ]);
  });

  it.each(['book_summary', 'music'])('gives a %s no more-actions button', (mediaType) => {
    setUp({ mediaType });
    expect(moreButton()).toBeNull();
  });

  // The last two columns are whether the offline pill shows and whether the button is disabled. A
  // download brings the logo back while offline but leaves the button disabled, so the two are
  // checked apart.
  it.each([
    ['online: logo, button enabled', { isConnected: true }, false, false],
    ['offline: pill, button disabled', { isConnected: false }, true, true],
    [
      'offline, downloaded: logo, button disabled',
      { isConnected: false, downloaded: true },
      false,
      true,
    ],
  ])('%s', (_case, setup, pill, off) => {
    setUp(setup);
    expect(screen.queryByTestId('offlinePill') !== null).toBe(pill);
    // A button that carries no accessibility state counts as enabled.
    expect(moreButton()!.props.accessibilityState?.disabled ?? false).toBe(off);
  });

  // The timer is in seconds: option 8 gives 8 * 60 = 480, while end of chapter, -1, has no
  // countdown and gives 0. Option 0 is the one already running in the fresh store, so its answer
  // must produce no action.
  it.each([
    ['a new sleep option', BOTTOM_SHEET_TYPES.SLEEP, 8, [{ value: 8, timer: 480 }]],
    ['end of chapter', BOTTOM_SHEET_TYPES.SLEEP, -1, [{ value: -1, timer: 0 }]],
    ['the running sleep option', BOTTOM_SHEET_TYPES.SLEEP, 0, []],
  ])('applies %s from its sheet once', (_case, type, value, expected) => {
    const { store, seen } = setUp();
    act(() => {
      store.dispatch(bottomSheetDone({ type, value }));
    });
    expect(seen('@audioPlayer/setSleepTimer').map(({ payload }) => payload)).toEqual(expected);
  });

  // The fresh store plays at speed 1, so choosing 1 dispatches nothing and 1.5 dispatches exactly
  // one change.
  it.each([
    [1.5, [1.5]],
    [1, []],
  ])('applies a chosen speed %p only when it differs', (speed, expected) => {
    const { store, seen } = setUp();
    act(() => {
      store.dispatch(bottomSheetDone({ type: BOTTOM_SHEET_TYPES.SPEED, value: speed }));
    });
    expect(seen('audioPlayer/setPlayerSpeed').map(({ payload }) => payload)).toEqual(expected);
  });
});

describe('PlayerScreen and the hardware back button', () => {
  it('keeps the press while a bottom sheet is open, so only the sheet closes', () => {
    const { store } = setUp();
    // The check before the sheet opens matters: it shows that the open sheet, not the mounted
    // screen, is what makes the handler keep the press.
    expect(pressHardwareBack()).toBe(false);
    act(() => {
      store.dispatch(bottomSheetOpen({ type: BOTTOM_SHEET_TYPES.SPEED, value: {} }));
    });
    expect(pressHardwareBack()).toBe(true);
  });
});

describe('a summary in the sheet', () => {
  it.each(['listen', 'read'] as const)(
    'keeps the mode %s in its progress record and shows the whole sheet',
    async (mode) => {
      const app = playerAppStore({ mediaType: 'book_summary' });
      // The mode has to be in the store before the screen mounts, since no prop carries it.
      act(() => {
        app.store.dispatch(setMedia({ mode }));
      });
      const onMaximize = jest.fn();
      // The sheet sits under the tab bar's navigator, whose focus the reading time follows.
      const Sheet = () => (
        <PlayerScreen
          mediaType="book_summary"
          track={tracks[0]}
          currentTrackMeta={{ ...book, _id: 1, mediaType: 'book_summary' }}
          onMinimize={jest.fn()}
          onMaximize={onMaximize}
        />
      );
      await renderAsScreen(Sheet, { store: app.store });
      // Looks for one matching record among those written, so other progress writes do not fail
      // the test.
      expect(app.seen('setProgress').map(({ payload }) => payload)).toContainEqual({
        mediaType: 'book_summary',
        mediaId: 1,
        mode,
      });
      expect(onMaximize).toHaveBeenCalled();
      expect(screen.queryByTestId('bookSummaryRead') !== null).toBe(mode === 'read');
    },
  );
});

describe('the chapters sheet', () => {
  // Mounts the hook without the screen, opens the sheet, and takes the pick callback out of the
  // recorded action. Calling that callback stands for a tap on a chapter, with no sheet drawn.
  function chapterSheet() {
    const app = playerAppStore({});
    const hook = renderHook(() => useChapterSheet('book'), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={app.store}>
          <TranslationProvider locale="vi">{children}</TranslationProvider>
        </Provider>
      ),
    });
    act(() => hook.result.current.handleToggleChapters());
    const [open] = app.seen('BOTTOM_SHEET_OPEN');
    const { value } = open.payload as { value: { onSelectChapter: (id: number) => void } };
    return { ...app, value };
  }

  it('opens with the chapters, headed "Chương"', () => {
    const { seen } = chapterSheet();
    expect(seen('BOTTOM_SHEET_OPEN')[0].payload).toMatchObject({
      type: BOTTOM_SHEET_TYPES.CHAPTERS,
      config: { header: 'Chương' },
      value: { data: book.chapters, id: 1, mediaType: 'book' },
    });
  });

  it('moves a picked chapter to its start in one batch, and ignores the current one', () => {
    const { value, actions, store } = chapterSheet();
    // The sheet's opening is already recorded, so later counts start from here.
    const before = actions.length;
    const observed: unknown[] = [];
    store.subscribe(() => {
      const { player, media } = store.getState().audioPlayer;
      observed.push([media.currentTrackId, player.position]);
    });
    // Moves away from the start first, so that a position left over from chapter 11 would show up
    // after the pick.
    act(() => store.dispatch(seekToPlayer(250)));
    act(() => value.onSelectChapter(11));
    // The one new action is the seek itself: picking 11, the current chapter, added none.
    expect(actions.length - before).toBe(1);
    act(() => value.onSelectChapter(12));
    // Skips the seek and fixes the order, position before chapter. Reversed, the store would for a
    // moment hold chapter 12 at the old position of 250.
    expect(actions.slice(before + 1)).toEqual([
      { type: 'audioPlayer/updatePosition', payload: { position: 0, startingPosition: 0 } },
      { type: 'media/setMedia', payload: { mediaType: 'book', currentTrackId: 12 } },
    ]);
    expect(store.getState().audioPlayer.player).toMatchObject({ position: 0, startingPosition: 0 });
    expect(observed.at(-1)).toEqual([12, 0]);
  });
});

describe('renders while playing', () => {
  it('the full and the mini player render about once per engine report, not per state write', () => {
    const app = playerAppStore({});
    const commits = { full: 0, mini: 0 };
    // Makes a Profiler callback for one player. React calls it for each commit in which something
    // inside that Profiler rendered, so the counters measure draws and not dispatches.
    const count = (id: string) => () => {
      commits[id as keyof typeof commits] += 1;
    };
    renderWithProviders(
      <>
        <Profiler id="full" onRender={count('full')}>
          <PlayerScreen
            mediaType="book"
            track={tracks[0]}
            currentTrackMeta={{ ...book, _id: 1, mediaType: 'book' }}
            onMinimize={jest.fn()}
            onMaximize={jest.fn()}
          />
        </Profiler>
        <Profiler id="mini" onRender={count('mini')}>
          <MiniPlayer onPress={jest.fn()} onLayout={jest.fn()} />
        </Profiler>
      </>,
      { store: app.store },
    );
    // Lets work started by mounting run out for two seconds, so that it is not counted once the
    // figures are reset.
    act(() => jest.advanceTimersByTime(2000));
    const REPORTS = 30;
    const reset = () => {
      commits.full = 0;
      commits.mini = 0;
    };
    reset();
    // State writes alone (the service's position writes, a sleep tick) draw nothing.
    for (let second = 1; second <= REPORTS; second += 1) {
      act(() => {
        app.store.dispatch(seekToPlayer(second));
      });
    }
    // Thirty position writes reached the store, yet neither player may have drawn: a component
    // that selected the position from the store would break this.
    expect(commits).toEqual({ full: 0, mini: 0 });
    for (let second = 1; second <= REPORTS; second += 1) {
      act(() => {
        // What the service does with each report: one state write of the position.
        app.store.dispatch(seekToPlayer(second));
        engine.emit(EVENTS.STATUS_UPDATE, {
          position: second,
          buffered: 60,
          didJustFinish: false,
        });
        // One second of fake time goes by for each report, in step with the position, which also
        // rises by 1.
        jest.advanceTimersByTime(1000);
      });
    }
    // The figure for the closing note.
    console.info(`renders per ${REPORTS} reports: full ${commits.full}, mini ${commits.mini}`);
    // A report's position and buffered band draw together, once.
    expect(commits.full).toBeLessThanOrEqual(REPORTS);
    // An upper bound, not an exact count: 30 reports allow up to 30 commits for each player, and
    // drawing position and buffer separately would exceed it.
    expect(commits.mini).toBeLessThanOrEqual(REPORTS);
  });
});

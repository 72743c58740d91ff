/*
 * Runs the audio player service in a React tree over a started store, with a recording engine, a
 * mocked signer and a timer whose callbacks the tests run by hand. A test writes player state
 * through actions, lets the service react, sends the engine's reports and then checks the engine
 * calls, the dispatched actions and the state. The engine never becomes ready on its own, so
 * nothing plays until a test calls ready after a load. Many tests empty the recorded calls or
 * actions halfway, so that their checks cover only what the last step caused.
 */
import { act } from '@testing-library/react-native';
import { useContext } from 'react';
import type { UnknownAction } from 'redux';

import { BOOK_SUMMARY_MODE, MEDIA_TYPE, STATE } from '../../../constants/mediaType';
import { SLEEP_OPTION_VALUE } from '../../../constants/playerOptions';
import { EngineEmitter } from '../../../platform/playerEngine/EngineEmitter';
import { EVENTS, type EngineSource } from '../../../platform/playerEngine/types';
import {
  PLAYER_TRIGGERS,
  seekToPlayer,
  setAudioPlayerData,
  setMedia,
  setPlayerRepeat,
  setPlayerSleepTimer,
  setPlayerSpeed,
  updatePlayerState,
  updatePosition,
} from '../../../state/audioPlayer/actions';
import type { PlayerTrack } from '../../../state/audioPlayer/types';
import { OFFLINE, startStore } from '../../../state/__tests__/fixtures';
import { add } from '../../../state/users/actions';
import { renderWithProviders } from '../../__tests__/providers';
import {
  AudioPlayerServicesProvider,
  createAudioPlayerService,
  OFFLINE_TOAST_DELAY_MS,
  type AudioPlayerServices,
} from '../AudioPlayerService';

/** An engine that records every call and sends the reports a test asks for. */
class FakeEngine extends EngineEmitter {
  readonly name = 'fake';
  /**
   * Goes up by one with each load, so the first load is 1. A test keeps an older value to report
   * ready for a load that has since been replaced.
   */
  lastLoadId = 0;
  readonly loaded: EngineSource[] = [];
  /**
   * Calls in the order they came, each as its name followed by its arguments. Tests empty it with
   * length = 0, because the field is readonly and the methods keep pushing to the same array.
   */
  readonly calls: [string, ...unknown[]][] = [];
  unloadFails = false;

  /**
   * Numbers and records the load but reports nothing, so the test decides when, and for which
   * load, the engine is ready. The whole source goes to loaded, while calls gets only its id.
   */
  async loadSource({ source }: { source: EngineSource }) {
    this.lastLoadId += 1;
    this.loaded.push(source);
    this.calls.push(['loadSource', source.id]);
  }
  async unload() {
    this.calls.push(['unload']);
    if (this.unloadFails) throw new Error('no engine');
  }
  /**
   * Builds a method that logs its name and arguments and resolves to nothing. It has to stand
   * above the fields that call it, since class fields are set in the order they are written.
   */
  private record =
    (name: string) =>
    async (...args: unknown[]) => {
      this.calls.push([name, ...args]);
    };
  play = this.record('play');
  pause = this.record('pause');
  seekTo = this.record('seekTo');
  setRate = this.record('setRate');
  setRepeat = this.record('setRepeat');
  getStatusAsync = async () => ({});

  /**
   * The default is read at the moment of the call, so ready() speaks for the newest load and
   * ready(n) can speak for an earlier one.
   */
  ready(loadId = this.lastLoadId) {
    this.emit(EVENTS.ON_READY, { ready: true, loadId });
  }
  /**
   * One report can both move the position and end the track. The end comes from didJustFinish
   * alone, not from how near the position is to the duration.
   */
  report(position: number, didJustFinish = false) {
    this.emit(EVENTS.STATUS_UPDATE, { position, didJustFinish });
  }
  named = (name: string) => this.calls.filter(([call]) => call === name);
}

/**
 * The address is relative and built from the order, not the id: chapter(72, 2) gets
 * books/7/chapters/2_64K.aac, which is the path the signer is expected to receive.
 */
const chapter = (id: number, order: number): PlayerTrack => ({
  id,
  order,
  title: `Chapter ${order}`,
  duration: 300,
  url: `books/7/chapters/${order}_64K.aac`,
});
const BOOK = { id: 7, title: 'A book', duration: 900, chapters: [] };
/**
 * Chapter 72 has another after it and 73 is the last, which decides what the end of a track does.
 */
const TRACKS = [chapter(71, 1), chapter(72, 2), chapter(73, 3)];
/**
 * The signer's one answer to every request. Spread over a track it replaces the relative url and
 * adds the headers.
 */
const SIGNED = {
  url: 'https://cdn.test/books/7/chapters/x_64K.aac',
  headers: { cookie: 'signed' },
};

/**
 * An empty async act gives promises already under way, and the renderings they lead to, a chance
 * to settle before the test goes on.
 */
const flush = () => act(async () => undefined);

async function setUp({ offline = false } = {}) {
  const engine = new FakeEngine();
  const getRemoteFile = jest.fn(async () => SIGNED);
  const waits: (() => void)[] = [];
  const Service = createAudioPlayerService({
    engine: engine as never,
    getRemoteFile,
    // Keeps only callbacks set with the offline toast delay and runs none of them; a test calls
    // waits[0]() to let that delay pass.
    setTimeout: (callback, ms) => {
      if (ms === OFFLINE_TOAST_DELAY_MS) waits.push(callback);
    },
  });
  const { store } = await startStore(offline ? { readNetworkState: async () => OFFLINE } : {});
  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch;
  // Put in place before rendering, so the dispatch the service's hooks take from the store is the
  // recording one. It passes each action on through the original kept above, as calling
  // store.dispatch here would call itself without end.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as UnknownAction);
    return dispatch(action);
  });
  // Refilled whenever Child renders, so reload goes through the services the provider gave last.
  const services: { current?: AudioPlayerServices } = {};
  function Child() {
    services.current = useContext(AudioPlayerServicesProvider);
    return null;
  }
  renderWithProviders(
    <Service>
      <Child />
    </Service>,
    { store },
  );
  await flush();
  /** The service's reload, settled; resolves to its failure if it had one. */
  const reload = async () => {
    let failure: unknown;
    // A rejection is turned into a plain value, so that act itself does not fail and the test can
    // compare the error; undefined stands for a reload that succeeded.
    await act(async () => {
      failure = await services.current?.reload().then(
        () => undefined,
        (error: unknown) => error,
      );
    });
    return failure;
  };
  // Dispatches the actions back to back with no wait between them, then flushes so that promises
  // they started, such as signing, can settle before the next check.
  const send = async (...actions: UnknownAction[]) => {
    await act(async () => {
      actions.forEach((action) => store.dispatch(action));
    });
    await flush();
  };
  const player = () => store.getState().audioPlayer.player;
  // The position is written before the media, so it is already in the state when the new track
  // appears and its load begins.
  const startBook = (currentTrackId = 72, position = 0) =>
    send(
      setAudioPlayerData({ position, startingPosition: position }),
      setMedia({ mediaType: MEDIA_TYPE.BOOK, mediaObject: BOOK, tracks: TRACKS, currentTrackId }),
    );
  const types = () => dispatched.map((action) => action.type);
  return {
    engine,
    getRemoteFile,
    store,
    send,
    player,
    startBook,
    dispatched,
    types,
    waits,
    reload,
  };
}

describe('the audio player service', () => {
  it('is stopped with nothing current when it mounts', async () => {
    const { player, engine } = await setUp();
    expect(player().state).toBe(STATE.STOPPED);
    // The count is left open: having no track unloads the engine on mount, and the state's change
    // to stopped can unload it again.
    expect(engine.named('unload').length).toBeGreaterThan(0);
    expect(engine.loaded).toEqual([]);
  });

  it('loads a new track once with its signed address, and on ready seeks, tunes and plays', async () => {
    const { engine, getRemoteFile, player, startBook, send } = await setUp();
    // Set before anything is loaded, so the later setRate and setRepeat show that a load which
    // becomes ready is given the settings already in the state.
    await send(setPlayerSpeed(1.5), setPlayerRepeat(true));
    await startBook(72, 125);
    expect(player().state).toBe(STATE.LOADING);
    expect(getRemoteFile).toHaveBeenCalledTimes(1);
    expect(getRemoteFile).toHaveBeenCalledWith({
      mediaType: MEDIA_TYPE.BOOK,
      id: 7,
      url: 'books/7/chapters/2_64K.aac',
    });
    expect(engine.loaded).toEqual([{ ...TRACKS[1], ...SIGNED }]);

    engine.calls.length = 0;
    await act(async () => engine.ready());
    // Seek, speed and repeat come before play, so that no sound starts at the wrong place or
    // speed. Only the first four calls are compared, which leaves room for calls after play.
    expect(engine.calls.slice(0, 4)).toEqual([
      ['seekTo', 125],
      ['setRate', 1.5],
      ['setRepeat', true],
      ['play'],
    ]);
    // The starting position is used up by the first ready report and goes back to 0, while the
    // position itself stays at 125.
    expect(player()).toMatchObject({ state: STATE.PLAYING, startingPosition: 0, position: 125 });
    expect(engine.loaded).toHaveLength(1);
  });

  // The saved progress is position 40 on chapter 72. A starting position of 30 wins over it, a
  // starting position of 0 gives way to it, and on chapter 73 it does not apply, so the seek goes
  // to 0.
  it.each([
    ['the starting position', 30, 72, 30],
    ['the saved position on the current chapter', 0, 72, 40],
    ['0 when the saved progress is on another chapter', 0, 73, 0],
  ])('seeks on ready to %s', async (_case, starting, currentChapter, expected) => {
    const { engine, send, startBook } = await setUp();
    await send(
      add({
        key: 'bookProgresses',
        _id: 'saved',
        data: { _id: 'saved', entityId: 7, chapterId: 72, position: 40 },
      }),
    );
    await startBook(currentChapter, starting);
    await act(async () => engine.ready());
    expect(engine.named('seekTo')[0]).toEqual(['seekTo', expected]);
  });

  it('loads a downloaded chapter from its file without signing it', async () => {
    const { engine, getRemoteFile, send } = await setUp();
    // Spread over the chapter, the file address replaces the relative one. The engine must get
    // this track as it is, with no headers added.
    const local = { ...chapter(81, 1), url: 'file:///data/books/8/1.mp3' };
    await send(
      setMedia({
        mediaType: MEDIA_TYPE.BOOK,
        mediaObject: { id: 8 },
        tracks: [local],
        currentTrackId: 81,
      }),
    );
    expect(getRemoteFile).not.toHaveBeenCalled();
    expect(engine.loaded).toEqual([local]);
  });

  // Online the player stops as soon as signing fails. Offline it stays loading until the delayed
  // callback has run, and only then come the stop and the toast.
  it.each([
    ['online', false, []],
    ['offline', true, ['TOAST_SHOW']],
  ])(
    'stops a load whose signing fails %s, with the toast only offline',
    async (_c, offline, toasts) => {
      const { getRemoteFile, player, startBook, waits, types } = await setUp({ offline });
      getRemoteFile.mockRejectedValueOnce(new Error('no permission'));
      await startBook();
      if (offline) {
        expect(player().state).toBe(STATE.LOADING);
        expect(waits).toHaveLength(1);
        await act(async () => waits[0]());
        await flush();
      }
      expect(player().state).toBe(STATE.STOPPED);
      expect(types().filter((type) => type === 'TOAST_SHOW')).toEqual(toasts);
    },
  );

  // Load 1 for chapter 72 is replaced by load 2 for chapter 73. Ready for 1 must leave the player
  // loading, and ready for 2 plays it.
  it('never starts a new track on the ready report of the load it replaced', async () => {
    const { engine, player, startBook, send } = await setUp();
    await startBook(72);
    const replaced = engine.lastLoadId;
    await send(setMedia({ currentTrackId: 73 }));
    await act(async () => engine.ready(replaced));
    expect(engine.named('play')).toEqual([]);
    expect(player().state).toBe(STATE.LOADING);

    await act(async () => engine.ready());
    expect(engine.named('play')).toHaveLength(1);
    expect(player().state).toBe(STATE.PLAYING);
  });

  it('reloads the current track as one signed engine load that only its own ready report plays', async () => {
    const { engine, getRemoteFile, player, startBook, send, reload } = await setUp();
    await startBook();
    await act(async () => engine.ready());
    const used = engine.lastLoadId;
    // Pausing first means the playing state at the end can only come from the reload.
    await send(updatePlayerState(STATE.PAUSED));
    engine.calls.length = 0;
    // Forgets the first load's request but keeps the mocked answer, so the count below is the
    // reload's own.
    getRemoteFile.mockClear();

    expect(await reload()).toBeUndefined();
    expect(player().state).toBe(STATE.LOADING);
    expect(getRemoteFile).toHaveBeenCalledTimes(1);
    expect(engine.named('loadSource')).toEqual([['loadSource', 72]]);
    await act(async () => engine.ready(used));
    expect(engine.named('play')).toEqual([]);
    await act(async () => engine.ready());
    // A second ready report of the same load must not play again, which the single play call below
    // checks.
    await act(async () => engine.ready());
    expect(engine.named('play')).toHaveLength(1);
    expect(player().state).toBe(STATE.PLAYING);
    expect(engine.named('loadSource')).toHaveLength(1);
  });

  it('hands a reload that cannot be signed back as its failure, with the player stopped', async () => {
    const { getRemoteFile, player, startBook, reload } = await setUp();
    await startBook();
    getRemoteFile.mockRejectedValueOnce(new Error('no permission'));
    // The failure arrives as a value, and by then the player is already stopped, as the contract
    // of reload says.
    expect(await reload()).toEqual(new Error('no permission'));
    expect(player().state).toBe(STATE.STOPPED);
  });

  // The clones are equal in content but are new objects. Loading depends on the track's identity,
  // so a track replaced by an equal copy would be loaded again and cut off the sound.
  it('starts nothing when the media is written again with equal content', async () => {
    const { engine, player, startBook, send, types } = await setUp();
    await startBook();
    await act(async () => engine.ready());
    engine.calls.length = 0;
    // Marks where the actions stood before the second write, so that the state changes of the
    // first start are not counted.
    const before = types().length;
    await send(
      setMedia({
        mediaType: MEDIA_TYPE.BOOK,
        mediaObject: structuredClone(BOOK),
        tracks: structuredClone(TRACKS),
        currentTrackId: 72,
      }),
    );
    expect(engine.calls).toEqual([]);
    expect(types().slice(before)).not.toContain('audioPlayer/updatePlayerState');
    expect(player().state).toBe(STATE.PLAYING);
  });

  // Stopping unloads the engine, so play alone would have nothing to sound. The track goes through
  // a second load and shows as loading until that one is ready.
  it('reloads and plays a stopped track that is asked to play again', async () => {
    const { engine, player, startBook, send } = await setUp();
    await startBook();
    await act(async () => engine.ready());
    await send(updatePlayerState(STATE.STOPPED));
    await send(updatePlayerState(STATE.PLAYING));
    expect(engine.loaded).toHaveLength(2);
    expect(player().state).toBe(STATE.LOADING);
    await act(async () => engine.ready());
    expect(player().state).toBe(STATE.PLAYING);
  });

  // A pause keeps the source in the engine, so the change from paused to playing needs one play
  // call and no load.
  it('resumes a paused track without reloading it', async () => {
    const { engine, startBook, send } = await setUp();
    await startBook();
    await act(async () => engine.ready());
    await send(updatePlayerState(STATE.PAUSED));
    engine.calls.length = 0;
    await send(updatePlayerState(STATE.PLAYING));
    expect(engine.calls).toEqual([['play']]);
  });

  it('loads and seeks a summary opened to read but leaves it paused, and plays it on a switch to listen', async () => {
    const { engine, player, send } = await setUp();
    // As the start task writes a summary opened to read: its media, then the paused state.
    await send(
      setAudioPlayerData({ position: 20, startingPosition: 20 }),
      setMedia({
        mediaType: MEDIA_TYPE.BOOK_SUMMARY,
        mediaObject: BOOK,
        tracks: TRACKS,
        currentTrackId: 71,
        mode: BOOK_SUMMARY_MODE.READ,
      }),
      setAudioPlayerData({ state: STATE.PAUSED }),
    );
    expect(engine.loaded).toHaveLength(1);
    engine.calls.length = 0;
    await act(async () => engine.ready());
    expect(engine.named('seekTo')).toEqual([['seekTo', 20]]);
    expect(engine.named('play')).toEqual([]);
    // The starting position is used up even though nothing played, so the later switch to
    // listening goes on from 20 without another seek.
    expect(player()).toMatchObject({ state: STATE.PAUSED, position: 20, startingPosition: 0 });

    engine.calls.length = 0;
    // Only the mode changes. The track stays the same, so nothing is loaded, and the state's move
    // from paused to playing makes the single play call.
    await send(setMedia({ mode: BOOK_SUMMARY_MODE.LISTEN }));
    expect(player().state).toBe(STATE.PLAYING);
    expect(engine.calls).toEqual([['play']]);
    expect(engine.loaded).toHaveLength(1);
  });

  describe('engine reports', () => {
    // Gives a book playing chapter 72 from position 0, with the recorded actions emptied so that a
    // test sees only what its own steps dispatch.
    async function playing() {
      const context = await setUp();
      await context.startBook();
      await act(async () => context.engine.ready());
      context.dispatched.length = 0;
      return context;
    }

    // Each report also says the track has finished, so a report that got through would show both
    // as a moved position and as a jump to the next chapter.
    it.each([
      ['position 0', [], 0],
      ['while paused', [updatePlayerState(STATE.PAUSED)], 12],
      ['while loading the next chapter', [setMedia({ currentTrackId: 73 })], 12],
    ])('ignores a report at %s, even one that ends the track', async (_case, before, position) => {
      const { engine, send, types, player } = await playing();
      await send(...before);
      // Read after the preparing actions, since those may themselves change the position.
      const held = player().position;
      await act(async () => engine.report(position, true));
      expect(player().position).toBe(held);
      expect(types()).not.toContain(PLAYER_TRIGGERS.NEXT_MEDIA);
    });

    // The service notes the engine's position before it writes it to the state. Without that
    // order, 12 would look like a seek someone asked for and be sent back to the engine.
    it('follows the engine’s position without sending it back as a seek', async () => {
      const { engine, player } = await playing();
      engine.calls.length = 0;
      await act(async () => engine.report(12));
      await flush();
      expect(player().position).toBe(12);
      expect(engine.named('seekTo')).toEqual([]);
    });

    // An undefined trigger means that no move to the next media may be asked for. The sleep case
    // has repeat off, so only the sleep timer can be what holds the move back.
    it.each([
      ['moves on with repeat off', false, SLEEP_OPTION_VALUE.never, PLAYER_TRIGGERS.NEXT_MEDIA],
      ['starts nothing with repeat on', true, SLEEP_OPTION_VALUE.never, undefined],
      ['pauses with the end-of-chapter sleep', false, SLEEP_OPTION_VALUE.endOfChapter, undefined],
    ])('at a track’s end %s', async (_case, repeat, sleep, trigger) => {
      const { engine, send, types, player } = await playing();
      await send(setPlayerRepeat(repeat), setPlayerSleepTimer({ value: sleep }));
      await act(async () => engine.report(299, true));
      expect(types().includes(PLAYER_TRIGGERS.NEXT_MEDIA)).toBe(trigger !== undefined);
      if (sleep === SLEEP_OPTION_VALUE.endOfChapter) {
        expect(player()).toMatchObject({ state: STATE.PAUSED, sleep: { value: 0, timer: 0 } });
      }
    });

    // Both cases ask for the next media. Only the last chapter is paused at its end; chapter 72
    // stays playing while the next one is awaited.
    it.each([
      ['a chapter with more after it', STATE.PLAYING, 72],
      ['the last chapter', STATE.PAUSED, 73],
    ])('at the end of %s with repeat off shows the player %s', async (_case, shown, current) => {
      const { engine, send, types, player } = await playing();
      await send(setMedia({ currentTrackId: current }));
      // Needed for chapter 73, which is a new load: an end reported while the player is still
      // loading would be ignored.
      await act(async () => engine.ready());
      await act(async () => engine.report(299, true));
      expect(types()).toContain(PLAYER_TRIGGERS.NEXT_MEDIA);
      expect(player().state).toBe(shown);
    });

    it.each([STATE.PLAYING, STATE.PAUSED])(
      'moves the engine at once for a seek from the screen while %s',
      async (state) => {
        const { engine, send } = await playing();
        // The reports give the engine a known position of 13, so 200 differs from it and counts as
        // a seek from the screen. The calls are emptied after the state is written, so that only
        // this seek remains.
        await act(async () => engine.report(12));
        await act(async () => engine.report(13));
        await send(updatePlayerState(state));
        engine.calls.length = 0;
        await send(seekToPlayer(200));
        expect(engine.calls).toEqual([['seekTo', 200]]);
      },
    );

    // In both cases the state stands at 0 when the seek to 150 comes, so 0 must count as a real
    // place and not as a missing position.
    it.each([
      ['after a skip back to the start', true],
      ['before the first report of a chapter started at 0', false],
    ])('moves the engine for a seek from the screen %s', async (_case, skippedBack) => {
      const { engine, send } = await playing();
      if (skippedBack) await act(async () => engine.report(12));
      await send(updatePlayerState(STATE.PAUSED), ...(skippedBack ? [seekToPlayer(0)] : []));
      engine.calls.length = 0;
      await send(seekToPlayer(150));
      expect(engine.named('seekTo')).toEqual([['seekTo', 150]]);
    });

    it.each([
      [MEDIA_TYPE.BOOK, 1],
      [MEDIA_TYPE.MUSIC, 0],
    ])(
      'relays positions of a %s to the progress tasks %p times per change',
      async (mediaType, times) => {
        const { engine, send, dispatched } = await setUp();
        // A single item is given without tracks, so the media object itself carries the address to
        // be signed.
        const single = { ...chapter(5, 1), url: 'musics/5/audio_64K.aac' };
        await send(
          mediaType === MEDIA_TYPE.BOOK
            ? setMedia({ mediaType, mediaObject: BOOK, tracks: TRACKS, currentTrackId: 71 })
            : setMedia({ mediaType, mediaObject: single }),
        );
        await act(async () => engine.ready());
        // Emptied after the ready report, because becoming ready also relays the current position
        // of a book. What remains comes from the one report at 33.
        dispatched.length = 0;
        await act(async () => engine.report(33));
        const relayed = dispatched.filter(
          (action) => action.type === PLAYER_TRIGGERS.UPDATE_MEDIA_POSITION,
        );
        expect(relayed).toHaveLength(times);
        if (times) expect(relayed[0]).toMatchObject({ payload: { position: 33, mediaType } });
      },
    );
  });

  // Nothing is loaded here, yet speed and repeat still reach the engine, and the position of 0
  // written with them adds no seek.
  it('hands speed and repeat changes to the engine', async () => {
    const { engine, send } = await setUp();
    engine.calls.length = 0;
    await send(setPlayerSpeed(2), setPlayerRepeat(true), updatePosition({ position: 0 }));
    expect(engine.calls).toEqual([
      ['setRate', 2],
      ['setRepeat', true],
    ]);
  });
});

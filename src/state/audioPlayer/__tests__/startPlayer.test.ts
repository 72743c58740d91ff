/*
 * Checks how a start request is carried out: who may play, whether a loaded item is resumed or
 * replaced, which chapter and position are chosen, and which url each track gets. `withStore`
 * starts the store on real timers and then fakes the clock; `start` dispatches the request, lets
 * its waits pass and returns the resulting player and media state. Saved progress and download
 * records are put into the store before the start, because the task reads them while it runs.
 */
import { MEDIA_TYPE, STATE } from '../../../constants/mediaType';
import { set } from '../../__tests__/fixtures';
import { setProgress } from '../../progress/actions';
import { getProgress } from '../../progress/selectors';
import { pausePlayer, setAudioPlayerData, startAudioPlayerSaga } from '../actions';
import { getCurrentTrack } from '../selectors';
import { chapteredItem, startPlayerStore } from './playerStore';

/**
 * The chapters get the ids 701, 702 and 703.
 */
const book = chapteredItem(7, [100, 200, 300]);
const [first, second] = book.chapters!.map((chapter) => chapter.id as number);

type Started = Awaited<ReturnType<typeof startPlayerStore>>;

/**
 * The returned slice is a snapshot: later dispatches make new state, so an earlier result can be
 * compared with a later one.
 */
async function start(started: Started, payload: Parameters<typeof startAudioPlayerSaga>[0]) {
  started.store.dispatch(startAudioPlayerSaga(payload));
  // Has to outlast the waits of a start, including the longer path on which a playing item is
  // stopped first. A shorter step would return the state of a half-done start.
  await jest.advanceTimersByTimeAsync(2500);
  return started.store.getState().audioPlayer;
}

async function withStore(options: Parameters<typeof startPlayerStore>[0] = {}) {
  const started = await startPlayerStore(options);
  jest.useFakeTimers();
  return started;
}

afterEach(() => jest.useRealTimers());

describe('starting an item', () => {
  it('sends a signed-out user to sign in with the book as the way back, and plays nothing', async () => {
    const started = await withStore({ signedIn: false });
    const { player, media } = await start(started, { media: book, mediaType: MEDIA_TYPE.BOOK });
    expect(started.backRoutes).toEqual([{ routeName: 'BookDetail', params: { item: book } }]);
    expect(started.navigated).toEqual([
      { name: 'Authentication', params: { screen: 'RequestLogin' } },
    ]);
    // False and null are the values from before any start, so the request was turned away before
    // it wrote anything.
    expect(player.currentTrackMeta).toBe(false);
    expect(media.mediaObject).toBeNull();
  });

  it('resumes the loaded item without reloading it, and leaves it alone while it plays', async () => {
    const started = await withStore();
    const { media } = await start(started, { media: book, mediaType: MEDIA_TYPE.BOOK });
    started.store.dispatch(pausePlayer());
    // Starting an item writes its meta, so an unchanged count shows that neither of the later
    // requests loaded the book again.
    const metaWrites = () => started.recorder.count('audioPlayer/setCurrentTrackMeta');
    const before = metaWrites();

    const resumed = await start(started, { media: book, mediaType: MEDIA_TYPE.BOOK });
    expect(resumed.player.state).toBe(STATE.PLAYING);
    // Compared by reference: the media part was left untouched, not rewritten with equal content.
    expect(resumed.media).toBe(media);
    // The book is playing now, and the requested chapter is the one already loaded, so there is
    // nothing to do.
    const again = await start(started, { media: book, mediaType: MEDIA_TYPE.BOOK, trackId: first });
    expect(again.media).toBe(media);
    expect(metaWrites()).toBe(before);
  });

  // Kinds number their items apart, so one id can name a loaded summary and a music item.
  it.each([
    {
      loaded: chapteredItem(1, [100, 100]),
      loadedType: MEDIA_TYPE.BOOK_SUMMARY,
      given: { id: 1, title: 'M1', fileUrl: 'musics/1.mp3' },
      givenType: MEDIA_TYPE.MUSIC,
      trackId: undefined,
      state: STATE.PAUSED,
    },
    {
      loaded: chapteredItem(1, [100, 100]),
      loadedType: MEDIA_TYPE.BOOK,
      given: chapteredItem(1, [60, 60]),
      givenType: MEDIA_TYPE.BOOK_SUMMARY,
      trackId: 101,
      state: STATE.PLAYING,
    },
  ])(
    'starts $givenType 1 over $loadedType 1 ($state) instead of taking it for the loaded item',
    async ({ loaded, loadedType, given, givenType, trackId, state }) => {
      const started = await withStore();
      await start(started, { media: loaded, mediaType: loadedType });
      // A paused item would be resumed and a playing one left alone if only the id were compared.
      // Each row forces one of these states to show that the kind counts too.
      started.store.dispatch(setAudioPlayerData({ state }));

      const { player, media } = await start(started, {
        media: given,
        mediaType: givenType,
        trackId,
      });
      expect(media.mediaType).toBe(givenType);
      expect(player.currentTrackMeta).toMatchObject({ id: 1, mediaType: givenType });
      // A music item has no chapters and is its own track, hence the fallback to its id. In the
      // second row both items have a chapter 101, so a match on the chapter id would not tell them
      // apart either.
      expect(getCurrentTrack(started.store.getState())).toMatchObject({
        id: trackId ?? given.id,
      });
    },
  );

  it('starts a book at its saved chapter and position', async () => {
    const started = await withStore();
    started.store.dispatch(
      setProgress({ mediaType: MEDIA_TYPE.BOOK, mediaId: 7, chapterId: second, position: 125 }),
    );
    const { player, media } = await start(started, { media: book, mediaType: MEDIA_TYPE.BOOK });
    expect(media.currentTrackId).toBe(second);
    // The start sets the position but leaves the state null; playing is set later, once the audio
    // service is ready, which does not happen in this store.
    expect(player).toMatchObject({ position: 125, startingPosition: 125, state: null });
    expect(player.currentTrackMeta).toMatchObject({ id: 7, mediaType: MEDIA_TYPE.BOOK });
    expect(started.recorder.count('FETCH_OWN_REVIEWS')).toBe(1);
  });

  // One record lacks the item's id, the other the id of its single chapter. Both are refused
  // before meta or media are written, so no half-loaded item is left behind.
  it.each([
    ['its own id', { ...book, id: undefined }],
    ["a chapter's id", { ...book, chapters: [{ ...book.chapters![0], id: undefined }] }],
  ])('plays nothing of a record that lacks %s', async (_, record) => {
    const started = await withStore();
    const { player, media } = await start(started, { media: record, mediaType: MEDIA_TYPE.BOOK });
    expect(player.currentTrackMeta).toBe(false);
    expect(media.mediaObject).toBeNull();
  });

  it('starts a book whose saved chapter it lacks at its first chapter, from 0', async () => {
    const started = await withStore();
    // Chapter 999 is not among 701 to 703. The saved 80 s belong to that chapter, so they are
    // dropped along with it and not applied to the first one.
    started.store.dispatch(
      setProgress({ mediaType: MEDIA_TYPE.BOOK, mediaId: 7, chapterId: 999, position: 80 }),
    );
    const { player, media } = await start(started, { media: book, mediaType: MEDIA_TYPE.BOOK });
    expect(media.currentTrackId).toBe(first);
    expect(player).toMatchObject({ position: 0, startingPosition: 0 });
  });

  // The columns are the mode asked for, the mode stored with the media and the player state.
  // Reading needs no sound, so the player waits paused, while listening leaves the state null
  // until playback begins.
  it.each([
    ['without a mode listens', undefined, 'listen', null],
    ['in read mode writes a progress record and waits paused', 'read' as const, 'read', 'PAUSED'],
  ])('a summary %s', async (_, mode, expectedMode, expectedState) => {
    const started = await withStore();
    const summary = chapteredItem(9, [60, 60]);
    const { player, media } = await start(started, {
      media: summary,
      mediaType: MEDIA_TYPE.BOOK_SUMMARY,
      mode,
    });
    expect(media.mode).toBe(expectedMode);
    expect(player.state).toBe(expectedState);
    const record = getProgress({ mediaType: MEDIA_TYPE.BOOK_SUMMARY, mediaId: 9 })(
      started.store.getState(),
    );
    // Without a mode the expected value is undefined, which holds both for a missing record and
    // for one without a mode.
    expect(record?.mode).toBe(mode);
  });

  it('plays a downloaded chapter from the device only when its download succeeded', async () => {
    const started = await withStore();
    const [one, two] = book.chapters!;
    // The book as a whole is marked successful, but its second chapter is still downloading. The
    // url must therefore follow each chapter's own status, or the player would be given an
    // incomplete file.
    started.store.dispatch(
      set('downloader', {
        data: {
          book: {
            '7': {
              isSuccess: true,
              chapters: [
                { ...one, destination: '/apps/x/Documents/books/7/ch 1.mp3', status: 'SUCCESS' },
                {
                  ...two,
                  destination: '/apps/x/Documents/books/7/ch 2.mp3',
                  status: 'DOWNLOADING',
                },
              ],
            },
          },
        },
      }),
    );
    const { media } = await start(started, { media: book, mediaType: MEDIA_TYPE.BOOK });
    // The destination has a space in its name, which must be encoded as `%20` in a file url.
    expect(media.tracks[0].url).toMatch(/^file:\/\/.*ch%201\.mp3$/);
    expect(media.tracks[1].url).not.toContain('file://');
    expect(media.tracks[1].url).toMatch(/^books\/7\/ch-2_/);
  });

  it('starts a chosen chapter at its saved position, else at 0', async () => {
    const started = await withStore();
    // The record names chapter 702 at 42 s. Choosing 702 resumes there; choosing 701, which the
    // record does not name, begins at 0.
    started.store.dispatch(
      setProgress({ mediaType: MEDIA_TYPE.BOOK, mediaId: 7, chapterId: second, position: 42 }),
    );
    const chosen = await start(started, {
      media: book,
      mediaType: MEDIA_TYPE.BOOK,
      trackId: second,
    });
    expect(chosen.media.currentTrackId).toBe(second);
    expect(chosen.player.position).toBe(42);
    const other = await start(started, { media: book, mediaType: MEDIA_TYPE.BOOK, trackId: first });
    expect(other.media.currentTrackId).toBe(first);
    expect(other.player.position).toBe(0);
  });

  it('two starts close together both run, and the one that writes last wins whole', async () => {
    const started = await withStore();
    const playingItem = chapteredItem(5, [100]);
    await start(started, { media: playingItem, mediaType: MEDIA_TYPE.BOOK });
    // The first of the two starts has to meet a playing item, as that is what sends it down the
    // longer path.
    started.store.dispatch(setAudioPlayerData({ state: STATE.PLAYING }));

    const a = chapteredItem(11, [100, 100]);
    const b = chapteredItem(12, [100, 100]);
    // A stops the playing item and waits twice; B, finding nothing current, waits once.
    started.store.dispatch(startAudioPlayerSaga({ media: a, mediaType: MEDIA_TYPE.BOOK }));
    await jest.advanceTimersByTimeAsync(300);
    started.store.dispatch(startAudioPlayerSaga({ media: b, mediaType: MEDIA_TYPE.BOOK }));
    // This is 1400 ms after A was sent and 1100 ms after B. B has finished and its item is loaded,
    // while A is still in its second wait.
    await jest.advanceTimersByTimeAsync(1100);
    expect(started.store.getState().audioPlayer.media.mediaObject?.id).toBe(12);
    // A's second wait ends within this second, and its late write replaces B although B was asked
    // for last.
    await jest.advanceTimersByTimeAsync(1000);

    const state = started.store.getState();
    const { player, media } = state.audioPlayer;
    // Item, meta, current track and track list are checked together, as they must all come from A.
    // A mix, such as A's item with B's chapters 1201 and 1202, would leave a current id that names
    // no track.
    expect(media.mediaObject?.id).toBe(11);
    expect(player.currentTrackMeta).toMatchObject({ id: 11 });
    expect(getCurrentTrack(state)).toMatchObject({ id: a.chapters![0].id });
    expect(media.tracks.map((track) => track.id)).toEqual(a.chapters!.map((c) => c.id));
  });
});

/*
 * Drives the player's move, skip and download-update tasks through a started store and checks the
 * resulting track and position. Each test calls `loaded`, which starts playback on fake timers,
 * then dispatches actions and advances the clock so the tasks can finish before the state is read.
 * The tests share only the book fixture.
 */
import { MEDIA_TYPE, STATE } from '../../../constants/mediaType';
import { set } from '../../__tests__/fixtures';
import { putEntities } from '../../entities/actions';
import { ENTITY_TYPE } from '../../entities/constants';
import {
  nextMediaSaga,
  previousMediaSaga,
  setAudioPlayerData,
  skipMediaSaga,
  startAudioPlayerSaga,
  updateDownloadedTrackSaga,
} from '../actions';
import { getCurrentTrack } from '../selectors';
import type { PlayerTrack } from '../types';
import { fetchOwnReviewSuccess } from '../../reviews/listSlice';
import { OWN_REVIEW_WAIT_MS } from '../startPlayer';
import { chapteredItem, startPlayerStore } from './playerStore';

const book = chapteredItem(7, [100, 200, 300]);
const ids = book.chapters!.map((chapter) => chapter.id);

/**
 * Leaves the item playing at 50 s, which is the position the tests start from unless they set
 * another. Timers are faked before the store starts, so its waits run on the test's clock.
 */
async function loaded(media = book, mediaType: 'book' | 'music' = MEDIA_TYPE.BOOK) {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const started = await startPlayerStore();
  started.store.dispatch(startAudioPlayerSaga({ media, mediaType }));
  await jest.advanceTimersByTimeAsync(1000);
  started.store.dispatch(setAudioPlayerData({ state: STATE.PLAYING, position: 50 }));
  // Both getters read the store afresh on each call, so they show the state after the latest
  // action.
  const current = () => getCurrentTrack(started.store.getState()) as PlayerTrack | undefined;
  const position = () => started.store.getState().audioPlayer.player.position;
  const run = async (action: { type: string }) => {
    started.store.dispatch(action);
    await jest.advanceTimersByTimeAsync(1500);
  };
  return { ...started, current, position, run };
}

// `loaded` fakes the timers for the whole file's environment, so they are put back even when a
// test fails.
afterEach(() => jest.useRealTimers());

describe('next and previous', () => {
  it('moves through the chapters; next on the last one and previous on the first only restart or wait', async () => {
    const p = await loaded();
    await p.run(nextMediaSaga());
    expect([p.current()?.id, p.position()]).toEqual([ids[1], 0]);
    await p.run(nextMediaSaga());
    // The third `next` is pressed on the last chapter, so the track must still be the third one.
    await p.run(nextMediaSaga());
    expect(p.current()?.id).toBe(ids[2]);
    await p.run(previousMediaSaga());
    await p.run(previousMediaSaga());
    // Moves off 0 first, so that a final position of 0 proves the restart.
    p.store.dispatch(setAudioPlayerData({ position: 40 }));
    await p.run(previousMediaSaga());
    expect([p.current()?.id, p.position()]).toEqual([ids[0], 0]);
  });

  const ownReviewAnswer = (data: number | null) =>
    fetchOwnReviewSuccess({ mediaType: MEDIA_TYPE.BOOK, id: book.id as number, data });

  // Columns: the case, whether the review is asked for, the answer known beforehand, and the
  // answer that comes later. Null means answered with no review, undefined means no answer is
  // dispatched at all.
  it.each<[string, boolean, number | null | undefined, number | null | undefined]>([
    ['known to have none', true, null, undefined],
    ['known to have one', false, 41, undefined],
    ['unknown (a reload), answered none', true, undefined, null],
    ['unknown (a reload), answered with one', false, undefined, 41],
    ['unknown, never answered', false, undefined, undefined],
  ])(
    'going on from the last chapter of a book whose own review is %s: asks %p',
    async (_case, asks, known, answer) => {
      const p = await loaded();
      if (known !== undefined) p.store.dispatch(ownReviewAnswer(known));
      await p.run(nextMediaSaga());
      await p.run(nextMediaSaga());
      expect(p.current()?.id).toBe(ids[2]);
      await p.run(nextMediaSaga());
      // `run` has already advanced 1500 ms, so this answer arrives while the task is waiting, not
      // before it.
      if (answer !== undefined) p.store.dispatch(ownReviewAnswer(answer));
      // Lets the full wait run out, so the never-answered case is judged after the task has given
      // up; it must not ask.
      await jest.advanceTimersByTimeAsync(OWN_REVIEW_WAIT_MS);
      expect(p.recorder.count('TAKE_REVIEW') > 0).toBe(asks);
    },
  );

  it('wraps round the items of a one-track kind, in id order', async () => {
    const musics = [3, 1, 2].map((id) => ({ id, title: `M${id}`, fileUrl: `musics/${id}.mp3` }));
    const p = await loaded(musics[1], MEDIA_TYPE.MUSIC);
    // With ids 1, 2 and 3 and the player on 1, previous wraps to 3, next wraps back to 1, and
    // another next gives 2.
    p.store.dispatch(putEntities({ entityType: ENTITY_TYPE.MUSIC, data: musics }));
    await p.run(previousMediaSaga());
    expect(p.current()?.id).toBe(3);
    await p.run(nextMediaSaga());
    expect(p.current()?.id).toBe(1);
    await p.run(nextMediaSaga());
    expect(p.current()?.id).toBe(2);
  });
});

describe('skip', () => {
  // The first chapter lasts 100 s. From 10, going back 15 would give -5 and is held at 0; from 90,
  // going on 30 would give 120 and is held at 99; 70 plus 30 is exactly 100 and is kept.
  it.each([
    ['back 15 from 10 stops at 0', 10, -15, 0],
    ['on 30 from 10 s before the end stops a second before it', 90, 30, 99],
    ['on to the end exactly stays there', 70, 30, 100],
    ['on 30 in the middle', 20, 30, 50],
  ])('%s', async (_, from, by, expected) => {
    const p = await loaded();
    p.store.dispatch(setAudioPlayerData({ position: from }));
    await p.run(skipMediaSaga(by));
    expect(p.position()).toBe(expected);
  });
});

describe('a download that lands while playing', () => {
  it('rebuilds the tracks to play from the device and resumes at the position', async () => {
    const p = await loaded();
    const chapters = book.chapters!.map((chapter) => ({
      ...chapter,
      destination: `/d/Documents/books/7/${chapter.id}.mp3`,
      status: 'SUCCESS',
    }));
    // The downloaded chapters must be in the store before the update is dispatched, since the new
    // tracks are built from them.
    p.store.dispatch(set('downloader', { data: { book: { '7': { isSuccess: true, chapters } } } }));
    p.store.dispatch(updateDownloadedTrackSaga({ mediaType: MEDIA_TYPE.BOOK }));
    await jest.advanceTimersByTimeAsync(100);
    // Puts the position to 0 in the middle of the rebuild, so the 50 expected below has to come
    // from the resume and not from a value left untouched.
    p.store.dispatch(setAudioPlayerData({ position: 0 }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(p.current()?.url).toMatch(/^file:\/\//);
    expect(p.position()).toBe(50);
  });
});

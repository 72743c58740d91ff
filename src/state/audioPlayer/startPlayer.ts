import type { SagaIterator, Task } from 'redux-saga';
import { all, cancel, delay, fork, join, put, race, select, take } from 'redux-saga/effects';

import {
  BOOK_SUMMARY_MODE,
  MEDIA_TYPE,
  STATE,
  type BookSummaryMode,
  type MediaType,
} from '../../constants/mediaType';
import { sortByOrder } from '../../utils/sortByOrder';
import { listenAudioAnalytics } from '../analytics/actions';
import { resetBottomSheet } from '../bottomSheet/actions';
import { setProgress } from '../progress/actions';
import { getProgress } from '../progress/selectors';
import { fetchOwnReviews, takeReview } from '../reviews/actions';
import { fetchOwnReviewSuccess } from '../reviews/listSlice';
import {
  getListAskedBookReview,
  hasOwnReview,
  shouldGetOwnReviewInPlayer,
  type AskedShowedState,
} from '../reviews/selectors';
import type { UserRecord } from '../users/types';
import {
  resetAudioPlayer,
  resetMedia,
  resetPlayerRepeat,
  resetPlayerSleepTimer,
  resetPlayerSpeed,
  setAudioPlayerData,
  setCurrentTrackMeta,
  setMedia,
  stopPlayer,
  updatePlayerState,
  type StartAudioPlayerAction,
} from './actions';
import { getAudioPlayerState, getCurrentTrack, getMedia, getMediaType } from './selectors';
import type { PlayerTaskServices } from './services';
import { checkAuthentication, getTrackDetails, type TrackDetails } from './trackDetails';
import { isMusic } from './tracks';
import { isPlayable, type MediaItem, type MediaProgress, type PlayerTrack } from './types';

/** The pauses a start makes, so the engine lets go of the old item before the new one. */
export const START_PAUSE_MS = 1000;

/** Ends what plays: media cleared, state "STOPPED", nothing started. */
export function* stopTask() {
  yield all([put(resetMedia()), put(stopPlayer()), put(setCurrentTrackMeta(null))]);
}

/** How long a review check waits for the answer about the user's own review. */
export const OWN_REVIEW_WAIT_MS = 5000;

type ItemKey = { mediaType: string; id: MediaItem['id'] };

const isOwnReviewAnswer =
  ({ mediaType, id }: ItemKey) =>
  (action: { type: string; payload?: unknown }) => {
    const payload = action.payload as Partial<ItemKey> | undefined;
    return (
      action.type === fetchOwnReviewSuccess.type &&
      payload?.mediaType === mediaType &&
      String(payload?.id) === String(id)
    );
  };

function* takeOwnReviewAnswer(item: ItemKey) {
  yield take(isOwnReviewAnswer(item));
}

/**
 * Makes the user's own review of the item known: asks for it when the state holds nothing for
 * the item (a reload forgets it) and waits a while for the answer. Gives whether it is known.
 */
export function* knowOwnReview(item: ItemKey): SagaIterator<boolean> {
  const unknown: boolean = yield select(shouldGetOwnReviewInPlayer(item));
  if (!unknown) return true;
  const answer: Task = yield fork(takeOwnReviewAnswer, item);
  yield put(fetchOwnReviews(item));
  const outcome: { late?: true } = yield race({
    answered: join(answer),
    late: delay(OWN_REVIEW_WAIT_MS),
  });
  if (outcome.late) yield cancel(answer);
  return !outcome.late;
}

/**
 * Asks for a review of a book heard to its last chapter, once, when the user has none; an own
 * review not known yet is loaded first, and one that cannot be learnt asks nothing.
 */
export function* showPopupReview(item: MediaItem, force = false): SagaIterator<void> {
  const asked: AskedShowedState = yield select(getListAskedBookReview);
  if (asked.hashMapAsked[String(item.id)]?.asked) return;
  const track: PlayerTrack | undefined = yield select(getCurrentTrack);
  const lastOrder = (item.chapters?.length ?? 0) - 1;
  if (!force && track?.order !== lastOrder) return;
  const mediaType: string | undefined = yield select(getMediaType);
  if (mediaType !== MEDIA_TYPE.BOOK) return;
  const known: boolean = yield* knowOwnReview({ mediaType, id: item.id });
  if (!known) return;
  const ownReview: unknown = yield select(hasOwnReview({ mediaType, id: item.id }));
  if (ownReview !== null) return;
  yield put(takeReview({ bookId: item.id }));
}

/** The start's review work: the own review loaded when unknown, then the check. */
function* reviewAtStart(item: MediaItem, force: boolean) {
  yield* knowOwnReview({ mediaType: MEDIA_TYPE.BOOK, id: item.id });
  yield* showPopupReview(item, force);
}

const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

interface StartingPoint {
  track: PlayerTrack;
  position?: number;
  mode?: BookSummaryMode;
}

function startingPoint(
  tracks: PlayerTrack[],
  progress: MediaProgress | undefined,
  mediaType: string,
  givenMode: BookSummaryMode | null | undefined,
): StartingPoint {
  const defaultMode = mediaType === MEDIA_TYPE.BOOK_SUMMARY ? BOOK_SUMMARY_MODE.LISTEN : undefined;
  if (!progress) return { track: tracks[0], mode: givenMode ?? defaultMode };
  const saved = tracks.find((track) => track.id === progress.chapterId);
  return {
    track: saved ?? tracks[0],
    position: saved ? (progress.position ?? 0) : 0,
    mode: givenMode ?? (progress.mode as BookSummaryMode | undefined) ?? defaultMode,
  };
}

/**
 * Starts an item: resumes it when it is the one loaded, else stops what plays, builds the
 * item's tracks and writes item, current track, starting position and mode. Two starts close
 * together both run; the one that writes last wins.
 */
export function createStartPlayer(services: PlayerTaskServices) {
  return function* startPlayer({ payload }: StartAudioPlayerAction) {
    const { media, trackId, mode } = payload ?? {};
    const mediaType: MediaType =
      payload?.mediaType ?? (yield select(getMediaType)) ?? MEDIA_TYPE.BOOK;
    if (mediaType === MEDIA_TYPE.BOOK) {
      const signedIn: boolean = yield* checkAuthentication(services, media);
      if (!signedIn) return;
    }

    const state: string | null | undefined = yield select(getAudioPlayerState);
    const currentTrack: PlayerTrack | undefined = yield select(getCurrentTrack);
    const current: MediaItem | null | undefined = yield select(getMedia);
    const currentType: string | undefined = yield select(getMediaType);
    // Kinds number their items apart: the same id of another kind is another item.
    const isLoaded =
      current && media && currentTrack && current.id === media.id && mediaType === currentType
        ? (trackId ?? currentTrack.id) === currentTrack.id
        : false;
    if (isLoaded) {
      if (state !== STATE.PLAYING) yield put(updatePlayerState(STATE.PLAYING));
      return;
    }

    const item = media ?? current;
    if (!item || !isPlayable(item)) return;
    if (currentTrack) {
      yield* stopTask();
      yield delay(START_PAUSE_MS);
    }
    yield put(setCurrentTrackMeta({ ...item, mediaType }));
    yield delay(START_PAUSE_MS);

    const progress: UserRecord | undefined = yield select(
      getProgress({ mediaType, mediaId: item.id }),
    );
    const copy = deepCopy(item);
    if (mediaType === MEDIA_TYPE.BOOK && copy.chapters) copy.chapters = sortByOrder(copy.chapters);
    if (progress) copy.progress = progress;
    yield all([put(resetMedia()), put(resetAudioPlayer())]);

    const details: TrackDetails | undefined = yield* getTrackDetails(
      services,
      copy,
      trackId,
      mediaType,
    );
    if (!details) return;
    const tracks = Array.isArray(details.tracks) ? details.tracks : undefined;

    if (isMusic(mediaType) || trackId) {
      yield put(
        setMedia({
          mediaType,
          mediaObject: details.mediaObject,
          ...(trackId ? { currentTrackId: trackId, tracks } : {}),
        }),
      );
      if (trackId) {
        yield put(setAudioPlayerData({ position: details.position ?? 0 }));
        return;
      }
    }

    if (mediaType === MEDIA_TYPE.BOOK) {
      const lastChapter = item.chapters?.[item.chapters.length - 1];
      const force = Boolean(progress) && lastChapter?.id === progress?.chapterId;
      // The start goes on while the own review is asked for; the check follows its answer.
      yield fork(reviewAtStart, item, force);
    }

    let startedMode = mode ?? undefined;
    if (copy.chapters && tracks && tracks.length > 0) {
      try {
        yield all([
          put(resetBottomSheet()),
          put(resetPlayerSpeed()),
          put(resetPlayerRepeat()),
          put(resetPlayerSleepTimer()),
        ]);
      } catch {
        // The start goes on with whatever was left.
      }
      const start = startingPoint(tracks, progress as MediaProgress | undefined, mediaType, mode);
      startedMode = start.mode;
      if (start.position !== undefined) {
        yield put(
          setAudioPlayerData({ position: start.position, startingPosition: start.position }),
        );
      }
      yield put(
        setMedia({
          mediaObject: copy,
          mediaType,
          tracks,
          currentTrackId: start.track.id,
          mode: start.mode,
        }),
      );
      if (start.mode === BOOK_SUMMARY_MODE.READ) {
        yield all([
          put(
            setProgress({
              mediaType,
              mediaId: copy.id as number,
              chapterId: start.track.id as number,
              ...(start.position !== undefined ? { position: start.position } : {}),
              mode: BOOK_SUMMARY_MODE.READ,
            }),
          ),
          put(setAudioPlayerData({ state: STATE.PAUSED })),
        ]);
      }
    }

    yield put(listenAudioAnalytics({ id: item.id, mediaType, mode: startedMode }));
  };
}

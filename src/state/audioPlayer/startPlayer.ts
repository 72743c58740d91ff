import { all, delay, put, select } from 'redux-saga/effects';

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
import type { MediaItem, MediaProgress, PlayerTrack } from './types';

/** The pauses a start makes, so the engine lets go of the old item before the new one. */
export const START_PAUSE_MS = 1000;

/** Ends what plays: media cleared, state "STOPPED", nothing started. */
export function* stopTask() {
  yield all([put(resetMedia()), put(stopPlayer()), put(setCurrentTrackMeta(null))]);
}

/** Asks for a review of a book heard to its last chapter, once, when the user has none. */
export function* showPopupReview(item: MediaItem, force = false) {
  const asked: AskedShowedState = yield select(getListAskedBookReview);
  if (asked.hashMapAsked[String(item.id)]?.asked) return;
  const track: PlayerTrack | undefined = yield select(getCurrentTrack);
  const lastOrder = (item.chapters?.length ?? 0) - 1;
  if (!force && track?.order !== lastOrder) return;
  const mediaType: string | undefined = yield select(getMediaType);
  const ownReview: unknown = yield select(
    hasOwnReview({ mediaType: mediaType ?? '', id: item.id }),
  );
  if (ownReview !== null || mediaType !== MEDIA_TYPE.BOOK) return;
  yield put(takeReview({ bookId: item.id }));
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
    if (!item) return;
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
      const needsOwnReview: boolean = yield select(
        shouldGetOwnReviewInPlayer({ mediaType, id: item.id }),
      );
      if (needsOwnReview) yield put(fetchOwnReviews({ mediaType, id: item.id }));
      const lastChapter = item.chapters?.[item.chapters.length - 1];
      const force = Boolean(progress) && lastChapter?.id === progress?.chapterId;
      yield* showPopupReview(item, force);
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

import { all, delay, put, select, spawn } from 'redux-saga/effects';

import type { MediaType } from '../../constants/mediaType';
import { sortByOrder } from '../../utils/sortByOrder';
import { getAvailableMusics } from '../entities/selectors';
import {
  setAudioPlayerData,
  setMedia,
  updatePosition,
  type SkipMediaAction,
  type UpdateDownloadedTrackAction,
} from './actions';
import { getAudioPlayerPosition, getCurrentTrack, getMedia, getMediaType } from './selectors';
import type { PlayerTaskServices } from './services';
import { START_PAUSE_MS, showPopupReview } from './startPlayer';
import { getTrackDetails, type TrackDetails } from './trackDetails';
import { isMusic } from './tracks';
import type { MediaItem, PlayerTrack } from './types';

type Step = 1 | -1;

const fromStart = () => updatePosition({ startingPosition: 0, position: 0 });

const byId = (a: MediaItem, b: MediaItem) =>
  Number(a.id) - Number(b.id) || String(a.id).localeCompare(String(b.id));

/** Another item of a one-track kind, in id order, wrapping round at either end. */
function* moveToItem(services: PlayerTaskServices, mediaType: MediaType, step: Step) {
  const items = [...((yield select(getAvailableMusics(mediaType))) as MediaItem[])].sort(byId);
  if (items.length === 0) return;
  const track: PlayerTrack | undefined = yield select(getCurrentTrack);
  const at = items.findIndex((item) => item.id === track?.id);
  // Not among them: next takes the first, previous the last.
  const target =
    step === 1 ? (items[at + 1] ?? items[0]) : at > 0 ? items[at - 1] : items[items.length - 1];
  const details: TrackDetails | undefined = yield* getTrackDetails(
    services,
    target,
    undefined,
    mediaType,
  );
  if (!details) return;
  yield all([put(fromStart()), put(setMedia({ mediaObject: details.mediaObject, mediaType }))]);
}

/** Another chapter of the loaded item; past either end only restarts or does nothing. */
function* moveToChapter(services: PlayerTaskServices, mediaType: MediaType, step: Step) {
  const details: TrackDetails | undefined = yield* getTrackDetails(
    services,
    undefined,
    undefined,
    mediaType,
  );
  const track: PlayerTrack | undefined = yield select(getCurrentTrack);
  if (!details || !track || !Array.isArray(details.tracks)) return;
  const tracks = sortByOrder(details.tracks) as PlayerTrack[];
  // The check may wait for the own review: the move goes on, and a newer move leaves it running.
  if (step === 1) yield spawn(showPopupReview, details.mediaObject as MediaItem);
  const at = tracks.findIndex((candidate) => candidate.id === track.id);
  const target = tracks[at + step];
  if (step === -1 && at <= 0) {
    yield put(fromStart());
    return;
  }
  if (!target) return;
  yield all([
    put(fromStart()),
    put(setMedia({ ...(step === 1 ? { mediaType } : {}), currentTrackId: target.id, tracks })),
  ]);
}

export function createMoveTasks(services: PlayerTaskServices) {
  function* move(step: Step) {
    const mediaType: MediaType | undefined = yield select(getMediaType);
    if (!mediaType) return;
    if (isMusic(mediaType)) yield* moveToItem(services, mediaType, step);
    else yield* moveToChapter(services, mediaType, step);
  }

  function* nextPlayer() {
    yield* move(1);
  }

  function* previousPlayer() {
    yield* move(-1);
  }

  /** Moves by signed seconds, kept within the track: at most its duration less a second. */
  function* skippingPlayer({ payload: seconds }: SkipMediaAction) {
    const position: number = (yield select(getAudioPlayerPosition)) ?? 0;
    const track: PlayerTrack | undefined = yield select(getCurrentTrack);
    const duration = track?.duration;
    let target = position + seconds;
    if (target < 0) target = 0;
    else if (duration !== undefined && target > duration) target = duration - 1;
    yield put(setAudioPlayerData({ position: target }));
  }

  /** Rebuilds the track list once a download lands, and resumes where it was. */
  function* updateDownloadTrackSagaFn({ payload }: UpdateDownloadedTrackAction) {
    const mediaType = payload?.mediaType;
    if (!mediaType) return;
    const position: number | undefined = yield select(getAudioPlayerPosition);
    const current: MediaItem | null | undefined = yield select(getMedia);
    const details: TrackDetails | undefined = yield* getTrackDetails(
      services,
      current,
      undefined,
      mediaType,
    );
    if (!details) return;
    // A one-track item has no list: its track is the media itself, so that is what is replaced.
    yield put(
      setMedia(
        Array.isArray(details.tracks)
          ? { tracks: details.tracks }
          : { mediaObject: details.mediaObject as MediaItem },
      ),
    );
    yield delay(START_PAUSE_MS);
    yield put(setAudioPlayerData({ position }));
  }

  return { nextPlayer, previousPlayer, skippingPlayer, updateDownloadTrackSagaFn };
}

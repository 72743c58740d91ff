import { select } from 'redux-saga/effects';

import { MEDIA_TYPE } from '../../constants/mediaType';
import { getDownloadedData, type DownloadedData } from '../downloader/selectors';
import { getCurrentUserSelector } from '../entities/selectors';
import { getMedia } from './selectors';
import type { PlayerTaskServices } from './services';
import { getTracksFromMedia, isMusic } from './tracks';
import type { MediaChapter, MediaItem, PlayableRecord, PlayerTrack, TrackId } from './types';

export const SIGN_IN_ROUTE = 'Authentication';
export const SIGN_IN_SCREEN = 'RequestLogin';
export const BOOK_DETAIL_ROUTE = 'BookDetail';

/** Books need an account: a signed-out user is sent to sign in, coming back to the book. */
export function* checkAuthentication(
  { navigation }: PlayerTaskServices,
  item: PlayableRecord | null | undefined,
) {
  const user: unknown = yield select(getCurrentUserSelector);
  if (user) return true;
  navigation.setBackRoute(BOOK_DETAIL_ROUTE, { item });
  navigation.navigate(SIGN_IN_ROUTE, { params: { screen: SIGN_IN_SCREEN } });
  return false;
}

export interface TrackDetails {
  tracks: PlayerTrack[] | PlayerTrack | undefined;
  /** The chaptered item, or a one-track item's single track. */
  mediaObject: MediaItem | PlayerTrack;
  /** Seconds into `trackId` when the item's progress is there, else 0. */
  position?: number;
}

/** An item's tracks, downloaded chapters playing from the device; nothing on any failure. */
export function* getTrackDetails(
  services: PlayerTaskServices,
  given: MediaItem | null | undefined,
  trackId: TrackId | null | undefined,
  mediaType: string,
) {
  try {
    const item: MediaItem | undefined = given ?? (yield select(getMedia)) ?? undefined;
    if (!item) return undefined;
    if (mediaType === MEDIA_TYPE.BOOK) {
      const signedIn: boolean = yield* checkAuthentication(services, item);
      if (!signedIn) return undefined;
    }
    const downloaded: DownloadedData = yield select(getDownloadedData({ id: item.id, mediaType }));
    const source = downloaded.chapters
      ? { ...item, chapters: downloaded.chapters as MediaChapter[] }
      : item;
    const tracks = getTracksFromMedia(mediaType, source, { destination: downloaded.destination });
    const details: TrackDetails = {
      tracks,
      mediaObject: isMusic(mediaType) ? (tracks as PlayerTrack) : item,
    };
    if (item.progress) {
      details.position =
        item.progress.chapterId === trackId ? (item.progress.position ?? undefined) : 0;
    }
    return details;
  } catch {
    return undefined;
  }
}

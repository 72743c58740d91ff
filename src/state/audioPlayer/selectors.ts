import { MEDIA_TYPE } from '../../constants/mediaType';
import { sortByOrder } from '../../utils/sortByOrder';
import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { AudioPlayerState, MediaItem, MediaSlice, PlayerSlice, PlayerTrack } from './types';

/** Any state: a level that is missing gives absent. */
type WithPlayer = { audioPlayer?: Partial<AudioPlayerState> };

const playerOf = (state: WithPlayer): Partial<PlayerSlice> | undefined => state.audioPlayer?.player;
const mediaOf = (state: WithPlayer): Partial<MediaSlice> | undefined => state.audioPlayer?.media;

export const getAudioPlayer = (state: WithPlayer) => playerOf(state) as PlayerSlice | undefined;
export const getAudioPlayerState = (state: WithPlayer) => playerOf(state)?.state;
export const getAudioPlayerPosition = (state: WithPlayer) => playerOf(state)?.position;
export const getAudioPlayerStartingPosition = (state: WithPlayer) =>
  playerOf(state)?.startingPosition;
export const getAudioPlayerBuffered = (state: WithPlayer) => playerOf(state)?.buffered;
export const getAudioPlayerSpeed = (state: WithPlayer) => playerOf(state)?.speed;
export const getAudioPlayerSleepTimer = (state: WithPlayer) => playerOf(state)?.sleep;
export const getAudioPlayerRepeat = (state: WithPlayer) => playerOf(state)?.isRepeat;
/** The started item with its `mediaType`; false before any start, null after a stop. */
export const getIsStartPlayer = (state: WithPlayer) => playerOf(state)?.currentTrackMeta;

export const getMediaSelector = (state: WithPlayer) => mediaOf(state) as MediaSlice | undefined;
export const getMediaType = (state: WithPlayer) => mediaOf(state)?.mediaType;
export const getMedia = (state: WithPlayer) => mediaOf(state)?.mediaObject;
export const getMediaId = (state: WithPlayer) => mediaOf(state)?.mediaObject?.id;
export const getCurrentTrackId = (state: WithPlayer) => mediaOf(state)?.currentTrackId;
export const getCurrentTracks = (state: WithPlayer) => mediaOf(state)?.tracks;

const isChaptered = (mediaType: unknown) =>
  mediaType === MEDIA_TYPE.BOOK || mediaType === MEDIA_TYPE.BOOK_SUMMARY;

function currentTrackOf(media: Partial<MediaSlice> | undefined): PlayerTrack | undefined {
  if (!media) return undefined;
  if (isChaptered(media.mediaType) && Array.isArray(media.tracks)) {
    return media.tracks.find((track) => track.id === media.currentTrackId);
  }
  return (media.mediaObject as PlayerTrack | null | undefined) ?? undefined;
}

/**
 * The track that plays: a chaptered item's track of `currentTrackId`, else the one-track
 * item itself. An equal media part gives the same object, so rewriting equal content is
 * not a new track for the audio service.
 */
export const getCurrentTrack = createDeepEqualSelector([mediaOf], currentTrackOf);

/** Whether the current track is the last chapter of a chaptered item: nothing comes after it. */
export const isOnLastChapter = (state: WithPlayer): boolean => {
  const media = mediaOf(state);
  if (!media || !isChaptered(media.mediaType) || !Array.isArray(media.tracks)) return false;
  const sorted = sortByOrder(media.tracks) ?? [];
  return sorted.length > 0 && sorted[sorted.length - 1].id === media.currentTrackId;
};

export interface MediaInfo {
  id?: MediaItem['id'];
  title?: string;
  coverColor?: string;
  description?: string;
  mode?: MediaSlice['mode'];
}

export const getMediaInfo = createDeepEqualSelector([mediaOf], (media): MediaInfo => {
  const item = media?.mediaObject as MediaItem | null | undefined;
  const hasTracks = Array.isArray(media?.tracks) && media.tracks.length > 0;
  return {
    id: item?.id,
    title: item?.title,
    coverColor: item?.coverColor,
    description: hasTracks ? currentTrackOf(media)?.title : item?.description,
    ...(media?.mode ? { mode: media.mode } : {}),
  };
});

export const getMediaShareInfo = createDeepEqualSelector([getMedia], (item) => ({
  title: item?.title,
  url: (item as MediaItem | null | undefined)?.shareUrl as string | undefined,
  data: item,
}));

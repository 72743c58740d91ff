import type { MutableRefObject } from 'react';

import type { MediaType } from '../../constants/mediaType';
import type { PlayerEngine } from '../../platform/playerEngine';
import type { RemoteFile, RemoteFileRequest } from '../../services/cdn';
import type { PlayerTrack } from '../../state/audioPlayer/types';

export interface AudioPlayerServiceDependencies {
  engine: PlayerEngine;
  getRemoteFile: (request: RemoteFileRequest) => Promise<RemoteFile>;
  setTimeout: (callback: () => void, ms: number) => unknown;
}

/**
 * Where the engine last reported itself or was sent; unset while a load has not placed it.
 * A state position that differs from it is a seek someone asked for.
 */
export type EnginePositionRef = MutableRefObject<number | undefined>;

/** Signs and loads a track; resolves to the failure of a load that stopped the player. */
export type LoadTrack = (
  track: PlayerTrack,
  mediaType: MediaType | undefined,
  mediaId: unknown,
) => Promise<{ failure: unknown } | undefined>;

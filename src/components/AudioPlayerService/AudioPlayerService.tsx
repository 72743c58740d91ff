import { useRef, type ReactNode } from 'react';

import DefaultEngine from '../../platform/playerEngine';
import { getRemoteFile as defaultGetRemoteFile } from '../../services/cdn';
import { AudioPlayerServicesProvider } from './playerServices';
import type { AudioPlayerServiceDependencies } from './types';
import { useChapterPositionSaving } from './useChapterPositionSaving';
import { useCurrentTrackLoading } from './useCurrentTrackLoading';
import { useEngineReports } from './useEngineReports';
import { useEngineStateFollower } from './useEngineStateFollower';
import { useListenSwitch } from './useListenSwitch';
import { useLoadReadiness } from './useLoadReadiness';
import { usePlayerServices } from './usePlayerServices';
import { usePlayerSnapshot } from './usePlayerSnapshot';
import { useSeekFollower } from './useSeekFollower';
import { useSpeedAndRepeatFollowers } from './useSpeedAndRepeatFollowers';
import { useStartOnReady } from './useStartOnReady';
import { useTrackLoader } from './useTrackLoader';

export { AudioPlayerServicesProvider, type AudioPlayerServices } from './playerServices';
export type { AudioPlayerServiceDependencies } from './types';
export { OFFLINE_TOAST_DELAY_MS } from './useTrackLoader';

/**
 * Makes the engine follow the player state: a new current track is signed and loaded, a
 * ready engine seeks, gets speed and repeat and plays, and the engine's reports come back
 * as positions and track ends. Readiness belongs to one load: a ready report of a load that
 * was replaced, a reload's included, starts nothing.
 */
export function createAudioPlayerService(dependencies: AudioPlayerServiceDependencies) {
  const { engine } = dependencies;
  return function AudioPlayerService({ children }: { children?: ReactNode }) {
    const player = usePlayerSnapshot();
    const { state, track, mediaType, mediaId } = player;
    const { isReady, isReadyNow, clearReady, acceptNextLoads } = useLoadReadiness(engine);
    const enginePositionRef = useRef<number | undefined>(undefined);
    const loader = useTrackLoader({
      ...dependencies,
      clearReady,
      acceptNextLoads,
      isConnected: player.isConnected,
      enginePositionRef,
    });
    const services = usePlayerServices(loader.load, { track, mediaType, mediaId });

    // React runs these hooks' effects in the order they are called, so this is the order of
    // the engine calls and state writes that one rendering makes.
    useChapterPositionSaving({
      isReady,
      position: player.position,
      media: player.media,
      mediaType,
      track,
    });
    useEngineReports({
      engine,
      state,
      track,
      isRepeat: player.isRepeat,
      sleepValue: player.sleepValue,
      isLastChapter: player.isLastChapter,
      clearReady,
      enginePositionRef,
    });
    useCurrentTrackLoading({ engine, track, mediaType, mediaId, ...loader });
    useStartOnReady({
      engine,
      isReady,
      isReadyNow,
      state,
      track,
      progress: player.progress,
      startingPosition: player.startingPosition,
      speed: player.speed,
      isRepeat: player.isRepeat,
      isReading: player.isReading,
      enginePositionRef,
    });
    useListenSwitch({ isReading: player.isReading, isReadyNow, state });
    useEngineStateFollower({ engine, state, track, mediaType, mediaId, ...loader });
    useSeekFollower({ engine, position: player.position, state, enginePositionRef });
    useSpeedAndRepeatFollowers({ engine, speed: player.speed, isRepeat: player.isRepeat });

    return (
      <AudioPlayerServicesProvider.Provider value={services}>
        {children}
      </AudioPlayerServicesProvider.Provider>
    );
  };
}

/** The app's one audio player service, over the platform's engine. */
export const AudioPlayerService = createAudioPlayerService({
  engine: DefaultEngine,
  getRemoteFile: defaultGetRemoteFile,
  setTimeout: (callback, ms) => setTimeout(callback, ms),
});

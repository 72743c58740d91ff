import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { STATE } from '../../constants/mediaType';
import { signedSource } from '../../services/cdn/signedSource';
import { updatePlayerState } from '../../state/audioPlayer/actions';
import { showToast } from '../../state/notifyUtil/actions';
import { noInternetMessages } from '../OfflineMode';
import type { LoadReadiness } from './useLoadReadiness';
import type { AudioPlayerServiceDependencies, EnginePositionRef, LoadTrack } from './types';

/** The toast about a lost connection waits this long after a load could not start. */
export const OFFLINE_TOAST_DELAY_MS = 1000;

export interface TrackLoaderInput
  extends AudioPlayerServiceDependencies, Pick<LoadReadiness, 'clearReady' | 'acceptNextLoads'> {
  isConnected: boolean;
  enginePositionRef: EnginePositionRef;
}

export interface TrackLoader {
  load: LoadTrack;
  /** Ends every load under way at its next step and clears the readiness. */
  stopLoads: () => void;
}

/**
 * One load sequence at a time: the engine unloads, the track is signed and loaded. A failed
 * load stops the player, and offline a toast says why.
 */
export function useTrackLoader({
  engine,
  getRemoteFile,
  setTimeout: wait,
  clearReady,
  acceptNextLoads,
  isConnected,
  enginePositionRef,
}: TrackLoaderInput): TrackLoader {
  const dispatch = useDispatch();
  const connection = useRef(isConnected);
  useEffect(() => {
    connection.current = isConnected;
  }, [isConnected]);
  // Each load sequence takes a number; one that a newer sequence replaced stops at its
  // next step, so a slow signature cannot load an old track over a new one.
  const sequence = useRef(0);

  const load = useCallback<LoadTrack>(
    async (next, type, id) => {
      const mine = (sequence.current += 1);
      enginePositionRef.current = undefined;
      clearReady();
      dispatch(updatePlayerState(STATE.LOADING));
      try {
        await engine.unload();
        const source = await signedSource(next, type, id, getRemoteFile);
        if (mine !== sequence.current) return;
        acceptNextLoads();
        await engine.loadSource({ source });
      } catch (failure) {
        if (mine !== sequence.current) return;
        if (!connection.current) {
          await new Promise((done) => wait(() => done(undefined), OFFLINE_TOAST_DELAY_MS));
          dispatch(showToast({ message: noInternetMessages.noInternet }));
        }
        dispatch(updatePlayerState(STATE.STOPPED));
        return { failure };
      }
      return undefined;
    },
    [engine, getRemoteFile, wait, clearReady, acceptNextLoads, enginePositionRef, dispatch],
  );

  const stopLoads = useCallback(() => {
    sequence.current += 1;
    clearReady();
  }, [clearReady]);

  return { load, stopLoads };
}

/*
 * Listens to the engine's status and failure reports and walks a stage along with them. A failure
 * moves the stage on, pauses, and then either sets a timed reload or stores the error. A status
 * report puts the stage back to connected, so the next failure counts as the first again. The
 * stage and the stored error also feed the recovery actions returned with them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { backgroundTimer, type BackgroundTimer } from '../../../platform/backgroundTimer';
import { ZenPlayer, type ZenPlayerContract } from '../../../platform/zenEngine';
import { BugReport, type TicketParams } from '../../../services/support/BugReport';
import { type StoredError, useRecoveryActions } from '../../../screenParts/playback';
import { nextZenStage, ZEN_STAGES, zenStoredError, type ZenStage } from './retryStages';

export const ZEN_RELOAD_AFTER_MS = 3000;
export const ZEN_TICKET_DESCRIPTION = 'Tôi gặp sự cố khi nghe nội dung Zen\n';

export interface ZenRetryDependencies {
  player: Pick<ZenPlayerContract, 'addListener' | 'removeListener' | 'reloadResource'>;
  openTicketCreation: (params: TicketParams) => void;
  timer: Pick<BackgroundTimer, 'setTimeout'>;
  ios: boolean;
}

/**
 * Builds a new object at every draw, so the effect below depends on the members and not on the
 * object itself.
 */
const defaults = (): ZenRetryDependencies => ({
  player: ZenPlayer.getInstance(),
  openTicketCreation: (params) => BugReport.openTicketCreation(params),
  timer: backgroundTimer,
  ios: Platform.OS === 'ios',
});

/**
 * Zen playback failures: the first two in a row pause and reload 3 s later, the third pauses
 * and keeps the failure for the error dialog. Any status report means playback is back.
 */
export function useZenRetryPlayer(
  {
    pause,
    reload,
  }: {
    pause: () => unknown;
    /** Loads the track again; the engine's last source by default. */
    reload?: () => unknown;
  },
  deps: ZenRetryDependencies = defaults(),
) {
  const { player, openTicketCreation, timer, ios } = deps;
  const [currentStage, setCurrentStage] = useState<ZenStage>(ZEN_STAGES.CONNECTED);
  const [playbackError, setPlaybackError] = useState<StoredError>({});
  // The same stage as the state, readable at once by the listeners, which would otherwise see the
  // value of the draw that made them.
  const stage = useRef<ZenStage>(ZEN_STAGES.CONNECTED);

  const moveTo = useCallback((next: ZenStage) => {
    stage.current = next;
    setCurrentStage(next);
  }, []);

  useEffect(() => {
    const onStatus = () => {
      // Ordinary reports during good playback set no state.
      if (stage.current !== ZEN_STAGES.CONNECTED) moveTo(ZEN_STAGES.CONNECTED);
    };
    const onFailure = (failure: unknown) => {
      const next = nextZenStage(stage.current);
      moveTo(next);
      void pause();
      if (next === ZEN_STAGES.ERROR) {
        setPlaybackError(zenStoredError(failure, ios));
        return;
      }
      // Only the stages before the error get here; after the error a reload is left to the
      // recovery actions.
      timer.setTimeout(
        () => void (reload ? reload() : player.reloadResource()),
        ZEN_RELOAD_AFTER_MS,
      );
    };
    player.addListener('statusUpdate', onStatus);
    player.addListener('zenPlaybackErrors', onFailure);
    return () => {
      player.removeListener('statusUpdate', onStatus);
      player.removeListener('zenPlaybackErrors', onFailure);
    };
  }, [player, pause, reload, timer, ios, moveTo]);

  const recovery = useRecoveryActions({
    currentStage,
    moveTo,
    playbackError,
    openTicketCreation,
    description: ZEN_TICKET_DESCRIPTION,
  });

  return { currentStage, playbackError, ...recovery };
}

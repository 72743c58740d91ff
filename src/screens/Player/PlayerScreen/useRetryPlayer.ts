import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Alert, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AudioPlayerServicesProvider } from '../../../components/AudioPlayerService';
import { useOfflineMode } from '../../../components/OfflineMode';
import { STATE } from '../../../constants/mediaType';
import { backgroundTimer, type BackgroundTimer } from '../../../platform/backgroundTimer';
import DefaultEngine, {
  EVENTS,
  type PlayerEngine as PlayerEngineType,
} from '../../../platform/playerEngine';
import { BugReport, type TicketParams } from '../../../services/support/BugReport';
import { pausePlayer } from '../../../state/audioPlayer/actions';
import { getAudioPlayerState, getCurrentTrack } from '../../../state/audioPlayer/selectors';
import {
  STAGES,
  afterError,
  storedErrorOf,
  type Stage,
  type StoredError,
  useRecoveryActions,
} from '../../../screenParts/playback';

export const RELOAD_AFTER_MS = 6000;
export const NOT_LOADED_DEBOUNCE_MS = 200;
export const TICKET_DESCRIPTION = 'Tôi gặp sự cố khi nghe Sách\n';

export interface RetryDependencies {
  engine: PlayerEngineType;
  openTicketCreation: (params: TicketParams) => void;
  alert: (title: string) => void;
  /** The streaming engine's error reports carry their text in `error`. */
  streaming: boolean;
  /** Debounces the not-loaded play reports. */
  timer: BackgroundTimer;
}

const DEFAULTS: RetryDependencies = {
  engine: DefaultEngine,
  openTicketCreation: (params) => BugReport.openTicketCreation(params),
  alert: (title) => Alert.alert(title),
  streaming: Platform.OS === 'ios',
  timer: backgroundTimer,
};

/**
 * The full player's recovery after engine errors: a first error pauses and reloads the track
 * 6 s later; a second before any progress asks the user; a further one offers support. Any
 * progress report means the engine is back. A reload is the audio service's own load of the
 * current track, which toasts an offline failure; an online one is told here. A pending reload
 * is dropped when the track changes, the player stops or the sheet goes away, so it never
 * reloads a track left behind.
 */
export function useRetryPlayer(dependencies: RetryDependencies = DEFAULTS) {
  const { engine, openTicketCreation, alert, streaming, timer } = dependencies;
  const dispatch = useDispatch();
  const services = useContext(AudioPlayerServicesProvider);
  const track = useSelector(getCurrentTrack);
  const playerState = useSelector(getAudioPlayerState);
  const { isConnected } = useOfflineMode();
  const [currentStage, setCurrentStage] = useState<Stage>(STAGES.CONNECTED);
  const [playbackError, setPlaybackError] = useState<StoredError>({});

  const latest = useRef({ stage: currentStage, isConnected });
  useEffect(() => {
    latest.current = { stage: currentStage, isConnected };
  });
  const reloads = useRef(new Set<ReturnType<typeof setTimeout>>());
  const notLoaded = useRef<number | null>(null);

  const moveTo = useCallback((stage: Stage) => {
    latest.current.stage = stage;
    setCurrentStage(stage);
  }, []);

  const reload = useCallback(async () => {
    try {
      await services.reload();
    } catch (failure) {
      if (latest.current.isConnected) {
        alert(failure instanceof Error ? failure.message : String(failure));
      }
    }
  }, [services, alert]);

  const dropReloads = useCallback(() => {
    reloads.current.forEach((timer) => clearTimeout(timer));
    reloads.current.clear();
  }, []);

  const reloadLater = useCallback(() => {
    const timer = setTimeout(() => {
      reloads.current.delete(timer);
      void reload();
    }, RELOAD_AFTER_MS);
    reloads.current.add(timer);
  }, [reload]);

  useEffect(dropReloads, [track, dropReloads]);
  useEffect(() => {
    if (playerState === STATE.STOPPED) dropReloads();
  }, [playerState, dropReloads]);
  useEffect(
    () => () => {
      dropReloads();
      if (notLoaded.current !== null) timer.clearTimeout(notLoaded.current);
    },
    [dropReloads, timer],
  );

  useEffect(() => {
    const status = engine.addListener(EVENTS.STATUS_UPDATE, () => {
      if (latest.current.stage !== STAGES.CONNECTED) moveTo(STAGES.CONNECTED);
    });
    const errors = engine.addListener(EVENTS.PLAYBACK_ERRORS, (report) => {
      const next = afterError(latest.current.stage);
      moveTo(next.stage);
      if (next.step === 'reload') {
        dispatch(pausePlayer());
        reloadLater();
      } else if (next.step === 'fail') {
        setPlaybackError(storedErrorOf(report, streaming));
        dispatch(pausePlayer());
      }
    });
    const plays = engine.addListener(EVENTS.ON_PLAY, ({ isLoaded }) => {
      if (isLoaded) return;
      if (notLoaded.current !== null) timer.clearTimeout(notLoaded.current);
      notLoaded.current = timer.setTimeout(() => {
        notLoaded.current = null;
        void reload();
      }, NOT_LOADED_DEBOUNCE_MS);
    });
    return () => {
      status.remove();
      errors.remove();
      plays.remove();
    };
  }, [engine, dispatch, moveTo, reload, reloadLater, streaming, timer]);

  const onRetry = useCallback(() => {
    moveTo(STAGES.RE_TRYING);
    dispatch(pausePlayer());
    reloadLater();
  }, [moveTo, dispatch, reloadLater]);

  const recovery = useRecoveryActions({
    currentStage,
    moveTo,
    playbackError,
    openTicketCreation,
    description: TICKET_DESCRIPTION,
  });

  return { currentStage, playbackError, onRetry, ...recovery };
}

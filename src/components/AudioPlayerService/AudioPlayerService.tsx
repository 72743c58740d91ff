import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { BOOK_SUMMARY_MODE, MEDIA_TYPE, STATE, type MediaType } from '../../constants/mediaType';
import { SLEEP_OPTION_VALUE } from '../../constants/playerOptions';
import DefaultEngine, { EVENTS, type PlayerEngine } from '../../platform/playerEngine';
import { getRemoteFile as defaultGetRemoteFile } from '../../services/cdn';
import type { RemoteFile, RemoteFileRequest } from '../../services/cdn';
import { signedSource } from '../../services/cdn/signedSource';
import {
  nextMediaSaga,
  pausePlayer,
  resetPlayerSleepTimer,
  seekToPlayer,
  setAudioPlayerData,
  updateMediaPositionSaga,
  updatePlayerState,
} from '../../state/audioPlayer/actions';
import {
  getAudioPlayer,
  getCurrentTrack,
  getMedia,
  getMediaInfo,
  getMediaType,
  isOnLastChapter,
} from '../../state/audioPlayer/selectors';
import type { MediaItem, PlayerTrack } from '../../state/audioPlayer/types';
import { showToast } from '../../state/notifyUtil/actions';
import { getProgress } from '../../state/progress/selectors';
import { noInternetMessages, useOfflineMode } from '../OfflineMode';

/** The toast about a lost connection waits this long after a load could not start. */
export const OFFLINE_TOAST_DELAY_MS = 1000;

export interface AudioPlayerServiceDependencies {
  engine: PlayerEngine;
  getRemoteFile: (request: RemoteFileRequest) => Promise<RemoteFile>;
  setTimeout: (callback: () => void, ms: number) => unknown;
}

/** What the service offers the screens under it. */
export interface AudioPlayerServices {
  /**
   * Loads the current track again through the service's own load: one engine load whose
   * ready report alone plays it. Rejects with the failure once the player is stopped.
   */
  reload: () => Promise<void>;
}

export const AudioPlayerServicesProvider = createContext<AudioPlayerServices>({
  reload: async () => undefined,
});

const CHAPTERED: readonly unknown[] = [MEDIA_TYPE.BOOK, MEDIA_TYPE.BOOK_SUMMARY];

/**
 * Makes the engine follow the player state: a new current track is signed and loaded, a
 * ready engine seeks, gets speed and repeat and plays, and the engine's reports come back
 * as positions and track ends. Readiness belongs to one load: a ready report of a load that
 * was replaced, a reload's included, starts nothing.
 */
export function createAudioPlayerService({
  engine,
  getRemoteFile,
  setTimeout: wait,
}: AudioPlayerServiceDependencies) {
  return function AudioPlayerService({ children }: { children?: ReactNode }) {
    const dispatch = useDispatch();
    const player = useSelector(getAudioPlayer);
    const state = player?.state ?? null;
    const position = player?.position ?? 0;
    const startingPosition = player?.startingPosition ?? 0;
    const speed = player?.speed ?? 1;
    const isRepeat = player?.isRepeat ?? false;
    const sleepValue = player?.sleep?.value ?? SLEEP_OPTION_VALUE.never;
    const mediaType = useSelector(getMediaType);
    const media = useSelector(getMedia);
    const { id: mediaId, mode } = useSelector(getMediaInfo);
    // A summary opened to read is loaded and placed but waits for a switch to listen.
    const reading = mode === BOOK_SUMMARY_MODE.READ;
    const track = useSelector(getCurrentTrack);
    const lastChapter = useSelector(isOnLastChapter);
    const selectProgress = useMemo(
      () => getProgress({ mediaType: mediaType ?? '', mediaId }),
      [mediaType, mediaId],
    );
    const progress = useSelector(selectProgress);
    const { isConnected } = useOfflineMode();

    const connection = useRef(isConnected);
    // The load whose ready report was taken (0: none since the flag was cleared), and the
    // first load id whose report may set it again.
    const [readyLoad, setReadyLoad] = useState(0);
    const readyLoadRef = useRef(0);
    const firstAcceptedLoad = useRef(Number.POSITIVE_INFINITY);
    const lastEnginePosition = useRef<number | undefined>(undefined);
    const previousState = useRef(state);
    // Each load sequence takes a number; one that a newer sequence replaced stops at its
    // next step, so a slow signature cannot load an old track over a new one.
    const sequence = useRef(0);
    const ready = readyLoad !== 0;

    const markReady = useCallback((loadId: number) => {
      readyLoadRef.current = loadId;
      setReadyLoad(loadId);
    }, []);

    /** Clears the flag; only a load asked for from now on can set it again. */
    const clearReady = useCallback(() => {
      firstAcceptedLoad.current = engine.lastLoadId + 1;
      markReady(0);
    }, [markReady]);

    /** Resolves to the failure of a load that stopped the player, if it did. */
    const load = useCallback(
      async (
        next: PlayerTrack,
        type: MediaType | undefined,
        id: unknown,
      ): Promise<{ failure: unknown } | undefined> => {
        const mine = (sequence.current += 1);
        lastEnginePosition.current = undefined;
        clearReady();
        dispatch(updatePlayerState(STATE.LOADING));
        try {
          await engine.unload();
          const source = await signedSource(next, type, id, getRemoteFile);
          if (mine !== sequence.current) return;
          firstAcceptedLoad.current = engine.lastLoadId + 1;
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
      [clearReady, dispatch],
    );

    const current = useRef({ track, mediaType, mediaId });
    useEffect(() => {
      current.current = { track, mediaType, mediaId };
    });
    const services = useMemo<AudioPlayerServices>(
      () => ({
        reload: async () => {
          const { track: now, mediaType: type, mediaId: id } = current.current;
          if (!now) return;
          const stopped = await load(now, type, id);
          if (stopped) throw stopped.failure;
        },
      }),
      [load],
    );

    // 1. Connection reference.
    useEffect(() => {
      connection.current = isConnected;
    }, [isConnected]);

    // 2. Position relay, for books and summaries once the engine is ready.
    useEffect(() => {
      if (!ready || !CHAPTERED.includes(mediaType) || !track || !media || !mediaType) return;
      dispatch(updateMediaPositionSaga({ position, media: media as MediaItem, track, mediaType }));
    }, [position, ready, media, mediaType, track, dispatch]);

    // 3. Readiness, for the life of the service.
    useEffect(() => {
      const subscription = engine.addListener(EVENTS.ON_READY, ({ loadId }) => {
        if (loadId >= firstAcceptedLoad.current) markReady(loadId);
      });
      return () => subscription.remove();
    }, [markReady]);

    // 4. Engine reports.
    useEffect(() => {
      const subscription = engine.addListener(EVENTS.STATUS_UPDATE, (report) => {
        if (!report.position || state !== STATE.PLAYING) return;
        // Known before the state hears of it, so the seek follower never sends it back.
        lastEnginePosition.current = report.position;
        dispatch(seekToPlayer(report.position));
        if (!report.didJustFinish) return;
        if (sleepValue === SLEEP_OPTION_VALUE.endOfChapter) {
          dispatch(resetPlayerSleepTimer());
          dispatch(pausePlayer());
        } else if (!isRepeat) {
          // Nothing follows the last chapter: its sound stays loaded and shows as paused at
          // its end instead of playing; the next trigger still asks for the review.
          if (lastChapter) dispatch(pausePlayer());
          else clearReady();
          dispatch(nextMediaSaga());
        }
      });
      return () => subscription.remove();
    }, [track, state, isRepeat, sleepValue, lastChapter, clearReady, dispatch]);

    // 5. A new current track.
    useEffect(() => {
      if (track) void load(track, mediaType, mediaId);
      // The track, its kind and its item are what a load depends on.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [track, mediaType, mediaId]);

    // 6. No current track.
    useEffect(() => {
      if (track) return;
      sequence.current += 1;
      clearReady();
      dispatch(updatePlayerState(STATE.STOPPED));
      void engine.unload();
    }, [track, clearReady, dispatch]);

    // 7. Ready step.
    useEffect(() => {
      if (
        !readyLoadRef.current ||
        state === STATE.STOPPED ||
        state === STATE.PAUSED ||
        state === STATE.PLAYING
      ) {
        return;
      }
      const saved =
        progress && progress.chapterId === track?.id ? (progress.position as number) : undefined;
      const target = startingPosition || saved || 0;
      void engine.seekTo(target);
      void engine.setRate(speed);
      void engine.setRepeat(isRepeat);
      if (!reading) void engine.play();
      // The state's position starts where the engine was sent, so no seek follows it; 0 is a
      // place too, so the first seek after a start at 0 moves the engine.
      lastEnginePosition.current = target;
      dispatch(
        setAudioPlayerData({
          startingPosition: 0,
          position: target,
          state: reading ? STATE.PAUSED : STATE.PLAYING,
        }),
      );
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [ready, isRepeat, speed, progress, startingPosition, state, track?.id]);

    // A switch from reading to listening plays a paused track as a resume does.
    const wasReading = useRef(reading);
    useEffect(() => {
      const before = wasReading.current;
      wasReading.current = reading;
      if (before && !reading && readyLoadRef.current && state === STATE.PAUSED) {
        dispatch(updatePlayerState(STATE.PLAYING));
      }
      // Only a change of mode plays here.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [reading]);

    // 8 and 9. State follower and resume; a stopped track asked to play again is reloaded.
    useEffect(() => {
      const before = previousState.current;
      previousState.current = state;
      if (state === STATE.LOADING) return;
      if (state === null || state === STATE.STOPPED || state === STATE.PAUSED) void engine.pause();
      if (state === STATE.STOPPED) {
        sequence.current += 1;
        clearReady();
        void engine.unload();
      }
      if (state === STATE.PLAYING && before === STATE.PAUSED) void engine.play();
      if (state === STATE.PLAYING && before === STATE.STOPPED && track) {
        void load(track, mediaType, mediaId);
      }
      // Only a change of state moves the engine here.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [state]);

    // 10. Seek follower: a position the engine did not report is a seek.
    useEffect(() => {
      if (!state || state === STATE.STOPPED || state === STATE.LOADING) return;
      const known = lastEnginePosition.current;
      if (known !== undefined && position !== known) {
        lastEnginePosition.current = position;
        void engine.seekTo(position);
      }
    }, [position, state]);

    // 11. Speed follower.
    useEffect(() => {
      void engine.setRate(speed);
    }, [speed]);

    // 12. Repeat follower.
    useEffect(() => {
      void engine.setRepeat(isRepeat);
    }, [isRepeat]);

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

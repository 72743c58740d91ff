/*
 * Puts two engines behind one set of callbacks: isBackground decides whether loading, playing,
 * pausing and stopping go to the sound manager or to the player. For a main sound, loadSource
 * signs the track, loads it and starts it, and the loaded ref keeps a later call from doing so
 * again. Its failures travel as player events rather than as rejections, and reload picks up from
 * there. Seeking, repeat and listeners belong to the player whatever the item's kind.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MEDIA_TYPE, type MediaType } from '../../../constants/mediaType';
import { fileSystem } from '../../../platform/fileSystem';
import {
  ZenPlayer,
  ZenSoundManager,
  type ZenPlayerContract,
  type ZenPlayerEventName,
  type ZenPlayerEvents,
  type ZenSoundManagerContract,
} from '../../../platform/zenEngine';
import {
  getRemoteFile as defaultGetRemoteFile,
  type RemoteFile,
  type RemoteFileRequest,
} from '../../../services/cdn';
import { signedSource } from '../../../services/cdn/signedSource';
import { stopAudioPlayerSaga } from '../../../state/audioPlayer/actions';
import { zenDownloadKey } from '../../../state/zenDownloader/downloadKey';
import { getDestinationById } from '../../../state/zenDownloader/selectors';
import { mapToZenTrack, type LocalFileRules, type ZenMedia } from './zenTrack';

export interface ZenAudioDependencies {
  player: ZenPlayerContract;
  soundManager: ZenSoundManagerContract;
  getRemoteFile: (request: RemoteFileRequest) => Promise<RemoteFile>;
  files: LocalFileRules;
}

/**
 * A function, so that the engines and the document directory are looked up when the hook runs, not
 * when the module loads.
 */
const defaults = (): ZenAudioDependencies => ({
  player: ZenPlayer.getInstance(),
  soundManager: ZenSoundManager.getInstance(),
  getRemoteFile: defaultGetRemoteFile,
  files: {
    documentDirectory: fileSystem.documentDirectory,
    rebaseOnDocuments: Platform.OS === 'ios',
  },
});

/**
 * The Zen player screen's hold on the engines: the item becomes a track (the finished
 * download, else the signed stream) and loads once on `ZenPlayer`; a timer's background sound
 * loops on `ZenSoundManager`. Not the audiobook player's hook of the same name.
 */
export function useAudioPlayer(
  { media }: { media: ZenMedia },
  deps: ZenAudioDependencies = defaults(),
) {
  const { player, soundManager } = deps;
  const dispatch = useDispatch();
  const [isLoaded, setIsLoaded] = useState(false);
  const [isRepeat, setIsRepeat] = useState(false);
  const loaded = useRef(false);
  const signingFailed = useRef(false);
  const isBackground = media.mediaType === MEDIA_TYPE.MEDITATION_BACKGROUNDS;
  const key = zenDownloadKey({ ...media, id: media.id ?? '' });
  const record = useSelector(getDestinationById(key, media.mediaType));
  const track = useMemo(
    () => mapToZenTrack(media, record, deps.files),
    [media, record, deps.files],
  );
  // A track built from a download record carries its key as id; the cookie is the item's.
  const mediaId = record.id ? (record.mediaId ?? media.id) : track.id;

  // Lets loadSource read the current track and id without depending on them, so its identity does
  // not change with each new track.
  const latest = useRef({ track, mediaId, deps });
  useEffect(() => {
    latest.current = { track, mediaId, deps };
  });

  useEffect(() => {
    player.setPlayingStatus(true);
    soundManager.setPlayingStatus(true);
    return () => {
      player.setPlayingStatus(false);
      soundManager.setPlayingStatus(false);
    };
  }, [player, soundManager]);

  // The ref and the state change together: the ref gives loadSource the current value even inside
  // an older closure, the state makes the screen render again.
  const markLoaded = useCallback((value: boolean) => {
    loaded.current = value;
    setIsLoaded(value);
  }, []);

  const loadSource = useCallback(async () => {
    const current = latest.current;
    if (isBackground) {
      // Marked before the sound starts, so isLoaded turns true even when the background sound
      // fails to play or has no address.
      markLoaded(true);
      if (current.track.url) {
        await soundManager
          .playSound({ url: current.track.url, loop: true, fadeIn: true })
          .catch(() => undefined);
      } else {
        await soundManager.setCategory('Playback');
      }
      return;
    }
    // Set for a main sound only once play has succeeded, so a failed attempt can be repeated;
    // unload clears it.
    if (loaded.current) return;
    let source;
    try {
      source = await signedSource(
        current.track,
        media.mediaType as MediaType,
        current.mediaId,
        current.deps.getRemoteFile,
      );
      signingFailed.current = false;
    } catch (error) {
      // Reported as the engine's failures are, so the retry stages and the dialog follow.
      signingFailed.current = true;
      // The flag is set before this report, because a listener may call reload, which reads it to
      // choose between signing again and reloading the last source.
      player.reportFailure(error);
      return;
    }
    try {
      // Fields of the signed source replace those of the same name in the track.
      await player.loadSource({ source: { ...current.track, ...source } });
      await player.play();
      markLoaded(true);
    } catch {
      // the engine has announced its failure already
    }
  }, [isBackground, markLoaded, media.mediaType, player, soundManager]);

  /** Loads the last source again; after a failed signing, signs again first. */
  const reload = useCallback(
    () => (signingFailed.current ? loadSource() : player.reloadResource()),
    [loadSource, player],
  );

  const play = useCallback(async () => {
    // Dispatched before the engine is asked to play, so the request to stop the other audio player
    // goes out first.
    dispatch(stopAudioPlayerSaga());
    if (isBackground) await soundManager.playCurrentSound();
    else await player.play();
  }, [dispatch, isBackground, player, soundManager]);

  const pause = useCallback(
    () => (isBackground ? soundManager.pauseCurrentSound() : player.pause()),
    [isBackground, player, soundManager],
  );

  const stop = useCallback(
    () => (isBackground ? soundManager.stopSound() : player.unload()),
    [isBackground, player, soundManager],
  );

  // Clears the flag that stop leaves set; after stop alone, loadSource for a main sound would
  // return without loading.
  const unload = useCallback(() => {
    markLoaded(false);
    return stop();
  }, [markLoaded, stop]);

  const seekTo = useCallback((seconds: number) => player.seekTo(seconds), [player]);

  const repeat = useCallback(
    (flag: boolean) => {
      // The state follows the request without waiting for the engine; useListenFinish reads it to
      // decide whether the button goes back to play.
      setIsRepeat(flag);
      return player.setRepeat(flag);
    },
    [player],
  );

  const addListener = useCallback(
    <E extends ZenPlayerEventName>(event: E, handler: (...payload: ZenPlayerEvents[E]) => void) =>
      player.addListener(event, handler),
    [player],
  );
  const removeListener = useCallback(
    <E extends ZenPlayerEventName>(event: E, handler: (...payload: ZenPlayerEvents[E]) => void) =>
      player.removeListener(event, handler),
    [player],
  );

  return {
    loadSource,
    reload,
    play,
    pause,
    stop,
    unload,
    seekTo,
    repeat,
    addListener,
    removeListener,
    isLoaded,
    isRepeat,
    track,
  };
}

/** What the player screen holds of the engines. */
export type ZenAudio = ReturnType<typeof useAudioPlayer>;

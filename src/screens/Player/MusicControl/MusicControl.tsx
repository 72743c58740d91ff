/*
 * Keeps the system's media controls in step with the player, in both directions. Outward, effects
 * publish the current track, its state and its speed, and engine reports publish the elapsed time.
 * Inward, each system press is dispatched as a player action, so playback is changed only through
 * the store. The effects run in the order they are declared, and the later ones rely on the track
 * having been published first.
 */
import { createContext, useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { STATE } from '../../../constants/mediaType';
import { mediaControls } from '../../../platform/mediaControls';
import { CDN } from '../../../services/cdn';
import {
  nextMediaSaga,
  pausePlayer,
  previousMediaSaga,
  skipMediaSaga,
  startAudioPlayerSaga,
  stopAudioPlayerSaga,
} from '../../../state/audioPlayer/actions';
import {
  getAudioPlayerSpeed,
  getAudioPlayerState,
  getCurrentTrack,
  getMedia,
  getMediaType,
} from '../../../state/audioPlayer/selectors';
import type { MediaItem } from '../../../state/audioPlayer/types';
import type { RootState } from '../../../state/rootState';
import { useStatusUpdates } from '../engine';
import { LOCK_SCREEN_LAYOUT, controlsForNewTrack, publishedFor } from './lockScreenRules';

/** An empty context: the provider only binds the system's media controls. */
export const MusicControlContext = createContext<Record<string, never>>({});
/**
 * One shared object keeps the context value identical between renders, so consumers are not
 * re-rendered for nothing.
 */
const EMPTY = {};

const NOTIFICATION_ICON = 'ic_logo_icon';

/**
 * Each platform but Android uses the one other layout.
 */
const platformOf = () => (Platform.OS === 'android' ? 'android' : 'other');

/**
 * Binds the lock screen and notification controls to the player: publishes the current
 * track, its state, elapsed time and speed, and turns each press into the app's own
 * player actions.
 */
export function MusicControl({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  // The store itself is held so that callbacks can read the state at the moment they run, without
  // a subscription or a stale closure.
  const store = useStore<RootState>();
  const mediaType = useSelector(getMediaType);
  const media = useSelector(getMedia);
  const track = useSelector(getCurrentTrack);
  const state = useSelector(getAudioPlayerState);
  const speed = useSelector(getAudioPlayerSpeed);
  // State and speed go out only with a track and a state other than STOPPED; a null state counts
  // as nothing to publish.
  const isPublishing = Boolean(track) && Boolean(state) && state !== STATE.STOPPED;

  useStatusUpdates((report) => {
    // Read at the report, so a report that arrives after a stop publishes nothing.
    const now = store.getState();
    const current = getAudioPlayerState(now);
    if (!getCurrentTrack(now) || !current || current === STATE.STOPPED) return;
    // A report without a position is published as 0.
    mediaControls.updatePlayback({ elapsedTime: report.position || 0 });
  });

  // Handlers are bound again whenever the media or its type changes, because start closes over
  // both; otherwise play would start the earlier item.
  useEffect(() => {
    const start = () =>
      dispatch(startAudioPlayerSaga({ media: media as MediaItem | null, mediaType }));
    // The backward step comes from the platform's layout as a positive number and is negated at
    // dispatch. The forward step is 30 on each platform.
    const backward = LOCK_SCREEN_LAYOUT[platformOf()].skipBackward;
    mediaControls.on('play', start);
    mediaControls.on('pause', () => dispatch(pausePlayer()));
    mediaControls.on('stop', () => dispatch(stopAudioPlayerSaga()));
    mediaControls.on('nextTrack', () => dispatch(nextMediaSaga()));
    mediaControls.on('previousTrack', () => dispatch(previousMediaSaga()));
    mediaControls.on('skipForward', () => dispatch(skipMediaSaga(30)));
    mediaControls.on('skipBackward', () => dispatch(skipMediaSaga(-backward)));
    // The state is read at the press, so it need not be a dependency of this effect. Only PLAYING
    // pauses; PAUSED, LOADING or no state at all goes to start.
    mediaControls.on('togglePlayPause', () => {
      if (getAudioPlayerState(store.getState()) === STATE.PLAYING) dispatch(pausePlayer());
      else start();
    });
    mediaControls.on('closeNotification', () => dispatch(stopAudioPlayerSaga()));
  }, [media, mediaType, dispatch, store]);

  // Runs for each new track object. Without a track it returns early and leaves the published
  // details alone; clearing them belongs to the STOPPED effect below.
  useEffect(() => {
    if (!track) return;
    const platform = platformOf();
    mediaControls.enableBackgroundMode(true);
    if (LOCK_SCREEN_LAYOUT[platform].interruptions) mediaControls.handleAudioInterruptions(true);
    for (const [control, enable, options] of controlsForNewTrack(platform)) {
      mediaControls.enableControl(control, enable, options);
    }
    // A stored artwork path is turned into a CDN path, and a missing one stays undefined instead
    // of being passed to getPath.
    mediaControls.setNowPlaying({
      title: track.title,
      artwork: track.artwork ? CDN.getPath(track.artwork) : undefined,
      artist: track.artist,
      duration: track.duration,
      notificationIcon: NOTIFICATION_ICON,
    });
  }, [track]);

  useEffect(() => {
    // Only STOPPED clears the display; a null state leaves it as it is.
    if (state === STATE.STOPPED) mediaControls.resetNowPlaying();
  }, [state]);

  // The track is a dependency although it is not read here. A new track can arrive while the state
  // stays PLAYING, and the play and pause controls and the state must then be sent again after
  // setNowPlaying.
  useEffect(() => {
    if (!isPublishing || !state) return;
    const published = publishedFor(state);
    mediaControls.enableControl('play', published.play);
    mediaControls.enableControl('pause', published.pause);
    mediaControls.updatePlayback({ state: published.state });
  }, [isPublishing, state, track]);

  // Speed follows the state for the same reason. If the track changes while playing at 1.5, the
  // order is track details, then controls and state, then speed 1.5.
  useEffect(() => {
    if (isPublishing) mediaControls.updatePlayback({ speed });
  }, [isPublishing, speed, state, track]);

  return <MusicControlContext.Provider value={EMPTY}>{children}</MusicControlContext.Provider>;
}

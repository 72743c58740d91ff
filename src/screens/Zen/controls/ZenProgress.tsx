/*
 * Turns the engine's status updates into a progress bar and into listening time. One handler stays
 * subscribed while the component is mounted, until a track ends without repeat; it reads current
 * props through a ref and remembers the last position. Position and buffer go into state for
 * drawing, while time differences go straight to the tracker. The media type decides between a bar
 * that can be sought and one that is only drawn.
 */
import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { bufferedBandWidth, SlideProgress, type BarPress } from '../../../components/SlideProgress';
import { useAppState } from '../../../hooks/useAppState';
import { MEDIA_TYPE } from '../../../constants/mediaType';
import type { ZenStatusUpdate } from '../../../platform/zenEngine';
import { useProgressTracker } from '../player/useProgressTracker';
import type { ZenMedia } from '../player/zenTrack';
import { ZenSlideProgress } from './ZenSlideProgress';

type StatusHandler = (update: ZenStatusUpdate) => void;

export interface ZenProgressProps {
  media: ZenMedia;
  /** The kind listening time is counted under. */
  mediaType: string;
  onListenFinish?: () => void;
  isRepeat?: boolean;
  seekTo: (seconds: number) => unknown;
  addListener: (event: 'statusUpdate', handler: StatusHandler) => unknown;
  removeListener: (event: 'statusUpdate', handler: StatusHandler) => unknown;
}

/**
 * The bar that follows the engine: counts listening time from each change of position,
 * reports the track's end, and lets only a sleep story be sought. In the background it only
 * counts.
 */
export function ZenProgress({
  media,
  mediaType,
  onListenFinish,
  isRepeat = false,
  seekTo,
  addListener,
  removeListener,
}: ZenProgressProps) {
  const { updateListenTime } = useProgressTracker();
  const appState = useAppState();
  const [shown, setShown] = useState({ position: 0, buffered: 0 });
  const [width, setWidth] = useState(0);
  const previous = useRef<number | null>(null);
  // Lets the handler see new props without being subscribed again on each render.
  const latest = useRef({ isRepeat, mediaType, onListenFinish, appState, updateListenTime });
  useEffect(() => {
    latest.current = { isRepeat, mediaType, onListenFinish, appState, updateListenTime };
  });

  useEffect(() => {
    const handler: StatusHandler = (update) => {
      const now = latest.current;
      if (update.didJustFinish) {
        now.onListenFinish?.();
        // The rest of the handler still runs for this last update, so the final stretch is counted
        // too.
        if (!now.isRepeat) removeListener('statusUpdate', handler);
      }
      const position = update.position || 0;
      const buffered = update.buffered || 0;
      // A previous position of null or 0 counts nothing: reports at 0, 0.5 and 1.0 pass on 0.5
      // once.
      if (previous.current && previous.current !== position) {
        now.updateListenTime(now.mediaType, position - previous.current);
      }
      previous.current = position;
      if (now.appState !== 'background') setShown({ position, buffered });
    };
    // Adding and removing must use the same function object, or the listener would stay behind.
    addListener('statusUpdate', handler);
    return () => void removeListener('statusUpdate', handler);
  }, [addListener, removeListener]);

  // Returns only after all hooks have run, as React needs the same hooks in each render; the
  // subscription goes on.
  if (appState === 'background') return null;
  const duration = media.duration ?? 0;
  const band = bufferedBandWidth(shown.buffered, duration);
  if (media.mediaType !== MEDIA_TYPE.SLEEP_STORY) {
    return (
      <ZenSlideProgress duration={duration} currentPosition={shown.position} bufferedWith={band} />
    );
  }
  const seek = (seconds: number) => {
    // Moves the bar at once instead of waiting for the engine's next update.
    setShown((current) => ({ ...current, position: seconds }));
    void seekTo(seconds);
  };
  return (
    <SlideProgress
      duration={duration}
      currentPosition={shown.position}
      bufferedWith={band}
      positionWindowMs={0}
      handleSlidingComplete={seek}
      onPress={({ nativeEvent }: BarPress) => {
        // Width is 0 until the first layout, and a tap is then ignored rather than divided by
        // zero. At 50 of 200 points in a 400 s track the tap seeks to 100 s.
        if (width) seek((nativeEvent.locationX / width) * duration);
      }}
      handleOnLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    />
  );
}

import { memo, useCallback, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SlideProgress, bufferedBandWidth, type BarPress } from '../../../components/SlideProgress';
import { seekToPlayer } from '../../../state/audioPlayer/actions';
import { getCurrentTrack } from '../../../state/audioPlayer/selectors';
import { useStatusUpdates } from '../engine';

interface Feed {
  /** The track record the values belong to; a new one starts them from 0. */
  track: unknown;
  position: number;
  buffered: number;
}

/**
 * The full player's seek bar. It follows the engine's reports, not the stored position, so
 * the state's writes do not redraw it; a drag holds the thumb under the finger.
 */
function ProgressBarComponent({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useDispatch();
  const track = useSelector(getCurrentTrack);
  const duration = track?.duration ?? 0;
  const [feed, setFeed] = useState<Feed>({ track, position: 0, buffered: 0 });
  const [sliding, setSliding] = useState(false);
  const [slidePosition, setSlidePosition] = useState(0);
  const [barWidth, setBarWidth] = useState(0);

  // A new track record drops both values at once, before its first report.
  const current = feed.track === track ? feed : { track, position: 0, buffered: 0 };
  if (current !== feed) setFeed(current);

  useStatusUpdates(
    (report) => setFeed({ track, position: report.position || 0, buffered: report.buffered || 0 }),
    track,
  );

  const seekTo = useCallback(
    (seconds: number) => {
      setFeed((previous) => ({ ...previous, position: seconds }));
      setSliding(false);
      dispatch(seekToPlayer(seconds));
    },
    [dispatch],
  );

  const onSlideStart = useCallback(() => {
    setSlidePosition(current.position);
    setSliding(true);
  }, [current.position]);

  const onPress = useCallback(
    (event: BarPress) => {
      if (barWidth === 0) return;
      seekTo((event.nativeEvent.locationX / barWidth) * duration);
    },
    [barWidth, duration, seekTo],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width),
    [],
  );

  return (
    <SlideProgress
      style={style}
      duration={duration}
      currentPosition={sliding ? slidePosition : current.position}
      sliding={sliding}
      bufferedWith={bufferedBandWidth(current.buffered, duration)}
      onPress={onPress}
      handleOnLayout={onLayout}
      handleSlideStart={onSlideStart}
      handleChangePosition={setSlidePosition}
      handleSlidingComplete={seekTo}
    />
  );
}

export const ProgressBar = memo(ProgressBarComponent);

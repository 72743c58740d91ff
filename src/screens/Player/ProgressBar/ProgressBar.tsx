import { memo, useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SlideProgress, bufferedBandWidth, type BarPress } from '../../../components/SlideProgress';
import { seekToPlayer } from '../../../state/audioPlayer/actions';
import { getCurrentTrack } from '../../../state/audioPlayer/selectors';
import { createThrottle } from '../../../hooks/useThrottle';
import { useStatusUpdates } from '../engine';

interface Feed {
  /** The track record the values belong to; a new one starts them from 0. */
  track: unknown;
  position: number;
  buffered: number;
}

// The bar shows at most one report a second.
const REPORT_WINDOW_MS = 1000;

/**
 * The full player's seek bar. It follows the engine's reports, not the stored position, so
 * the state's writes do not redraw it; a drag holds the thumb under the finger. Position and
 * buffered band of one report are one write, held to one a second, so a report draws once.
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

  const [reports] = useState(() => createThrottle(setFeed));
  useEffect(() => () => reports.cancel(), [reports]);

  useStatusUpdates(
    (report) =>
      reports.push(
        { track, position: report.position || 0, buffered: report.buffered || 0 },
        REPORT_WINDOW_MS,
      ),
    track,
  );

  const seekTo = useCallback(
    (seconds: number) => {
      // A report held from before the seek would draw the thumb back.
      reports.drop();
      setFeed((previous) => ({ ...previous, position: seconds }));
      setSliding(false);
      dispatch(seekToPlayer(seconds));
    },
    [dispatch, reports],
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
      positionWindowMs={0}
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

import { RenderCircleProgress } from '../../components/DownloadProgress';
import { Text } from '../../components/Text';
import { COLORS } from '../../theme';
import { arcSweepAngleOf } from './fakeProgress';

// A faint coral under the arc.
const TRACK = 'rgba(239,143,109,0.2)';

/** The initialising ring, with the percentage in its middle. */
export function InitializeProgressCircle({ progress }: { progress: number }) {
  return (
    <RenderCircleProgress
      size={60}
      width={6}
      lineCap="round"
      tintColor={COLORS.primary}
      backgroundColor={TRACK}
      arcSweepAngle={arcSweepAngleOf(progress)}
    >
      <Text type="small" testID="initializeProgress">{`${Math.round(progress)}%`}</Text>
    </RenderCircleProgress>
  );
}

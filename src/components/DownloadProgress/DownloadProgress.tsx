/*
 * Draws a circular progress ring in SVG and, on top of it, the download variant with a stop mark
 * in the middle. The download percentage does not travel as `fill`: `downloadSweep` turns it into
 * an oversized sweep angle, and `progressSpan` then takes `fill` per cent of that to get the
 * degrees drawn.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { Icon } from '../Icon';
import { circlePath, downloadSweep, progressSpan } from './circleGeometry';

export interface RenderCircleProgressProps {
  size?: number;
  width?: number;
  /**
   * The default is tied to `downloadSweep`, which divides by the same 24. Changing one without the
   * other gives the download ring a wrong angle.
   */
  fill?: number;
  tintColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  rotation?: number;
  lineCap?: 'butt' | 'round' | 'square';
  arcSweepAngle?: number;
  padding?: number;
  children?: ReactNode;
}

/** A ring: the whole track, and over it an arc of `fill` per cent of `arcSweepAngle`. */
export const RenderCircleProgress = memo(function RenderCircleProgress({
  size = 24,
  width = 2,
  fill = 24,
  tintColor = COLORS.dark,
  backgroundColor = COLORS.botticelli,
  style,
  rotation = 0,
  lineCap = 'butt',
  arcSweepAngle = 360,
  padding = 0,
  children,
}: RenderCircleProgressProps) {
  const box = { size, width, padding };
  // Padding widens the square but shrinks the ring: size 24, width 2 and padding 4 give a side of
  // 28 and a radius of 9.
  const side = size + padding;
  // At 50 per cent downloaded the sweep arrives as 750, and 24 per cent of it is the 180 degrees
  // drawn.
  const span = progressSpan(arcSweepAngle, fill);
  return (
    <View style={[{ width: side, height: side }, style]} testID="circleProgress">
      <Svg width={side} height={side}>
        <G rotation={rotation} originX={size / 2} originY={size / 2}>
          <Path
            d={circlePath(box, 360)}
            stroke={backgroundColor}
            strokeWidth={width}
            strokeLinecap={lineCap}
            fill="transparent"
          />
          {fill > 0 ? (
            <Path
              d={circlePath(box, span)}
              stroke={tintColor}
              strokeWidth={width}
              strokeLinecap={lineCap}
              fill="transparent"
              testID="circleProgress.arc"
            />
          ) : null}
        </G>
      </Svg>
      {children ? <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View> : null}
    </View>
  );
});

export interface DownloadProgressProps extends RenderCircleProgressProps {
  /** Percentage downloaded. */
  process?: number;
  /**
   * Colours the stop mark only; the ring takes its colours from `tintColor` and `backgroundColor`.
   */
  light?: boolean;
}

/** The download ring with the stop mark inside it. */
function DownloadProgress({ process = 0, light, ...ring }: DownloadProgressProps) {
  // The sweep comes after the spread, so an `arcSweepAngle` from the caller is overridden by the
  // one computed from `process`.
  return (
    <View style={styles.frame}>
      <RenderCircleProgress {...ring} arcSweepAngle={downloadSweep(process)}>
        <View style={styles.mark}>
          <Icon name="close" size={14} color={light ? COLORS.white : COLORS.dark} />
        </View>
      </RenderCircleProgress>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 24 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default memo(DownloadProgress);

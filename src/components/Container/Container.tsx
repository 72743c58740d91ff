import type { ComponentProps, ReactNode } from 'react';
import { Animated, StyleSheet, type ColorValue } from 'react-native';

import { usePaddingPlayer } from '../../hooks/usePaddingPlayer';
import { useStatusBar, type StatusBarOptions } from '../../hooks/useStatusBar';
import { COLORS, TABBAR_HEIGHT } from '../../theme';
import { GradientView } from '../GradientView';

export interface ContainerProps extends Omit<ComponentProps<typeof Animated.View>, 'children'> {
  children?: ReactNode;
  /** The status bar of the screen; light content when not given. */
  statusBar?: StatusBarOptions;
  /** A band of this colour at the bottom, under content that bounces past its end. */
  bottomBouncingColor?: ColorValue;
  /** May follow the scroll offset (see `bounceBandHeight`). */
  bottomBouncingHeight?: number | Animated.AnimatedInterpolation<number>;
  /** No room at the bottom for the tab bar and the mini player. */
  noPadding?: boolean;
}

const LIGHT_BAR: StatusBarOptions = { barStyle: 'light-content' };
const BOTTOM = { x: 0, y: 1 };
const TOP = { x: 0, y: 0 };
const STOPS = [0.1607, 1] as const;

/** The blue gradient screen that list screens sit in. */
export function Container({
  statusBar = LIGHT_BAR,
  style,
  bottomBouncingColor,
  bottomBouncingHeight = 200,
  noPadding = false,
  children,
  ...rest
}: ContainerProps) {
  useStatusBar(statusBar);
  const playerRoom = usePaddingPlayer();
  const paddingBottom = noPadding ? 0 : TABBAR_HEIGHT + playerRoom;
  return (
    <Animated.View style={[styles.fill, { paddingBottom }, style]} {...rest}>
      <GradientView
        customColors={COLORS.secondaryGradient}
        start={BOTTOM}
        end={TOP}
        locations={STOPS}
        style={StyleSheet.absoluteFill}
      />
      {bottomBouncingColor ? (
        <Animated.View
          testID="container.bounceBand"
          style={[
            styles.band,
            { height: bottomBouncingHeight, backgroundColor: bottomBouncingColor },
          ]}
        />
      ) : null}
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 1 },
});

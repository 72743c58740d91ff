/*
 * Covers its parent with a gradient and the looping logo, and sets up the status bar when it
 * mounts.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';
import { GradientView } from '../GradientView';
import { LoadingLogo } from '../LoadingLogo';
import { SttBar } from '../SttBar';

/**
 * The gradient runs upwards, so its first colour lies at the bottom edge.
 */
const BOTTOM = { x: 0, y: 1 };
const TOP = { x: 0, y: 0 };
const STOPS = [0, 1] as const;

/** The start-up screen: the looping logo on the blue gradient, above everything. */
export function LoadingApp() {
  // The empty dependency list makes this run on mount, not on redraws. Without a cleanup, the
  // settings outlast this screen until something else changes them.
  useEffect(() => {
    SttBar.setBarStyle('light-content');
    SttBar.setHidden(false);
    SttBar.setBackgroundColor(COLORS.statusBar);
    SttBar.setTranslucent(true);
  }, []);

  return (
    <GradientView
      customColors={COLORS.secondaryGradient}
      start={BOTTOM}
      end={TOP}
      locations={STOPS}
      style={styles.screen}
    >
      <LoadingLogo resizeMode="cover" />
    </GradientView>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: COLORS.floatContainerBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { ANIMATIONS } from '../../constants/animations';
import { VectorAnimation } from '../../platform/vectorAnimation';
import { COLORS, responsiveSize } from '../../theme';
import { GradientView } from '../GradientView';
import { SttBar } from '../SttBar';

const BOTTOM = { x: 0, y: 1 };
const TOP = { x: 0, y: 0 };
const STOPS = [0, 1] as const;

/** The start-up screen: the looping logo on the blue gradient, above everything. */
export function LoadingApp() {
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
      <VectorAnimation
        source={ANIMATIONS.LOGO_LOADING}
        autoPlay
        loop
        resizeMode="cover"
        style={styles.logo}
      />
    </GradientView>
  );
}

const LOGO_SIZE = responsiveSize(50);

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: COLORS.floatContainerBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});

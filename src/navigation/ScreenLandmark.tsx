import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromFocus } from '../components/hiddenFromFocus';

/**
 * Every screen's content sits in the main landmark, so a screen reader can jump to it; navigators
 * take this as their screen layout, and screens get it without asking.
 */
export function ScreenLandmark({ children }: { children: ReactElement }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

function TabLandmarkView({ children }: { children: ReactElement }) {
  const { key } = useRoute();
  const shown = useNavigationState((state) => state.routes[state.index]?.key === key);
  return (
    <View role="main" style={styles.fill} {...hiddenFromFocus(shown)}>
      {children}
    </View>
  );
}

/** The landmark of a tab: tabs not shown stay mounted behind the shown one, out of reach. */
export function TabLandmark({ children }: { children: ReactElement }) {
  return <TabLandmarkView>{children}</TabLandmarkView>;
}

/** For a screen that hosts a navigator whose own screens are the landmarks. */
export function NoLandmark({ children }: { children: ReactElement }) {
  return children;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

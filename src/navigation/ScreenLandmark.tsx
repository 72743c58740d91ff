import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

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

/** For a screen that hosts a navigator whose own screens are the landmarks. */
export function NoLandmark({ children }: { children: ReactElement }) {
  return children;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingApp } from '../components/LoadingApp';
import { TranslationProvider } from '../translations';

export interface FirstFrameGateProps {
  /** Loads the root component; called only after the loading screen has been drawn once. */
  loadRoot: () => ComponentType;
}

/**
 * Shows the loading screen for the first frame, then loads and shows the root. Loading the
 * root is what creates the state store and starts the background tasks, so none of that
 * delays the first frame.
 */
export function FirstFrameGate({ loadRoot }: FirstFrameGateProps) {
  const [Root, setRoot] = useState<ComponentType | null>(null);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setRoot(() => loadRoot()));
    return () => cancelAnimationFrame(frame);
  }, [loadRoot]);

  if (Root) return <Root />;
  return (
    // The loading screen speaks before the root's providers exist.
    <TranslationProvider locale="vi">
      <View testID="first-frame" style={StyleSheet.absoluteFill}>
        <LoadingApp />
      </View>
    </TranslationProvider>
  );
}

import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme';
import { LoadingLogo } from '../LoadingLogo';

export interface FakeLoadingProps {
  /** Given, the overlay shows exactly while it is true; else it hides after `timeout`. */
  isLoading?: boolean;
  /** Milliseconds before the overlay hides when `isLoading` is not given; 0 counts as none. */
  timeout?: number;
  containerStyle?: StyleProp<ViewStyle>;
  loadingStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULT_TIMEOUT = 1500;

/** The logo animation over its parent while something loads, or for a short while. */
export function FakeLoading({
  isLoading,
  timeout,
  containerStyle,
  loadingStyle,
  children,
}: FakeLoadingProps) {
  const [timedOut, setTimedOut] = useState(false);
  const timed = isLoading === undefined;
  const visible = timed ? !timedOut : isLoading;

  useEffect(() => {
    if (!timed) return undefined;
    const timer = setTimeout(() => setTimedOut(true), timeout || DEFAULT_TIMEOUT);
    return () => clearTimeout(timer);
  }, [timed, timeout]);

  if (!visible) return null;
  return (
    <View style={[styles.overlay, containerStyle]}>
      <LoadingLogo style={loadingStyle} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: COLORS.floatContainerBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import type { ComponentProps } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { usePaddingPlayer } from '../../hooks/usePaddingPlayer';
import { STATUS_BAR_HEIGHT, TABBAR_HEIGHT } from '../../theme';

export type PaddedContainerProps = ComponentProps<typeof Animated.View>;

/**
 * Fills its parent and keeps room at its bottom for the tab bar, the mini player and the
 * status bar. iOS reports no status-bar height here, so nothing is added for it there.
 */
export function PaddedContainer({ style, children, ...rest }: PaddedContainerProps) {
  const playerRoom = usePaddingPlayer();
  return (
    <Animated.View
      style={[
        styles.fill,
        { paddingBottom: TABBAR_HEIGHT + playerRoom + STATUS_BAR_HEIGHT },
        style,
      ]}
      {...rest}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

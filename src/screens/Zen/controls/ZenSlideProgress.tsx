/*
 * Wraps the shared bar in a view that keeps touches away from it, so the bar's own sliding never
 * starts. A press lands on the outer Pressable instead, which is enabled only when a press handler
 * is given.
 */
import {
  Pressable,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SlideProgress, type BarPress } from '../../../components/SlideProgress';

export interface ZenSlideProgressProps {
  duration?: number;
  currentPosition?: number;
  /**
   * Either 0 or a percentage string, the form ZenProgress gets from bufferedBandWidth.
   */
  bufferedWith?: 0 | `${number}%`;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: BarPress) => void;
  handleOnLayout?: (event: LayoutChangeEvent) => void;
  sliding?: boolean;
}

/** The player's bar with elapsed and total time, drawn only: it takes no drag or tap. */
export function ZenSlideProgress({
  duration = 0,
  currentPosition = 0,
  bufferedWith = 0,
  style,
  onPress,
  handleOnLayout,
  sliding,
}: ZenSlideProgressProps) {
  return (
    <Pressable onPress={onPress} onLayout={handleOnLayout} disabled={!onPress} accessible={false}>
      <View pointerEvents="none">
        <SlideProgress
          style={style}
          duration={duration}
          currentPosition={currentPosition}
          bufferedWith={bufferedWith}
          sliding={sliding}
          positionWindowMs={0}
        />
      </View>
    </Pressable>
  );
}

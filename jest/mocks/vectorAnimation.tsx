// The vector-animation player: a plain view that shows which animation it plays.
import { View } from 'react-native';

import type { VectorAnimationProps } from '../../src/platform/vectorAnimation/types';

export function VectorAnimation({ source, style, testID, ...settings }: VectorAnimationProps) {
  return (
    <View
      testID={testID ?? 'vector-animation'}
      style={style}
      accessibilityLabel={String(source.nm ?? '')}
      {...{ settings }}
    />
  );
}

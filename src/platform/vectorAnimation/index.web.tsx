/// <reference lib="dom" />
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

const ASPECT: Record<NonNullable<VectorAnimationProps['resizeMode']>, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
};

// The native player's web twin needs a wasm file from a CDN; the SVG player runs offline.
export function VectorAnimation({
  source,
  autoPlay = false,
  loop = true,
  resizeMode = 'contain',
  style,
  testID,
}: VectorAnimationProps) {
  const box = useRef<View>(null);

  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const player = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: source,
      rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
    });
    return () => player.destroy();
  }, [source, autoPlay, loop, resizeMode]);

  return <View ref={box} style={style} testID={testID} />;
}

export type * from './types';

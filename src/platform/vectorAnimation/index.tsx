import LottieView from 'lottie-react-native';

import type { VectorAnimationProps } from './types';

export function VectorAnimation({ source, ...rest }: VectorAnimationProps) {
  return <LottieView source={source} {...rest} />;
}

export type * from './types';

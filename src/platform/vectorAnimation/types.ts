import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A parsed animation file in the Lottie format. */
export interface AnimationData {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  assets: unknown[];
  layers: unknown[];
}

export interface VectorAnimationProps {
  source: AnimationData;
  autoPlay?: boolean;
  loop?: boolean;
  /** How the drawing fills its box; "cover" crops, "contain" fits. */
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type VectorAnimationComponent = ComponentType<VectorAnimationProps>;

import { Animated, type NativeScrollEvent } from 'react-native';

import {
  CATEGORIES_BAR_HEIGHT,
  HEADER_MIN_HEIGHT,
  MEDIA_HEADER_HEIGHT,
  SCROLL_BOTTOM_DISTANCE,
} from './constants';

export interface HeaderLayout {
  /** The slim bar's height, inset included. */
  B: number;
  /** The header block's height. */
  H: number;
}

export interface Range {
  inputRange: [number, number];
  outputRange: [number, number];
}

const OVERLAP = CATEGORIES_BAR_HEIGHT / 2;

/** The slim bar: its own height, the top inset and a margin; fixed for the screen's life. */
export const barHeightFor = (topInset: number): number => MEDIA_HEADER_HEIGHT + topInset + 18;

/** What the header block is taken to measure before its first layout. */
export const initialHeaderHeight = (B: number): number => B + CATEGORIES_BAR_HEIGHT + 50;

/** The header block's height as laid out from a measurement. */
export const laidOutHeaderHeight = (measured: number): number =>
  Math.max(measured, HEADER_MIN_HEIGHT);

// An interpolation needs a rising input range, even on a header too short to collapse.
const upTo = (end: number): [number, number] => [0, Math.max(end, 1)];

/** The scroll ranges of the header's motion; every one of them clamps at both ends. */
export function headerRanges({ B, H }: HeaderLayout) {
  const travel = H - B;
  return {
    headerOffset: { inputRange: upTo(travel), outputRange: [0, -(travel - OVERLAP)] } as Range,
    barOffset: { inputRange: upTo(travel), outputRange: [8, 0] } as Range,
    colourOpacity: {
      inputRange: upTo(travel - CATEGORIES_BAR_HEIGHT),
      outputRange: [0, 1],
    } as Range,
    tabBarTranslate: { inputRange: upTo(travel), outputRange: [H - OVERLAP, B] } as Range,
  };
}

export type HeaderMotion = Record<
  keyof ReturnType<typeof headerRanges>,
  Animated.AnimatedInterpolation<number>
>;

/** The clamped interpolations of one scroll value; built again only when the layout changes. */
export function buildHeaderMotion(source: Animated.Value, layout: HeaderLayout): HeaderMotion {
  const ranges = headerRanges(layout);
  const motion = {} as HeaderMotion;
  for (const [name, range] of Object.entries(ranges) as [keyof HeaderMotion, Range][]) {
    motion[name] = source.interpolate({ ...range, extrapolate: 'clamp' });
  }
  return motion;
}

/** Whether a scrolled page has come within reach of its end. */
export function isNearBottom({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - SCROLL_BOTTOM_DISTANCE;
}

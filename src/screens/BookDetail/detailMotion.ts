import { Animated } from 'react-native';

import { HEADER_HEIGHT } from '../../screenParts/detailKit';

export const BUTTON_HEIGHT = 60;

export interface DetailLayout {
  /** The collapsible bar's height, unknown until it is laid out. */
  H?: number;
  /** The tab bar's height, 0 until it is laid out. */
  T: number;
  windowHeight: number;
}

export interface Range {
  inputRange: [number, number];
  outputRange: [number, number];
}

export interface DetailRanges {
  coverScale?: Range;
  coverOffset?: Range;
  stickyOpacity?: Range;
  backdropOffset: Range;
  title?: { offset: Range; opacity: Range };
}

const range = (input: [number, number], output: [number, number]): Range => ({
  inputRange: input,
  outputRange: output,
});

/**
 * The scroll ranges of the detail page's motion for a layout; a value without a range stays
 * at rest (cover at full size, sticky backgrounds and title hidden).
 */
export function detailRanges({ H, T, windowHeight }: DetailLayout): DetailRanges {
  const known = H !== undefined;
  const h = known ? H - T : T;
  return {
    coverScale: known ? range([0, H], [1, 0.85]) : undefined,
    coverOffset: known ? range([0, H], [0, H + 24]) : undefined,
    stickyOpacity:
      known && T !== 0 ? range(H > T ? [H - T - 16, H - T] : [0, 1], [0, 1]) : undefined,
    backdropOffset: range([0, windowHeight], [0, -windowHeight]),
    title:
      h !== 0
        ? {
            offset: range([h - BUTTON_HEIGHT, h - BUTTON_HEIGHT + 24], [HEADER_HEIGHT / 2, 0]),
            opacity: range([h - BUTTON_HEIGHT, h - BUTTON_HEIGHT + 24], [0, 1]),
          }
        : undefined,
  };
}

type Motion = Animated.AnimatedInterpolation<number> | number;

export interface DetailMotion {
  coverScale: Motion;
  coverOffset: Motion;
  stickyOpacity: Motion;
  backdropOffset: Motion;
  titleOffset: Motion;
  titleOpacity: Motion;
}

const clamped = (scrollY: Animated.Value, r: Range | undefined, rest: number): Motion =>
  r ? scrollY.interpolate({ ...r, extrapolate: 'clamp' }) : rest;

/** The clamped interpolations of one scroll value; built again only when the layout changes. */
export function buildDetailMotion(scrollY: Animated.Value, layout: DetailLayout): DetailMotion {
  const r = detailRanges(layout);
  return {
    coverScale: clamped(scrollY, r.coverScale, 1),
    coverOffset: clamped(scrollY, r.coverOffset, 0),
    stickyOpacity: clamped(scrollY, r.stickyOpacity, 0),
    backdropOffset: clamped(scrollY, r.backdropOffset, 0),
    titleOffset: clamped(scrollY, r.title?.offset, 0),
    titleOpacity: clamped(scrollY, r.title?.opacity, 0),
  };
}

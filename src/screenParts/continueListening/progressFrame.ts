import { MEDIA_TYPE } from '../../constants/mediaType';
import { remainingTime, type ChapteredMedia } from '../../state/audioPlayer/remainingTime';

export interface ContinueProgress {
  chapterId?: unknown;
  position?: number | null;
  mode?: string | null;
}

/**
 * How far the user is into an item, 0 to 100: by listened time for chaptered audio, by the
 * reading position for ebooks. Nothing when it cannot be told (no duration, or 0).
 */
export function continuePercent(
  mediaType: string,
  record: (ChapteredMedia & { duration?: number | null }) | undefined,
  progress: ContinueProgress | undefined,
): number | null {
  if (mediaType === MEDIA_TYPE.EBOOK) return (progress?.position ?? 0) * 100;
  if (mediaType !== MEDIA_TYPE.BOOK && mediaType !== MEDIA_TYPE.BOOK_SUMMARY) return 0;
  const duration = record?.duration;
  if (typeof duration !== 'number' || !(duration > 0)) return null;
  const remaining = remainingTime({ ...record, progress: progress ?? null });
  return ((duration - remaining) / duration) * 100;
}

/** The share of each segment drawn, in per cent of its side, and the corners filled. */
export interface ProgressFrame {
  topRight: number;
  right: number;
  bottom: number;
  left: number;
  topLeft: number;
  corners: { topRight: boolean; bottomRight: boolean; bottomLeft: boolean; topLeft: boolean };
}

/** The part of a segment spanning (from, to] of the percent, scaled to `size` per cent. */
const segment = (p: number, from: number, to: number, size: number) =>
  p <= from ? 0 : p > to ? size : ((p - from) * size) / (to - from);

/**
 * The frame drawn clockwise from the middle of the top edge: half the top, the right side,
 * the bottom, the left side, the other half of the top. A percent that is not a finite
 * number draws nothing.
 */
export function progressFrame(percent: number | null): ProgressFrame {
  const p = typeof percent === 'number' && Number.isFinite(percent) ? Math.min(percent, 100) : 0;
  return {
    topRight: segment(p, 0, 12.5, 50),
    right: segment(p, 12.5, 37.5, 100),
    bottom: segment(p, 37.5, 62.5, 100),
    left: segment(p, 62.5, 87.5, 100),
    topLeft: segment(p, 87.5, 100, 50),
    corners: { topRight: p > 10, bottomRight: p > 35, bottomLeft: p > 60, topLeft: p > 85 },
  };
}

/** The button's icon: reading for ebooks and summaries last read, playing otherwise. */
export const continueIcon = (mediaType: string, progress: ContinueProgress | undefined) =>
  mediaType === MEDIA_TYPE.EBOOK ||
  (mediaType === MEDIA_TYPE.BOOK_SUMMARY && progress?.mode === 'read')
    ? 'category'
    : 'play';

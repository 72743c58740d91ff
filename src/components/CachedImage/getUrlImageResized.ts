import { PixelRatio } from 'react-native';

import { CDN } from '../../services/cdn/CDN';

/** One density class below the device's pixel ratio. */
export function renditionSuffix(pixelRatio: number): '_1x' | '_2x' | '_3x' {
  if (pixelRatio <= 2) return '_1x';
  if (pixelRatio <= 3) return '_2x';
  return '_3x';
}

/**
 * The address of the WebP rendition of a catalogue picture for this device's density.
 * Only an extension of the file name itself is dropped: a path without one keeps every
 * character, and a dot in a folder name is not an extension.
 */
export function getUrlImageResized(
  path: string | null | undefined,
  pixelRatio: number = PixelRatio.get(),
): string | undefined {
  if (!path) return undefined;
  const encoded = encodeURI(path);
  const dot = encoded.lastIndexOf('.');
  const stem = dot > encoded.lastIndexOf('/') ? encoded.slice(0, dot) : encoded;
  // a picture always takes the general file address
  return CDN.getPath(`${stem}${renditionSuffix(pixelRatio)}.webp`, true);
}

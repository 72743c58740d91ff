import {
  Image as ExpoImage,
  type ImageContentFit,
  type ImageProps as ExpoImageProps,
} from 'expo-image';
import { memo, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
} from 'react-native';

import { HIDDEN_FROM_SCREEN_READERS } from '../accessibility';
import { getUrlImageResized } from './getUrlImageResized';
import { isShippedPicture } from './isShippedPicture';

interface CachedImageFrame extends Omit<ImageProps, 'source' | 'accessibilityLabel'> {
  source: ImageSourcePropType | { uri?: string | null } | undefined;
  /** Leave an address unchanged (no rendition). */
  raw?: boolean;
  /** Never use the caching image view. */
  useRN?: boolean;
  /** On iOS below 14, draw as a background image with content laid over it. */
  isBackground?: boolean;
  children?: ReactNode;
}

/**
 * Every picture either says what it shows or is marked as decoration (what it shows is said
 * beside it), which hides it from screen readers.
 */
type PictureSpeech =
  | { accessibilityLabel: string; decorative?: false }
  | { decorative: true; accessibilityLabel?: undefined };

export type CachedImageProps = CachedImageFrame & PictureSpeech;

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
  none: 'none',
};

function uriOf(source: CachedImageProps['source']): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return source.uri ?? undefined;
  }
  return undefined;
}

/** Catalogue paths become renditions; app pictures, local files and inline data stay as given. */
export function chooseSource(
  source: CachedImageProps['source'],
  raw = false,
): { source: CachedImageProps['source']; rewritten: boolean } {
  const uri = uriOf(source);
  if (
    raw ||
    !uri ||
    isShippedPicture(source) ||
    uri.includes('file://') ||
    uri.includes('base64')
  ) {
    return { source, rewritten: false };
  }
  return { source: { uri: getUrlImageResized(uri) }, rewritten: true };
}

// The browser takes an empty text alternative as the mark of decoration.
const DECORATION = { ...HIDDEN_FROM_SCREEN_READERS, accessibilityLabel: '' } as const;

const oldIOS = Platform.OS === 'ios' && parseFloat(String(Platform.Version)) < 14;

function CachedImageComponent({
  source,
  raw,
  useRN = false,
  isBackground = false,
  resizeMode,
  children,
  decorative = false,
  ...given
}: CachedImageProps) {
  const rest = decorative ? { ...given, ...DECORATION } : given;
  const chosen = chooseSource(source, raw);
  // the two views share style, layout and load handlers; the fit setting has its own name
  const expoProps = {
    ...rest,
    source: chosen.source,
    contentFit: resizeMode ? CONTENT_FIT[resizeMode] : undefined,
  } as ExpoImageProps;

  if (uriOf(chosen.source) && !useRN && !isShippedPicture(chosen.source)) {
    return <ExpoImage {...expoProps} cachePolicy="disk" />;
  }
  if (oldIOS && !chosen.rewritten) {
    const plain = { ...rest, resizeMode, source: chosen.source as ImageSourcePropType };
    return isBackground ? (
      <ImageBackground {...plain}>{children}</ImageBackground>
    ) : (
      <Image {...plain} />
    );
  }
  return <ExpoImage {...expoProps} />;
}

export const CachedImage = memo(CachedImageComponent);

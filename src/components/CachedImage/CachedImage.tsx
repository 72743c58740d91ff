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

import { getUrlImageResized } from './getUrlImageResized';
import { isShippedPicture } from './isShippedPicture';

export interface CachedImageProps extends Omit<ImageProps, 'source'> {
  source: ImageSourcePropType | { uri?: string | null } | undefined;
  /** Leave an address unchanged (no rendition). */
  raw?: boolean;
  /** Never use the caching image view. */
  useRN?: boolean;
  /** On iOS below 14, draw as a background image with content laid over it. */
  isBackground?: boolean;
  /** Adds nothing a listener needs (the text beside it says it): hidden from screen readers. */
  decorative?: boolean;
  children?: ReactNode;
}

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

// An empty text alternative marks a picture as decoration in the browser; aria-hidden hides it
// from VoiceOver and TalkBack too.
const HIDDEN = { accessibilityLabel: '', 'aria-hidden': true, accessible: false } as const;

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
  const rest = decorative ? { ...given, ...HIDDEN } : given;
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

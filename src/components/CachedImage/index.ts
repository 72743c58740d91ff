export { CachedImage, chooseSource, type CachedImageProps } from './CachedImage';
export { getUrlImageResized, renditionSuffix } from './getUrlImageResized';

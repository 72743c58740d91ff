import { Platform } from 'react-native';

/** The slim bar's own height, without the top inset. */
export const MEDIA_HEADER_HEIGHT: number = Platform.select({ android: 56, ios: 44, default: 64 });

/** The tab bar's height; half of it overlaps the header picture at rest. */
export const CATEGORIES_BAR_HEIGHT = 48;

/** The header block is never laid out lower than this. */
export const HEADER_MIN_HEIGHT = 145;

/** A page counts as at its end this close to it. */
export const SCROLL_BOTTOM_DISTANCE = 250;

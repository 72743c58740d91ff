/*
 * Builds the font table once, while the module loads. Sizes go through fontScale, so a number
 * written here is the design size and may differ from the result on a tablet.
 */
import { fontScale } from './sizes';

export const FONTS = {
  family: {
    gilroyBold: 'SVN-GilroyBold',
    gilroyMedium: 'SVN-GilroyMedium',
  },
  size: {
    h1: fontScale(28),
    h2: fontScale(22),
    h3: fontScale(20),
    h4: fontScale(16),
    h5: fontScale(14),
    big: fontScale(22),
    medium: fontScale(18),
    input: fontScale(16),
    title: fontScale(15),
    small: fontScale(14),
    description: fontScale(13),
    caption: fontScale(12),
    tabLabel: fontScale(11),
  },
} as const;

/** Family name of the icon font. */
export const ICON_FONT_FAMILY = 'icomoon';

import type { FontSource } from 'expo-font';

import { FONTS, ICON_FONT_FAMILY } from '../../theme/fonts';

/** The families every screen draws, by the names the app's styles use; loaded at start. */
export const FONT_FILES: Record<string, FontSource> = {
  [FONTS.family.gilroyBold]: require('@expo-google-fonts/be-vietnam-pro/700Bold/BeVietnamPro_700Bold.ttf'),
  [FONTS.family.gilroyMedium]: require('@expo-google-fonts/be-vietnam-pro/500Medium/BeVietnamPro_500Medium.ttf'),
  [ICON_FONT_FAMILY]: require('./icomoon.ttf'),
};

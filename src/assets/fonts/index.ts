import type { FontSource } from 'expo-font';

import { FONTS, ICON_FONT_FAMILY } from '../../theme/fonts';


/** The reader's five families by the names it stores, for its font cards and its pages. */
export const READER_FONT_FILES: Record<string, FontSource> = {
  'Literata TT': require('@expo-google-fonts/literata/400Regular/Literata_400Regular.ttf'),
  'EB Garamond': require('@expo-google-fonts/eb-garamond/400Regular/EBGaramond_400Regular.ttf'),
  'Quicksand': require('@expo-google-fonts/quicksand/400Regular/Quicksand_400Regular.ttf'),
  'SVN-Times New Roman': require('@expo-google-fonts/noto-serif/400Regular/NotoSerif_400Regular.ttf'),
  'Latin Modern Mono Light': require('@expo-google-fonts/ibm-plex-mono/300Light/IBMPlexMono_300Light.ttf'),
};

/** Font files by the family names the app's styles use; load them with expo-font at start. */
export const FONT_FILES: Record<string, FontSource> = {
  [FONTS.family.gilroyBold]: require('@expo-google-fonts/be-vietnam-pro/700Bold/BeVietnamPro_700Bold.ttf'),
  [FONTS.family.gilroyMedium]: require('@expo-google-fonts/be-vietnam-pro/500Medium/BeVietnamPro_500Medium.ttf'),
  [ICON_FONT_FAMILY]: require('./icomoon.ttf'),
  ...READER_FONT_FILES,
};

import { loadAsync, type FontSource } from 'expo-font';

/**
 * The reader's five families by the names it stores, for its font cards and its pages. Only the
 * reader imports this module, so the files are fetched when it opens, not at start.
 */
export const READER_FONT_FILES: Record<string, FontSource> = {
  'Literata TT': require('@expo-google-fonts/literata/400Regular/Literata_400Regular.ttf'),
  'EB Garamond': require('@expo-google-fonts/eb-garamond/400Regular/EBGaramond_400Regular.ttf'),
  'Quicksand': require('@expo-google-fonts/quicksand/400Regular/Quicksand_400Regular.ttf'),
  'SVN-Times New Roman': require('@expo-google-fonts/noto-serif/400Regular/NotoSerif_400Regular.ttf'),
  'Latin Modern Mono Light': require('@expo-google-fonts/ibm-plex-mono/300Light/IBMPlexMono_300Light.ttf'),
};

/** Starts loading the reader's families; a failed load leaves the platform's font. */
export function loadReaderFonts(): void {
  loadAsync(READER_FONT_FILES).catch(() => undefined);
}

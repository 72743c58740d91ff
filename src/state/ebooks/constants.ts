/** The reader's choices; its screen, panels and popup take every option from these tables. */

export const EPUB_FONT_SIZES = [12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34] as const;

// Not a regular series: 125 to 150 is a step of 25, the others 15, 15 and 20.
export const EPUB_LINE_SPACINGS = [125, 150, 165, 180, 200] as const;

export const EPUB_TRANSITION_TYPE = {
  NONE: 0,
  SLIDE_TRANSITION: 1,
  CURLY_TRANSITION: 2,
} as const;

export const EPUB_THEMES = {
  LIGHT: 'LIGHT',
  YELLOW: 'YELLOW',
  BLUE: 'BLUE',
  DARK: 'DARK',
} as const;

export type EpubTheme = (typeof EPUB_THEMES)[keyof typeof EPUB_THEMES];

export const EPUB_NOTE_TYPES = {
  BOOKMARK: 'bookmark',
  HIGHLIGHT: 'highlight',
} as const;

/** Highlight colours in chip order; a highlight stores the hex text, the popup hands back the key. */
export const EPUB_HIGHLIGHTS = {
  RED: '#ead9de',
  YELLOW: '#f7e4ce',
  BLUE: '#c7dbfa',
} as const;

/** The family handed to the renderer, in the font chooser's order. */
export const EPUB_FONTS = {
  LITERATA: 'Literata TT',
  EB_GARAMOND: 'EB Garamond',
  QUICKSAND: 'Quicksand',
  TIMES_NEW_ROMAN: 'SVN-Times New Roman',
  LATIN_MODERN_MONO: 'Latin Modern Mono Light',
} as const;

/** The label the font chooser shows, by the same keys. */
export const EPUB_FONT_ALIAS: Record<keyof typeof EPUB_FONTS, string> = {
  LITERATA: 'Literata',
  EB_GARAMOND: 'EB Garamond',
  QUICKSAND: 'Quicksand',
  TIMES_NEW_ROMAN: 'Times New Roman',
  LATIN_MODERN_MONO: 'Latin Modern Mono',
};

export interface EpubThemeSetting {
  backgroundColor: string;
  textColor: string;
  // Only the dark theme colours the toolbar and progress bar; the others keep the bars' own.
  settingBackgroundColor?: string;
  settingIconColor?: string;
  settingTextColor?: string;
  settingSliderColor?: string;
  settingPageNumberColor?: string;
}

export const EPUB_THEME_SETTINGS: Record<EpubTheme, EpubThemeSetting> = {
  LIGHT: { backgroundColor: '#FFFFFF', textColor: '#000000' },
  YELLOW: { backgroundColor: '#F9F0DB', textColor: '#5C4B35' },
  BLUE: { backgroundColor: '#EBF2FA', textColor: '#1A3154' },
  DARK: {
    backgroundColor: '#000000',
    textColor: '#ACACAC',
    settingBackgroundColor: '#152338',
    settingIconColor: '#7C91AF',
    settingTextColor: '#FFFFFF',
    settingSliderColor: '#091220',
    settingPageNumberColor: '#FFFFFF',
  },
};

/** Setting keys; the two gaps are set by the reader from the device class, never stored. */
export const EBOOK_CONFIG = {
  FONT: 'font',
  FONT_SIZE: 'fontSize',
  LINE_SPACING: 'lineSpacing',
  TRANSITION_TYPE: 'transitionType',
  THEME: 'theme',
  HORIZONTAL_GAP: 'horizontalGapRatio',
  VERTICAL_GAP: 'verticalGapRatio',
} as const;

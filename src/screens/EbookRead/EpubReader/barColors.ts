import { EPUB_THEME_SETTINGS, type EpubTheme } from '../../../state/ebooks/constants';
import { COLORS } from '../../../theme';

/** The bars' colours under a reading theme; only DARK sets its own. */
export function barColors(theme: EpubTheme) {
  const setting = EPUB_THEME_SETTINGS[theme] ?? EPUB_THEME_SETTINGS.LIGHT;
  return {
    background: setting.settingBackgroundColor ?? COLORS.white,
    icon: setting.settingIconColor ?? COLORS.dark,
    slider: setting.settingSliderColor ?? COLORS.slider,
    pageNumber: setting.settingPageNumberColor ?? COLORS.typo.desc,
  };
}

/** The chapters and notes sheets under a reading theme. */
export function panelColors(theme: EpubTheme) {
  const dark = theme === 'DARK';
  return {
    background: dark ? '#152338' : COLORS.white,
    /** Texts that keep their preset's colour outside DARK. */
    text: dark ? '#7C91AF' : undefined,
    close: dark ? '#7C91AF' : COLORS.dark,
    currentRow: dark
      ? (['rgba(237, 120, 115, .8)', 'rgba(242, 168, 100, .8)'] as const)
      : (['rgba(237, 120, 115, .2)', 'rgba(242, 168, 100, .2)'] as const),
  };
}

export const BAR_SHADOW = {
  shadowColor: COLORS.dark,
  shadowOpacity: 0.15,
  shadowOffset: { width: 0, height: 1 },
  shadowRadius: 5,
  elevation: 2,
} as const;

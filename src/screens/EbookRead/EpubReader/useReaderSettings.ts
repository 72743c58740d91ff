import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RendererConfig } from '../../../platform/epubRenderer';
import { EPUB_THEME_SETTINGS, type EpubTheme } from '../../../state/ebooks/constants';
import { getEbookConfig } from '../../../state/ebooks/selectors';
import { updateConfig, type EbookConfig } from '../../../state/ebooks/slices';
import { fontScale, isTablet } from '../../../theme';
import { createDebounce } from '../../../utils/debounce';
import { SETTLE_MS } from './readerRules';

export interface ConfigChange {
  key: string;
  value: unknown;
}

export interface ReaderSettings {
  config: EbookConfig;
  theme: EpubTheme;
  /** The settings as the page renderer takes them: scaled font, the theme's colours. */
  rendererConfig: RendererConfig;
  /** Stores a change once changes have settled. */
  updateConfig(change: ConfigChange): void;
}

const themeOf = (value: unknown): EpubTheme =>
  typeof value === 'string' && value in EPUB_THEME_SETTINGS ? (value as EpubTheme) : 'LIGHT';

/** The reader's stored display settings, and their changes stored as they settle. */
export function useReaderSettings(): ReaderSettings {
  const dispatch = useDispatch();
  const config = useSelector(getEbookConfig);
  const theme = themeOf(config.theme);

  const rendererConfig = useMemo(() => {
    const colors = EPUB_THEME_SETTINGS[theme];
    return {
      font: config.font,
      fontSize: fontScale(config.fontSize),
      lineSpacing: config.lineSpacing,
      transitionType: config.transitionType,
      backgroundColor: colors.backgroundColor,
      textColor: colors.textColor,
      horizontalGapRatio: isTablet ? 0.4 : 0.25,
      verticalGapRatio: isTablet ? 0.125 : 0.09,
    };
  }, [config.font, config.fontSize, config.lineSpacing, config.transitionType, theme]);

  // One settling for every settings key: of a burst only the last change is stored.
  const storeConfig = useMemo(
    () =>
      createDebounce((change: ConfigChange) => {
        dispatch(updateConfig(change));
      }, SETTLE_MS),
    [dispatch],
  );
  useEffect(() => storeConfig.cancel, [storeConfig]);

  return { config, theme, rendererConfig, updateConfig: storeConfig.push };
}

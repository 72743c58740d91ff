import { Fragment, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { DEFAULT_RICH_TEXT_TAGS } from './richTextTags';
import { TRANSLATIONS, type MessageTable } from './tables';

export interface TranslationProviderProps {
  locale?: string;
  children?: ReactNode;
}

// Texts are written in English by default; plural rules for defaults follow that language.
const DEFAULT_TEXT_LOCALE = 'en';

function tableFor(locale: string): MessageTable | undefined {
  return Object.prototype.hasOwnProperty.call(TRANSLATIONS, locale)
    ? TRANSLATIONS[locale as keyof typeof TRANSLATIONS]
    : undefined;
}

// A missing row or a text that cannot be formatted falls back to the default text;
// neither is worth a report while a screen draws.
function ignore(): void {}

export function TranslationProvider({ locale = 'vi', children }: TranslationProviderProps) {
  return (
    <IntlProvider
      locale={locale}
      messages={tableFor(locale)}
      defaultLocale={DEFAULT_TEXT_LOCALE}
      defaultRichTextElements={DEFAULT_RICH_TEXT_TAGS}
      textComponent={Fragment}
      onError={ignore}
      onWarn={ignore}
    >
      {children}
    </IntlProvider>
  );
}

/*
 * Checks the plural messages for times, books and badges at 0, 1 and 59. A table row gives the
 * locale, the message key, that message's placeholder and the three expected texts.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TranslationProvider, useTranslation } from '../../../translations';
import { myAccountMessages as messages } from '../messages';

function translatorIn(locale: 'vi' | 'en') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TranslationProvider locale={locale}>{children}</TranslationProvider>
  );
  // A hook can run only while a component renders, so one is mounted under the provider and the
  // translator is read from its result.
  return renderHook(() => useTranslation(), { wrapper }).result.current;
}

describe('the account counts in both languages', () => {
  it.each([
    ['en', 'seconds', 'value', ['0 seconds', '1 second', '59 seconds']],
    ['en', 'minutes', 'value', ['0 minute', '1 minute', '59 minutes']],
    ['en', 'hours', 'value', ['0 hour', '1 hour', '59 hours']],
    ['en', 'books', 'amount', ['0 book', '1 book', '59 books']],
    ['en', 'badges', 'amount', ['0 badge', '1 badge', '59 badges']],
    ['vi', 'seconds', 'value', ['0 giây', '1 giây', '59 giây']],
    ['vi', 'minutes', 'value', ['0 phút', '1 phút', '59 phút']],
    ['vi', 'hours', 'value', ['0 giờ', '1 giờ', '59 giờ']],
    ['vi', 'books', 'amount', ['0 cuốn sách', '1 cuốn sách', '59 cuốn sách']],
    ['vi', 'badges', 'amount', ['0 huy hiệu', '1 huy hiệu', '59 huy hiệu']],
  ] as const)('%s %s for 0, 1 and more', (locale, key, name, texts) => {
    const { formatMessage } = translatorIn(locale);
    // The cast types each message as `hours`, so `value` must be passed. For books, the computed
    // key adds `amount`, giving { value: 1, amount: 1 }; for times it writes `value` again.
    const shown = [0, 1, 59].map((count) =>
      formatMessage(messages[key] as (typeof messages)['hours'], { value: count, [name]: count }),
    );
    expect(shown).toEqual(texts);
  });
});

/*
 * Renders the provider around small pieces of text and checks what a reader would see under each
 * locale. Most tests take one of two paths: a bare formatter fetched through the hook, for results
 * that are plain strings, or a node mounted inside a text element, for tags, dates and components.
 * They pin the order of fallback: a filled row first, then the default text, then the unformatted
 * row or the id when nothing can be formatted. Expected strings come from the real tables, so
 * changing one of those rows means changing them here too.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Component } from 'react';
import { Text } from 'react-native';

import {
  defineMessages,
  FormattedDate,
  FormattedDateParts,
  MessageText,
  TranslationProvider,
  useTranslation,
  withTranslation,
  type WithTranslationProps,
} from '..';

/**
 * Ids under `test.` stand for messages without a row, so what they show comes from the default.
 * The others have rows in the real tables.
 */
const messages = defineMessages({
  home: { id: 'navigation.tab.home', defaultMessage: 'Home' },
  // A default of this test's own, so that the English row differs from it.
  emailPlaceholder: { id: 'enter-email.placeholder', defaultMessage: 'Your e-mail' },
  cancel: { id: 'editProfile.cancel', defaultMessage: 'Cancel' },
  minutes: {
    id: 'myAccount.minutes',
    defaultMessage: '{value, plural, =0 {0 minute} =1 {1 minute} other {# minutes}}',
  },
  titleStep3: {
    id: 'new-onboarding.titleStep3',
    defaultMessage: "Almost there! Don't miss out on what's new",
  },
  txtLogin: {
    id: 'login.txtLogin',
    defaultMessage: 'Already have account: <login>Login</login>',
  },
  totalBookCount: {
    id: 'library.totalBookCount',
    defaultMessage:
      'Your {total, plural, =0 {audiobook} =1 {audiobook} other {audiobooks}} ({total})',
  },
  nextLevel: { id: 'myAccount.nextLevel', defaultMessage: 'to {level} level' },
  subTile: { id: 'book-review-modal.subTile', defaultMessage: '@ book summaries completed!' },
  remaining: { id: 'myLibrary.remaining', defaultMessage: ' remaining' },
  noRow: { id: 'test.noRow', defaultMessage: 'Hello {name}' },
  bold: { id: 'test.bold', defaultMessage: 'Tap <b>here</b>' },
  lineBreak: { id: 'test.lineBreak', defaultMessage: 'One<br></br>Two' },
});

/**
 * Passing undefined reaches the provider as a missing prop, so its own default locale, `vi`,
 * applies.
 */
function formatterFor(locale?: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TranslationProvider locale={locale}>{children}</TranslationProvider>
  );
  return renderHook(() => useTranslation(), { wrapper }).result.current.formatMessage;
}

/**
 * The node sits in a text element because the provider adds none of its own and React Native
 * accepts bare strings only inside one. The holder is returned so that a test can read the whole
 * text, nested elements included.
 */
function renderIn(locale: string | undefined, node: ReactNode) {
  render(
    <TranslationProvider locale={locale}>
      <Text testID="holder">{node}</Text>
    </TranslationProvider>,
  );
  return screen.getByTestId('holder');
}

describe('TranslationProvider', () => {
  // Two different routes lead to 'Home': the English row is empty, while `fr` has no table at all.
  // Both end at the default text.
  it.each([
    [undefined, 'Trang chủ'],
    ['vi', 'Trang chủ'],
    ['en', 'Home'],
    ['fr', 'Home'],
  ])('under %s shows the home tab as %j', (locale, text) => {
    expect(formatterFor(locale)(messages.home)).toBe(text);
  });

  it.each(['vi', 'en', 'fr'])('under %s formats the default of an id without a row', (locale) => {
    expect(formatterFor(locale)(messages.noRow, { name: 'An' })).toBe('Hello An');
  });

  // The e-mail id is filled in both tables, so only `fr` shows the default. The cancel id is empty
  // in English, and an empty row must count as absent, or the button would lose its label.
  it.each([
    ['vi', 'Địa chỉ email', 'Hủy'],
    ['en', 'Email Address', 'Cancel'],
    ['fr', 'Your e-mail', 'Cancel'],
  ])('under %s prefers a filled row and skips an empty one', (locale, name, cancel) => {
    const format = formatterFor(locale);
    expect(format(messages.emailPlaceholder)).toBe(name);
    expect(format(messages.cancel)).toBe(cancel);
  });

  // The Vietnamese row has no plural, so 0 and 1 take the same form. The default matches exact
  // numbers first: 1 gives '1 minute', and 2 falls to `other` with # replaced, giving '2 minutes'.
  it.each([
    ['vi', 0, '0 phút'],
    ['vi', 1, '1 phút'],
    ['en', 0, '0 minute'],
    ['en', 1, '1 minute'],
    ['en', 2, '2 minutes'],
    ['fr', 2, '2 minutes'],
  ])('under %s writes %d minutes as %j', (locale, value, text) => {
    expect(formatterFor(locale)(messages.minutes, { value })).toBe(text);
  });

  it.each([
    ['vi', 3, 'Sách nói của bạn (3)'],
    ['en', 3, 'Your audiobooks (3)'],
    ['en', 1, 'Your audiobook (1)'],
  ])('under %s counts %d books as %j', (locale, total, text) => {
    expect(formatterFor(locale)(messages.totalBookCount, { total })).toBe(text);
  });

  it('sets the value of a placeholder only the Vietnamese row has', () => {
    const format = formatterFor('vi');
    // The row holds `{key}` between its two sentences, so a blank passed as `key` becomes the
    // space after the exclamation mark.
    expect(format(messages.titleStep3, { key: ' ' })).toBe(
      'Một bước nữa thôi! Hãy luôn cập nhật thông tin mới nhất',
    );
    // Without `key` the row cannot be formatted, and the English default, which has no
    // placeholder, takes its place even under `vi`.
    expect(format(messages.titleStep3)).toBe("Almost there! Don't miss out on what's new");
  });

  it('falls back to the row unformatted, then to the id, when nothing can be formatted', () => {
    // The cast drops the typing that would demand `level` and `name`, so that the calls can leave
    // them out.
    const format = formatterFor('vi') as (descriptor: object, values?: object) => unknown;
    // Row and default both need `level`, so neither can be formatted and the row comes back as
    // written. The next message has no row, and its default is a parsed tree rather than a string,
    // which leaves the id as the last resort.
    expect(format(messages.nextLevel)).toBe('để lên cấp {level}');
    expect(format(messages.noRow)).toBe('test.noRow');
  });

  it('yields the empty text without a descriptor', () => {
    expect(formatterFor('vi')(undefined)).toBe('');
  });

  it('keeps markers and leading blanks that screens rely on', () => {
    const format = formatterFor('vi');
    // The @ is no ICU placeholder; the caller swaps it after formatting, so it has to come through
    // untouched.
    expect(format(messages.subTile).replace('@', String(4 + 1))).toBe(
      'Bạn đã hoàn thành 5 Tóm tắt sách!',
    );
    // The row starts with a blank that separates it from the duration before it; trimmed, this
    // would read '2 giờcòn lại'.
    expect(`2 giờ${format(messages.remaining)}`).toBe('2 giờ còn lại');
  });

  it('hands the tagged words of a row to the caller’s handler', () => {
    const holder = renderIn(
      'vi',
      <MessageText
        message={messages.txtLogin}
        values={{ login: (chunks) => <Text testID="login">{chunks}</Text> }}
      />,
    );
    expect(holder).toHaveTextContent('Đã có Tài khoản? Đăng nhập');
    expect(screen.getByTestId('login')).toHaveTextContent('Đăng nhập');
  });

  it('sets bold words in bold unless the caller renders them itself', () => {
    renderIn('vi', <MessageText message={messages.bold} />);
    expect(screen.getByText('here')).toHaveStyle({ fontWeight: 'bold' });
    // Takes the first tree down before the same message is rendered with the caller's own handler,
    // which overrides the provider's for `b`.
    screen.unmount();

    renderIn(
      'vi',
      <MessageText
        message={messages.bold}
        values={{ b: (chunks) => <Text testID="own">{chunks}</Text> }}
      />,
    );
    expect(screen.getByTestId('own')).not.toHaveStyle({ fontWeight: 'bold' });
  });

  it('breaks the line at an empty br tag', () => {
    // The result is one string, not a list of nodes, so a line break also works where only plain
    // text is accepted.
    expect(formatterFor('vi')(messages.lineBreak)).toBe('One\nTwo');
  });
});

describe('descriptor tables', () => {
  it('carry default texts parsed at build time, whitespace kept', () => {
    // Type 0 is a literal in the ICU syntax tree. A default that was still a string here would
    // mean the build step had not run on this file.
    expect(messages.remaining.defaultMessage).toEqual([{ type: 0, value: ' remaining' }]);
  });

  it('reach a component written as a class through its translator property', () => {
    class HomeLabel extends Component<WithTranslationProps> {
      override render() {
        return this.props.translator.formatMessage(messages.home);
      }
    }
    const Label = withTranslation(HomeLabel);
    expect(renderIn('vi', <Label />)).toHaveTextContent('Trang chủ');
  });
});

describe('dates', () => {
  // Months count from zero, so 2 is March. Noon keeps the date on the 15th even if the time zone
  // shifts by a few hours.
  const march15 = new Date(2024, 2, 15, 12).getTime();

  it.each([
    ['vi', '15/3/2024'],
    ['en', '3/15/2024'],
  ])('under %s writes the default numeric date %j', (locale, text) => {
    expect(renderIn(locale, <FormattedDate value={march15} />)).toHaveTextContent(text);
  });

  it.each([
    ['vi', 'tháng 3, 2024'],
    ['en', 'March, 2024'],
  ])('under %s hands the month and year parts to the caller (%j)', (locale, text) => {
    // For a month and a year the parts are month, separator, year. Index 1 is the separator, which
    // the caller replaces with a comma.
    const holder = renderIn(
      locale,
      <FormattedDateParts value={march15} year="numeric" month="long">
        {(parts) => <>{`${parts[0].value}, ${parts[2].value}`}</>}
      </FormattedDateParts>,
    );
    expect(holder).toHaveTextContent(text);
  });
});

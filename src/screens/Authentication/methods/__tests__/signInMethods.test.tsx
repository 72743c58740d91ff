/*
 * Checks the last-method section at two levels: the lists `lastSignInSections` returns, and the
 * buttons the rendered section shows for them. The order counts in both.
 */
import { screen } from '@testing-library/react-native';

import { renderAsScreen } from '../../../../components/__tests__/providers';
import { LastSignInMethods } from '../SignInMethods';
import { lastSignInSections } from '../signInOptions';

describe('the last-method order', () => {
  // Apple accompanies Facebook in front, but not the reverse: after Apple, Facebook is among the
  // icons.
  it.each([
    ['Facebook', ['Facebook', 'Apple'], ['Phone', 'Email']],
    ['Apple', ['Apple'], ['Facebook', 'Phone', 'Email']],
    ['Phone', ['Phone'], ['Facebook', 'Apple', 'Email']],
    ['Email', ['Email'], ['Facebook', 'Apple', 'Phone']],
  ] as const)('after %s: in front %p, as icons %p', (method, front, others) => {
    expect(lastSignInSections(method)).toEqual({ front, others });
  });
});

// The unit tests run as iOS; the browser walk-through shows the web without Apple.
describe('the last-method section on iOS', () => {
  // The method type is taken from the component's props, so the helper follows any change there.
  const section = (method: Parameters<typeof LastSignInMethods>[0]['method']) =>
    renderAsScreen(() => <LastSignInMethods method={method} />);

  const FACEBOOK = 'Đăng nhập bằng Facebook';
  const APPLE = 'Đăng nhập bằng Apple';
  const EMAIL = 'Đăng nhập bằng email';
  const PHONE = 'Đăng nhập bằng số điện thoại';

  it.each([
    ['Facebook', [FACEBOOK, APPLE], [PHONE, EMAIL]],
    ['Apple', [APPLE], [FACEBOOK, PHONE, EMAIL]],
    ['Email', [EMAIL], [FACEBOOK, APPLE, PHONE]],
  ] as const)('after %s shows %p in full and %p as icons', async (method, full, icons) => {
    await section(method);
    expect(screen.getByText('Lần trước bạn đã đăng nhập bằng')).toBeTruthy();
    // Full buttons and icons carry the same kind of label, so one list in drawing order covers
    // both groups.
    const labels = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    expect(labels).toEqual([...full, ...icons]);
    // The visible text tells the forms apart: a full button draws its label, an icon has it for
    // accessibility alone.
    for (const label of full) expect(screen.getByText(label)).toBeTruthy();
    for (const label of icons) expect(screen.queryByText(label)).toBeNull();
  });

  // Phone has its own case because its full form is a number entry and not a labelled pill, so the
  // label checks above wouldn't fit.
  it('after Phone shows the number form without the first title', async () => {
    await section('Phone');
    expect(screen.queryByText('Lần trước bạn đã đăng nhập bằng')).toBeNull();
    expect(screen.getByText('Vui lòng nhập số điện thoại của bạn')).toBeTruthy();
    expect(screen.getByText('Hoặc phương thức khác')).toBeTruthy();
  });
});

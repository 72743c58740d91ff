/*
 * Runs the hook factory against a fake battery service inside a prompt host, and checks when the
 * modal appears, what its two buttons do and when it comes back. `start` builds a new hook and
 * host for each call, so a test can pick its own platform, API level, exemption answer, user and
 * sync state. Tests settle the host before they look, because the exemption answer arrives through
 * a promise.
 */
import { screen } from '@testing-library/react-native';

import { startPromptHost } from '../../__tests__/commonModalHost';
import { createIgnoringBatteryOptimization } from '../useIgnoringBatteryOptimization';

const TITLE = 'Cho phép chạy nền';

/**
 * The defaults describe the case in which the prompt does show, so a test overrides just the
 * condition it is about.
 */
function start({
  platform = 'android',
  apiLevel = 31,
  exempt = false as boolean | Error,
  userId = 'u-1' as string | null,
  userSyncReady = true,
} = {}) {
  const battery = {
    isExempt: jest.fn(async () => {
      // Thrown inside an async function, this becomes a rejected promise and takes the hook's
      // rejection path.
      if (exempt instanceof Error) throw exempt;
      return exempt;
    }),
    requestExemption: jest.fn(async () => undefined),
  };
  const useHook = createIgnoringBatteryOptimization({ battery, platform, apiLevel });
  return { battery, ...startPromptHost({ useHook, userId, userSyncReady }) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the battery-optimisation prompt', () => {
  it.each([
    ['Android API level 30', { apiLevel: 30 }],
    ['iOS', { platform: 'ios', apiLevel: 0 }],
    ['the browser', { platform: 'web', apiLevel: 0 }],
    ['an exempt app', { exempt: true }],
    ['a signed-out user', { userId: null }],
    ['an exemption query that fails', { exempt: new Error('no module') }],
  ])('never shows for %s', async (_, options) => {
    const host = start(options);
    await host.settle();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(host.battery.requestExemption).not.toHaveBeenCalled();
  });

  it('waits for the user partition, then asks a signed-in user on API level 31', async () => {
    const host = start({ userSyncReady: false });
    await host.settle();
    expect(screen.queryByText(TITLE)).toBeNull();
    // The hook's effect returns before its query while the partition is not ready, so even the
    // system is left unasked.
    expect(host.battery.isExempt).not.toHaveBeenCalled();

    await host.setUserSyncReady(true);
    await host.settle();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('Cần cấp quyền để ứng dụng được chạy trong nền')).toBeTruthy();
    expect(host.buttons()).toEqual(['Bỏ qua', 'Cài đặt']);
  });

  it('"Cài đặt" closes the prompt and asks the system for the exemption', async () => {
    const host = start();
    await host.settle();
    await host.press('Cài đặt');
    expect(host.battery.requestExemption).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('"Bỏ qua" only closes it, and it comes back at the next start and the next sign-in', async () => {
    const first = start();
    await first.settle();
    await first.press('Bỏ qua');
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(first.battery.requestExemption).not.toHaveBeenCalled();

    // `signedIn` stays true here; the changed user id in the effect's dependencies is what makes
    // it ask again.
    await first.signIn('u-2');
    await first.settle();
    expect(screen.getByText(TITLE)).toBeTruthy();

    first.view.unmount();
    const next = start();
    await next.settle();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });
});

/*
 * Drives the whole settings screen through its visible buttons, with a store built from a fixture
 * and navigation replaced by spies. The first group covers the menu rows, offline and online, and
 * the hardware back button. The second checks the order and timing of signing out, and the third
 * the version text and legal notice in About. Tests that involve a modal wait for it on real time,
 * so fake timers may start only once the modal is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { renderAsScreen } from '../../../components/__tests__/providers';
import { SupportOptions } from '../../../components/SupportOptionsModal';
import { Config } from '../../../constants/config';
import { updateChecks } from '../../../platform/updates';
import { APP } from '../../../services/device';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { UserAppConfigs } from '../../../services/realm/services/userAppConfigs';
import { BugReport } from '../../../services/support/BugReport';
import { LOGOUT } from '../../../state/auth/actions';
import {
  accountStore,
  type AccountFixture,
} from '../../../screenParts/account/__tests__/accountStore';
import { ProfileSettings } from '..';

// A modal shows and hides through the queue and its animations; a loaded machine is slow.
const MODAL_WAIT = { timeout: 10_000 };

/**
 * The numeric id matters to the bug report test, which expects it as the string '7'.
 */
const LAN = { id: 7, name: 'Lan', username: 'lan' };

/**
 * Renders the screen in English, which the row names used below rely on, and returns the account
 * helper so that a test can inspect the actions sent to its store.
 */
async function openSettings(fixture: AccountFixture = { user: LAN }, params?: object) {
  const account = accountStore(fixture);
  await renderAsScreen(ProfileSettings, { store: account.store, locale: 'en', params });
  return account;
}

/**
 * getByRole throws unless exactly one button matches, so a missing or doubled row fails here.
 */
const row = (name: string) => screen.getByRole('button', { name });
/**
 * Relies on the test having set LEGAL_NOTICE with this name as its first line; otherwise it is
 * false even with About open.
 */
const aboutShown = () => screen.queryByText('Công ty Velmo') !== null;
/** Opens About and waits for the modal queue to give it its turn. */
const openAbout = async () => {
  fireEvent.press(row('About'));
  await screen.findByText(/^- Phiên bản: /, {}, MODAL_WAIT);
};

let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
// The empty implementations keep presses from really navigating; the tests read only the recorded
// calls.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
// Also puts back the Config and APP values changed with replaceProperty, so no legal notice or
// version leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the settings menu', () => {
  it.each([
    ['Storage and download setting', true],
    ['Scan QR Code', true],
    ['Report a bug', true],
    ['Personal Information', true],
    ['Logout', true],
    ['About', false],
    ['Payment policy', false],
  ])('offline, %s is disabled: %p (online every row works)', async (name, offlineOff) => {
    await openSettings({ user: LAN, isConnected: false });
    // A row may carry no accessibility state at all, which counts as enabled.
    expect(row(name).props.accessibilityState?.disabled ?? false).toBe(offlineOff);
    // Without this the second render would stand beside the first and the row lookup could find
    // two matches.
    screen.unmount();
    await openSettings({ user: LAN, isConnected: true });
    expect(row(name)).not.toBeDisabled();
  });

  it('offline, About still opens', async () => {
    jest.replaceProperty(Config, 'LEGAL_NOTICE', 'Công ty Velmo');
    await openSettings({ user: LAN, isConnected: false });
    await openAbout();
    expect(aboutShown()).toBe(true);
  });

  it.each([
    ['Storage and download setting', ['StorageSetting']],
    ['Scan QR Code', ['ScanLogin']],
  ])('%s opens %p', async (name, call) => {
    await openSettings();
    fireEvent.press(row(name));
    // Compares the complete call list, so a second navigation or an extra argument fails too.
    expect(navigate.mock.calls).toEqual([call]);
  });

  it('report a bug tells the support desk who reports, then offers the kinds of message', async () => {
    // Both spies write to one list, because the order is under test: the user id must be set
    // before the options appear.
    const steps: unknown[] = [];
    jest
      .spyOn(BugReport, 'setAttributes')
      .mockImplementation((attribute) => void steps.push(attribute));
    jest.spyOn(SupportOptions, 'show').mockImplementation(() => void steps.push('options'));
    await openSettings();
    fireEvent.press(row('Report a bug'));
    expect(steps).toEqual([{ attribute: 'user_id', value: '7' }, 'options']);
  });

  it('payment policy opens the terms page of the site', async () => {
    // The menu row chains a catch onto the result, so the mock has to return a promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSettings();
    fireEvent.press(row('Payment policy'));
    expect(openURL).toHaveBeenCalledWith(`${Config.WEB_URL}/terms`);
  });

  it.each([
    [true, { isSuccess: true }],
    [false, { isSuccess: false }],
  ])('personal information opens the profile with isProfileUpdated %p', async (flag, state) => {
    await openSettings({ user: LAN, updateUserProfile: state });
    fireEvent.press(row('Personal Information'));
    expect(navigate).toHaveBeenCalledWith('EditProfile', { params: { isProfileUpdated: flag } });
  });

  it.each([
    ['with a back route goes there and keeps the press', { backScreenRoute: 'Home' }, true],
    ['without one leaves the press to the stack', undefined, false],
  ])('the hardware back button %s', async (_, params, consumed) => {
    await openSettings({ user: LAN }, params);
    // The return value tells whether the screen handled the press: true with a back route, false
    // when it is left to the stack.
    expect(pressHardwareBack()).toBe(consumed);
    expect(navigate.mock.calls).toEqual(consumed ? [['Home']] : []);
  });
});

describe('logging out', () => {
  // Only one test here switches to fake timers, but undoing it after each one also covers a test
  // that fails halfway.
  afterEach(() => jest.useRealTimers());

  const confirmationText = 'Are you sure you want to log out?';
  const confirmation = () => screen.queryByText(confirmationText);

  async function openConfirmation() {
    const account = await openSettings();
    fireEvent.press(row('Logout'));
    await screen.findByText(confirmationText, {}, MODAL_WAIT);
    return account;
  }

  it('"No" closes the confirmation and nothing else happens', async () => {
    const account = await openConfirmation();
    fireEvent.press(row('No'));
    await waitFor(() => expect(confirmation()).toBeNull(), MODAL_WAIT);
    // Waits 600 ms of real time, longer than the 500 ms sign-out delay, so a sign-out wrongly
    // scheduled by "No" would have happened by now.
    await act(async () => new Promise((done) => setTimeout(done, 600)));
    expect(account.sent(LOGOUT)).toEqual([]);
  });

  it('hides the confirmation, then after 500 ms drops the device, signs out and goes back', async () => {
    // Collects the three effects in one list so that their order can be compared at the end.
    const steps: string[] = [];
    // Never settles: the sign-out must not wait for it.
    jest
      .spyOn(UserAppConfigs, 'removeCurrentDevices')
      .mockImplementation(() => (steps.push('devices'), new Promise(() => undefined)));
    goBack.mockImplementation(() => steps.push('back'));
    const account = await openConfirmation();
    // A subscriber hears about every store change, not just the sign-out. Comparing the number of
    // LOGOUT actions sent with the number already noted adds a step only for a new one: with 1
    // sent and 0 noted it pushes, and at the next change 1 against 1 does nothing.
    account.store.subscribe(() => {
      if (account.sent(LOGOUT).length > steps.filter((step) => step === 'logout').length) {
        steps.push('logout');
      }
    });
    // Has to come after the dialog is open, whose wait runs on real time, and before the press, so
    // that the sign-out timer lands on the fake clock. runLogoutSequence reads setTimeout when
    // called and so picks up the fake one.
    jest.useFakeTimers();
    fireEvent.press(row('Yes, Log out'));
    // At 499 ms the dialog is gone but nothing has run; the one further millisecond below reaches
    // LOGOUT_DELAY_MS.
    await act(async () => jest.advanceTimersByTime(499));
    expect(confirmation()).toBeNull();
    expect(steps).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    // The device promise never settles, so seeing the other two steps proves that they do not wait
    // for it.
    expect(steps).toEqual(['devices', 'logout', 'back']);
  });
});

describe('About', () => {
  // Reads the raw children, so the line must be rendered as one string, not as separate pieces.
  const versionLine = () => screen.getByText(/^- Phiên bản: /).props.children;

  beforeEach(() => {
    jest.replaceProperty(Config, 'LEGAL_NOTICE', 'Công ty Velmo\nSố đăng ký 0101\nHà Nội');
  });

  it.each([
    ['an update label', async () => ({ label: 'v7' }), `${APP.VERSION}.v7`],
    ['no script update', async () => null, APP.VERSION],
    ['a failed query', async () => Promise.reject(new Error('no')), '0.0.0'],
    ['no version from the device', async () => ({ label: 'v7' }), '0.0.0', ''],
  ])('with %s shows its version', async (_, runningUpdate, version, appVersion = APP.VERSION) => {
    // Three of the cases omit the last value and keep the current version; the fourth passes an
    // empty one, for which appVersionText returns 0.0.0 without asking for an update.
    jest.replaceProperty(APP, 'VERSION', appVersion);
    jest.spyOn(updateChecks, 'runningUpdate').mockImplementation(runningUpdate);
    await openSettings();
    await openAbout();
    expect(aboutShown()).toBe(true);
    // The notice is split at its first line break: the name stands alone and the remaining lines
    // form a single text.
    expect(screen.getByText('Số đăng ký 0101\nHà Nội')).toBeTruthy();
    expect(versionLine()).toBe(`- Phiên bản: ${version}`);
  });

  it('shows 0.0.0 until the query answers, and the same text after closing and reopening', async () => {
    // Receives the promise's resolve function once the query starts, letting the test choose the
    // moment of the answer.
    let answer: (label: { label: string }) => void = () => undefined;
    jest
      .spyOn(updateChecks, 'runningUpdate')
      .mockImplementation(() => new Promise((done) => (answer = done)));
    await openSettings();
    await openAbout();
    expect(versionLine()).toBe('- Phiên bản: 0.0.0');
    // Wrapped in an async act so the promise chain and the resulting state update finish before
    // the line is read again.
    await act(async () => answer({ label: 'v8' }));
    expect(versionLine()).toBe(`- Phiên bản: ${APP.VERSION}.v8`);
    fireEvent.press(row('Close'));
    await waitFor(() => expect(aboutShown()).toBe(false), MODAL_WAIT);
    await openAbout();
    expect(versionLine()).toBe(`- Phiên bản: ${APP.VERSION}.v8`);
  });
});

/*
 * Tests the store-update prompt through what the user sees and presses, and the store address as a
 * plain function. `start` builds the hook with a fake document source and a fake link opener and
 * mounts it in a prompt host. The tests let the host settle, then check the title, the buttons and
 * the calls to `openURL`.
 */
import { screen } from '@testing-library/react-native';

import type { AppVersionDocument } from '../../../services/appVersion';
import { startPromptHost } from '../../__tests__/commonModalHost';
import { storePageAddress } from '../updateOffer';
import { createUpdateLatestVersion, UPDATE_TITLE } from '../useUpdateLatestVersion';

const STORE_PAGE = 'itms-apps://store.example/app/id123';

/**
 * Each test names only what differs from these defaults. The casts widen the inferred types so
 * that a test can pass an `Error` or `null`. With the default empty document there is no entry,
 * and so no offer.
 */
function start({
  document = {} as AppVersionDocument | Error,
  installed = '2.5.0',
  entryName = 'ios',
  storePage = STORE_PAGE as string | null,
} = {}) {
  const source = {
    read: jest.fn(async () => {
      // An `Error` given as the document makes the read reject, which stands for a failed request.
      if (document instanceof Error) throw document;
      return document;
    }),
  };
  const openURL = jest.fn(async () => true);
  const useHook = createUpdateLatestVersion({
    source,
    entryName,
    installedVersion: installed,
    storePage,
    openURL,
  });
  return { source, openURL, ...startPromptHost({ useHook }) };
}

/**
 * Fills only the iOS entry, the one that the default `entryName` reads.
 */
const ios = (entry: AppVersionDocument['ios']): AppVersionDocument => ({ ios: entry });
const announced = (latestVersion: string, mandatory = false) =>
  ios({ enable: true, latestVersion, mandatory });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the store-update prompt', () => {
  // Each row spoils one condition for the prompt. Most announce 9.0.0 against an installed 2.5.0,
  // so that the version alone would have brought it up.
  it.each([
    ['the entry is switched off', { document: ios({ enable: false, latestVersion: '9.0.0' }) }],
    ['the switch is missing', { document: ios({ latestVersion: '9.0.0' }) }],
    ['the platform has no entry', { document: { android: { enable: true, latestVersion: '9' } } }],
    ['the document cannot be read', { document: new Error('permission-denied') }],
    ['the versions are equal', { document: announced('2.5.0') }],
    ['no version is announced', { document: ios({ enable: true }) }],
    ['the build reads no entry', { document: announced('9.0.0'), entryName: '' }],
    ['no store page is known', { document: announced('9.0.0'), storePage: null }],
  ])('stays away when %s', async (_, options) => {
    const host = start(options);
    // The document is read asynchronously, so the title's absence means something only after the
    // host has settled.
    await host.settle();
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
  });

  // Any difference in the text counts: 2.6.0 is prompted though it is newer, and so is `v2.5`
  // though it names much the same version.
  it.each([
    ['an older', '2.4.9', '2.5.0'],
    ['a newer', '2.6.0', '2.5.0'],
    ['a build-numbered', '2.5.0 (41)', '2.5.0'],
    ['a differently written', 'v2.5', '2.5.0'],
  ])('offers "Bỏ qua" and "Cập nhật" to %s installed version', async (_, installed, latest) => {
    const host = start({ document: announced(latest), installed });
    await host.settle();
    expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
    expect(
      screen.getByText(
        'Hãy nâng cấp ngay bây giờ, rất nhiều tính năng và cải tiến mới đang chờ bạn.',
      ),
    ).toBeTruthy();
    expect(host.buttons()).toEqual(['Bỏ qua', 'Cập nhật']);
  });

  it('"Bỏ qua" closes it without opening the store', async () => {
    const host = start({ document: announced('3.0.0') });
    await host.settle();
    await host.press('Bỏ qua');
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    expect(host.openURL).not.toHaveBeenCalled();
  });

  // An optional update can be declined; a mandatory one has a single button, with its own label,
  // which leads to the store.
  it.each([
    ['an optional', false, ['Bỏ qua', 'Cập nhật'], 'Cập nhật'],
    ['a mandatory', true, ['Cập nhật ngay'], 'Cập nhật ngay'],
  ])(
    '%s update: its store button closes it and opens the store page',
    async (_, mandatory, buttons, label) => {
      const host = start({ document: announced('3.0.0', mandatory) });
      await host.settle();
      expect(host.buttons()).toEqual(buttons);
      await host.press(label);
      expect(host.openURL).toHaveBeenCalledWith(STORE_PAGE);
      // The mandatory prompt closes as well once its button has been pressed.
      expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    },
  );
});

describe('storePageAddress', () => {
  // Complete for both stores, so that a row can blank one value and show that its address becomes
  // `null`.
  const settings = {
    APP_STORE_HOST: 'apps.store.example',
    PLAY_STORE_HOST: 'play.store.example',
    IOS_APP_IDENTITY: '1234567',
    PACKAGE_NAME: 'com.velmo.app',
  };

  // In the encoded row `&` becomes `%26` and `=` becomes `%3D`; left as they are, they would start
  // a second query parameter.
  it.each([
    ['the App Store', 'ios', settings, 'itms-apps://apps.store.example/app/id1234567'],
    [
      'the Play Store',
      'android',
      settings,
      'https://play.store.example/store/apps/details?id=com.velmo.app',
    ],
    [
      'an encoded package name',
      'android',
      { ...settings, PACKAGE_NAME: 'a&b=c' },
      'https://play.store.example/store/apps/details?id=a%26b%3Dc',
    ],
    ['no App Store host', 'ios', { ...settings, APP_STORE_HOST: '' }, null],
    ['no Play Store host', 'android', { ...settings, PLAY_STORE_HOST: '' }, null],
    ['a platform without a store', 'web', settings, null],
  ])('%s (%s)', (_, platform, given, expected) => {
    expect(storePageAddress(platform, given)).toBe(expected);
  });
});

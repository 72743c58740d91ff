import type { Page } from 'playwright-core';

import appConfig from '../app.config';
import { screenshot } from './support/browser';
import { openAsReturningUser, setUpServerAndBrowser } from './support/session';
import { atRest } from './support/waits';

const TITLE = 'Velmo đã có phiên bản mới!';
// The test build reads the version document's Android entry and knows the Play Store's host.
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.velmo.app';

describe('the store-update prompt in the browser', () => {
  const session = setUpServerAndBrowser();
  const announce = (entry: Record<string, unknown>) =>
    session.server.firestore.set('app_version_manage', 'latest_app_version', {
      android: entry,
      // Another platform's entry is not this build's to read.
      ios: { enable: false, latestVersion: '0.0.1', mandatory: true },
    });
  afterEach(() => session.server.firestore.delete('app_version_manage', 'latest_app_version'));

  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
  const prompted = async (page: Page, name: string) => {
    // The modal fades in before it is photographed.
    await atRest(page.getByText(TITLE));
    await screenshot(page, name);
  };

  it('offers the store for an announced version; "Cập nhật" opens the store page', async () => {
    announce({ enable: true, latestVersion: '9.9.9', mandatory: false });
    const { page, errors } = await openAsReturningUser(session);
    // The store is outside the closed network: its page is answered here.
    await page
      .context()
      .route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
      );
    await prompted(page, 'update-prompt-optional');
    expect(
      await page
        .getByText('Hãy nâng cấp ngay bây giờ, rất nhiều tính năng và cải tiến mới đang chờ bạn.')
        .count(),
    ).toBe(1);
    await expect(button(page, 'Bỏ qua').count()).resolves.toBe(1);

    const [store] = await Promise.all([
      page.context().waitForEvent('page'),
      button(page, 'Cập nhật').click(),
    ]);
    await store.waitForLoadState();
    expect(store.url()).toBe(STORE_PAGE);
    await store.close();
    await page.getByText(TITLE).waitFor({ state: 'detached' });
    await screenshot(page, 'update-prompt-closed');
    expect(errors).toEqual([]);
  });

  it('a mandatory update has "Cập nhật ngay" alone; "Bỏ qua" of an optional one only closes it', async () => {
    announce({ enable: true, latestVersion: '9.9.9', mandatory: true });
    const { page, errors } = await openAsReturningUser(session);
    await prompted(page, 'update-prompt-mandatory');
    await expect(button(page, 'Cập nhật ngay').count()).resolves.toBe(1);
    await expect(button(page, 'Bỏ qua').count()).resolves.toBe(0);

    announce({ enable: true, latestVersion: '9.9.9', mandatory: false });
    await page.reload();
    await prompted(page, 'update-prompt-optional-again');
    await button(page, 'Bỏ qua').click();
    await page.getByText(TITLE).waitFor({ state: 'detached' });
    expect(page.context().pages()).toHaveLength(1);

    // Switched off, it stays away at the next start.
    announce({ enable: false, latestVersion: '9.9.9', mandatory: true });
    await page.reload();
    await page.getByRole('tablist').waitFor();
    // That it stays away only a look over a span of time can tell.
    await page.waitForTimeout(1500);
    await expect(page.getByText(TITLE).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it("the build's own version announced prompts nothing; any other version text does", async () => {
    announce({ enable: true, latestVersion: appConfig.version, mandatory: true });
    const { page, errors } = await openAsReturningUser(session);
    const documentRead = page.waitForResponse((response) =>
      response.url().includes('/documents/app_version_manage/latest_app_version'),
    );
    await page.reload();
    await documentRead;
    await page.getByRole('tablist').waitFor();
    // The announcement was read; that nothing follows it only a look over a span can tell.
    await page.waitForTimeout(1500);
    await expect(page.getByText(TITLE).count()).resolves.toBe(0);
    await screenshot(page, 'update-prompt-own-version');

    // Only the same text passes: the build's version with anything after it is another one.
    announce({ enable: true, latestVersion: `${appConfig.version}.1`, mandatory: true });
    await page.reload();
    await prompted(page, 'update-prompt-other-version');
    expect(errors).toEqual([]);
  });
});

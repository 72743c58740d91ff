/*
 * Checks the store handle in both directions on a returning user's page: a read by key path
 * returns live state, and a dispatched action changes the screen. The tab bar is awaited before
 * the handle is used.
 */
import { storeOnboardingAnswers } from './support/app';
import { screenshot, watchErrors } from './support/browser';
import { setUpServerAndBrowser } from './support/session';
import { appStore } from './support/store';

describe('the test build’s handle on the store', () => {
  const session = setUpServerAndBrowser();

  it('reads the restored state and dispatches an action whose effect shows on screen', async () => {
    const page = await session.browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors = watchErrors(page);
    await page.addInitScript(storeOnboardingAnswers);
    await page.goto(`${session.server.url}/`);
    await page.getByRole('tablist').waitFor();

    const store = appStore(page);
    await expect(store.read(['network', 'isConnected'])).resolves.toBe(true);
    await store.dispatch({
      type: 'TOAST_SHOW',
      payload: {
        message: { id: 'noInternet.noInternet', defaultMessage: 'No internet connection' },
      },
    });
    // The payload's default text is English, so finding the Vietnamese wording shows the message
    // was translated rather than printed from its default.
    await page.getByText('Không có kết nối mạng').waitFor();
    await screenshot(page, 'store-handle-toast');
    expect(errors).toEqual([]);
  });
});

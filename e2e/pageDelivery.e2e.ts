import { storeOnboardingAnswers } from './support/app';
import { expectErrors, screenshot, watchErrors } from './support/browser';
import { watchDeliveries } from './support/deliveries';
import { setUpServerAndBrowser } from './support/session';

const TAB_LABELS = ['Trang chủ', 'Khám phá', 'Thư viện', 'Zen', 'Tài khoản'];
const BUNDLE = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const CHUNK = /\/_expo\/static\/js\/web\/[\w-]+\.js$/;

// What only the reader's modules hold (epub.js's position syntax) and the reader's font files.
const READER_CODE = 'epubcfi(';
const READER_FONT = /(Literata|EBGaramond|Quicksand|NotoSerif|IBMPlexMono)_\w+\.[0-9a-f]+\.ttf$/;

// What a first visit to Home may spend on scripts as sent: the start scripts measure about 787 KB;
// a screen or a library pulled back onto the first path shows as a jump past this.
const FIRST_VISIT_SCRIPTS_BUDGET = 795 * 1024;

const OFFLINE_RESOURCE = 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED';

describe('the page as a browser receives it', () => {
  const session = setUpServerAndBrowser();

  async function openTabs() {
    const page = await session.browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors = watchErrors(page);
    await page.addInitScript(storeOnboardingAnswers);
    const deliveries = await watchDeliveries(page);
    await page.goto(`${session.server.url}/`);
    await page.getByRole('tablist').waitFor();
    return { page, errors, deliveries };
  }

  it('gets the bundle compressed, and on a reload revalidates the page instead of downloading it again', async () => {
    const { page, errors, deliveries } = await openTabs();
    const bundle = deliveries.find((delivery) => BUNDLE.test(delivery.url));
    expect(bundle).toMatchObject({ status: 200, encoding: expect.stringMatching(/^(br|gzip)$/) });
    // Compressed, the bundle travels as a fraction of what it is on disk, whatever it grows to.
    const onDisk = (await (await fetch(bundle!.url)).arrayBuffer()).byteLength;
    expect(onDisk).toBeGreaterThan(1_000_000);
    expect(bundle!.wireBytes).toBeLessThan(onDisk * 0.35);

    deliveries.length = 0;
    await page.reload();
    await page.getByRole('tablist').waitFor();
    const pageAgain = deliveries.find((delivery) => delivery.url === `${session.server.url}/`);
    const bundleAgain = deliveries.find((delivery) => BUNDLE.test(delivery.url));
    expect(pageAgain?.status).toBe(304);
    // Kept for good under its content-hashed name: the browser does not even ask.
    expect(bundleAgain?.status ?? 0).toBe(0);
    expect(bundleAgain?.wireBytes ?? 0).toBe(0);
    expect(errors).toEqual([]);
  });

  it('fetches on a first visit to Home no script of the reader and none of its fonts', async () => {
    const { page, errors, deliveries } = await openTabs();
    await page.getByRole('tab', { name: 'Trang chủ', selected: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'delivery-first-visit-home');
    const scripts = deliveries.filter((delivery) => delivery.type === 'Script');
    const texts = await Promise.all(scripts.map(async ({ url }) => (await fetch(url)).text()));
    expect(texts.filter((text) => text.includes(READER_CODE))).toEqual([]);
    const fonts = deliveries.filter((delivery) => delivery.type === 'Font');
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.map(({ url }) => url).filter((url) => READER_FONT.test(url))).toEqual([]);
    // Every script came in the form compressed at export.
    expect(scripts.map(({ encoding }) => encoding)).toEqual(scripts.map(() => 'br'));
    expect(errors).toEqual([]);
  });

  it('fetches on a first visit to Home only the scripts the page names, within their budget', async () => {
    const { page, errors, deliveries } = await openTabs();
    await page.getByRole('tab', { name: 'Trang chủ', selected: true }).waitFor();
    await page.waitForLoadState('networkidle');
    const answer = await fetch(`${session.server.url}/`, { headers: { accept: 'text/html' } });
    const html = await answer.text();
    const named = [...html.matchAll(/<script src="([^"]+)"/g)].map(
      ([, src]) => new URL(src, session.server.url).href,
    );
    const scripts = deliveries.filter((delivery) => delivery.type === 'Script');
    // No other tab's screens, and no screen that only a tap opens.
    expect(scripts.map(({ url }) => url).sort()).toEqual([...named].sort());
    const sent = scripts.reduce((sum, { wireBytes }) => sum + wireBytes, 0);
    expect(sent).toBeLessThan(FIRST_VISIT_SCRIPTS_BUDGET);
    expect(errors).toEqual([]);
  });

  it('fetches a screen off the first path when it opens, and shows an error with a retry when the fetch fails', async () => {
    // The refused fetch of the screen's file, as the browser reports it.
    expectErrors(/^Failed to load resource: net::ERR_FAILED$/);
    const { page, errors } = await openTabs();
    await page.waitForLoadState('networkidle');
    // From here on each script is refused once; asking again fetches it.
    const refused = new Set<string>();
    await page.route(CHUNK, (route) => {
      const url = route.request().url();
      if (refused.has(url)) return route.continue();
      refused.add(url);
      return route.abort();
    });
    await page.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
    await page.getByText('Không tải được màn hình này', { exact: false }).waitFor();
    await screenshot(page, 'delivery-screen-not-loaded');
    expect(refused.size).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByText('Tìm kiếm theo Loại sách').waitFor();
    await screenshot(page, 'delivery-screen-loaded-on-retry');
    // The browser reports the refused fetches; the app reports nothing.
    expect(errors.filter((line) => !line.includes('net::ERR_FAILED'))).toEqual([]);
  });

  it('is in Vietnamese, and each tab titles the page with its own name', async () => {
    const { page, errors } = await openTabs();
    await expect(page.locator('html').getAttribute('lang')).resolves.toBe('vi');
    for (const label of TAB_LABELS) {
      await page.getByRole('tab', { name: label }).click();
      await page.waitForFunction((title) => document.title === title, `${label} · Velmo`);
    }
    expect(errors).toEqual([]);
  });

  it('logs no error while offline and after coming back', async () => {
    expectErrors(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
    const { page, errors } = await openTabs();
    // The home tab keeps drawing covers from the local catalogue, and a queued fetch may be
    // replayed the moment the connection returns: the browser itself logs one line for each
    // request that fails so. Any other error still fails the test.
    const failedRequests: string[] = [];
    page.on('requestfailed', (request) => failedRequests.push(request.url()));
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    // A check over a span of time: longer than the socket's reconnection delay and the sync's
    // interval, in which either would have tried and logged.
    await page.waitForTimeout(6000);
    await screenshot(page, 'delivery-offline');
    await page.context().setOffline(false);
    // The same span back online: a replayed fetch that fails logs here.
    await page.waitForTimeout(4500);
    await page.getByRole('tab', { name: 'Khám phá' }).click();
    await page.getByRole('heading', { name: 'Khám phá' }).waitFor();
    const failureLines = errors.filter((line) => line === OFFLINE_RESOURCE);
    expect(failureLines.length).toBeLessThanOrEqual(failedRequests.length);
    expect(errors.filter((line) => line !== OFFLINE_RESOURCE)).toEqual([]);
  });
});

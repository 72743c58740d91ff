import type { Page } from 'playwright-core';

import { storeOnboardingAnswers } from './support/app';
import { expectErrors, screenshot, watchErrors } from './support/browser';
import { setUpServerAndBrowser } from './support/session';

const TAB_LABELS = ['Trang chủ', 'Khám phá', 'Thư viện', 'Zen', 'Tài khoản'];
const BUNDLE = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

interface Delivery {
  url: string;
  /** The status that came over the network (304 for a revalidation); 0 when the cache answered. */
  status: number;
  encoding?: string;
  /** Bytes that came over the network, headers included. */
  wireBytes: number;
}

/** Records how each answer of the page arrived, as the browser's network layer saw it. */
async function watchDeliveries(page: Page): Promise<Delivery[]> {
  const deliveries: Delivery[] = [];
  const byRequest = new Map<string, Delivery>();
  const deliveryOf = (requestId: string) => {
    let delivery = byRequest.get(requestId);
    if (!delivery) {
      delivery = { url: '', status: 0, wireBytes: 0 };
      byRequest.set(requestId, delivery);
      deliveries.push(delivery);
    }
    return delivery;
  };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    deliveryOf(requestId).url = request.url;
  });
  // The raw answer, before the cache merges a 304 into the stored 200.
  cdp.on('Network.responseReceivedExtraInfo', ({ requestId, statusCode, headers }) => {
    Object.assign(deliveryOf(requestId), {
      status: statusCode,
      encoding: headers['content-encoding'] ?? headers['Content-Encoding'],
    });
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    deliveryOf(requestId).wireBytes = encodedDataLength;
  });
  return deliveries;
}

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

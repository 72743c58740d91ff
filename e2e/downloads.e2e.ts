import type { BrowserContext, Page } from 'playwright-core';

import { openForListening } from './support/app';
import { expectErrors, screenshot, watchErrors } from './support/browser';
import { setUpServerAndBrowser } from './support/session';
import { appStore, signInAsSeeded } from './support/store';

interface DownloadRecord {
  isLoading?: boolean;
  isSuccess?: boolean;
  error?: unknown;
  percent?: number;
  destination?: string;
}

interface PlayerRecord {
  state: string | null;
  position: number;
}

type Store = ReturnType<typeof appStore>;

// The browser's own reports of requests refused while offline, and of the failure the server
// is told to answer with, are what these steps cause on purpose.
const unexpected = (errors: string[]) =>
  errors.filter((error) => !/net::ERR_INTERNET_DISCONNECTED|status of 500/.test(error));

describe('downloads on screen', () => {
  const session = setUpServerAndBrowser();
  // Every step here goes offline or has the server fail on purpose.
  beforeEach(() => expectErrors(/net::ERR_INTERNET_DISCONNECTED|status of 500/));
  const item = (type: string, id: number, at = session) =>
    at.server.database.catalogue[type].find((row) => row.id === id)!;

  async function openSignedIn(at = session): Promise<{
    context: BrowserContext;
    page: Page;
    errors: string[];
    store: Store;
  }> {
    const context = await at.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openForListening(page, `${at.server.url}/`);
    await signInAsSeeded(page, at.server, 'complete');
    return { context, page, errors, store: appStore(page) };
  }

  const recordOf = (store: Store, mediaType: string, id: number) =>
    store.read<DownloadRecord | undefined>(['downloader', 'data', mediaType, String(id)]);
  const waitForRecord = (
    store: Store,
    mediaType: string,
    id: number,
    check: (record: DownloadRecord | undefined) => boolean,
    timeout = 30_000,
  ) =>
    store.waitFor<DownloadRecord | undefined>(
      ['downloader', 'data', mediaType, String(id)],
      check,
      {
        timeout,
      },
    );
  const waitForPlayer = (store: Store, check: (record: PlayerRecord) => boolean) =>
    store.waitFor<PlayerRecord>(['audioPlayer', 'player'], check, { timeout: 20_000 });

  const fullPlayer = (page: Page) => page.getByTestId('fullPlayer');
  const inPlayer = (page: Page, name: string) =>
    fullPlayer(page).getByRole('button', { name, exact: true });

  async function play(store: Store, type: string, mediaType: string, id: number) {
    await store.dispatch({
      type: '@audioPlayer/startAudioPlayer',
      payload: { media: item(type, id), mediaType },
    });
  }

  /** Started with the network cut, it plays: only the stored file can be heard. */
  const playsOffline = (store: Store) =>
    waitForPlayer(store, (p) => p.state === 'PLAYING' && p.position >= 1);

  it('downloads a sleep story from the full player and plays it offline; mobile data asks, the ring stops, a failure retries', async () => {
    const { context, page, errors, store } = await openSignedIn();
    const story = item('sleepstory', 1);
    const path = String(story.fileUrl);
    // The answer is held back a while, so the ring can be seen.
    session.server.contentFaults.set(path, { delayMs: 4000, times: 1 });
    await play(store, 'sleepstory', 'sleep_story', 1);
    await waitForPlayer(store, (p) => p.state === 'PLAYING');
    await inPlayer(page, 'Tải xuống').waitFor();
    await screenshot(page, 'downloads-1-player');

    await inPlayer(page, 'Tải xuống').click();
    await inPlayer(page, 'Dừng tải').waitFor();
    await fullPlayer(page)
      .getByText(/^\d+%$/)
      .waitFor();
    await screenshot(page, 'downloads-2-ring');
    const done = await waitForRecord(store, 'sleep_story', 1, (r) => Boolean(r?.isSuccess));
    await page.getByText('Tệp tin đã tải').waitFor();
    expect(done?.destination).toMatch(/^file:\/\/\/documents\/sleep_story\/1\//);
    await expect(inPlayer(page, 'Dừng tải').count()).resolves.toBe(0);
    await expect(inPlayer(page, 'Tải xuống').count()).resolves.toBe(0);
    await screenshot(page, 'downloads-3-done');

    // With the network cut it plays from the stored file, also when started again.
    await context.setOffline(true);
    await play(store, 'sleepstory', 'sleep_story', 1);
    await playsOffline(store);
    await screenshot(page, 'downloads-4-offline');
    await context.setOffline(false);

    // On mobile data the button asks first; the download waits for the answer.
    const other = item('sleepstory', 3);
    const otherPath = String(other.fileUrl);
    session.server.contentFaults.set(otherPath, { delayMs: 20_000, times: 1 });
    await store.setConnectionType('cellular');
    await play(store, 'sleepstory', 'sleep_story', 3);
    await inPlayer(page, 'Tải xuống').click();
    const prompt = page.getByRole('dialog', { name: 'Tải sách nói bằng dữ liệu di động?' }).first();
    await prompt.waitFor();
    expect(await recordOf(store, 'sleep_story', 3)).toBeUndefined();
    await screenshot(page, 'downloads-5-mobile-data');
    await prompt.getByRole('button', { name: 'Tải xuống', exact: true }).click();
    await waitForRecord(store, 'sleep_story', 3, (r) => Boolean(r?.isLoading));

    // A tap on the ring stops it: no question, the record goes, the mark comes back.
    await inPlayer(page, 'Dừng tải').click();
    await waitForRecord(store, 'sleep_story', 3, (r) => r === undefined);
    await inPlayer(page, 'Tải xuống').waitFor();
    await screenshot(page, 'downloads-6-stopped');
    await store.setConnectionType(null);

    // A failed answer shows the retry mark; the retry downloads it.
    session.server.contentFaults.set(otherPath, { status: 500, times: 1 });
    await inPlayer(page, 'Tải xuống').click();
    await waitForRecord(store, 'sleep_story', 3, (r) => Boolean(r?.error));
    await inPlayer(page, 'Tải lại').waitFor();
    await page.getByText('Tải xuống thất bại, vui lòng thử lại!').waitFor();
    await screenshot(page, 'downloads-7-failed');
    await inPlayer(page, 'Tải lại').click();
    await waitForRecord(store, 'sleep_story', 3, (r) => Boolean(r?.isSuccess));
    await expect(inPlayer(page, 'Tải lại').count()).resolves.toBe(0);
    await screenshot(page, 'downloads-8-retried');
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });

  it('asks the audiobook quality once, fills its chapters and plays them offline', async () => {
    const { context, page, errors, store } = await openSignedIn();
    await store.dispatch({
      type: 'CHECK_NETWORK_AND_ADD_BOOK_TO_DOWNLOAD_QUEUE',
      payload: { id: 1, mediaType: 'book' },
    });
    const prompt = page.getByRole('dialog').first();
    await prompt.getByRole('radio', { name: /Tiêu chuẩn/ }).waitFor();
    await screenshot(page, 'downloads-9-quality');
    await prompt.getByRole('radio', { name: /Chất lượng cao/ }).click();
    await prompt.getByRole('button', { name: 'Tiếp tục tải' }).click();
    const book = await waitForRecord(store, 'book', 1, (r) => Boolean(r?.isSuccess), 60_000);
    const chapters = (book as { chapters?: { status: string }[] }).chapters ?? [];
    expect(chapters.length).toBeGreaterThan(0);
    expect(chapters.every((chapter) => chapter.status === 'SUCCESS')).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('velmo:@download_quality'))).toContain(
      'premium',
    );
    await screenshot(page, 'downloads-10-book-done');

    // Stored once: the next audiobook goes straight to the queue.
    await store.dispatch({
      type: 'CHECK_NETWORK_AND_ADD_BOOK_TO_DOWNLOAD_QUEUE',
      payload: { id: 5, mediaType: 'book' },
    });
    await waitForRecord(store, 'book', 5, (r) => Boolean(r?.isLoading || r?.isSuccess));
    await expect(page.getByRole('dialog').count()).resolves.toBe(0);
    await waitForRecord(store, 'book', 5, (r) => Boolean(r?.isSuccess), 60_000);

    // Started again with the network cut, the audiobook plays from its chapter files.
    await context.setOffline(true);
    await play(store, 'book', 'book', 1);
    await playsOffline(store);
    await screenshot(page, 'downloads-11-book-offline');
    await context.setOffline(false);
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });

  describe('on a server of its own', () => {
    // The walks above leave the account on its two devices: a third would be asked to unregister one.
    const own = setUpServerAndBrowser();

    it('restarts a download cut by a reload, once, when the app is back', async () => {
      const { context, page, errors, store } = await openSignedIn(own);
      const story = item('sleepstory', 5, own);
      const path = String(story.fileUrl);
      own.server.contentFaults.set(path, { delayMs: 30_000, times: 1 });
      await play(store, 'sleepstory', 'sleep_story', 5);
      await inPlayer(page, 'Tải xuống').click();
      await waitForRecord(store, 'sleep_story', 5, (r) => Boolean(r?.isLoading));
      // The root state is written at most once a second: the reload must find the download in it.
      await page.waitForFunction(() => {
        const root = JSON.parse(localStorage.getItem('velmo:persist:root') ?? '{}');
        return JSON.parse(root.downloader ?? '{}').data?.sleep_story?.['5']?.isLoading === true;
      });

      const requests: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith(path)) requests.push(request.url());
      });
      await page.reload();
      await appStore(page).ready();
      await waitForRecord(appStore(page), 'sleep_story', 5, (r) => Boolean(r?.isSuccess));
      expect(requests).toHaveLength(1);
      await screenshot(page, 'downloads-12-restarted');
      expect(unexpected(errors)).toEqual([]);
      await context.close();
    });
  });
});

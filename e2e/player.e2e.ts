import type { Locator, Page } from 'playwright-core';

import { openForListening } from './support/app';
import { findViolations } from './support/accessibility';
import { expectErrors, screenshot, watchErrors } from './support/browser';
import { setUpServerAndBrowser } from './support/session';
import { appStore } from './support/store';
import { atRest, scrollWheel, waitUntil } from './support/waits';

interface PlayerRecord {
  state: string | null;
  position: number;
  speed: number;
  isRepeat: boolean;
  sleep: { value: number; timer: number };
  currentTrackMeta: unknown;
}

interface MediaRecord {
  currentTrackId: number | null;
  mode: string | null;
}

type Store = ReturnType<typeof appStore>;

/** Waits for the app to ask for a route (its screen may not exist yet). */
async function waitForNavigation(store: Store, name: string, timeout = 10_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const request = (await store.navigations()).find((entry) => entry.name === name);
    if (request) return request;
    if (Date.now() > until) throw new Error(`no navigation to ${name}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** Every accessibility finding on the screen, milder ones too. */
const findingsOf = async (page: Page) =>
  (await findViolations(page)).map((violation) => `${violation.impact} ${violation.id}`);

/** Seconds shown by a "hh:mm:ss" label. */
const secondsOf = (label: string) =>
  label.split(':').reduce((total, part) => total * 60 + Number(part), 0);

describe('the player on screen', () => {
  const session = setUpServerAndBrowser();
  const item = (type: string, id: number) =>
    session.server.database.catalogue[type].find((row) => row.id === id)!;

  async function openApp(viewport = { width: 390, height: 844 }) {
    const page: Page = await session.browser.newPage({ viewport });
    const errors = watchErrors(page);
    await openForListening(page, `${session.server.url}/`);
    const store = appStore(page);
    const player = () => store.read<PlayerRecord>(['audioPlayer', 'player']);
    const media = () => store.read<MediaRecord>(['audioPlayer', 'media']);
    const waitForPlayer = (check: (record: PlayerRecord) => boolean, timeout = 20_000) =>
      store.waitFor<PlayerRecord>(['audioPlayer', 'player'], check, { timeout });
    return { page, errors, store, player, media, waitForPlayer };
  }

  const fullPlayer = (page: Page) => page.getByTestId('fullPlayer');
  const elapsed = (page: Page): Promise<number> =>
    fullPlayer(page).getByTestId('slideProgress.elapsed').innerText().then(secondsOf);
  const button = (scope: Page | Locator, name: string) =>
    scope.getByRole('button', { name, exact: true });

  it('plays a free book summary: pause, skips, a tap on the bar, speed, next chapter, minimise, reopen, close', async () => {
    const { page, errors, store, player, media, waitForPlayer } = await openApp();
    const summary = item('booksummary', 1);
    await store.dispatch({
      type: '@audioPlayer/startAudioPlayer',
      payload: { media: summary, mediaType: 'book_summary' },
    });

    const sheet = fullPlayer(page);
    await sheet.getByText(String(summary.title)).first().waitFor();
    await waitForPlayer((record) => record.state === 'PLAYING' && record.position >= 2);
    const firstLabel = await elapsed(page);
    // The label follows the playing chapter.
    await waitUntil(
      () => elapsed(page),
      (shown) => shown > firstLabel,
      { what: 'a later label' },
    );
    await expect(sheet.getByTestId('renderCover').isVisible()).resolves.toBe(true);
    await screenshot(page, 'player-1-summary-open');

    await button(sheet, 'Tạm dừng').click();
    await waitForPlayer((record) => record.state === 'PAUSED');
    await button(sheet, 'Phát').waitFor();
    await screenshot(page, 'player-2-paused');
    await button(sheet, 'Phát').click();
    await waitForPlayer((record) => record.state === 'PLAYING');

    // Skips move the label by as much, within the chapter.
    await button(sheet, 'Tạm dừng').click();
    await waitForPlayer((record) => record.state === 'PAUSED');
    const before = (await player()).position;
    await button(sheet, 'Tới 30 giây').click();
    const forward = await waitForPlayer((record) => Math.abs(record.position - (before + 30)) < 1);
    await waitUntil(
      () => elapsed(page),
      (shown) => Math.abs(shown - forward.position) <= 1,
      { what: 'the label at the skipped-to position' },
    );
    await button(sheet, 'Lùi 15 giây').click();
    await waitForPlayer((record) => Math.abs(record.position - (forward.position - 15)) < 1);
    for (let press = 0; press < 4; press += 1) await button(sheet, 'Lùi 15 giây').click();
    await waitForPlayer((record) => record.position === 0);
    await screenshot(page, 'player-3-skipped-to-start');

    // A tap at half the bar's width lands within a second of half the chapter.
    const duration = secondsOf(await sheet.getByTestId('slideProgress.total').innerText());
    const bar = sheet.getByTestId('slideProgress.bar');
    // A tap at a share of the bar's width, where the bar is at that moment.
    const tapBar = async (share: number) => {
      const box = (await bar.boundingBox())!;
      await page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
    };
    await tapBar(0.5);
    const tapped = await waitForPlayer((record) => record.position > 0);
    expect(Math.abs(tapped.position - duration / 2)).toBeLessThanOrEqual(1);
    // The engine went there too: played on, it reports from the tapped place, not the start.
    await button(sheet, 'Phát').click();
    await waitForPlayer(
      (record) => record.state === 'PLAYING' && record.position > tapped.position,
    );
    await button(sheet, 'Tạm dừng').click();
    await waitForPlayer((record) => record.state === 'PAUSED');
    // Near the end +30 stops a second short of it.
    await tapBar(0.97);
    await waitForPlayer((record) => record.position > duration * 0.9);
    await button(sheet, 'Tới 30 giây').click();
    const last = (summary.chapters as { order: number; duration: number }[]).find(
      (entry) => entry.order === 1,
    )!.duration;
    await waitForPlayer((record) => Math.abs(record.position - (last - 1)) < 0.01);
    await screenshot(page, 'player-3b-skipped-to-end');

    // Speed 1.5 through the speed sheet.
    await button(sheet, 'Tốc độ').click();
    const slider = page.getByTestId('speedSlider.slider');
    await slider.waitFor();
    // The slider steps over sixteen speeds from 0.5; 1.5 is the eleventh.
    const track = (await slider.boundingBox())!;
    await slider.click({ position: { x: (track.width * 10) / 15, y: track.height / 2 } });
    await page.getByText('Tốc độ 1.5x').waitFor();
    await screenshot(page, 'player-4-speed-sheet');
    await page.getByRole('button', { name: 'Xong' }).click();
    await waitForPlayer((record) => record.speed === 1.5);

    // Next chapter starts at its beginning.
    const firstChapter = (await media()).currentTrackId;
    await button(sheet, 'Bài tiếp theo').click();
    const moved = await store.waitFor<{ media: MediaRecord; player: PlayerRecord }>(
      ['audioPlayer'],
      (next) => next.media.currentTrackId !== firstChapter,
      { every: 20 },
    );
    const chapters = (summary.chapters as { id: number; order: number }[]).sort(
      (a, b) => a.order - b.order,
    );
    expect(moved.media.currentTrackId).toBe(chapters[1].id);
    expect(moved.player.position).toBe(0);
    await waitForPlayer((record) => record.state === 'PLAYING');
    await screenshot(page, 'player-5-next-chapter');

    // Minimise: the mini player with its fill; then open it again.
    await button(sheet, 'Thu nhỏ trình phát').click();
    const mini = page.getByTestId('miniPlayer');
    await expect(mini.isVisible()).resolves.toBe(true);
    // The fill grows with the engine's next reports.
    const fill = page.getByTestId('miniPlayer.fill');
    const fillWidth = async () => (await fill.boundingBox())?.width ?? 0;
    await waitUntil(fillWidth, (width) => width > 0, { what: 'a growing fill' });
    await screenshot(page, 'player-6-mini');
    await button(page, 'Mở trình phát').click();
    await atRest(button(sheet, 'Thu nhỏ trình phát'));
    await screenshot(page, 'player-7-reopened');

    // Dragged down to its closed end the sheet stops the player and goes away.
    const top = (await sheet.boundingBox())!;
    // From the cover, which takes no press of its own.
    // A finger's drag: the sheet's pan answers touches.
    const cdp = await page.context().newCDPSession(page);
    const drag = async (x: number, from: number, to: number) => {
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: y === undefined ? [] : [{ x, y }],
        });
      await touch('touchStart', from);
      for (let y = from + 20; y <= to; y += 20) {
        await touch('touchMove', y);
        // One move a frame, as a finger's drag reaches the page.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      }
      await touch('touchEnd');
    };
    // Down to the mini player, then the mini player down to the bottom edge.
    await drag(top.x + top.width / 2, top.y + 250, top.y + 840);
    await atRest(mini);
    const miniBox = (await mini.boundingBox())!;
    // From its top edge: all the way down, not a borderline half of it.
    await drag(miniBox.x + miniBox.width / 2, miniBox.y + 4, 843);
    await waitForPlayer((record) => record.state === 'STOPPED' && !record.currentTrackMeta);
    await fullPlayer(page).waitFor({ state: 'detached' });
    await screenshot(page, 'player-8-closed');
    expect(errors).toEqual([]);
  });

  it('reads a summary: the reading view opens, its bar follows the scroll, the last chapter asks for the review', async () => {
    // Short enough a window that the sample's chapter text scrolls past the bar's end margin.
    const { page, errors, store, player } = await openApp({ width: 390, height: 320 });
    const summary = item('booksummary', 1);
    await store.dispatch({
      type: '@audioPlayer/startAudioPlayer',
      payload: { media: summary, mediaType: 'book_summary', mode: 'read' },
    });
    const reader = page.getByTestId('bookSummaryRead');
    await reader.waitFor();
    const counter = reader.getByTestId('bookSummaryRead.counter');
    await expect(counter.innerText()).resolves.toBe('1 / 3 ');
    await expect(
      page.getByRole('radio', { name: 'Đọc' }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    await screenshot(page, 'player-9-reading');
    // Read mode opens paused: the chapter loads (and is placed) but never starts playing, which
    // only a look over a span of time can tell.
    const states = new Set<string | null>();
    for (const until = Date.now() + 3000; Date.now() < until;) {
      states.add((await player()).state);
      await page.waitForTimeout(100);
    }
    expect(states.has('PLAYING')).toBe(false);
    await expect(player()).resolves.toMatchObject({ state: 'PAUSED' });

    // The bar grows as the text scrolls.
    const bar = reader.getByTestId('bookSummaryRead.progress');
    const emptyWidth = (await bar.boundingBox())?.width ?? 0;
    const text = reader.getByTestId('bookSummaryRead.text');
    const area = (await text.boundingBox())!;
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await scrollWheel(page, 0, 150);
    await waitUntil(
      async () => (await bar.boundingBox())?.width ?? 0,
      (width) => width > emptyWidth,
      { what: 'a longer bar' },
    );
    await screenshot(page, 'player-10-reading-scrolled');

    await button(reader, 'Chương tiếp theo').click();
    await expect(counter.innerText()).resolves.toBe('2 / 3 ');
    await screenshot(page, 'player-11-last-chapter');
    // The last chapter's next minimises the sheet on its way to the finish screen.
    await button(reader, 'Chương tiếp theo').click();
    const review = await waitForNavigation(store, 'BookSummariesReview');
    expect(review.params).toMatchObject({ id: 1, coverColor: summary.coverColor });
    // The finish screen slides in over the reading view; photographed once it has settled.
    await atRest(page.getByTestId('bookSummariesReview').getByText('Tuyệt vời'));
    await screenshot(page, 'player-11-finish-screen');
    expect(errors).toEqual([]);
  });

  it('plays free music: sleep 8 minutes counts down, repeat turns on and off', async () => {
    const { page, errors, store, waitForPlayer } = await openApp();
    const music = item('music', 1);
    await store.dispatch({
      type: '@audioPlayer/startAudioPlayer',
      payload: { media: music, mediaType: 'music' },
    });
    const sheet = fullPlayer(page);
    await waitForPlayer((record) => record.state === 'PLAYING' && record.position >= 1);

    await button(sheet, 'Hẹn giờ tắt').click();
    await page.getByText('8 phút').click();
    await page.getByRole('button', { name: 'Xong' }).click();
    await waitForPlayer((record) => record.sleep.value === 8 && record.sleep.timer > 0);
    const label = sheet.getByText(/^00:0[78]:\d\d$/);
    await label.waitFor();
    const first = secondsOf(await label.innerText());
    await waitUntil(
      async () => secondsOf(await label.innerText()),
      (shown) => shown < first,
      { what: 'the sleep timer counting down' },
    );
    await screenshot(page, 'player-12-music-sleep');

    await button(sheet, 'Không lặp').click();
    await waitForPlayer((record) => record.isRepeat);
    await button(sheet, 'Lặp lại').waitFor();
    await screenshot(page, 'player-13-music-repeat');
    await button(sheet, 'Lặp lại').click();
    await waitForPlayer((record) => !record.isRepeat);
    await button(sheet, 'Không lặp').waitFor();
    expect(errors).toEqual([]);
  });

  it('recovers from stream faults: reloads after a first error, asks on a second, offers support after that', async () => {
    expectErrors(/status of 500/);
    const { page, errors, store, waitForPlayer } = await openApp();
    const summary = item('booksummary', 1);
    // The browser plays a chapter's 64 kbit/s stream beside its file.
    const streamOf = (order: number) =>
      (summary.chapters as { url: string; order: number }[])
        .find((entry) => entry.order === order)!
        .url.replace(/\.mp3$/, '_64K.aac');
    const stream = streamOf(1);
    session.server.contentFaults.set(stream, { status: 500 });
    await store.dispatch({
      type: '@audioPlayer/startAudioPlayer',
      payload: { media: summary, mediaType: 'book_summary' },
    });
    const sheet = fullPlayer(page);
    // First error: paused, the cover's spinner, a reload 6 s later that plays once the fault is gone.
    await waitForPlayer((record) => record.state === 'PAUSED');
    await sheet.getByTestId('renderCover.spinner').waitFor();
    await screenshot(page, 'player-14-reconnecting');
    session.server.contentFaults.clear(stream);
    await waitForPlayer((record) => record.state === 'PLAYING' && record.position >= 1, 15_000);
    await sheet.getByTestId('renderCover.spinner').waitFor({ state: 'detached' });

    // Two errors in a row: the retry dialog; retrying into a third: the error dialog.
    session.server.contentFaults.set(streamOf(2), { status: 500 });
    await button(sheet, 'Bài tiếp theo').click();
    await page
      .getByText('Đã có sự cố xảy ra trong quá trình kết nối', { exact: false })
      .waitFor({ timeout: 20_000 });
    await screenshot(page, 'player-15-retry-dialog');
    // Over an open dialog even the milder findings are gone: the player behind it is a landmark.
    await expect(findingsOf(page)).resolves.toEqual([]);
    await page.getByRole('button', { name: 'Thử lại' }).click();
    // The browser's sound engine fails without a code: the dialog says so in a plain line.
    await page.getByText('Error: unknown', { exact: true }).waitFor({ timeout: 15_000 });
    await screenshot(page, 'player-16-error-dialog');
    await expect(findingsOf(page)).resolves.toEqual([]);
    await page.getByRole('button', { name: 'Liên hệ' }).click();
    const ticket = await waitForNavigation(store, 'SupportTicketCreation');
    expect(ticket.params).toMatchObject({
      optionKey: 'report_bug',
      issueTypeId: 'problem_with_audio',
      description: 'Tôi gặp sự cố khi nghe Sách\n',
      customFields: [{ id: 4419607285401, value: expect.any(String) }],
    });
    // What failed reaches the support desk, not an empty record.
    const [{ value: logs }] = (ticket.params as { customFields: { value: string }[] }).customFields;
    expect(JSON.parse(logs)).toEqual({ message: expect.stringMatching(/\S/) });
    session.server.contentFaults.clear();
    // The failed stream's errors are the point of this walk-through.
    expect(errors.filter((error) => !/status of 500/.test(error))).toEqual([]);
  });
});

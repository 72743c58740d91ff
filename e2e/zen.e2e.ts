import type { Locator, Page } from 'playwright-core';

import { storeOnboardingAnswers } from './support/app';
import { screenshot, watchErrors } from './support/browser';
import { setUpServerAndBrowser } from './support/session';

interface HeardSound {
  src: string;
  at: number;
}

/** Records, in the page, every sound that starts: its address and when (page clock). */
function recordSounds() {
  const heard: { src: string; at: number }[] = [];
  const elements: HTMLMediaElement[] = [];
  Object.assign(window, { __heardSounds: heard, __soundElements: elements });
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    heard.push({ src: this.currentSrc || this.src, at: Date.now() });
    if (!elements.includes(this)) elements.push(this);
    return play.call(this);
  };
}

const heardSounds = (page: Page) =>
  page.evaluate(() => (window as unknown as { __heardSounds: HeardSound[] }).__heardSounds);

/** The first start, from `after` on, of a shipped sound by its file name (without extension). */
async function waitForSound(
  page: Page,
  name: string,
  after = 0,
  timeout = 15_000,
): Promise<HeardSound> {
  const pattern = new RegExp(`/${name}\\.[^/]*$`);
  const until = Date.now() + timeout;
  for (;;) {
    const found = (await heardSounds(page)).find(
      (sound) => sound.at >= after && pattern.test(sound.src),
    );
    if (found) return found;
    if (Date.now() > until) throw new Error(`${name} never played`);
    await page.waitForTimeout(100);
  }
}

/** Volume and state of the element that plays a shipped sound by its file name. */
const soundElement = (page: Page, name: string) =>
  page.evaluate((file) => {
    const elements = (window as unknown as { __soundElements: HTMLMediaElement[] }).__soundElements;
    const element = elements.find((candidate) =>
      new RegExp(`/${file}\\.[^/]*$`).test(candidate.currentSrc || candidate.src),
    );
    return element ? { volume: element.volume, paused: element.paused } : undefined;
  }, name);

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
const optionRow = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) });
const cardLengths = (scope: Page | Locator) => scope.getByText(/^\d+ phút$/);

/** Waits until `locator` finds `count` elements. */
async function waitForCount(locator: Locator, count: number, timeout = 15_000) {
  const until = Date.now() + timeout;
  while ((await locator.count()) !== count) {
    if (Date.now() > until) throw new Error(`${await locator.count()} found, not ${count}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** The figure drawn just above a label of the finish screen. */
const countBefore = (page: Page, label: string) =>
  page
    .getByText(label, { exact: true })
    .evaluate((element) => element.previousElementSibling?.textContent ?? '');

/** Rolls the minutes wheel of the open duration sheet to its first row, 01. */
async function pickOneMinute(page: Page) {
  await page.getByText('60', { exact: true }).first().waitFor({ state: 'attached' });
  // The wheel shows at the chosen row 300 ms after the sheet opens.
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    const wheels = [...document.querySelectorAll<HTMLElement>('*')].filter(
      (element) =>
        element.scrollHeight > element.clientHeight + 100 &&
        getComputedStyle(element).overflowY !== 'visible' &&
        element.textContent?.includes('60'),
    );
    const minutes = wheels[wheels.length - 2];
    minutes.scrollTop = 0;
  });
  await page.waitForTimeout(400);
}

describe('Zen in the browser', () => {
  const session = setUpServerAndBrowser({ autoplay: true });

  async function openZenTab() {
    const page: Page = await session.browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors = watchErrors(page);
    await page.clock.install();
    await page.addInitScript(storeOnboardingAnswers);
    await page.addInitScript(recordSounds);
    await page.goto(`${session.server.url}/`);
    await page.getByRole('tablist').waitFor();
    await page.getByRole('tab', { name: 'Zen' }).click();
    await page.getByText('Khám phá Zen').waitFor();
    return { page, errors };
  }

  it('meditates with a bell and rain to the finish screen, and comes back to the same set-up', async () => {
    const { page, errors } = await openZenTab();
    await page.getByRole('heading', { name: 'Zen', exact: true }).waitFor();
    await screenshot(page, 'zen-1-home');

    await button(page, 'Hẹn giờ thiền').click();
    await optionRow(page, 'Thời gian').waitFor();
    await expect(optionRow(page, 'Thời gian').innerText()).resolves.toContain('5 phút');
    await screenshot(page, 'zen-2-timer-setup');

    await optionRow(page, 'Tiếng chuông').click();
    await page.getByRole('radio', { name: 'Zhada' }).click();
    await waitForSound(page, 'Zhada');
    await screenshot(page, 'zen-3-bell-preview');
    await button(page, 'Lưu').click();
    await button(page, 'Lưu').waitFor({ state: 'hidden' });

    await optionRow(page, 'Thời gian').click();
    await pickOneMinute(page);
    await button(page, 'Chọn').click();
    await button(page, 'Chọn').waitFor({ state: 'hidden' });

    await optionRow(page, 'Âm thanh nền').click();
    await page.getByRole('radio', { name: 'Tiếng mưa rơi' }).click();
    await waitForSound(page, 'rain_sample');
    await button(page, 'Lưu').click();
    await button(page, 'Lưu').waitFor({ state: 'hidden' });
    const chosen = async () => ({
      duration: await optionRow(page, 'Thời gian').innerText(),
      bell: await optionRow(page, 'Tiếng chuông').innerText(),
      background: await optionRow(page, 'Âm thanh nền').innerText(),
    });
    const setUp = await chosen();
    expect(setUp.duration).toContain('1 phút');
    expect(setUp.bell).toContain('Zhada');
    expect(setUp.background).toContain('Tiếng mưa rơi');
    await screenshot(page, 'zen-4-timer-chosen');

    const startedAt = await page.evaluate(() => Date.now());
    await button(page, 'Bắt đầu').click();
    await page.getByText('01:00').waitFor();
    // The bell rings as the player opens and the rain comes in 5 s after it.
    const bell = await waitForSound(page, 'Zhada', startedAt);
    const rain = await waitForSound(page, 'rain', startedAt);
    expect(bell.at - startedAt).toBeLessThan(1500);
    expect(rain.at - bell.at).toBeGreaterThanOrEqual(4500);
    expect(rain.at - bell.at).toBeLessThan(7000);
    await page.getByText(/^00:5\d$/).waitFor();
    await screenshot(page, 'zen-5-player-counting');

    // Forty seconds on at once; the count-down reads the clock, so it jumps with it.
    await page.clock.fastForward(40_000);
    await page.getByText(/^00:0\d$/).waitFor();
    const fading = await soundElement(page, 'rain');
    expect(fading?.paused).toBe(false);

    await page.getByText('Bạn vừa hoàn thành bài thực hành').waitFor({ timeout: 20_000 });
    const afterFade = await soundElement(page, 'rain');
    expect(afterFade === undefined || afterFade.paused || afterFade.volume <= 0.05).toBe(true);
    await page.getByText(/^".+"$/).waitFor();
    // The bell rings once more for the end.
    await waitForSound(page, 'Zhada', rain.at);
    // One meditation of a minute, today.
    await expect(countBefore(page, 'Ngày thực hành liên tiếp')).resolves.toBe('1');
    await expect(countBefore(page, 'Phút thực hành')).resolves.toBe('1');
    await screenshot(page, 'zen-6-finish');

    await button(page, 'Quay lại').click();
    await optionRow(page, 'Thời gian').waitFor();
    expect(await chosen()).toEqual(setUp);
    await screenshot(page, 'zen-7-back-to-setup');
    expect(errors).toEqual([]);
  }, 120_000);

  it('browses music a page at a time and the sleep stories, and shows the Zen rows on the home tab', async () => {
    const { page, errors } = await openZenTab();
    await button(page, 'Nhạc chủ đề').click();
    await page.getByText('Một ngày hiệu quả hơn', { exact: false }).waitFor();
    const grid = page.getByTestId('zenGrid');
    await waitForCount(cardLengths(grid), 10);
    await screenshot(page, 'zen-8-music-first-page');
    // Each end of the list brings the next 10, and the last 5 of the 25.
    await cardLengths(grid).last().scrollIntoViewIfNeeded();
    await waitForCount(cardLengths(grid), 20);
    await screenshot(page, 'zen-9-music-20');
    await cardLengths(grid).last().scrollIntoViewIfNeeded();
    await waitForCount(cardLengths(grid), 25);
    await cardLengths(grid).last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(1000);
    await expect(cardLengths(grid).count()).resolves.toBe(25);
    await button(page, 'Quay lại').click();

    await button(page, 'Truyện ngủ').click();
    await page.getByText('Những câu chuyện nhẹ nhàng', { exact: false }).waitFor();
    await waitForCount(cardLengths(page.getByTestId('zenGrid')), 10);
    await screenshot(page, 'zen-10-sleep-stories');
    await button(page, 'Quay lại').click();

    await page.getByRole('tab', { name: 'Trang chủ' }).click();
    await page.getByRole('heading', { name: /Zen$/ }).scrollIntoViewIfNeeded();
    // The music row starts as the music list does: free first, newest first.
    const [firstMusic] = session.server.database.catalogue.music
      .filter((row) => row.status === true)
      .sort(
        (a, b) =>
          Number(b.isFree) - Number(a.isFree) ||
          String(b.createdAt).localeCompare(String(a.createdAt)),
      );
    const musicCard = button(page, String(firstMusic.title));
    await musicCard.scrollIntoViewIfNeeded();
    await expect(musicCard.isVisible()).resolves.toBe(true);
    await screenshot(page, 'zen-11-home-rows');
    expect(errors).toEqual([]);
  }, 90_000);
});

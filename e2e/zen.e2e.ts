import type { Locator, Page } from 'playwright-core';

import type { SeededAccount } from '../server/sample/accounts';
import { storeOnboardingAnswers } from './support/app';
import { expectErrors, screenshot, watchErrors } from './support/browser';
import { setUpServerAndBrowser } from './support/session';
import { appStore, signInAsSeeded } from './support/store';
import { atRest, steadyValue, waitUntil } from './support/waits';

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

/**
 * The first start, from `after` on, of a shipped sound by its file name (without extension),
 * or of any address `name` matches.
 */
async function waitForSound(
  page: Page,
  name: string | RegExp,
  after = 0,
  timeout = 15_000,
): Promise<HeardSound> {
  const pattern = typeof name === 'string' ? new RegExp(`/${name}\\.[^/]*$`) : name;
  const found = await waitUntil(
    async () =>
      (await heardSounds(page)).find((sound) => sound.at >= after && pattern.test(sound.src)),
    Boolean,
    { timeout, what: `${name} playing` },
  );
  return found!;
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
  /** The minutes wheel's scroll offset, after setting it to `to` when given. */
  const minutesWheel = (to: number | null) =>
    page.evaluate((set) => {
      const wheels = [...document.querySelectorAll<HTMLElement>('*')].filter(
        (element) =>
          element.scrollHeight > element.clientHeight + 100 &&
          getComputedStyle(element).overflowY !== 'visible' &&
          element.textContent?.includes('60'),
      );
      const minutes = wheels[wheels.length - 2];
      if (set !== null) minutes.scrollTop = set;
      return minutes.scrollTop;
    }, to);
  // The wheel rolls to the chosen row a moment after the sheet opens.
  await steadyValue(
    () => minutesWheel(null),
    (top) => top > 0,
    {
      reads: 3,
      what: 'the wheel at its chosen row',
    },
  );
  await minutesWheel(0);
  await steadyValue(
    () => minutesWheel(null),
    (top) => top === 0,
    { reads: 3 },
  );
  // The wheel takes the row 150 ms after its last scroll, which nothing on screen shows.
  await page.waitForTimeout(400);
}

/** The labels of the programme's sessions of one kind, in grid order. */
const sessionLabels = (page: Page, kind: 'active' | 'complete' | 'incomplete') =>
  page
    .getByTestId(`session.${kind}`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

/** The session a screen reader is told is the current step. */
const currentSession = (page: Page) =>
  page.locator('[aria-current="step"]').getAttribute('aria-label');

/** The opacity of the grid around the programme's current session. */
const sessionGridOpacity = (page: Page) =>
  page.getByTestId('session.active').evaluate((node) => {
    for (let at: Element | null = node; at; at = at.parentElement) {
      if (getComputedStyle(at).opacity !== '1') return getComputedStyle(at).opacity;
    }
    return '1';
  });

/** Waits until the player shows this session, its screen slid fully in. */
async function playerShows(page: Page, sessionTitle: string) {
  await page.getByText(/^00:00:0[1-9]$/).waitFor();
  const back = page.getByRole('button', { name: 'Quay lại', exact: true }).last();
  await page.getByText(sessionTitle, { exact: true }).last().waitFor();
  await expect(back.boundingBox().then((box) => box?.y)).resolves.toBeLessThan(50);
}

/**
 * Where the screen holding `inside` lies, and whether it is what shows along the page's bottom
 * edge: a screen that fills the page starts at 0, ends at the page's foot and is on top there.
 */
const screenPlace = (inside: Locator) =>
  inside.evaluate((element) => {
    let screen: Element = element;
    while (
      screen.parentElement &&
      screen.getBoundingClientRect().height < window.innerHeight &&
      screen.parentElement.getBoundingClientRect().height <= window.innerHeight
    )
      screen = screen.parentElement;
    const box = screen.getBoundingClientRect();
    const atFoot = [0.1, 0.5, 0.9].map((at) =>
      document.elementFromPoint(window.innerWidth * at, window.innerHeight - 4),
    );
    return {
      top: box.top,
      bottom: box.bottom - window.innerHeight,
      onTopAtFoot: atFoot.every((top) => top !== null && screen.contains(top)),
    };
  });

/** The names of the shown buttons that `pattern` matches, top to bottom. */
const shownLabels = (page: Page, pattern: RegExp) =>
  page
    .getByRole('button', { name: pattern })
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

/** Whether the shown text `title` is drawn on top across its width, nothing laid over it. */
const inPlainSight = (page: Page, title: string) =>
  page
    .getByText(title, { exact: true })
    .filter({ visible: true })
    // The screen on top comes last; those below it stay laid out.
    .last()
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      return [0.1, 0.5, 0.9].every((at) => {
        const top = document.elementFromPoint(box.left + box.width * at, box.top + box.height / 2);
        return top !== null && element.contains(top);
      });
    });

/** Whether a text is shown whole on its line, not cut short with an ellipsis. */
const shownWhole = (text: Locator) =>
  text.evaluate((element) => {
    let line: Element = element;
    while (getComputedStyle(line).display === 'inline' && line.parentElement) {
      line = line.parentElement;
    }
    // The words as laid out, the part behind an ellipsis included, against the line's box.
    const words = document.createRange();
    words.selectNodeContents(line);
    const laidOut = words.getBoundingClientRect();
    const box = line.getBoundingClientRect();
    // The browser cuts a line short once its words run past the box by any fraction.
    return laidOut.right <= box.right && laidOut.bottom <= box.bottom;
  });

// The browser's reports of the requests refused while it is offline are what going offline causes.
const unexpected = (errors: string[]) =>
  errors.filter((error) => !/net::ERR_INTERNET_DISCONNECTED/.test(error));

describe('Zen in the browser', () => {
  const session = setUpServerAndBrowser({ autoplay: true });
  beforeEach(() => expectErrors(/net::ERR_INTERNET_DISCONNECTED/));

  /** The first track of the music list: free first, newest first. */
  const firstMusicTrack = () =>
    session.server.database.catalogue.music
      .filter((row) => row.status === true)
      .sort(
        (a, b) =>
          Number(b.isFree) - Number(a.isFree) ||
          String(b.createdAt).localeCompare(String(a.createdAt)),
      )[0];

  /** A fresh page at `path`, showing the tab bar; `account` signs that seeded account in. */
  async function openApp(path = '/', account?: SeededAccount) {
    const page: Page = await session.browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors = watchErrors(page);
    await page.clock.install();
    await page.addInitScript(storeOnboardingAnswers);
    await page.addInitScript(recordSounds);
    await page.goto(`${session.server.url}${path}`);
    await page.getByRole('tablist').waitFor();
    if (account) await signInAsSeeded(page, session.server, account);
    return { page, errors };
  }

  /** The Zen home in a fresh page; `account` signs that seeded account in first. */
  async function openZenTab(account?: SeededAccount) {
    const opened = await openApp('/', account);
    await opened.page.getByRole('tab', { name: 'Zen' }).click();
    await opened.page.getByText('Khám phá Zen').waitFor();
    return opened;
  }

  it('meditates with a bell and rain to the finish screen, and comes back to the same set-up', async () => {
    const { page, errors } = await openZenTab();
    await page.getByRole('heading', { name: 'Zen', exact: true }).waitFor();
    await screenshot(page, 'zen-1-home');
    // The section title stands in line with the page title and the cards.
    const xOf = async (target: Locator) => (await target.boundingBox())!.x;
    const titleX = await xOf(page.getByRole('heading', { name: 'Zen', exact: true }));
    await expect(xOf(page.getByText('Khám phá Zen'))).resolves.toBe(titleX);
    await expect(xOf(button(page, 'Thiền định'))).resolves.toBe(titleX);

    await button(page, 'Hẹn giờ thiền').click();
    await optionRow(page, 'Thời gian').waitFor();
    await expect(optionRow(page, 'Thời gian').innerText()).resolves.toContain('5 phút');
    // The tab bar slides away under the timer; photographed once it is gone.
    await atRest(page.getByRole('tablist'));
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

  it('follows a programme session by session in the female voice, and plays a downloaded session offline', async () => {
    const { page, errors } = await openApp('/', 'complete');
    // The library is visited first: its screen stays laid out under the Zen tab.
    await page.getByRole('tab', { name: 'Thư viện' }).click();
    await page.getByText(/^Sách nói của bạn/).waitFor();
    await page.getByRole('tab', { name: 'Zen' }).click();
    await page.getByText('Khám phá Zen').waitFor();
    const [programme, notDownloaded] = session.server.database.catalogue.guidedmeditation;
    const sessions = programme.sessions as Record<string, unknown>[];
    const guidedCard = button(page, 'Thiền định');
    await guidedCard.scrollIntoViewIfNeeded();
    await expect(guidedCard.boundingBox().then((box) => box?.height)).resolves.toBe(105);
    await screenshot(page, 'zen-guided-1-home-card');

    await guidedCard.click();
    await button(page, String(programme.title)).waitFor();
    await page.getByTestId('zenGrid').waitFor();
    await screenshot(page, 'zen-guided-2-browser');

    await button(page, String(programme.title)).click();
    await expect(sessionLabels(page, 'active')).resolves.toEqual(['Buổi 1']);
    await expect(sessionLabels(page, 'complete')).resolves.toEqual([]);
    await expect(currentSession(page)).resolves.toBe('Buổi 1');
    await button(page, 'Bắt đầu').waitFor();
    await screenshot(page, 'zen-guided-3-programme');

    const voice = (name: string, checked: boolean) =>
      page.getByRole('radio', { name, exact: true, checked });
    await voice('Giọng nam', true).waitFor();
    await voice('Giọng nữ', false).click();
    await voice('Giọng nữ', true).waitFor();
    await voice('Giọng nam', false).waitFor();
    // The highlight slides to the second place, 75 points on.
    await page.locator('[style*="translateX(75px)"]').waitFor({ state: 'attached' });
    await screenshot(page, 'zen-guided-4-female-voice');

    // The first session, a few seconds long, plays to its end in the chosen voice.
    const startedAt = await page.evaluate(() => Date.now());
    await button(page, 'Bắt đầu').click();
    await waitForSound(page, 'female_64K', startedAt);
    expect((await heardSounds(page)).filter((sound) => sound.at >= startedAt)[0].src).toContain(
      `/${String(sessions[0].femaleVoiceUrl).replace(/\.mp3$/, '')}_64K.aac`,
    );
    await playerShows(page, String(sessions[0].title));
    await screenshot(page, 'zen-guided-5-session-playing');
    await page.getByText('Bạn vừa hoàn thành bài thực hành').waitFor({ timeout: 20_000 });
    await screenshot(page, 'zen-guided-6-finish');

    await button(page, 'Quay lại').click();
    await button(page, 'Bài tiếp theo').waitFor();
    await expect(sessionLabels(page, 'complete')).resolves.toEqual(['Buổi 1']);
    await expect(sessionLabels(page, 'active')).resolves.toEqual(['Buổi 2']);
    await expect(currentSession(page)).resolves.toBe('Buổi 2');
    await screenshot(page, 'zen-guided-7-next-session');

    // The shown session's file is held back a while, so the button's progress can be seen.
    session.server.contentFaults.set(String(sessions[1].femaleVoiceUrl), {
      delayMs: 4000,
      times: 1,
    });
    await button(page, 'Tải xuống').click();
    await page.getByRole('button', { name: /^Đang tải xuống \d+%$/ }).waitFor();
    await screenshot(page, 'zen-guided-8-downloading');
    await button(page, 'Đã tải').waitFor({ timeout: 20_000 });
    // Every session in both voices is on the device.
    const records = await appStore(page).waitFor<Record<string, { isSuccess?: boolean }>>(
      ['zenDownloader', 'data', 'guided_meditations'],
      (found) => Object.values(found ?? {}).filter((record) => record.isSuccess).length === 6,
    );
    expect(Object.keys(records).sort()).toEqual(
      ['female', 'male'].flatMap((voice) => [0, 1, 2].map((index) => `1_${voice}_${index}`)),
    );

    await page.context().setOffline(true);
    const offlineAt = await page.evaluate(() => Date.now());
    await button(page, 'Bài tiếp theo').click();
    // Offline only the stored file can play: the device's copy, handed over as a blob.
    await waitForSound(page, /^blob:/, offlineAt);
    await playerShows(page, String(sessions[1].title));
    // The tap waited for the download's toast to leave the button, the button being brought into
    // view meanwhile; the player still fills the page, nothing of the screens below it showing.
    await expect(screenPlace(page.getByText(String(sessions[1].title)).last())).resolves.toEqual({
      top: 0,
      bottom: 0,
      onTopAtFoot: true,
    });
    await screenshot(page, 'zen-guided-9-offline-playing');
    await page.getByText('Bạn vừa hoàn thành bài thực hành').waitFor({ timeout: 20_000 });
    await button(page, 'Quay lại').click();
    await waitForCount(page.getByTestId('session.complete'), 2);
    await expect(sessionLabels(page, 'active')).resolves.toEqual(['Buổi 3']);

    // A programme not on the device: nothing to start, the grid dimmed, no download.
    await button(page, 'Quay lại').click();
    await button(page, String(notDownloaded.title)).click();
    await page.getByText(String(notDownloaded.description)).waitFor();
    await expect(sessionGridOpacity(page)).resolves.toBe('0.5');
    await expect(button(page, 'Bắt đầu').count()).resolves.toBe(0);
    await expect(button(page, 'Tải xuống').getAttribute('aria-disabled')).resolves.toBe('true');
    await screenshot(page, 'zen-guided-10-offline-not-downloaded');
    await page.context().setOffline(false);
    expect(unexpected(errors)).toEqual([]);
  }, 120_000);

  it('keeps a music track among the favourites from its detail, and takes it out on the favourites screen', async () => {
    const { page, errors } = await openZenTab('complete');
    const track = firstMusicTrack();
    await button(page, 'Nhạc chủ đề').click();
    await button(page, String(track.title)).click();
    await page.getByText(String(track.description)).waitFor();
    await screenshot(page, 'zen-favourite-1-music-detail');

    const saved = page.getByText('Đã lưu vào mục Yêu thích');
    await button(page, 'Yêu thích').click();
    await saved.waitFor();
    // The toast hides on its own after 2 s: press at once, as a person would; it is
    // photographed after the second save below, where nothing is pressed on it.
    await button(page, 'Xem').click();
    const row = button(page, String(track.title));
    await row.waitFor();
    const length = `${Math.floor(Number(track.duration) / 60)} phút`;
    await expect(row.locator('..').innerText()).resolves.toContain(length);
    // The kind and the length beside the heart, in full.
    await expect(shownWhole(row.locator('..').getByText(length))).resolves.toBe(true);
    await screenshot(page, 'zen-favourite-2-list');

    await button(page, 'Xoá khỏi mục Yêu thích').click();
    await page.getByText('Chưa có nội dung yêu thích').waitFor();
    await screenshot(page, 'zen-favourite-3-removed');

    // Saved again from its detail: the toast and its action as shown.
    await button(page, 'Quay lại').click();
    await page.getByText(String(track.description)).waitFor();
    await button(page, 'Yêu thích').click();
    await saved.waitFor();
    await button(page, 'Xem').waitFor();
    await screenshot(page, 'zen-favourite-4-toast');
    expect(errors).toEqual([]);
  }, 90_000);

  it('opens the guided browser from its link, and lists a category of it, meditations first', async () => {
    const { page, errors } = await openApp('/?route=meditation');
    await page.getByTestId('zenGrid').waitFor();
    await expect(
      page.getByRole('tab', { name: 'Zen' }).getAttribute('aria-selected'),
    ).resolves.toBe('true');
    // Every meditation category, in the catalogue's order.
    const allCategories = [
      ...['Giảm căng thẳng', 'Ngủ ngon', 'Tập trung', 'Chánh niệm', 'Yêu thương', 'Thư giãn'],
      ...['Tự tin', 'Năng lượng', 'Buông bỏ', 'Hơi thở', 'Biết ơn'],
    ];
    const categoryName = new RegExp(`^(${allCategories.join('|')})$`);
    // The browser leads with four of the ten largest by their order: the empty one, the one
    // whose description is not JSON and the one without any are left to the full list.
    await expect(shownLabels(page, categoryName)).resolves.toEqual([
      'Chánh niệm',
      'Giảm căng thẳng',
      'Ngủ ngon',
      'Tập trung',
    ]);
    // The page's leaf stays behind its title.
    await expect(inPlainSight(page, 'Thiền định')).resolves.toBe(true);
    await screenshot(page, 'zen-categories-1-link');

    await button(page, 'Tất cả').click();
    // The first ten fit the screen, so the eleventh comes without a scroll.
    await waitForCount(
      page.getByRole('button', { name: categoryName }).filter({ visible: true }),
      11,
    );
    await expect(shownLabels(page, categoryName)).resolves.toEqual(allCategories);
    await screenshot(page, 'zen-categories-2-all');

    await button(page, 'Chánh niệm').click();
    await expect(inPlainSight(page, 'Chánh niệm')).resolves.toBe(true);
    const kinds = page
      .getByTestId('zenGrid')
      .filter({ visible: true })
      .getByText(/^(Bài đơn|Chuỗi bài)$/);
    await waitForCount(kinds, 10);
    await screenshot(page, 'zen-categories-3-category');
    // Its ten published meditations, then its programme.
    await kinds.last().scrollIntoViewIfNeeded();
    await waitForCount(kinds, 11);
    await expect(kinds.allInnerTexts()).resolves.toEqual([
      ...Array<string>(10).fill('Bài đơn'),
      'Chuỗi bài',
    ]);
    await kinds.last().scrollIntoViewIfNeeded();
    await screenshot(page, 'zen-categories-4-category-programme');
    expect(errors).toEqual([]);
  }, 90_000);

  it('offline, hides the offline bar on a list opened for the first time, and shows it again on the way back', async () => {
    const { page, errors } = await openZenTab();
    const offlineBar = page.getByTestId('warning-bar');
    await page.context().setOffline(true);
    await offlineBar.waitFor();
    await atRest(offlineBar);
    await screenshot(page, 'zen-offline-1-bar');
    // The list's screen comes with the first visit, after that visit's focus has gone by.
    await button(page, 'Truyện ngủ').click();
    await page.getByText('Những câu chuyện nhẹ nhàng', { exact: false }).waitFor();
    await offlineBar.waitFor({ state: 'detached' });
    await screenshot(page, 'zen-offline-2-list-without-bar');
    await button(page, 'Quay lại').click();
    await page.getByText('Khám phá Zen').waitFor();
    await offlineBar.waitFor();
    await page.context().setOffline(false);
    expect(unexpected(errors)).toEqual([]);
  });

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
    // No further page: a check over a span of time.
    await page.waitForTimeout(1000);
    await expect(cardLengths(grid).count()).resolves.toBe(25);
    await button(page, 'Quay lại').click();

    await button(page, 'Truyện ngủ').click();
    await page.getByText('Những câu chuyện nhẹ nhàng', { exact: false }).waitFor();
    await waitForCount(cardLengths(page.getByTestId('zenGrid')), 10);
    await atRest(page.getByRole('tablist'));
    await screenshot(page, 'zen-10-sleep-stories');
    await button(page, 'Quay lại').click();

    await page.getByRole('tab', { name: 'Trang chủ' }).click();
    await page.getByRole('heading', { name: /Zen$/ }).scrollIntoViewIfNeeded();
    // The music row starts as the music list does.
    const musicCard = button(page, String(firstMusicTrack().title));
    await musicCard.scrollIntoViewIfNeeded();
    await expect(musicCard.isVisible()).resolves.toBe(true);
    await screenshot(page, 'zen-11-home-rows');
    expect(errors).toEqual([]);
  }, 90_000);
});

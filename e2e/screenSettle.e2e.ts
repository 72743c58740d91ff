/*
 * Exercises onSettledScreen, and the screenshot helper with its accessibility check, on small
 * fixture pages whose movement is known exactly. open builds a page from markup and a script, a
 * test starts or releases the movement, and the result then tells what the look returned, how long
 * it waited, whether the cap ended the wait and whether it looked twice. Fading layers must be
 * waited out, while progress bars, count-downs and spinners must not hold it up. The browser is
 * shared, but each test opens and closes its own page.
 */
import type { Browser, Page } from 'playwright-core';

import { findViolations } from './support/accessibility';
import { launchBrowser, screenshot } from './support/browser';
import { onSettledScreen } from './support/settle';

/**
 * Small pages that move as the app's layers do: Animated writes an inline opacity each frame, so
 * the fixtures do the same from requestAnimationFrame.
 */
const ANIMATE = `
  function everyFrame(ms, step, done) {
    const start = performance.now();
    function frame(now) {
      const t = Math.min(1, (now - start) / ms);
      step(t);
      if (t < 1 || ms === Infinity) requestAnimationFrame(frame);
      else if (done) done();
    }
    requestAnimationFrame(frame);
  }
  // A fade that may wait at an opacity until let go: a check of the half-faded screen would
  // otherwise race the fade on a busy machine.
  function fadeOut(id, ms, holdAt) {
    const el = document.getElementById(id);
    let shown = 1;
    let last = performance.now();
    window.letFadeGo = () => { holdAt = undefined; };
    function frame(now) {
      const step = (now - last) / ms;
      last = now;
      shown = holdAt === undefined ? Math.max(0, shown - step) : Math.max(holdAt, shown - step);
      el.style.opacity = String(shown);
      if (shown > 0) requestAnimationFrame(frame);
      else el.remove();
    }
    requestAnimationFrame(frame);
  }
`;

/**
 * Black on white passes the contrast check at full opacity. At 0.5 it blends to a mid grey of
 * about 4:1, under the 4.5:1 required of normal text, so only the fade makes it fail.
 */
const TOAST = '<p id="toast" style="color:#000;background:#fff">Đã lưu thay đổi</p>';

/**
 * The script comes after the body, so a fixture's code can look up its elements as soon as it
 * runs. The caller closes the page.
 */
async function open(browser: Browser, body: string, script = ''): Promise<Page> {
  const page = await browser.newPage();
  await page.setContent(
    `<html lang="vi"><head><title>Velmo</title><style>@keyframes spin{to{transform:rotate(1turn)}}</style></head>` +
      `<body style="background:#fff"><main><h1>Velmo</h1>${body}</main>` +
      `<script>${ANIMATE}${script}</script></body></html>`,
  );
  return page;
}

// The fixtures' fade, from the page's own script.
declare global {
  // Both are optional because letFadeGo exists only once fadeOut has run, and neither exists
  // outside the fixture pages.
  interface Window {
    fadeOut?: (id: string, ms: number, holdAt?: number) => void;
    letFadeGo?: () => void;
  }
}

const toastOpacity = (page: Page) =>
  page.evaluate(() => {
    // Reads the inline style only: an empty string means no opacity was ever written, and "gone"
    // means the fade ended and removed the toast.
    const toast = document.getElementById('toast');
    return toast ? toast.style.opacity : 'gone';
  });

describe('photographing a screen once it has settled', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('waits out a toast fading over 600 ms that fails the contrast check half faded', async () => {
    const page = await open(browser, TOAST);
    // Losing full opacity over 600 ms, the toast reaches 0.5 after about 300 ms and stays there,
    // so the slow contrast check cannot miss it.
    await page.evaluate(() => window.fadeOut?.('toast', 600, 0.5));
    await page.waitForFunction(() => document.getElementById('toast')?.style.opacity === '0.5');
    // Caught half faded, the toast fails: this is what the settling is for.
    expect((await findViolations(page)).map((violation) => violation.id)).toContain(
      'color-contrast',
    );
    // The held fade kept counting frames, so it resumes from 0.5 without a jump and needs about
    // 300 ms more.
    await page.evaluate(() => window.letFadeGo?.());

    const settled = await onSettledScreen(page, () => toastOpacity(page));
    expect(settled.result).toBe('gone');
    expect(settled.capped).toBe(false);
    await expect(screenshot(page, 'settle-fixture-faded-toast')).resolves.toBeUndefined();
    await page.close();
  });

  it('waits out a fade done by a CSS transition', async () => {
    // The two nested frames let the browser settle on the starting opacity first; set at once, the
    // new value could apply with no transition and transitionend would never fire.
    const page = await open(
      browser,
      TOAST,
      `const el = document.getElementById('toast');
       el.style.transition = 'opacity 600ms linear';
       requestAnimationFrame(() => requestAnimationFrame(() => { el.style.opacity = '0.2'; }));
       el.addEventListener('transitionend', () => el.remove());`,
    );
    const settled = await onSettledScreen(page, () => toastOpacity(page));
    expect(settled).toMatchObject({ result: 'gone', capped: false });
    // The bound is below 600 because the transition may already be running when the waiting
    // starts.
    expect(settled.waited).toBeGreaterThanOrEqual(400);
    await page.close();
  });

  // These fixtures change width, text or rotation but never opacity, which is what sets them apart
  // from a fading layer.
  it.each([
    [
      'a progress bar growing and a count-down ticking',
      '<div id="bar" style="height:4px;background:#000;width:0"></div><p id="left">00:05:00</p>',
      `everyFrame(Infinity, () => {
         document.getElementById('bar').style.width = (performance.now() % 100) + '%';
         document.getElementById('left').textContent = String(Math.round(performance.now()));
       });`,
    ],
    [
      'an endless spinner',
      '<div role="progressbar" aria-label="Đang tải" style="width:20px;height:20px;border:2px solid #000;animation:spin 1s linear infinite"></div>',
      '',
    ],
  ])('does not wait for %s', async (_, body, script) => {
    const page = await open(browser, body, script);
    const settled = await onSettledScreen(page, () => Promise.resolve('looked'));
    expect(settled).toMatchObject({ result: 'looked', capped: false, rechecked: false });
    expect(settled.waited).toBeLessThan(1000);
    await page.close();
  });

  it('goes on after the cap when a layer never stops pulsing', async () => {
    const page = await open(
      browser,
      TOAST,
      `everyFrame(Infinity, (t) => {
         document.getElementById('toast').style.opacity = String(0.5 + 0.5 * Math.sin(performance.now() / 100));
       });`,
    );
    // The short cap keeps the test quick; the sine swings the opacity between 0 and 1 without end,
    // so only the cap can finish the wait.
    const settled = await onSettledScreen(page, () => Promise.resolve('looked'), {
      quietMs: 200,
      capMs: 800,
    });
    expect(settled).toMatchObject({ result: 'looked', capped: true });
    expect(settled.waited).toBeGreaterThanOrEqual(800);
    await page.close();
  });

  it('looks again once a fade that began while it looked has ended', async () => {
    const page = await open(browser, TOAST);
    const looks: string[] = [];
    const settled = await onSettledScreen(page, async () => {
      looks.push(await toastOpacity(page));
      // The toast's time runs out while the check runs.
      if (looks.length === 1) {
        await page.evaluate(() => window.fadeOut?.('toast', 300));
        await page.waitForFunction(
          () => Number(document.getElementById('toast')?.style.opacity) < 0.9,
        );
      }
      return looks.length;
    });
    // The first look records the opacity before it starts the fade, hence the empty string; the
    // second finds the toast removed, and its count of 2 is the result returned.
    expect(looks).toEqual(['', 'gone']);
    expect(settled).toMatchObject({ result: 2, rechecked: true, capped: false });
    await page.close();
  });

  it('still fails a screen whose text is low in contrast and does not move', async () => {
    // This grey on white is roughly 1.9:1 and nothing moves, so waiting cannot rescue it and the
    // screenshot must reject.
    const page = await open(browser, '<p style="color:#bbb;background:#fff">Đã lưu thay đổi</p>');
    await expect(screenshot(page, 'settle-fixture-low-contrast')).rejects.toThrow(
      /screen "settle-fixture-low-contrast"[\s\S]*color-contrast/,
    );
    await page.close();
  });
});

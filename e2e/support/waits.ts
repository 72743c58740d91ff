import type { Locator, Page } from 'playwright-core';

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Reads a state (of the page, the app or the server) until `accepted` takes it, and gives that
 * value; fails with the last value read once `timeout` has passed.
 */
export async function waitUntil<T>(
  read: () => T | Promise<T>,
  accepted: (value: T) => boolean = Boolean,
  { timeout = 20_000, every = 100, what = 'the awaited state' } = {},
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (let value = await read(); ; value = await read()) {
    if (accepted(value)) return value;
    if (Date.now() > deadline) throw new Error(`${what} never came: ${JSON.stringify(value)}`);
    await pause(every);
  }
}

/**
 * Reads a value until it comes back the same `reads` times in a row and `accepted` takes it: a
 * page turned to, a bar slid to its place. Gives the value.
 */
export async function steadyValue<T>(
  read: () => T | Promise<T>,
  accepted: (value: T) => boolean = () => true,
  { reads = 2, timeout = 20_000, what = 'a steady value' } = {},
): Promise<T> {
  let last = '';
  let same = 0;
  return waitUntil(
    read,
    (value) => {
      const now = JSON.stringify(value);
      same = now === last ? same + 1 : 0;
      last = now;
      return same >= reads - 1 && accepted(value);
    },
    { timeout, what },
  );
}

/**
 * Waits until the element has come to rest: the same place, size and opacity (its own and its
 * ancestors') for several frames in a row, as a sheet that has slid in or a modal faded in.
 */
export async function atRest(locator: Locator, { frames = 6, timeout = 20_000 } = {}) {
  await locator.waitFor({ timeout });
  // Runs in the page: written without helpers the transpiler would add.
  await locator.evaluate(
    (element, limits) =>
      new Promise<void>((resolve, reject) => {
        const look = () => {
          const box = element.getBoundingClientRect();
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return [box.x, box.y, box.width, box.height, opacity].join();
        };
        const deadline = performance.now() + limits.timeout;
        let last = look();
        let still = 0;
        const next = () => {
          const now = look();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= limits.frames) resolve();
          else if (performance.now() > deadline) reject(new Error('never came to rest'));
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    { frames, timeout },
  );
}

/**
 * Turns the mouse wheel, as a person scrolls, and waits until nothing on the page has scrolled
 * for several frames: the list has come to rest where the wheel left it.
 */
export async function scrollWheel(page: Page, deltaX: number, deltaY: number, frames = 6) {
  await page.mouse.wheel(deltaX, deltaY);
  // Runs in the page: written without helpers the transpiler would add.
  await page.evaluate(
    (quietFrames) =>
      new Promise<void>((resolve) => {
        let quiet = 0;
        const moved = () => {
          quiet = 0;
        };
        document.addEventListener('scroll', moved, true);
        const next = () => {
          quiet += 1;
          if (quiet < quietFrames) {
            requestAnimationFrame(next);
            return;
          }
          document.removeEventListener('scroll', moved, true);
          resolve();
        };
        requestAnimationFrame(next);
      }),
    frames,
  );
}

import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Page } from 'playwright-core';

import { ARTIFACTS } from './artifacts';

/** How long the screen must stay still before it is photographed and checked. */
export const QUIET_MS = 200;
/** How long to wait for that at most; a screen still moving then is photographed as it is. */
export const SETTLE_CAP_MS = 3000;

/** Per screen, how long photographing it waited for the screen to settle; one file per run. */
export const SETTLE_LOG = join(ARTIFACTS, 'settle.tsv');
export const SETTLE_LOG_HEADER = 'screen\tsettle_ms\tcapped\trechecked\n';

export interface Settled {
  /** Milliseconds waited. */
  waited: number;
  /** The cap was reached with the screen still moving. */
  capped: boolean;
}

interface Limits {
  quietMs: number;
  capMs: number;
}

/**
 * Runs in the page, so it is written without async functions, spreads or for-of loops: the
 * transpiler would turn those into calls to helpers the page does not have.
 *
 * Animated (and reanimated) on web write inline styles every frame, so a fading layer shows as
 * `style` mutations whose opacity differs; width or text changes (progress bars, count-downs) do
 * not count. CSS and Web Animations are seen through document.getAnimations(); endless ones
 * (spinners) do not count. The watcher stays on the window, so a later call knows how long the
 * screen has been still, and can tell whether it moved since.
 */
function watchAndSettle(limits: Limits | null): Promise<Settled> | string {
  type Watch = { id: string; changes: number; lastChange: number };
  const holder = window as unknown as { __screenWatch?: Watch };
  if (!holder.__screenWatch) {
    const watch: Watch = { id: String(Math.random()), changes: 0, lastChange: performance.now() };
    const opacityIn = (style: string | null): number => {
      const found = /(?:^|;)\s*opacity\s*:\s*([^;]+)/.exec(style || '');
      return found ? parseFloat(found[1]) : 1;
    };
    new MutationObserver((records) => {
      for (let i = 0; i < records.length; i += 1) {
        const target = records[i].target as Element;
        if (opacityIn(records[i].oldValue) !== opacityIn(target.getAttribute('style'))) {
          watch.changes += 1;
          watch.lastChange = performance.now();
        }
      }
    }).observe(document, {
      subtree: true,
      attributes: true,
      attributeFilter: ['style'],
      attributeOldValue: true,
    });
    holder.__screenWatch = watch;
  }
  const watch = holder.__screenWatch;
  if (limits === null) return `${watch.id}:${watch.changes}`;

  const finiteAnimationRunning = (): boolean => {
    const animations = document.getAnimations();
    for (let i = 0; i < animations.length; i += 1) {
      const animation = animations[i];
      const end = animation.effect ? animation.effect.getComputedTiming().endTime : 0;
      if (animation.playState === 'running' && Number(end) !== Infinity) return true;
    }
    return false;
  };
  const started = performance.now();
  return new Promise((resolve) => {
    const look = () => {
      const now = performance.now();
      if (finiteAnimationRunning()) watch.lastChange = Math.max(watch.lastChange, now);
      const waited = Math.round(now - started);
      if (now - watch.lastChange >= limits.quietMs) resolve({ waited, capped: false });
      else if (now - started >= limits.capMs) resolve({ waited, capped: true });
      else setTimeout(look, 20);
    };
    look();
  });
}

/** Waits until no layer is fading or moving for a quiet window, or the cap has passed. */
export async function settleScreen(
  page: Page,
  limits: Limits = { quietMs: QUIET_MS, capMs: SETTLE_CAP_MS },
): Promise<Settled> {
  return (await page.evaluate<Settled | string, Limits | null>(watchAndSettle, limits)) as Settled;
}

/** A mark that differs once the page's opacity changed, or its document was replaced. */
async function opacityMark(page: Page): Promise<string> {
  return (await page.evaluate<Settled | string, Limits | null>(watchAndSettle, null)) as string;
}

/**
 * Runs `look` on a settled screen; if a layer began to fade while it ran (a toast's time ran
 * out), settles again and runs it once more, so the result is about a still screen.
 */
export async function onSettledScreen<T>(
  page: Page,
  look: () => Promise<T>,
  limits?: Limits,
): Promise<{ result: T; waited: number; capped: boolean; rechecked: boolean }> {
  const first = await settleScreen(page, limits);
  const before = await opacityMark(page);
  const result = await look();
  if ((await opacityMark(page)) === before) return { result, ...first, rechecked: false };
  const again = await settleScreen(page, limits);
  return {
    result: await look(),
    waited: first.waited + again.waited,
    capped: again.capped,
    rechecked: true,
  };
}

export function logSettle(
  screen: string,
  outcome: { waited: number; capped: boolean; rechecked: boolean },
  log: string = SETTLE_LOG,
): void {
  mkdirSync(dirname(log), { recursive: true });
  appendFileSync(
    log,
    `${screen}\t${outcome.waited}\t${outcome.capped ? 'yes' : 'no'}\t${outcome.rechecked ? 'yes' : 'no'}\n`,
  );
}

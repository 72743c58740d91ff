import { execSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';

import { findViolations, reportViolations } from './accessibility';
import { ARTIFACTS } from './artifacts';
import { OPEN_BROWSERS } from './openBrowsers';
import { logSettle, onSettledScreen } from './settle';

function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

export interface LaunchOptions {
  /** Chromium flags on top of the usual ones, such as a fake camera fed from a file. */
  extraArgs?: readonly string[];
  /** Sounds may start without a gesture, as a page the user has already pressed in may. */
  autoplay?: boolean;
}

export async function launchBrowser({
  extraArgs = [],
  autoplay = false,
}: LaunchOptions = {}): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(autoplay ? ['--autoplay-policy=no-user-gesture-required'] : []),
      ...extraArgs,
    ],
  });
  // Known to the test environment, which photographs its pages when a step fails.
  const open = ((globalThis as Record<string, unknown>)[OPEN_BROWSERS] ??= new Set<Browser>());
  (open as Set<Browser>).add(browser);
  browser.on('disconnected', () => (open as Set<Browser>).delete(browser));
  return browser;
}

/** Collects console errors and page errors so a test can assert there were none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/**
 * Photographs the screen once it has settled and checks it with axe-core, so every photographed
 * screen is checked, and none while a layer is half faded.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const settled = await onSettledScreen(page, async () => {
    await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
    return findViolations(page);
  });
  logSettle(name, settled);
  reportViolations(settled.result, name);
}

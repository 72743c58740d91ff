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
  return guardErrors(browser);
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

// The errors of every page the running test opened, and those the test said it expects.
const thisTest = { errors: [] as string[], expected: [] as RegExp[] };

/**
 * Console errors the running test causes on purpose (a server made to fail, the network cut):
 * the rule that fails a walk-through on any other error lets these through.
 */
export function expectErrors(...patterns: RegExp[]): void {
  thisTest.expected.push(...patterns);
}

/** Starts a test's bookkeeping of errors afresh. */
export function startErrorBookkeeping(): void {
  thisTest.errors = [];
  thisTest.expected = [];
}

/** The errors of the test so far that it did not list as expected. */
export function unexpectedErrors(): string[] {
  return thisTest.errors.filter(
    (error) => !thisTest.expected.some((pattern) => pattern.test(error)),
  );
}

function collectErrors(page: Page): void {
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') thisTest.errors.push(message.text());
  });
  page.on('pageerror', (error) => thisTest.errors.push(String(error)));
}

/** Every page the browser opens (pop-ups too) reports its errors to the running test. */
function guardErrors(browser: Browser): Browser {
  const newContext = browser.newContext.bind(browser);
  const newPage = browser.newPage.bind(browser);
  browser.newContext = async (...args) => {
    const context = await newContext(...args);
    context.on('page', collectErrors);
    return context;
  };
  browser.newPage = async (...args) => {
    const page = await newPage(...args);
    collectErrors(page);
    page.context().on('page', collectErrors);
    return page;
  };
  return browser;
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

import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import type { Circus } from '@jest/types';
import NodeEnvironment from 'jest-environment-node';
import type { Browser } from 'playwright-core';

import { ARTIFACTS } from './artifacts';
import { OPEN_BROWSERS } from './openBrowsers';

const fileName = (text: string) =>
  text
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

/**
 * The browser tests' environment: when a test or hook fails, every page still open is
 * photographed into the artifacts before the after-hooks close it.
 */
export default class BrowserTestEnvironment extends NodeEnvironment {
  private shots = 0;
  private readonly file: string;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.file = basename(context.testPath).replace(/\.e2e\.ts$/, '');
  }

  async handleTestEvent(event: Circus.Event): Promise<void> {
    if (event.name !== 'test_fn_failure' && event.name !== 'hook_failure') return;
    const step = event.name === 'test_fn_failure' ? event.test.name : `${event.hook.type} hook`;
    const browsers = (this.global[OPEN_BROWSERS] as Set<Browser> | undefined) ?? new Set();
    const pages = [...browsers].flatMap((browser) =>
      browser.contexts().flatMap((context) => context.pages()),
    );
    mkdirSync(ARTIFACTS, { recursive: true });
    for (const page of pages) {
      this.shots += 1;
      const path = join(ARTIFACTS, `failed-${this.file}-${this.shots}-${fileName(step)}.png`);
      // A crashed or closing page cannot be photographed; the failure itself still stands.
      await page.screenshot({ path, timeout: 10_000 }).catch(() => undefined);
    }
  }
}

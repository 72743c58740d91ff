import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Page } from 'playwright-core';

import { ARTIFACTS } from './artifacts';

/** One report per run; the browser tests' global set-up starts it afresh. */
export const ACCESSIBILITY_REPORT = join(ARTIFACTS, 'accessibility.md');

/** What a screen reader user cannot get past; anything milder is reported, not failed. */
const BLOCKING = new Set(['serious', 'critical']);

export function isBlocking(violation: Result): boolean {
  return BLOCKING.has(violation.impact ?? '');
}

function describeNode(node: Result['nodes'][number]): string {
  return `${node.target.join(' ')} ${node.html}`;
}

/** What the rule measured on the element (a contrast ratio, the accessible name it compared). */
function findingOf(node: Result['nodes'][number]): string {
  return node.failureSummary ? `\n      ${node.failureSummary.replace(/\n/g, '\n      ')}` : '';
}

export function describeViolation(violation: Result): string {
  const nodes = violation.nodes
    .map((node) => `    ${describeNode(node)}${findingOf(node)}`)
    .join('\n');
  return `  ${violation.impact} ${violation.id}: ${violation.help}\n${nodes}`;
}

export function reportSection(screen: string, violations: Result[]): string {
  const found = violations.map((violation) => {
    const nodes = violation.nodes.map((node) => `  - \`${describeNode(node)}\``).join('\n');
    return `- ${violation.impact} **${violation.id}**: ${violation.help} (${violation.helpUrl})\n${nodes}`;
  });
  return `## ${screen}\n\n${found.length ? found.join('\n') : 'nothing found'}\n\n`;
}

/**
 * The page as axe sees it: its own document only. The reader draws book files in frames that
 * run no scripts (they are outside content), so axe could not run inside them; injecting it
 * there only makes the browser log a blocked script.
 */
function mainDocumentOf(page: Page): Page {
  return new Proxy(page, {
    get(target, name) {
      if (name === 'frames') return () => [target.mainFrame()];
      const value: unknown = Reflect.get(target, name, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

/** Runs axe-core on what the page shows now. */
export async function findViolations(page: Page): Promise<Result[]> {
  // Walk-throughs open pages with browser.newPage(), whose context cannot open the blank page the
  // default mode needs; frames, which is all that mode adds, are not looked into.
  const results = await new AxeBuilder({ page: mainDocumentOf(page) })
    .setLegacyMode(true)
    .options({ iframes: false })
    .analyze();
  return results.violations;
}

/**
 * Checks the screen a walk-through is on: milder findings go into the run's report, serious and
 * critical ones fail the step with the rule, the element and the screen.
 */
export async function checkAccessibility(
  page: Page,
  screen: string,
  report: string = ACCESSIBILITY_REPORT,
): Promise<Result[]> {
  return reportViolations(await findViolations(page), screen, report);
}

/** Writes milder findings into the report and fails on serious and critical ones. */
export function reportViolations(
  violations: Result[],
  screen: string,
  report: string = ACCESSIBILITY_REPORT,
): Result[] {
  const blocking = violations.filter(isBlocking);
  mkdirSync(dirname(report), { recursive: true });
  appendFileSync(
    report,
    reportSection(
      screen,
      violations.filter((v) => !isBlocking(v)),
    ),
  );
  if (blocking.length > 0) {
    throw new Error(
      `Accessibility violations on screen "${screen}":\n${blocking.map(describeViolation).join('\n')}`,
    );
  }
  return violations;
}

/*
 * Feeds small hand-made pages to the accessibility check and looks at both of its results: whether
 * it rejects, and what it writes to its report. The helper `check` wraps a fragment in an
 * otherwise complete Vietnamese page, runs the check, and returns violations, error and report
 * text together. The cases cover a critical finding that must fail, a moderate one that must only
 * be reported, and pictures that give no finding. One browser serves the whole suite, while pages
 * and report files are fresh for each call.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { checkAccessibility } from './support/accessibility';
import { launchBrowser } from './support/browser';

/**
 * An inline data URL lets the picture load without a server or a network request.
 */
const PICTURE = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';

describe('the accessibility check every screenshot runs', () => {
  let browser: Browser;
  // each check writes its own report here, away from the run's report
  const reports = mkdtempSync(join(tmpdir(), 'axe-'));
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The browser is still undefined if the launch failed, hence the optional call; the reports
  // folder was made earlier and is removed either way.
  afterAll(async () => {
    await browser?.close();
    rmSync(reports, { recursive: true, force: true });
  });

  // `inMain` lands inside the main landmark after the heading, `outside` after the landmark
  // closes. The title, language and heading are there so that a finding comes from the fragment
  // and not from the frame around it.
  async function check(inMain: string, outside = '') {
    const page = await browser.newPage();
    await page.setContent(
      `<html lang="vi"><head><title>Velmo</title></head><body><main><h1>Velmo</h1>${inMain}</main>${outside}</body></html>`,
    );
    const report = join(mkdtempSync(join(reports, 'check-')), 'report.md');
    // A rejection is turned into a value so that the page still gets closed and the report still
    // gets read. The check therefore has to write its report before it rejects, or the read below
    // throws.
    const outcome = await checkAccessibility(page, 'fixture-screen', report).then(
      (violations) => ({ violations, error: undefined }),
      (error: Error) => ({ violations: [], error }),
    );
    await page.close();
    return { ...outcome, report: readFileSync(report, 'utf8') };
  }

  it('fails a screen with an unlabelled picture, naming the rule, the element and the screen', async () => {
    const { error } = await check(`<img id="cover" src="${PICTURE}">`);
    expect(error?.message).toContain('screen "fixture-screen"');
    expect(error?.message).toContain('critical image-alt');
    expect(error?.message).toContain('#cover');
  });

  // The paragraph sits after the closing main tag, which breaks the `region` rule. Its impact is
  // moderate, so the check resolves with the violation instead of rejecting.
  it('passes milder findings and writes them into the report under the screen', async () => {
    const { error, violations, report } = await check('', '<p>outside any landmark</p>');
    expect(error).toBeUndefined();
    expect(violations.map((violation) => [violation.id, violation.impact])).toEqual([
      ['region', 'moderate'],
    ]);
    expect(report).toContain('## fixture-screen');
    expect(report).toContain('moderate **region**');
  });

  // An empty alt marks a picture as decorative and satisfies the rule, unlike the missing alt in
  // the first case.
  it.each([
    ['a decorative picture', `<img alt="" src="${PICTURE}">`],
    ['a picture with its text', `<img alt="Bìa sách" src="${PICTURE}">`],
  ])('lets %s through with nothing to report', async (_, body) => {
    const { error, violations, report } = await check(body);
    expect(error).toBeUndefined();
    expect(violations).toEqual([]);
    expect(report).toContain('## fixture-screen\n\nnothing found');
  });
});

/*
 * Loads a deep link and checks the order in which two test ids reach the page. `recordTestIds` is
 * injected before navigation and keeps its list on `window`, where the test reads it back once the
 * welcome heading shows.
 */
import { screenshot, watchErrors } from './support/browser';
import { setUpServerAndBrowser } from './support/session';

// Records, in order, every test id that appears in the page, from the very first frame.
function recordTestIds() {
  const seen: string[] = [];
  (window as unknown as { seenTestIds: string[] }).seenTestIds = seen;
  const note = (node: Node) => {
    if (!(node instanceof Element)) return;
    // `querySelectorAll` finds descendants only, so the added node itself is put in front.
    for (const element of [node, ...Array.from(node.querySelectorAll('[data-testid]'))]) {
      const id = element.getAttribute('data-testid');
      if (id && !seen.includes(id)) seen.push(id);
    }
  };
  new MutationObserver((mutations) =>
    mutations.forEach((mutation) => mutation.addedNodes.forEach(note)),
  ).observe(document, { childList: true, subtree: true });
}

describe('the web build', () => {
  const session = setUpServerAndBrowser();

  it('shows the loading screen first, then the onboarding world, for a deep link, without errors', async () => {
    const page = await session.browser.newPage();
    const errors = watchErrors(page);
    await page.addInitScript(recordTestIds);
    await page.goto(`${session.server.url}/some/deep/link`);
    await page.getByTestId('root-app').waitFor({ state: 'attached' });
    // A first start: the welcome screen.
    await page.getByRole('heading', { name: 'Xin chào!' }).waitFor();
    const seen = await page.evaluate(
      () => (window as unknown as { seenTestIds: string[] }).seenTestIds,
    );
    // Needed beside the next check: a missing id gives -1, which would pass as less than any found
    // index.
    expect(seen.indexOf('first-frame')).toBeGreaterThanOrEqual(0);
    // Fails as well when `root-app` was never recorded, since 0 is not less than -1.
    expect(seen.indexOf('first-frame')).toBeLessThan(seen.indexOf('root-app'));
    await expect(page.getByTestId('first-frame').count()).resolves.toBe(0);
    await screenshot(page, 'start');
    expect(errors).toEqual([]);
  });
});

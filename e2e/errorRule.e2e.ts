/*
 * Provokes one error in each of two pages from separate contexts, then checks that both are
 * reported as unexpected until their pattern is listed.
 */
import {
  expectErrors,
  launchBrowser,
  startErrorBookkeeping,
  unexpectedErrors,
} from './support/browser';

describe('the rule that fails a walk-through on errors it does not expect', () => {
  it.each([
    ['a page error', 'setTimeout(function () { throw new Error("boom"); })', /boom/],
    ['a console error', 'console.error("quota gone")', /quota gone/],
  ])('reports %s of any page or pop-up, unless the test lists it', async (_, script, pattern) => {
    const browser = await launchBrowser();
    try {
      const page = await browser.newPage();
      const context = await browser.newContext();
      const other = await context.newPage();
      for (const target of [page, other]) {
        await target.setContent('<p>x</p>');
        await target.evaluate(script);
      }
      // A page error reaches the test a moment after the script has run.
      await page.waitForFunction('true');
      // Both errors must be recorded before the match below, because `every` passes on an empty
      // list.
      while (unexpectedErrors().length < 2) await other.waitForFunction('true');
      expect(unexpectedErrors().every((error) => pattern.test(error))).toBe(true);
      expectErrors(pattern);
      expect(unexpectedErrors()).toEqual([]);
    } finally {
      // Placed in `finally` so that the bookkeeping restarts and the browser closes even when an
      // assertion throws.
      startErrorBookkeeping();
      await browser.close();
    }
  });
});

/*
 * Drives one signed-in visit through the app and checks the analytics calls recorded on the server
 * for three vendors. Matchers describe the expected calls, and `positionsOf` polls the recording
 * until they have arrived and returns their places in it. Comparing those places shows the order
 * in which the vendors were reached. The steps depend on one another: recording starts before the
 * reload and runs on through sign-in, audiobook, ebook, search and home, and the closing checks
 * look back over the same recording.
 */
import type { Page } from 'playwright-core';

import type { VendorCall } from '../server/vendors/vendorCalls';

import { SEEDED_ACCOUNTS } from '../server/sample/accounts';
import { expectErrors, screenshot } from './support/browser';
import { openAsReturningUser, setUpServerAndBrowser } from './support/session';
import { appStore, signInAsSeeded } from './support/store';
import { vendorCallRecording } from './support/vendorCalls';
import { waitUntil } from './support/waits';

/**
 * A test on a single recorded call, used both to find a position and to filter the recording.
 */
type Matcher = (call: VendorCall) => boolean;

const mixpanelEvent =
  (event: string): Matcher =>
  (call) =>
    call.vendor === 'mixpanel' && call.name === 'track' && call.args[0] === event;
const cleverTapEvent =
  (event: string): Matcher =>
  (call) =>
    call.vendor === 'clevertap' && call.name === 'recordEvent' && call.args[0] === event;
/**
 * `check` runs only once vendor and event name match, so it can rely on the parameters of that
 * event. Left out, it accepts any parameters.
 */
const firebaseEvent =
  (event: string, check: (params: Record<string, unknown>) => boolean = () => true): Matcher =>
  (call) =>
    call.vendor === 'firebase' &&
    call.args[0] === event &&
    check(call.args[1] as Record<string, unknown>);

describe('analytics in the browser', () => {
  const session = setUpServerAndBrowser();
  let page: Page;

  // The address is handed over as a function, so it is looked up when needed and not while the
  // suite is still being set up.
  const { recording, recorded } = vendorCallRecording(() => session.server.url);

  /** Waits until each matcher has a call, and gives the position of the first of each. */
  async function positionsOf(...matchers: Matcher[]): Promise<number[]> {
    const until = Date.now() + 15_000;
    for (;;) {
      const calls = await recorded();
      // The positions come from one snapshot of the recording, so they can be compared with each
      // other. findIndex gives the earliest match since recording began, which means a repeated
      // event needs a matcher that tells it from the earlier ones. A result such as [4, -1, 6]
      // leads to another poll.
      const positions = matchers.map((match) => calls.findIndex(match));
      if (positions.every((position) => position >= 0)) return positions;
      // The deadline is looked at after a reading, so the calls are read at least once, and the
      // error shows by -1 which matchers found nothing.
      if (Date.now() > until) {
        throw new Error(`not every call arrived: ${JSON.stringify(positions)}`);
      }
      await new Promise((done) => setTimeout(done, 100));
    }
  }

  // The page may not have been opened if the test failed early, hence the optional close.
  afterEach(async () => {
    await recording(false);
    await page?.close();
  });

  it('each moment reaches Mixpanel, then CleverTap, then Firebase, and screen views carry no personal data', async () => {
    // The page clock's script goes into the book's frame too, which runs none.
    expectErrors(/about:srcdoc.*sandboxed/);
    const { server } = session;
    const opened = await openAsReturningUser(session);
    page = opened.page;
    // Recording is switched on before the reload, so the app's fresh start is recorded along with
    // what follows.
    await recording(true);
    await page.reload();
    await page.getByRole('tablist').waitFor();
    const store = appStore(page);

    // Sign-in.
    await signInAsSeeded(page, server, 'complete');
    const login = await positionsOf(
      (call) => call.vendor === 'mixpanel' && call.name === 'identify',
      cleverTapEvent('Login'),
      firebaseEvent('login', (params) => params.method === 'Phone'),
    );
    // The matchers are listed in the expected order, so the positions must already be ascending:
    // [3, 5, 9] passes, while [5, 3, 9] sorts to something else and fails. The numeric comparison
    // matters, because the default sort compares text and would put 10 before 9.
    expect([...login].sort((a, b) => a - b)).toEqual(login);
    await screenshot(page, 'analytics-1-signed-in');

    // An audiobook's category list, then playing one of its books.
    const book = server.database.catalogue.book.find((row) => row.isFree === true)!;
    const [category] = book.categories as { id: number; name: string }[];
    await store.navigate('BookCategory', { categoryId: category.id, name: category.name });
    // The parameters are compared as JSON text, so the key order counts: categoryId comes before
    // name, as in the navigation above. Waiting here also places this screen view in the recording
    // before playback starts.
    await positionsOf(
      firebaseEvent(
        'screen_did_appear',
        (params) =>
          params.routeName === 'BookCategory' &&
          params.params === JSON.stringify({ categoryId: category.id, name: category.name }),
      ),
    );
    await store.dispatch({
      type: '@audioPlayer/startAudioPlayer',
      payload: { media: book, mediaType: 'book' },
    });
    const play = await positionsOf(
      mixpanelEvent('Audiobook play'),
      cleverTapEvent('Audiobook play'),
      firebaseEvent('play', (params) => params.id === book.id && params.mediaType === 'book'),
    );
    expect([...play].sort((a, b) => a - b)).toEqual(play);
    // The third position belongs to the Firebase matcher, and the recording only grows here, so it
    // still points to the same call when read again.
    const [, , firebasePlay] = play;
    const playParams = (await recorded())[firebasePlay].args[1] as Record<string, unknown>;
    // The device parameters go as text, the record's own values keep their types.
    expect(playParams).toMatchObject({
      title: book.title,
      deviceName: expect.any(String),
      currentTime: expect.stringMatching(/^\d+$/),
      isFree: true,
    });
    expect(typeof playParams.mainCategories).toBe('string');
    await screenshot(page, 'analytics-2-audiobook-playing');

    // An ebook opened to read: a read record on the backend, then the vendors.
    await store.dispatch({ type: '@ebooks/read-ebook', payload: { id: 1 } });
    // The audiobook already produced a Firebase `play`; the media type keeps the search from
    // stopping at that earlier call.
    const read = await positionsOf(
      mixpanelEvent('Read ebook'),
      cleverTapEvent('Read ebook'),
      firebaseEvent('play', (params) => params.mediaType === 'ebook'),
    );
    expect([...read].sort((a, b) => a - b)).toEqual(read);
    // The server runs in the test's own process, so the stored read records can be inspected
    // directly without a request.
    const readTimes = server.app.service('ebook-read-times') as unknown as {
      records: { userId?: unknown; ebookId?: unknown }[];
    };
    expect(readTimes.records).toContainEqual(
      expect.objectContaining({ userId: SEEDED_ACCOUNTS.complete.id, ebookId: 1 }),
    );
    // 90 s in the reader (the page's clock moved on, the stand-in's with it); leaving it for
    // the search reports the minutes.
    await positionsOf(
      firebaseEvent('screen_did_appear', (params) => params.routeName === 'EbookRead'),
    );
    // The reader on screen with its book drawn, for the whole 90 s.
    await page.getByRole('slider', { name: 'reading position' }).waitFor({ timeout: 20_000 });
    await page.locator('iframe').first().waitFor({ timeout: 20_000 });
    // Server and page clocks move by the same 90,000 ms, so the two stay in step. Setting the
    // page's system time changes what it reads as now without firing its timers.
    server.clock.setAhead(90_000);
    await page.clock.setSystemTime(Date.now() + 90_000);
    // 90 s is 1.5 minutes. The upper bound of 1.75 minutes, or 105 s, leaves 15 s for the real
    // time spent between opening the reader and leaving it.
    const readMinutes = (amount: unknown) =>
      typeof amount === 'number' && amount >= 1.5 && amount < 1.75;
    await store.navigate('Search');
    // The two vendors carry the minutes in different places: Mixpanel as Amount in the event's
    // properties, CleverTap as the first argument of a profile increment.
    const readTime = await positionsOf(
      (call) =>
        mixpanelEvent('Ebook read time sync')(call) &&
        readMinutes((call.args[1] as { Amount?: unknown }).Amount),
      (call) =>
        call.vendor === 'clevertap' &&
        call.name === 'profileIncrementValueForKey' &&
        readMinutes(call.args[0]),
    );
    expect([...readTime].sort((a, b) => a - b)).toEqual(readTime);

    // Changing screens: the search, then back home.
    await positionsOf(
      firebaseEvent('screen_did_appear', (params) => params.routeName === 'Search'),
    );
    await screenshot(page, 'analytics-3-search');
    await store.navigate('Home');
    const routeNames = async () =>
      (await recorded())
        .filter(firebaseEvent('screen_did_appear'))
        .map((call) => (call.args[1] as { routeName: string }).routeName);
    // The search view has already arrived, so Home as the last name can only come from the
    // navigation just made, not from the start of the app.
    const names = await waitUntil(routeNames, (seen) => seen.at(-1) === 'Home', {
      what: 'the home screen reported',
    });
    // Only the last four names are compared, which leaves out screens reported during the reload
    // and sign-in.
    expect(names.slice(-4)).toEqual(['BookCategory', 'EbookRead', 'Search', 'Home']);

    const calls = await recorded();
    const screenViews = calls.filter(firebaseEvent('screen_did_appear'));
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(screenViews.length).toBeGreaterThanOrEqual(3);
    const user = server.database.users.get(SEEDED_ACCOUNTS.complete.id) ?? {};
    // Missing and empty values are dropped, since any text contains the empty string and the check
    // below would then fail for no reason.
    const personal = [user.phoneNumber, user.email, SEEDED_ACCOUNTS.complete.phoneNumber].filter(
      (value): value is string => typeof value === 'string' && value !== '',
    );
    for (const view of screenViews) {
      const params = String((view.args[1] as { params?: unknown }).params ?? '');
      for (const value of personal) expect(params).not.toContain(value);
      // Catches text in the shape of a JSON Web Token: two runs of token characters, each closed
      // by a dot, the first with the usual opening letters.
      expect(params).not.toMatch(/eyJ[\w-]+\.[\w-]+\./);
    }
    // The page clock's script goes into every frame, also the book's, which runs no scripts:
    // Chromium says so on the console.
    const sandboxedBook = /about:srcdoc.*sandboxed/;
    expect(opened.errors.filter((error) => !sandboxedBook.test(error))).toEqual([]);
  });
});

/*
 * Plays one session through the support kit: sign-in, an agent's reply and the visit to the
 * requests list that clears the tab's mark. The browser side goes through the page, while the
 * reply is raised directly on the in-process help desk, so the page learns of it only by loading
 * again. Each step leans on the state left by the one before it.
 */
import { pseudoEmailOf } from '../server/supportDesk/route';
import { screenshot } from './support/browser';
import { openAsReturningUser, setUpServerAndBrowser } from './support/session';
import { signInAsSeeded } from './support/store';
import { vendorCallRecording } from './support/vendorCalls';
import { waitUntil } from './support/waits';

describe('the support desk in the browser', () => {
  const session = setUpServerAndBrowser();

  // The address is passed as a function because `session` is still empty here; `beforeAll` fills
  // in `server` later.
  const { recording, recorded } = vendorCallRecording(() => session.server.url);

  afterEach(() => recording(false));

  it('marks the Profile tab for an agent reply at the next start, and the requests list clears it', async () => {
    const { server } = session;
    const { page, errors } = await openAsReturningUser(session);
    const unread = page.getByRole('tab', { name: /Có tin nhắn chưa đọc/ });
    await recording(true);
    await page.reload();
    await page.getByRole('tablist').waitFor();
    await signInAsSeeded(page, server, 'complete');
    await expect(unread.count()).resolves.toBe(0);
    await screenshot(page, 'support-desk-signed-in-no-mark');

    // The sign-in named the user to the kit; the recording holds no token of any kind.
    const expected = ['setUserIdentity', 'setUserAttribute', 'onUserLogin'];
    // Sign-in resolves on the store's state, which says nothing about the kit's calls, so the log
    // is read again until all three names are in it, in whatever order.
    const names = await waitUntil(
      async () => (await recorded()).map((call) => call.name),
      (seen) => expected.every((name) => seen.includes(name)),
      { what: 'the kit told of the sign-in' },
    );
    expect(names).toEqual(expect.arrayContaining(expected));
    const calls = JSON.stringify(await recorded());
    expect(calls).toContain('"user_id"');
    expect(calls).not.toMatch(/eyJ[\w-]+\.[\w-]+\./);

    const email = pseudoEmailOf(
      { username: 'complete' },
      server.settings.appEnv,
      server.settings.zendeskEndUserEmailDomain ?? '',
    );
    // Filed under the address derived for the signed-in account, so the request belongs to that
    // user.
    const request = server.helpDesk.addRequest(email ?? '', {
      status: 'open',
      subject: 'Không nghe được sách',
    });
    server.helpDesk.raiseAgentReply(request.id);
    // No polling: the reply shows at the next start. Its absence until then only a look over a
    // span of time can tell.
    await page.waitForTimeout(500);
    await expect(unread.count()).resolves.toBe(0);
    await page.reload();
    await unread.waitFor();
    await screenshot(page, 'support-desk-unread-mark');

    // The popup wait starts before the navigation, or an early popup would be missed.
    const [list] = await Promise.all([
      page.waitForEvent('popup'),
      page.goto(`${server.url}/?route=zendesk-support`),
    ]);
    await list.getByText(`#${request.id} Không nghe được sách · open`).waitFor();
    await screenshot(list, 'support-desk-requests-list');

    await page.bringToFront();
    await page.getByRole('tablist').waitFor();
    // Waiting for `detached` passes at once on a page not yet drawn, hence the tab bar first.
    await unread.waitFor({ state: 'detached' });
    expect(server.helpDesk.requests.get(request.id)?.tags).not.toContain('unread');
    await screenshot(page, 'support-desk-mark-gone');
    expect(errors).toEqual([]);
  });
});

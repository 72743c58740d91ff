import type { RunningServer } from '../server';
import { openForListening } from './support/app';
import { screenshot, watchErrors } from './support/browser';
import { setUpServerAndBrowser } from './support/session';
import { appStore } from './support/store';

// Book 2 is not free: its files open only with a cookie signed for a signed-in user.
const BOOK_ID = 2;
const CHAPTER = { id: 201, order: 1, title: 'Chương 1', duration: 3 };
const STREAM = `books/${BOOK_ID}/chapters/1_64K.aac`;

/** An access token of the stand-in backend for a new user, as the sign-in screens would get. */
async function accessTokenFor(server: RunningServer, uid: string): Promise<string> {
  const idToken = server.issueIdToken({ uid, name: uid });
  const response = await fetch(`${server.url}/authentication`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ strategy: 'firebase', idToken }),
  });
  return ((await response.json()) as { accessToken: string }).accessToken;
}

interface PlayerState {
  state: string | null;
  position: number;
}

describe('a private chapter in the browser', () => {
  const session = setUpServerAndBrowser();

  it('plays with the signed cookie the player sets for its folder, and is refused without it', async () => {
    const accessToken = await accessTokenFor(session.server, 'private-listener');
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = watchErrors(page);
    // No sign-in screen yet: the user's token rides on the permission request (alone or in a
    // batch), as the backend client adds it for a signed-in user.
    await page.route(/\/(resource-permissions|batch)(\?|$)/, (route) =>
      route.continue({
        headers: { ...route.request().headers(), authorization: `Bearer ${accessToken}` },
      }),
    );
    await openForListening(page, `${session.server.url}/`);

    const store = appStore(page);
    await store.dispatch({
      type: 'media/setMedia',
      payload: {
        mediaType: 'book',
        mediaObject: { id: BOOK_ID, title: 'Sách riêng', chapters: [{ ...CHAPTER, url: STREAM }] },
        tracks: [{ ...CHAPTER, url: STREAM }],
        currentTrackId: CHAPTER.id,
      },
    });
    const playing = await store.waitFor<PlayerState>(
      ['audioPlayer', 'player'],
      (player) => player.state === 'PLAYING' && player.position >= 1,
    );
    expect(playing.position).toBeGreaterThanOrEqual(1);
    await screenshot(page, 'private-chapter-playing');

    const cookies = await context.cookies(`${session.server.url}/cdn/${STREAM}`);
    const signed = cookies.find((cookie) => cookie.name === '__token__');
    expect(signed).toMatchObject({ path: `/cdn/books/${BOOK_ID}/`, sameSite: 'Strict' });
    // Scoped to the item's folder: the page itself and other items never send it.
    expect(await context.cookies(`${session.server.url}/`)).toEqual([]);
    expect(await context.cookies(`${session.server.url}/cdn/books/3/chapters/1_64K.aac`)).toEqual(
      [],
    );
    // Kept in memory and in the cookie only: nothing the app stores or holds in its state.
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    const state = JSON.stringify(await store.read());
    const hmac = /hmac=([0-9a-f]+)/.exec(signed!.value)![1];
    expect(kept.includes(hmac)).toBe(false);
    expect(state.includes(hmac)).toBe(false);

    const withCookie = await context.request.get(`${session.server.url}/cdn/${STREAM}`);
    expect(withCookie.status()).toBe(200);
    const stranger = await session.browser.newContext();
    const without = await stranger.request.get(`${session.server.url}/cdn/${STREAM}`);
    expect(without.status()).toBe(403);
    await stranger.close();

    expect(errors).toEqual([]);
    await context.close();
  });
});

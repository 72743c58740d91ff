/*
 * Checks how a signed file reaches a browser's media element: first pageCookieOf alone, then
 * WebPlayerEngine with the mocked expo-audio. A load stays pending until the test calls
 * finishLoading on the mocked player, so the engine tests start the load, wait for the player to
 * exist, finish it and only then await the load. Real timers are used here, as the wait relies on
 * setImmediate.
 */
import { soundModule } from '../../sound';
import { pageCookieOf } from '../pageCookie';
import { WebPlayerEngine } from '../WebPlayerEngine';

const { createdPlayers } = jest.requireMock('expo-audio') as {
  createdPlayers: { source: unknown; finishLoading(): void }[];
};

const NOW = 1_800_000_000;
/**
 * Expires 600 seconds after NOW, which gives the max-age=600 expected below; the acl yields the
 * folder /books/7/, without its star.
 */
const COOKIE = `__token__=exp=${NOW + 600}~acl=/books/7/*~hmac=${'a'.repeat(64)}`;

describe('the page cookie of a signed file', () => {
  it.each([
    [
      'scoped to the item’s folder on the content route, until it expires',
      'http://127.0.0.1:8787/cdn/books/7/chapters/1_64K.aac',
      `${COOKIE}; path=/cdn/books/7/; max-age=600; samesite=strict`,
    ],
    [
      'marked secure on an https page',
      'https://media.test/cdn/books/7/1.aac',
      `${COOKIE}; path=/cdn/books/7/; max-age=600; samesite=strict; secure`,
    ],
    [
      'none for a file outside the folder it opens',
      'http://127.0.0.1/cdn/books/70/1.aac',
      undefined,
    ],
    ['none for an address that does not parse', 'books/7/1.aac', undefined],
  ])('%s', (_case, address, expected) => {
    // The folder keeps its closing slash, so /books/7/ is not found in /cdn/books/70/1.aac. The
    // relative address fails earlier, because new URL throws without a base.
    expect(pageCookieOf(COOKIE, address, NOW)).toBe(expected);
  });

  it('is none for a cookie that names no folder', () => {
    expect(
      pageCookieOf('__token__=exp=1~hmac=00', 'http://h/cdn/books/7/1.aac', NOW),
    ).toBeUndefined();
  });
});

describe('the browser’s engine', () => {
  it('sets the signed cookie on the page and gives the media element the bare address', async () => {
    const written: string[] = [];
    const engine = new WebPlayerEngine({
      sounds: soundModule,
      timer: { setTimeout: (wake) => setTimeout(wake, 0) as unknown as number },
      setPageCookie: (cookie) => written.push(cookie),
      nowSeconds: () => NOW,
    });
    const url = 'http://127.0.0.1:8787/cdn/books/7/chapters/1_64K.aac';
    const loaded = engine.loadSource({ source: { url, headers: { cookie: COOKIE } } });
    // Lets the engine's pending promise steps run until it has created its player; finishing any
    // sooner would find no new entry in createdPlayers.
    await new Promise((done) => setImmediate(done));
    createdPlayers.at(-1)!.finishLoading();
    await loaded;
    expect(written).toEqual([`${COOKIE}; path=/cdn/books/7/; max-age=600; samesite=strict`]);
    // The list is shared by the tests of this file, so the newest entry is the one this load made.
    expect(createdPlayers.at(-1)!.source).toEqual({ uri: url });
  });

  it('plays a stored file from the page address the file system gives it', async () => {
    const engine = new WebPlayerEngine({
      sounds: soundModule,
      timer: { setTimeout: (wake) => setTimeout(wake, 0) as unknown as number },
      setPageCookie: () => undefined,
      // Keeps the last path segment only, so the expected address ends in audio.mp3.
      localAddressOf: async (uri) => `blob:http://127.0.0.1/${uri.split('/').pop()}`,
    });
    const loaded = engine.loadSource({
      source: { url: 'file:///documents/sleep_story/1/audio.mp3' },
    });
    await new Promise((done) => setImmediate(done));
    createdPlayers.at(-1)!.finishLoading();
    await loaded;
    expect(createdPlayers.at(-1)!.source).toEqual({ uri: 'blob:http://127.0.0.1/audio.mp3' });
  });
});

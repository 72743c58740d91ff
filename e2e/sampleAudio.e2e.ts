/*
 * Checks the generated sample catalogue's audio against the lengths it promises, by letting a real
 * browser read each file. The sample is built once in memory and its files are taken from a map by
 * path, so no server runs. One blank page serves every test: decodedSeconds hands it a file's
 * bytes and gets back the length the media element reports, which is compared with the catalogue
 * or the playlist.
 */
import type { Browser, Page } from 'playwright-core';

import { generateSample } from '../server/sample/catalogue';
import type { Row } from '../server/store/query';
import { launchBrowser } from './support/browser';

const sample = generateSample();
const rowOf = (type: string, id: number) =>
  sample.catalogue[type].find((row) => row.id === id) as Row;

/** The length Chromium's media element gives a file, from the file's bytes alone. */
function decodedSeconds(page: Page, body: Buffer): Promise<number> {
  // Not an async function: the test's compiler would turn it into helpers the page lacks.
  return page.evaluate((base64) => {
    // Arguments to page.evaluate must be serialisable, so the bytes cross as base64; atob yields
    // one character per byte and charCodeAt turns each back into its number.
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const audio = new Audio(URL.createObjectURL(new Blob([bytes], { type: 'audio/mpeg' })));
    return new Promise<number>((done, fail) => {
      audio.onloadedmetadata = () => done(audio.duration);
      audio.onerror = () => fail(new Error(`not decoded: ${audio.error?.message}`));
    });
  }, body.toString('base64'));
}

describe('sample audio in the browser', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await browser.newPage();
  });
  afterAll(() => browser.close());

  const summary = rowOf('booksummary', 1);
  const summaryChapter = (summary.chapters as { url: string; duration: number }[])[0];
  const book = rowOf('book', 2);
  const bookChapter = (book.chapters as { url: string; duration: number }[])[0];
  const music = rowOf('music', 1);

  it.each([
    ['a book chapter', bookChapter.url, bookChapter.duration],
    ['a free summary chapter', summaryChapter.url, summaryChapter.duration],
    ['the long music track', music.fileUrl as string, music.duration as number],
  ])('%s lasts what the catalogue lists', async (_item, path, listed) => {
    const file = sample.files.get(path)!;
    expect(Math.abs((await decodedSeconds(page, file.body as Buffer)) - listed)).toBeLessThan(0.05);
  });

  it('has stream segments that last what the playlist lists, adding up to the track', async () => {
    // The path up to its first dot names the playlist; its folder then locates the segments, which
    // the playlist lists by bare name.
    const base = (music.fileUrl as string).split('.')[0];
    const playlist = sample.files.get(`${base}_hls_v4.m3u8`)!.body.toString();
    const listed = [...playlist.matchAll(/#EXTINF:([\d.]+),\n(\S+)/g)].map(
      ([, seconds, name]) => [Number(seconds), name] as const,
    );
    // Without this, a playlist the pattern fails to match would leave the loop below checking
    // nothing.
    expect(listed.length).toBeGreaterThan(1);
    const folder = base.slice(0, base.lastIndexOf('/'));
    for (const [seconds, name] of listed) {
      const segment = sample.files.get(`${folder}/${name}`)!.body as Buffer;
      expect(Math.abs((await decodedSeconds(page, segment)) - seconds)).toBeLessThan(0.005);
    }
    const total = listed.reduce((sum, [seconds]) => sum + seconds, 0);
    expect(Math.abs(total - (music.duration as number))).toBeLessThan(0.05);
  });
});

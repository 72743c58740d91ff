/*
 * Signs one seeded account in on two pages and checks that reading done apart comes together
 * again. Both pages open the same ebook, the laptop loses its network for at least a minute while
 * both move and bookmark, and its upload is awaited once it is back online. After a reload, both
 * must show the laptop's later position and two bookmarks, and the server must hold a single
 * progress record and a single notes record. The helpers work through the reader's own controls,
 * except the last, which reads the server's sync snapshot.
 */
import type { Page } from 'playwright-core';

import { SEEDED_ACCOUNTS } from '../server/sample/accounts';
import { syncServiceOf } from '../server/sync/routes';
import { materialize } from '../src/platform/realmSync/merge';
import { objectsOf } from '../src/platform/realmSync/wire';
import { expectErrors, screenshot } from './support/browser';
import {
  openAsReturningUser,
  setUpServerAndBrowser,
  type ServerAndBrowser,
} from './support/session';
import { readerToolbar, showBars } from './support/reader';
import { appStore, signInAsSeeded } from './support/store';
import { atRest } from './support/waits';

const EBOOK = 2;
/**
 * The whole test's time limit in milliseconds: 300 s, of which the offline loop alone takes at
 * least 60 s.
 */
const WALK = 300_000;
const OFFLINE_MS = 60_000;
const account = SEEDED_ACCOUNTS.complete;

const readButton = (page: Page) => page.getByRole('button', { name: 'Đọc', exact: true }).last();
const progressLabel = (page: Page) =>
  page
    .getByTestId('reader-progress')
    .getByText(/\/100%$/)
    .textContent();
const bookmarkLinks = (page: Page) =>
  page.getByTestId('notes-modal').getByRole('button', { name: /^ĐI ĐẾN Dấu trang/ });

/** Opens the ebook from its detail screen and waits for a drawn page with its bars. */
async function openReader(page: Page) {
  await appStore(page).navigate('EbookDetail', { item: { id: EBOOK } });
  await readButton(page).click();
  await page.waitForFunction(
    () => {
      // The book is drawn inside an iframe, so a paragraph in the frame's own document is the sign
      // that a page is there, not the iframe element itself.
      const frame = document.querySelector<HTMLIFrameElement>('[data-testid="epub-pages"] iframe');
      return Boolean(frame?.contentDocument?.querySelector('body p'));
    },
    undefined,
    { timeout: 30_000 },
  );
  await showBars(page);
}

/** Moves the reading position to a share of the book and gives the label it shows then. */
async function readTo(page: Page, share: number): Promise<string> {
  await showBars(page);
  // Read before the click, so the wait below can tell the new label from the old one. The target
  // must therefore give a different label than the current place, or that wait times out.
  const before = (await progressLabel(page))?.trim() ?? '';
  // The bottom bar slides in with the top one: the slider is pressed where it rests.
  await atRest(page.getByLabel('reading position'));
  const slider = (await page.getByLabel('reading position').boundingBox())!;
  // The share is taken along the slider's width: with x 20, width 350 and share 0.3, the click
  // lands at x 125.
  await page.mouse.click(slider.x + slider.width * share, slider.y + slider.height / 2);
  // The whole label: "9/100%" is a part of "69/100%".
  await page.waitForFunction((old) => {
    const text = document.querySelector('[data-testid="reader-progress"]')?.textContent ?? '';
    const shown = /\d+\/100%/.exec(text)?.[0];
    return shown !== undefined && shown !== old;
  }, before);
  await showBars(page);
  return (await progressLabel(page)) ?? '';
}

async function bookmark(page: Page) {
  await showBars(page);
  await readerToolbar(page).getByRole('button', { name: 'bookmark' }).click();
  await page.getByText('Đã thêm dấu trang').first().waitFor();
}

/**
 * Needs at least one bookmark: the wait for the first link times out on an empty list, so this
 * never returns 0. The modal is closed and gone before the count is returned, leaving the reader
 * usable for the next step.
 */
async function bookmarkCount(page: Page): Promise<number> {
  await showBars(page);
  await readerToolbar(page).getByRole('button', { name: 'notes' }).click();
  await page.getByTestId('notes-modal').waitFor();
  await bookmarkLinks(page).first().waitFor();
  const count = await bookmarkLinks(page).count();
  await page.getByTestId('notes-modal').getByRole('button', { name: 'close' }).click();
  await page.getByTestId('notes-modal').waitFor({ state: 'detached' });
  return count;
}

/** The account's records of a type for the ebook, as the server holds them. */
function serverRecords(session: ServerAndBrowser, type: string) {
  const partition = String(account.id);
  const snapshot = syncServiceOf(session.server.database).snapshot(partition, {
    provider: 'custom-token',
    identifier: partition,
  });
  return objectsOf(snapshot)
    .filter((object) => object.type === type)
    .flatMap((object) => {
      // Objects that materialize to nothing are dropped, as are records of other books; entityId
      // is compared as a number, so "2" and 2 both count.
      const record = materialize(object);
      return record && Number(record.entityId) === EBOOK ? [record] : [];
    });
}

describe('one person reading one ebook in two places', () => {
  const session = setUpServerAndBrowser();

  it(
    'keeps both places’ bookmarks and the later reading place, one record each, after one was offline',
    async () => {
      // The offline page's failed requests are the browser's own report of it.
      expectErrors(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
      const places = [await openAsReturningUser(session), await openAsReturningUser(session)];
      for (const { page } of places) await signInAsSeeded(page, session.server, 'complete');
      const [phone, laptop] = places.map(({ page }) => page);
      // Both readers are opened while the network is still there; the laptop then goes on from an
      // already drawn book.
      for (const page of [phone, laptop]) await openReader(page);

      // Offline mode applies to a whole browser context, so the phone keeps its network only as
      // long as its page belongs to another one.
      await laptop.context().setOffline(true);
      const offlineSince = Date.now();
      // A minute of reading on both, the laptop without a network.
      const SHARES = [0.15, 0.45, 0.85];
      // The time is checked between turns, so a turn begun before the minute is up still finishes.
      // The laptop runs one share ahead: turn 0 is 0.15 and 0.45, turn 2 is 0.85 and 0.15. Neither
      // page gets the same share twice in a row, which readTo's wait for a changed label depends
      // on.
      for (let turn = 0; Date.now() - offlineSince < OFFLINE_MS; turn += 1) {
        await readTo(phone, SHARES[turn % SHARES.length]);
        await readTo(laptop, SHARES[(turn + 1) % SHARES.length]);
      }
      const phoneLabel = await readTo(phone, 0.3);
      await bookmark(phone);
      await screenshot(phone, 'two-places-1-phone-bookmark');
      // The laptop moves last, so its place is the later one that both pages must end on.
      const laptopLabel = await readTo(laptop, 0.7);
      await bookmark(laptop);
      // With equal labels, the final check could not tell whose place was kept.
      expect(laptopLabel).not.toBe(phoneLabel);
      await screenshot(laptop, 'two-places-2-laptop-offline-bookmark');
      // Both places keep reading while the laptop has no network.
      await expect(bookmarkCount(phone)).resolves.toBe(1);
      await expect(bookmarkCount(laptop)).resolves.toBe(1);
      const offlineFor = Date.now() - offlineSince;

      // Back online, the laptop's partition round sends its bookmark.
      const uploaded = laptop.waitForResponse(
        (response) =>
          response.request().method() === 'POST' &&
          response.url().includes(`/sync/${account.id}/`) &&
          response.ok(),
        { timeout: 30_000 },
      );
      await laptop.context().setOffline(false);
      // The reloads must not start before the server has accepted a laptop upload, or the phone
      // could load without the laptop's changes.
      await uploaded;

      for (const page of [laptop, phone]) {
        await page.reload();
        await page.getByRole('tablist').waitFor();
        await openReader(page);
      }
      for (const [name, page] of [
        ['phone', phone],
        ['laptop', laptop],
      ] as const) {
        // The later place (the laptop's) on both, and both bookmarks.
        await page.waitForFunction(
          (label) =>
            document.querySelector('[data-testid="reader-progress"]')?.textContent?.includes(label),
          laptopLabel.trim(),
          { timeout: 30_000 },
        );
        await expect(bookmarkCount(page)).resolves.toBe(2);
        await showBars(page);
        await screenshot(page, `two-places-3-${name}-reloaded`);
      }
      expect(serverRecords(session, 'userebookprogress')).toHaveLength(1);
      const notes = serverRecords(session, 'userebooknotes');
      // Both bookmarks sit in one record's list: two places must not leave two notes records for
      // the same book.
      expect(notes).toHaveLength(1);
      expect(notes[0].notes).toHaveLength(2);
      console.log(`offline for ${Math.round(offlineFor / 1000)} s`);
    },
    WALK,
  );
});

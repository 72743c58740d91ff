import type { Page } from 'playwright-core';

import { expectErrors, screenshot } from './support/browser';
import { openAsReturningUser, setUpServerAndBrowser } from './support/session';
import { appStore, signInAsSeeded } from './support/store';

type Attachment = { id: number; bookId: number; url: string };

// Page code as text: the test transform would give an async function helpers the page lacks.
const LIST_FOLDER = `async (parts) => {
  let folder = await navigator.storage.getDirectory();
  try {
    for (const part of parts) folder = await folder.getDirectoryHandle(part);
  } catch {
    return {};
  }
  const found = {};
  for await (const entry of folder.entries()) found[entry[0]] = (await entry[1].getFile()).size;
  return found;
}`;

/** The names and sizes of the files in one folder of the page's private file system. */
const folderIn = (page: Page, path: string[]) =>
  page.evaluate(`(${LIST_FOLDER})(${JSON.stringify(path)})`) as Promise<Record<string, number>>;

describe('attachment files in the browser', () => {
  const session = setUpServerAndBrowser();

  it('an attachment is stored in the page and opens in a new tab; an error page is never kept', async () => {
    // The content network is made to fail the first download.
    expectErrors(/status of 500/);
    const { page, errors } = await openAsReturningUser(session);
    const store = appStore(page);
    await signInAsSeeded(page, session.server, 'complete');
    const book = (
      session.server.database.catalogue.book as unknown as { attachments?: Attachment[] }[]
    ).find((row) => row.attachments?.length);
    const attachment = book!.attachments![0];
    const size = session.server.database.files.get(attachment.url)!.body.length;
    const request = {
      type: 'DOWNLOAD_FILE_START',
      payload: { id: attachment.id, url: attachment.url, bookId: attachment.bookId },
    };

    session.server.contentFaults.set(attachment.url, { status: 500, times: 1 });
    await store.dispatch(request);
    await page.getByText('Tải xuống thất bại, vui lòng thử lại!').waitFor();
    await screenshot(page, 'file-downloads-1-failed');
    await expect(folderIn(page, ['book', String(attachment.bookId)])).resolves.toEqual({});

    const opened = page.context().waitForEvent('page');
    await store.dispatch(request);
    const tab = await opened;
    await page.getByText('Tệp tin đã tải').waitFor();
    await screenshot(page, 'file-downloads-2-opened');
    expect(tab.url()).toMatch(/^blob:/);
    await expect(folderIn(page, ['book', String(attachment.bookId)])).resolves.toEqual({
      [`${attachment.id}.pdf`]: size,
    });
    // Only the injected error answer shows in the console.
    expect(errors).toEqual([expect.stringContaining('status of 500')]);
  });
});

/*
 * Runs the download sagas with the real reducer and download services over a mocked file system,
 * and checks what the person sees: the toasts, the opened file and the stored files. Each test
 * builds its own harness, sets up stored files or server answers, dispatches one action, and waits
 * with until for the expected toasts or files. The mocked file system is shared by all tests, so
 * harness must run before a test puts anything into it.
 */
import { fileSystem, fileSystemMock } from '../../../../jest/mocks/fileSystem';
import { createDownloadFileService } from '../../../services/download/DownloadFileService';
import { createDownloadService } from '../../../services/download/DownloadService';
import { downloaderMessages } from '../../downloader/messages';
import { settle, taskStore } from '../../__tests__/taskStore';
import { downloadAllAttachments, startDownloadFile } from '../actions';
import { downloadFileReducer } from '../reducer';
import { createDownloadSagas } from '../sagas';

const ROOT = 'file:///documents/';
/**
 * The stored path comes from these three values: folder 3 from bookId, name 9 from id, and the
 * extension from url, giving book/3/9.pdf.
 */
const attachment = { id: 9, url: 'books/3/attachments/guide.pdf', bookId: 3 };
/**
 * The keys are strings, but a lookup with the number 3 finds "3" because property keys are
 * converted. 99 finds undefined, the case of a missing book.
 */
const books: Record<string, Record<string, unknown>> = {
  '3': { id: 3, attachments: [attachment, { id: 10, url: 'books/3/attachments/map.png' }] },
  '4': { id: 4, attachments: [] },
};

function harness({ online = true } = {}) {
  // Clears what an earlier test left behind; a file stored before this call would be lost.
  fileSystemMock.reset();
  const getRemoteFile = async ({ url }: { url: string }) => ({
    url: `https://cdn.test/${url}`,
    headers: { cookie: 'signed' },
  });
  const fileService = createDownloadFileService({
    files: createDownloadService({ fileSystem, getRemoteFile }),
    fileSystem,
    getRemoteFile,
    fetchNetworkState: async () => ({ isConnected: online }),
  });
  const opened: string[] = [];
  const toastsWhenOpened: number[] = [];
  // The callback uses store, which is declared further down. That works because it runs only when
  // a file is opened, after harness has returned.
  (fileSystem.openFile as jest.Mock).mockImplementation(async (uri: string, type: string) => {
    opened.push(`${uri} ${type}`);
    // Records how many toasts had been shown by the time of opening, which pins the order of the
    // two.
    toastsWhenOpened.push(store.of('TOAST_SHOW').length);
  });
  const store = taskStore(
    { downloadFile: downloadFileReducer },
    createDownloadSagas({
      fileService,
      database: { publicRealm: { findByPrimaryKey: async ({ primaryKey }) => books[primaryKey] } },
    }),
  );
  // What the person sees, in order: the toasts, with the file opening among them.
  const seen = () =>
    store.actions.flatMap((action) => {
      if (action.type !== 'TOAST_SHOW') return [];
      const { message } = action.payload as { message: { defaultMessage: string } };
      return [message.defaultMessage];
    });
  return { ...store, opened, toastsWhenOpened, seen };
}

/**
 * Gives the sagas up to 200 rounds to reach the state. The final expect turns a condition that
 * never came true into a failure here, not in a later assertion.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) await settle();
  expect(check()).toBe(true);
}

const { downloading, downloaded, downloadFailed } = downloaderMessages;

describe('one attachment', () => {
  it('online, a stored copy is fetched again, opened, and then "Files Downloaded"', async () => {
    const h = harness();
    fileSystemMock.files.set(`${ROOT}book/3/9.pdf`, 'old');
    fileSystemMock.serveWith(() => ({ status: 200, body: 'new' }));
    h.store.dispatch(startDownloadFile(attachment));
    // Checked straight after dispatch: the reducer has already run, while the download is still
    // under way.
    expect(h.store.getState().downloadFile.isLoading).toBe(true);
    // A single download shows two toasts, one at the start and one for the outcome, so two mean it
    // has ended.
    await until(() => h.seen().length === 2);
    expect(h.seen()).toEqual([downloading.defaultMessage, downloaded.defaultMessage]);
    expect(h.opened).toEqual([`${ROOT}book/3/9.pdf application/pdf`]);
    expect(fileSystemMock.files.get(`${ROOT}book/3/9.pdf`)).toBe('new');
    // The file opens first; "Files Downloaded" follows.
    expect(h.toastsWhenOpened).toEqual([1]);
    expect(h.store.getState().downloadFile).toMatchObject({
      isLoading: false,
      data: { url: attachment.url },
    });
  });

  it('offline, a stored copy opens with no network access', async () => {
    const h = harness({ online: false });
    fileSystemMock.files.set(`${ROOT}book/3/9.pdf`, 'old');
    h.store.dispatch(startDownloadFile(attachment));
    await until(() => h.seen().length === 2);
    expect(h.seen()).toEqual([downloading.defaultMessage, downloaded.defaultMessage]);
    // The copy was stored before the dispatch, so an empty request list proves that it was opened
    // from disk.
    expect(fileSystemMock.requests).toEqual([]);
    expect(h.opened).toHaveLength(1);
  });

  it.each([
    ['offline with no stored copy', { online: false }, () => ({ status: 0, error: 'offline' })],
    ['an error page', { online: true }, () => ({ status: 500, body: '<html>' })],
  ])('%s fails with the failure toast and opens nothing', async (_, options, answer) => {
    const h = harness(options);
    fileSystemMock.serveWith(answer);
    h.store.dispatch(startDownloadFile(attachment));
    await until(() => h.seen().length === 2);
    expect(h.seen()).toEqual([downloading.defaultMessage, downloadFailed.defaultMessage]);
    expect(h.opened).toEqual([]);
    // The body of the error page must not stay behind as if it were the attachment.
    expect(fileSystemMock.files.size).toBe(0);
    expect(h.store.getState().downloadFile).toMatchObject({ isLoading: false, isSuccess: false });
    expect(h.store.getState().downloadFile.error).toBeInstanceOf(Error);
  });

  it('a file that no app opens fails the request', async () => {
    const h = harness();
    fileSystemMock.serveWith(() => ({ status: 200, body: 'doc' }));
    // The queued rejection is used once, ahead of the implementation set by harness. The download
    // itself succeeds, so the failure comes from the opening alone.
    (fileSystem.openFile as jest.Mock).mockRejectedValueOnce(new Error('No app'));
    h.store.dispatch(startDownloadFile(attachment));
    await until(() => h.seen().length === 2);
    expect(h.seen()[1]).toBe(downloadFailed.defaultMessage);
  });
});

describe('every attachment of a book', () => {
  it('writes them all, opens none and says nothing', async () => {
    const h = harness();
    fileSystemMock.serveWith((url) => ({ status: 200, body: url }));
    h.store.dispatch(downloadAllAttachments({ bookId: 3 }));
    await until(() => fileSystemMock.files.size === 2);
    // Sorted as strings, so "10.png" comes before "9.pdf".
    expect([...fileSystemMock.files.keys()].sort()).toEqual([
      `${ROOT}book/3/10.png`,
      `${ROOT}book/3/9.pdf`,
    ]);
    // One more round after the files are there, so that a late toast or opening would still be
    // caught below.
    await settle();
    expect(h.seen()).toEqual([]);
    expect(h.opened).toEqual([]);
  });

  it('a book without attachments does nothing', async () => {
    const h = harness();
    h.store.dispatch(downloadAllAttachments({ bookId: 4 }));
    // There is no event to wait for when nothing should happen, so the test lets a fixed number of
    // rounds pass.
    for (let i = 0; i < 10; i += 1) await settle();
    // Only the trigger itself was recorded: an empty list of attachments is neither a failure nor
    // announced as a success.
    expect(h.types()).toEqual(['DOWNLOAD_ALL_ATTACHMENTS']);
  });

  it('a book the catalogue lacks fails with "Entity not found"', async () => {
    const h = harness();
    h.store.dispatch(downloadAllAttachments({ bookId: 99 }));
    // One toast is enough here, since loading all attachments does not announce its start.
    await until(() => h.seen().length === 1);
    expect(h.seen()).toEqual([downloadFailed.defaultMessage]);
    expect((h.store.getState().downloadFile.error as Error).message).toBe('Entity not found');
  });
});

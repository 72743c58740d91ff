/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { all } from 'redux-saga/effects';

import { renderAsScreen } from '../../../components/__tests__/providers';
import { createNodeFileSystem } from '../../../platform/fileSystem/node';
import { createDownloadService } from '../../../services/download/DownloadService';
import { BookDownloaderQueue } from '../../../services/download/queue';
import { Storage } from '../../../services/storage/Storage';
import { taskStore } from '../../../state/__tests__/taskStore';
import { downloaderReducer } from '../../../state/downloader/reducer';
import { createDownloaderSagas } from '../../../state/downloader/sagas';
import { zenDownloaderReducer } from '../../../state/zenDownloader/reducer';
import { createZenDownloaderSagas } from '../../../state/zenDownloader/sagas';
import { createZenDownloadService } from '../../../services/zen/ZenDownloadService';
import { StorageSetting } from '..';

/**
 * The current test's own temporary directory. It is created anew before each test, so folders laid
 * by one test are never found by the next.
 */
let root: string;
beforeEach(async () => {
  root = mkdtempSync(join(tmpdir(), 'velmo-storage-'));
  // The tests share Storage, and one of them ends with 'premium' saved. Without this removal the
  // test that expects nothing stored could read that value.
  await Storage.removeItem('@download_quality');
});
// With force set, a directory that is already gone raises no error.
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** Files on this machine's disk for the given folders, one chapter or file each. */
function lay(...folders: string[]) {
  for (const folder of folders) {
    mkdirSync(join(root, folder), { recursive: true });
    writeFileSync(join(root, folder, '1.mp3'), 'audio');
  }
}

/**
 * Wires the book and Zen sagas to file services that work on real folders under root, then seeds
 * the store. Records and folders differ on purpose: sleep_story_7 has a record but no folder,
 * sleep_story_8 a folder but no record, and the other five have both.
 */
function setUp() {
  const files = createDownloadService({
    fileSystem: createNodeFileSystem(root),
    // Deleting needs no remote file, so an attempt to fetch one throws here instead of going
    // unnoticed.
    getRemoteFile: () => {
      throw new Error('nothing is fetched here');
    },
  });
  const queue = new BookDownloaderQueue({
    makeJob: () => {
      throw new Error('nothing is queued here');
    },
    // The listener handed in is never called, so the queue sees no change of network during a
    // test.
    addNetworkListener: () => () => undefined,
  });
  const bookTasks = createDownloaderSagas({
    database: { publicRealm: { findByPrimaryKey: async () => undefined } },
    storage: Storage,
    fetchNetworkState: async () => ({ type: 'wifi' }),
    queue,
    files,
  });
  const zenTasks = createZenDownloaderSagas({
    files: createZenDownloadService({
      fileSystem: createNodeFileSystem(root),
      getRemoteFile: () => {
        throw new Error('nothing is fetched here');
      },
    }),
    navigation: { navigate: jest.fn() },
  });
  // A Zen folder is named by its record's key; sleep_story_8 lost its record at a sign-out.
  lay(
    'book/12',
    'book/13',
    'book_summary/4',
    'music/music_5',
    'music/music_6',
    'sleep_story/sleep_story_8',
  );
  const harness = taskStore(
    { downloader: downloaderReducer, zenDownloader: zenDownloaderReducer },
    function* both() {
      // Running both under all keeps them side by side; yielded in turn, the second would wait for
      // the first to finish.
      yield all([bookTasks(), zenTasks()]);
    },
    {
      downloader: {
        data: {
          book: {
            '12': { isSuccess: true, size: 3 * 1024 * 1024 },
            // still downloading: stays with its files
            '13': { isLoading: true, size: 0 },
          },
          book_summary: { '4': { isSuccess: true, size: 512 * 1024 } },
        },
        toast: {},
        confirm: null,
      },
      zenDownloader: {
        data: {
          music: {
            music_5: { isSuccess: true, size: '524288', mediaId: 5 },
            music_6: { isLoading: true, mediaId: 6 },
          },
          sleep_story: { sleep_story_7: { isSuccess: false, error: 'x', mediaId: 7 } },
        },
        toast: {},
        confirm: null,
      } as never,
    },
  );
  return harness;
}

/**
 * Gives pending sagas, storage writes and renders 50 ms of real time, inside act so that React
 * applies their updates before the next assertion.
 */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));

describe('the storage settings', () => {
  it('shows the book and zen total, deletes after asking, and leaves only what still loads', async () => {
    const { store } = setUp();
    await renderAsScreen(StorageSetting, { store });
    // 3 MB for book 12, 512 KB for summary 4 and 524288 bytes for music_5 make 4194304 bytes,
    // exactly 4 MB. The Zen size is a string, so the total must turn it into a number: adding it
    // as text would append its digits.
    expect(screen.getByTestId('storageSize')).toHaveTextContent('4 MB');

    // Names given as strings are matched with their case: 'xóa' is the button on the screen, 'Xóa'
    // the one that confirms in the dialog.
    fireEvent.press(screen.getByRole('button', { name: 'xóa' }));
    await settle();
    expect(screen.getByText('Xóa các tệp đã tải')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hủy' }));
    await settle();
    // Cancelling must leave the files alone, not just close the dialog.
    expect(existsSync(join(root, 'book/12'))).toBe(true);

    await act(async () => new Promise<void>((done) => setTimeout(done, 350)));
    fireEvent.press(screen.getByRole('button', { name: 'xóa' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Xóa' }));
    await settle();

    // What remains is book 13 with size 0 and music_6 with no size at all, which has to count as
    // nothing.
    expect(screen.getByTestId('storageSize')).toHaveTextContent('0 Bytes');
    // The records go at once; the folders go as the disk gets to them.
    const gone = ['book/12', 'book_summary/4', 'music/music_5', 'sleep_story/sleep_story_8'];
    // Comparing the folders still present with an empty list makes a failure name the ones left
    // behind.
    await waitFor(
      () => expect(gone.filter((folder) => existsSync(join(root, folder)))).toEqual([]),
      { timeout: 10_000 },
    );
    // Running downloads keep their folders and records.
    expect(existsSync(join(root, 'book/13/1.mp3'))).toBe(true);
    expect(existsSync(join(root, 'music/music_6/1.mp3'))).toBe(true);
    expect(store.getState().downloader.data.book).toEqual({ '13': { isLoading: true, size: 0 } });
    // The failed sleep_story_7 record goes as well, and its category stays behind as an empty
    // object.
    expect(store.getState().zenDownloader.data).toEqual({
      music: { music_6: { isLoading: true, mediaId: 6 } },
      sleep_story: {},
    });
  });

  it('reads the stored quality once and writes it on each toggle', async () => {
    // Saved before the screen is rendered, so that its read finds 'premium' and shows the switch
    // on.
    await Storage.setItem('@download_quality', 'premium');
    const { store } = setUp();
    await renderAsScreen(StorageSetting, { store });
    const quality = screen.getByRole('switch', { name: 'Chất lượng tải xuống' });
    expect(quality).toBeChecked();
    fireEvent.press(quality);
    await settle();
    expect(await Storage.getItem('@download_quality')).toBe('standard');
    expect(quality).not.toBeChecked();
    fireEvent.press(quality);
    await settle();
    expect(await Storage.getItem('@download_quality')).toBe('premium');
  });

  it('with nothing stored shows standard and stores nothing until toggled', async () => {
    const { store } = setUp();
    await renderAsScreen(StorageSetting, { store });
    expect(screen.getByRole('switch', { name: 'Chất lượng tải xuống' })).not.toBeChecked();
    // Showing the default must not save it. The check accepts null as well as undefined for a
    // missing key.
    expect(await Storage.getItem('@download_quality')).toBeFalsy();
  });
});

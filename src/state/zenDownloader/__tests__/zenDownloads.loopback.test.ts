/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { until } from '../../../services/backend/__tests__/loopback';
import {
  loopbackRemoteFiles,
  recordingFileSystem,
  withSignedInFiles,
} from '../../../services/download/__tests__/loopbackFiles';
import { createZenDownloadService } from '../../../services/zen/ZenDownloadService';
import { downloaderMessages } from '../../downloader/messages';
import { TOAST_SHOW } from '../../notifyUtil/constants';
import { taskStore } from '../../__tests__/taskStore';
import { ZEN_DOWNLOADER_ACTIONS, zenDownloaderActions as zen } from '../actions';
import { zenDownloaderReducer } from '../reducer';
import { createZenDownloaderSagas } from '../sagas';

/**
 * One fixture for all the tests here: its server holds the catalogue and the faults set per file
 * path, and its root is the directory they inspect on disk.
 */
const loopback = withSignedInFiles('velmo-zen-');

/**
 * Only the catalogue fields the tests read. The cast in `rows` forces this shape, so a renamed
 * field shows up when a test runs, not when it compiles.
 */
type Row = { id: number; fileUrl: string; isFree?: boolean; sessions?: { maleVoiceUrl: string }[] };
const rows = (schema: string) => loopback.server.database.catalogue[schema] as unknown as Row[];
/** A programme that only a signed-in user may open: its cookie is asked for by its own id. */
const paidProgramme = () => rows('guidedmeditation').find((row) => !row.isFree)!;
/**
 * Takes the first row that is not free, so a second call finds the same row and its key still
 * matches.
 */
const paidMusic = () => rows('music').find((row) => !row.isFree)!;

/**
 * The start task asks for the current user before anything else; auth names the id and entities
 * holds the user under it.
 */
const signedInState = {
  auth: { userId: 'u1' },
  entities: { user: { u1: { id: 'u1' } } },
};

/**
 * Joins the real download service, reducer and sagas to the loopback server; navigation is a mock.
 * Each call builds its own service and store over the shared root directory. `preloaded` is spread
 * last, so it can replace parts of the signed-in state.
 */
function setUp({ signedIn = true, preloaded = {} as Record<string, unknown> } = {}) {
  const { fileSystem, transfers } = recordingFileSystem(loopback.root);
  const files = createZenDownloadService({
    fileSystem,
    getRemoteFile: loopbackRemoteFiles(loopback.server, loopback.clients, loopback.cache),
  });
  const navigation = { navigate: jest.fn() };
  const harness = taskStore(
    {
      zenDownloader: zenDownloaderReducer,
      // Never changes its state: it keeps a preloaded user id and gives the signed-out case a null
      // one.
      auth: (state: { userId: string | null } = { userId: null }) => state,
    },
    createZenDownloaderSagas({ files, navigation }),
    { ...(signedIn ? signedInState : {}), ...preloaded } as never,
  );
  // Undefined both before a start and after a stop or clear, which is how the tests see that a
  // record is gone.
  const record = (mediaType: string, key: string) =>
    harness.store.getState().zenDownloader.data[mediaType]?.[key];
  const toasts = () =>
    harness.of(TOAST_SHOW).map((action) => (action.payload as { message: unknown }).message);
  // `documents` is a file URL that ends in a slash: paths are appended to it directly, and reading
  // the disk takes fileURLToPath.
  return { ...harness, files, transfers, navigation, record, toasts, documents: files.root };
}

/**
 * `extra` comes last so that a test can override a field, as { fileUrl: undefined } does to take
 * the address away.
 */
const musicStart = (music: Row, extra: object = {}) =>
  zen.startDownload({
    id: `music_${music.id}`,
    mediaId: music.id,
    mediaType: 'music',
    fileUrl: music.fileUrl,
    title: 'Nhạc',
    ...extra,
  });

/**
 * The key is free and need not match the programme or session; the stop test relies on this to run
 * "12_male_1" on session 0.
 */
const sessionStart = (key: string, programme: Row, session = 0) =>
  zen.startDownload({
    id: key,
    mediaId: programme.id,
    mediaType: 'guided_meditations',
    voice: 'male',
    sessionIndex: session,
    fileUrl: programme.sessions![session].maleVoiceUrl,
  });

describe('Zen downloads over the content route', () => {
  it('puts the file at documents/<kind>/<key>/<key>.<ext>, signed by the item’s id, with its size', async () => {
    const programme = paidProgramme();
    const path = programme.sessions![2].maleVoiceUrl;
    // Slow enough for several progress reports, throttled to one a half second.
    loopback.server.contentFaults.set(path, { bytesPerSecond: 8000 });
    const t = setUp();
    t.store.dispatch(sessionStart(`${programme.id}_male_2`, programme, 2));
    const key = `${programme.id}_male_2`;
    await until(() => t.record('guided_meditations', key)?.isSuccess === true, 15_000);
    const destination = `${t.documents}guided_meditations/${key}/${key}.mp3`;
    const served = loopback.server.database.files.get(path)!.body;
    expect(t.record('guided_meditations', key)).toMatchObject({
      destination,
      size: served.length,
      percent: 0,
      statusInQueue: 'EXECUTED',
      mediaId: programme.id,
      voice: 'male',
    });
    expect(readFileSync(fileURLToPath(destination)).equals(served)).toBe(true);
    expect(t.toasts()).toEqual([downloaderMessages.downloaded]);
    // One report per half second, and one more for the edge. A file of 20,000 bytes at 8,000 a
    // second takes 2.5 seconds, so at most 5 + 1 = 6 reports may come.
    const reports = t.of(ZEN_DOWNLOADER_ACTIONS.PROGRESS).length;
    const seconds = served.length / 8000;
    expect(reports).toBeGreaterThanOrEqual(2);
    expect(reports).toBeLessThanOrEqual(Math.ceil(seconds / 0.5) + 1);
  });

  // A 206 is a success status in HTTP but brings only part of a file, so it has to fail just as a
  // 404 does.
  it.each([
    ['404', { status: 404 }],
    ['206', { status: 206 }],
  ])('fails on a %s answer: failure toast, folder deleted, record failed', async (_, fault) => {
    const music = paidMusic();
    loopback.server.contentFaults.set(music.fileUrl, fault);
    const t = setUp();
    t.store.dispatch(musicStart(music));
    const key = `music_${music.id}`;
    // Both success and failure end in EXECUTED, so this wait ends either way and the expectations
    // below tell which it was.
    await until(() => t.record('music', key)?.statusInQueue === 'EXECUTED');
    expect(t.record('music', key)).toMatchObject({
      isSuccess: false,
      isLoading: false,
      percent: 0,
    });
    expect(String(t.record('music', key)?.error)).toMatch('Download failed');
    expect(t.toasts()).toEqual([downloaderMessages.downloadFailed]);
    // Needs no wait of its own: the fail step deletes the folder before it marks the record that
    // the test has already waited for.
    expect(existsSync(join(loopback.root, 'music', key))).toBe(false);
  });

  // A missing address is stored as the task list [null]. The start finds no task in it and goes to
  // the fail step before the file service is asked for a transfer, hence the empty transfer list.
  it('fails at once with the toast when the start has no file address', async () => {
    const music = paidMusic();
    const t = setUp();
    t.store.dispatch(musicStart(music, { fileUrl: undefined }));
    await until(() => t.record('music', `music_${music.id}`)?.statusInQueue === 'EXECUTED');
    expect(t.transfers).toEqual([]);
    expect(t.toasts()).toEqual([downloaderMessages.downloadFailed]);
  });

  // Without a total there is no percentage to work out, so the record goes from started to
  // finished with nothing between.
  it('reports no progress when the answer gives no total size, and still finishes', async () => {
    const music = paidMusic();
    loopback.server.contentFaults.set(music.fileUrl, { unknownLength: true });
    const t = setUp();
    t.store.dispatch(musicStart(music));
    await until(() => t.record('music', `music_${music.id}`)?.isSuccess === true);
    expect(t.of(ZEN_DOWNLOADER_ACTIONS.PROGRESS)).toEqual([]);
  });

  // "12_male_1" is the beginning of both other keys, so a stop that matched by prefix would end
  // all three.
  it('stopping 12_male_1 leaves 12_male_10 and 12_male_11 running to their end', async () => {
    const programme = paidProgramme();
    const sessions = programme.sessions!;
    // Slowed so that all three transfers are still running when the stop comes.
    sessions.forEach(({ maleVoiceUrl }) =>
      loopback.server.contentFaults.set(maleVoiceUrl, { bytesPerSecond: 6000 }),
    );
    const t = setUp();
    const keys = ['12_male_1', '12_male_10', '12_male_11'];
    keys.forEach((key, i) => t.store.dispatch(sessionStart(key, programme, i)));
    await until(() =>
      keys.every((key) => t.files.isDownloading({ id: key, mediaType: 'guided_meditations' })),
    );
    t.store.dispatch(zen.stopDownload({ id: '12_male_1', mediaType: 'guided_meditations' }));
    // The stop task ends the transfer first and deletes the record after it, so once the record is
    // gone isDownloading must already be false.
    await until(() => t.record('guided_meditations', '12_male_1') === undefined);
    expect(t.files.isDownloading({ id: '12_male_1', mediaType: 'guided_meditations' })).toBe(false);
    expect(t.files.isDownloading({ id: '12_male_10', mediaType: 'guided_meditations' })).toBe(true);
    await until(
      () =>
        t.record('guided_meditations', '12_male_10')?.isSuccess === true &&
        t.record('guided_meditations', '12_male_11')?.isSuccess === true,
      15_000,
    );
    // A stop shows no toast and keeps the partial file until the key starts again.
    expect(t.toasts()).toEqual([downloaderMessages.downloaded, downloaderMessages.downloaded]);
    expect(existsSync(join(loopback.root, 'guided_meditations/12_male_1'))).toBe(true);
  });

  // The second start comes in the same tick as the first, before any transfer exists; the third
  // comes while one runs. Both must be ignored, or two transfers would write into one folder.
  it('starts no second transfer for a key that is already downloading', async () => {
    const music = paidMusic();
    loopback.server.contentFaults.set(music.fileUrl, { bytesPerSecond: 8000 });
    const t = setUp();
    t.store.dispatch(musicStart(music));
    t.store.dispatch(musicStart(music));
    await until(() => t.transfers.length === 1);
    t.store.dispatch(musicStart(music));
    await until(() => t.record('music', `music_${music.id}`)?.isSuccess === true, 15_000);
    expect(t.transfers).toHaveLength(1);
  });

  it('clears the finished records and their folders and leftover folders, and keeps what runs', async () => {
    // Needs two rows that are not free: one to finish before the clear and one still loading
    // during it.
    const [running, done] = rows('music').filter((row) => !row.isFree);
    loopback.server.contentFaults.set(running.fileUrl, { bytesPerSecond: 4000 });
    // A folder whose record went with a sign-out.
    mkdirSync(join(loopback.root, 'sleep_story/sleep_story_3'), { recursive: true });
    writeFileSync(join(loopback.root, 'sleep_story/sleep_story_3/sleep_story_3.mp3'), 'old');
    const t = setUp();
    t.store.dispatch(musicStart(done));
    await until(() => t.record('music', `music_${done.id}`)?.isSuccess === true);
    t.store.dispatch(musicStart(running));
    // The clear has to come after this start has made its record, since that record is what
    // protects the folder.
    await until(() => t.files.isDownloading({ id: `music_${running.id}`, mediaType: 'music' }));
    t.store.dispatch(zen.clearDownloaded());
    // The clear task removes the finished records' folders first and sweeps leftovers afterwards,
    // so waiting for the leftover folder covers the expectations that follow.
    await until(() => !existsSync(join(loopback.root, 'sleep_story/sleep_story_3')));
    expect(existsSync(join(loopback.root, `music/music_${done.id}`))).toBe(false);
    expect(t.record('music', `music_${done.id}`)).toBeUndefined();
    expect(t.record('music', `music_${running.id}`)?.isLoading).toBe(true);
    // The running file must also reach its end after the clear, which shows that its folder was
    // not taken from under it.
    await until(() => t.record('music', `music_${running.id}`)?.isSuccess === true, 15_000);
    expect(
      existsSync(join(loopback.root, `music/music_${running.id}/music_${running.id}.mp3`)),
    ).toBe(true);
  });

  it('signed out, opens the sign-in route and leaves the slice as it was', async () => {
    const t = setUp({ signedIn: false });
    const before = t.store.getState().zenDownloader;
    t.store.dispatch(musicStart(paidMusic()));
    await until(() => t.navigation.navigate.mock.calls.length === 1);
    expect(t.navigation.navigate).toHaveBeenCalledWith('Authentication', {
      params: { screen: 'Login' },
    });
    // Identity, not equality: the start must return before it puts any action that the slice
    // answers.
    expect(t.store.getState().zenDownloader).toBe(before);
    expect(t.transfers).toEqual([]);
  });

  // Only the record outlives a restart. The new service has no transfer behind it, yet the stop
  // must still delete the record, and the next start must not be taken for a second one.
  it('after a restart, a record left downloading is stopped by a press and started anew by the next', async () => {
    const music = paidMusic();
    const key = `music_${music.id}`;
    // Shaped as a record saved in mid-download: loading, with its task still listed.
    const stale = {
      id: key,
      mediaId: music.id,
      isLoading: true,
      percent: 4.2,
      tasks: [music.fileUrl],
    };
    const t = setUp({
      preloaded: { zenDownloader: { data: { music: { [key]: stale } }, toast: {}, confirm: null } },
    });
    t.store.dispatch(zen.stopDownload({ id: key, mediaType: 'music' }));
    await until(() => t.record('music', key) === undefined);
    t.store.dispatch(musicStart(music));
    await until(() => t.record('music', key)?.isSuccess === true);
    expect(t.transfers).toHaveLength(1);
  });

  // Without a key, a deletion could reach the kind's folder or the root above it, so the finished
  // file must outlast both requests. The wait counts three toasts: one for the download and one
  // for each failure.
  it('refuses a failure without a key: no other download is deleted', async () => {
    const music = paidMusic();
    const t = setUp();
    t.store.dispatch(musicStart(music));
    await until(() => t.record('music', `music_${music.id}`)?.isSuccess === true);
    t.store.dispatch(zen.downloadFailSaga({ mediaType: 'music', error: 'x' }));
    t.store.dispatch(zen.downloadFailSaga({ id: '', mediaType: '', error: 'x' }));
    await until(() => t.toasts().length === 3);
    expect(existsSync(join(loopback.root, `music/music_${music.id}/music_${music.id}.mp3`))).toBe(
      true,
    );
  });
});

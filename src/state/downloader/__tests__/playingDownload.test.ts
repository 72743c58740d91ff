/*
 * Checks what a finished download does to the item being played. Each test starts the player on a
 * streaming item, downloads that same item through the real download feature and compares the
 * current track before and after. A single file switches the player to the local copy and keeps
 * the position, while a book from the queue leaves the streaming tracks alone. Time is faked, so
 * every step has to be followed by advancing the clock.
 */
import { fileSystemMock } from '../../../../jest/mocks/fileSystem';
import { MEDIA_TYPE, STATE } from '../../../constants/mediaType';
import { fakeDownloadService } from '../../../services/download/__tests__/fakeDownloads';
import { createJob } from '../../../services/download/jobs';
import { BookDownloaderQueue } from '../../../services/download/queue';
import { startStore } from '../../__tests__/fixtures';
import {
  PLAYER_TRIGGERS,
  setAudioPlayerData,
  startAudioPlayerSaga,
} from '../../audioPlayer/actions';
import {
  actionRecorder,
  chapteredItem,
  fakeServices,
  playerFeatures,
  signIn,
} from '../../audioPlayer/__tests__/playerStore';
import { getFileDownloadedPath } from '../../audioPlayer/platformAddress';
import { getCurrentTrack } from '../../audioPlayer/selectors';
import type { MediaItem, PlayerTrack } from '../../audioPlayer/types';
import { addBookToDownloadQueue, startDownload } from '../actions';
import { DOWNLOAD_QUALITY_KEY } from '../constants';
import { createDownloaderFeature } from '../feature';
import type { DownloaderState } from '../reducer';

const music = { id: 5, title: 'Rain', fileUrl: 'musics/5.mp3', duration: 100 } as MediaItem;
/**
 * Three chapters, which the queue downloads as separate files.
 */
const book = chapteredItem(7, [100, 200, 300]);
const catalogue: Record<string, Record<string, unknown>> = {
  music: { '5': music },
  book: { '7': book },
};

/** The player's store with the real download tasks over the in-memory file system. */
async function playing(media: MediaItem, mediaType: 'music' | 'book') {
  // The clock stands still until a test advances it. With setImmediate left real, code that waits
  // on it can still go on.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const { service: files } = fakeDownloadService();
  fileSystemMock.serveWith(() => ({ status: 200, body: 'audio' }));
  const storage = {
    // Only the quality setting has a value; any other key reads as unset.
    getItem: async (key: string) => (key === DOWNLOAD_QUALITY_KEY ? 'standard' : null),
  };
  const queue = new BookDownloaderQueue({
    makeJob: (id, record, type) =>
      createJob(id, record, type, {
        service: files,
        storage,
        fileSize: async () => ({ contentLength: 15 }),
      }),
    // The queue never hears of a network change, so nothing interrupts or resumes a job here.
    addNetworkListener: () => () => undefined,
  });
  const downloads = createDownloaderFeature({
    database: {
      publicRealm: {
        // Ids may arrive as numbers, while the catalogue is keyed by strings.
        findByPrimaryKey: async ({ schema, primaryKey }) =>
          catalogue[schema]?.[String(primaryKey)] as Record<string, unknown> | undefined,
      },
    },
    storage,
    fetchNetworkState: async () => ({ type: 'wifi' }),
    queue,
    files,
  });
  const recorder = actionRecorder();
  // The player's own set-up, with the download records of the real feature in place of its stand-in.
  const features = playerFeatures(fakeServices().services).map((feature) => ({
    ...feature,
    slices: feature.slices?.filter((slice) => slice.key !== 'downloader'),
  }));
  const { store } = await startStore({ features: [...features, downloads, recorder.feature] });
  signIn(store);
  store.dispatch(startAudioPlayerSaga({ media, mediaType }));
  // Gives the player time to build its track list before a state is forced on it.
  await jest.advanceTimersByTimeAsync(1000);
  // Position 50 is the value the single-file test expects to find again after the tracks were
  // rebuilt.
  store.dispatch(setAudioPlayerData({ state: STATE.PLAYING, position: 50 }));
  const current = () => getCurrentTrack(store.getState()) as PlayerTrack | undefined;
  // Records are grouped by media type and keyed by the id as a string. The group does not exist
  // before the first download, hence the optional access.
  const record = () =>
    (store.getState() as unknown as { downloader: DownloaderState }).downloader.data[mediaType]?.[
      String(media.id)
    ];
  return { store, recorder, current, record };
}

// Done here and not in the helper, so the real clock returns even when a test fails halfway.
afterEach(() => jest.useRealTimers());

describe('a download of the item that is playing', () => {
  it('a finished single file rebuilds the track list to the local file and keeps the position', async () => {
    const p = await playing(music, MEDIA_TYPE.MUSIC);
    // Confirms that the item is streaming at first; otherwise the local address checked at the end
    // would prove nothing.
    expect(p.current()?.url).not.toMatch(/^file:/);
    p.store.dispatch(startDownload({ id: 5, mediaType: MEDIA_TYPE.MUSIC }));
    await jest.advanceTimersByTimeAsync(100);
    expect(p.record()).toMatchObject({
      isSuccess: true,
      destination: 'file:///documents/music/5/5.mp3',
    });
    // The engine starts the new track from 0; the player puts it back where it was.
    p.store.dispatch(setAudioPlayerData({ position: 0 }));
    // The return from 0 to 50 does not happen at once, so the clock has to move on before the
    // position is read.
    await jest.advanceTimersByTimeAsync(1000);
    // The player holds the path in the form its platform needs, so the expected value goes through
    // the same conversion as the stored destination.
    expect(p.current()?.url).toBe(getFileDownloadedPath('file:///documents/music/5/5.mp3'));
    expect(p.store.getState().audioPlayer.player.position).toBe(50);
  });

  it('a book finished through the queue leaves the tracks streaming', async () => {
    const p = await playing(book, MEDIA_TYPE.BOOK);
    const streaming = p.current()?.url;
    p.store.dispatch(addBookToDownloadQueue({ id: 7, mediaType: MEDIA_TYPE.BOOK }));
    await jest.advanceTimersByTimeAsync(3000);
    // Without this check an unchanged track could simply mean that the download had not finished
    // yet.
    expect(p.record()?.isSuccess).toBe(true);
    expect(p.current()?.url).toBe(streaming);
    // The rebuild was never requested at all, so the unchanged address is not just a matter of
    // waiting longer.
    expect(p.recorder.count(PLAYER_TRIGGERS.UPDATE_DOWNLOADED_TRACK)).toBe(0);
  });
});

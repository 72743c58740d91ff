/*
 * Follows the Zen slices through a restart and through the sign-out reset. Each test fills a store
 * with a recent item, listening time and a finished download and flushes it, then compares either
 * a second store on the same storage or the state and stored text after the reset.
 */
import { reset } from '../actions';
import { addToRecentList } from '../zenRecentList/actions';
import { zenDownloaderActions } from '../zenDownloader/actions';
import { createZenDownloaderFeature } from '../zenDownloader/feature';
import { updateTracker } from '../zenTimeTracker/slice';
import { memoryStorage, startStore } from './fixtures';

/**
 * Built anew for each store, so nothing kept inside a feature can pass from one run to the next;
 * what survives must have gone through the storage.
 */
const zenFeatures = () => [
  createZenDownloaderFeature({ files: {} as never, navigation: { navigate: jest.fn() } }),
];
const key = { id: 'music_7', mediaType: 'music' };

async function filledStore(storage: ReturnType<typeof memoryStorage>['storage']) {
  const started = await startStore({ storage, extraFeatures: zenFeatures() });
  const { store } = started;
  store.dispatch(addToRecentList([{ id: 7, mediaType: 'music' }]));
  store.dispatch(updateTracker({ mediaType: 'music', duration: 30 }));
  // Durations of one media type add up: 30 + 12.5 gives the 42.5 expected after the restart.
  store.dispatch(updateTracker({ mediaType: 'music', duration: 12.5 }));
  store.dispatch(zenDownloaderActions.downloaderStart({ ...key, tasks: ['musics/7/audio.mp3'] }));
  store.dispatch(zenDownloaderActions.downloaderSuccess({ ...key, destination: 'f', size: 9 }));
  await started.persistor.flush();
  return started;
}

type ZenState = {
  zenRecentList: { listRecent: unknown[] };
  zenTimeTracker: { data: Record<string, number>; syncedAt: number };
  zenDownloader: { data: Record<string, Record<string, unknown>> };
};

describe('the Zen slices in the stored state', () => {
  it('survive a restart as they were', async () => {
    const { storage } = memoryStorage();
    const first = await filledStore(storage);
    const before = first.store.getState() as unknown as ZenState;
    const { store } = await startStore({ storage, extraFeatures: zenFeatures() });
    const after = store.getState() as unknown as ZenState;
    expect(after.zenRecentList).toEqual({ listRecent: [{ id: 7, mediaType: 'music' }] });
    // syncedAt is compared with the first store's value, so a tracker that set a new time at start
    // instead of restoring the old one would fail.
    expect(after.zenTimeTracker).toEqual({
      data: { music: 42.5 },
      syncedAt: before.zenTimeTracker.syncedAt,
    });
    expect(after.zenDownloader.data.music.music_7).toMatchObject({ isSuccess: true, size: 9 });
  });

  it('are emptied by the sign-out reset, the tracker back to the run’s start', async () => {
    const { storage, data } = memoryStorage();
    const { store, persistor } = await filledStore(storage);
    // Read before the reset, because afterwards there would be nothing independent to compare the
    // tracker's time with.
    const runStart = (store.getState() as unknown as ZenState).zenTimeTracker.syncedAt;
    store.dispatch(reset());
    await persistor.flush();
    const state = store.getState() as unknown as ZenState;
    expect(state.zenRecentList).toEqual({ listRecent: [] });
    expect(state.zenTimeTracker.data).toEqual({});
    expect(state.zenTimeTracker.syncedAt).toBe(runStart);
    expect(state.zenDownloader.data).toEqual({});
    // The root text holds each slice as JSON text again, hence the second parse for each one
    // below. Emptied stored text means that the next start will not bring the old items back.
    const stored = JSON.parse(data.get('persist:root') ?? '{}');
    expect(JSON.parse(stored.zenRecentList)).toEqual({ listRecent: [] });
    expect(JSON.parse(stored.zenDownloader).data).toEqual({});
  });
});

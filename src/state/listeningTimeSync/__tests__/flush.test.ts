/*
 * Follows stored listening seconds through a flush to the places they end up: two profile
 * counters, the consecutive-days record, the analytics actions and the upload. The first group
 * drives flushes through the harness, which runs each worker to its end, so results can be read
 * straight after. The second group starts the real watcher on a store and dispatches actions, so
 * it has to poll for the outcome. In both, the stored key is the hand-over point: once a flush has
 * taken it, a later flush must not count the same seconds again.
 */
import { patchJson } from '../../../utils/json';
import { reset } from '../../actions';
import { recordingSagaStore, settle } from '../../users/__tests__/harness';
import { processPersistedData } from '../actions';
import { createListeningTimeSagas } from '../sagas';
import { SYNC_LISTENING_TIME_DOCUMENT } from '../upload';
import { KEY, listeningTimeSetup } from './harness';

const NOW = new Date('2027-01-01T08:00:00.000Z');

describe('flushing the stored listening time', () => {
  beforeAll(() => patchJson());

  // The three kinds of item part ways here. Music is uploaded but has no counter and no analytics
  // report, and only the audiobook's 30 seconds go into the day's count.
  it('adds audiobook and summary seconds, reports minutes and uploads every item', async () => {
    const t = await listeningTimeSetup({ now: () => NOW });
    await t.storage.setItemObject(KEY, { 'book@12@': 30, 'book_summary@7@': 45, 'music@3@': 15 });
    await t.flush();

    expect(await t.totals()).toEqual({
      book: 30,
      summary: 45,
      days: '{"currentCount":30,"currentDate":"2027-01-01T08:00:00.000Z","tenMinutesContinuativeDaysCount":0}',
    });
    // Analytics take minutes while counters and upload keep seconds: 30 / 60 = 0.5 and 45 / 60 =
    // 0.75.
    expect(t.analytics()).toEqual([
      { mediaType: 'book', time: 0.5 },
      { mediaType: 'book_summary', time: 0.75 },
    ]);
    expect(t.uploads).toEqual([
      {
        document: SYNC_LISTENING_TIME_DOCUMENT,
        variables: {
          entities: [
            { entity: 'book', entityId: 12, total: 30 },
            { entity: 'book_summary', entityId: 7, total: 45 },
            { entity: 'music', entityId: 3, total: 15 },
          ],
        },
      },
    ]);
    // The key has to be gone, or the next flush would add the same 30 and 45 seconds once more.
    expect(t.engine.data.has(KEY)).toBe(false);

    // A second flush adds to the same records.
    await t.storage.setItemObject(KEY, { 'book@12@': 15 });
    await t.flush();
    // 30 + 15 = 45 for audiobooks; the summary counter keeps its 45, as a kind that is absent from
    // the stored object adds 0.
    expect(await t.totals()).toMatchObject({ book: 45, summary: 45 });
  });

  it('with nothing stored writes, reports and uploads nothing', async () => {
    const t = await listeningTimeSetup();
    await t.flush();
    // The fields stay undefined rather than 0, which tells a flush that wrote nothing from one
    // that added zero, as in the next test.
    expect(await t.totals()).toEqual({ book: undefined, summary: undefined, days: undefined });
    expect(t.analytics()).toEqual([]);
    expect(t.uploads).toEqual([]);
  });

  // A stored empty object is not the same as no stored object: the whole flush runs, with zero
  // totals. Only the analytics stay silent, because a total of 0 is not reported.
  it('with an empty object adds 0 to both counters, opens the record at 0 and uploads an empty list', async () => {
    const t = await listeningTimeSetup({ now: () => NOW });
    await t.storage.setItemObject(KEY, {});
    await t.flush();
    expect(await t.totals()).toEqual({
      book: 0,
      summary: 0,
      days: '{"currentCount":0,"currentDate":"2027-01-01T08:00:00.000Z","tenMinutesContinuativeDaysCount":0}',
    });
    expect(t.analytics()).toEqual([]);
    expect(t.uploads.map((upload) => upload.variables)).toEqual([{ entities: [] }]);
    expect(t.engine.data.has(KEY)).toBe(false);
  });

  // The texts stand for a cut-off object, plain text and valid JSON of the wrong shape.
  it.each(['{"book@12@": 30', 'not json at all', '[15]'])(
    'leaves a stored text that is no JSON object (%s) and counts nothing',
    async (text) => {
      const t = await listeningTimeSetup();
      // Written to the engine directly, so that the raw text is what the flush finds.
      t.engine.data.set(KEY, text);
      await t.flush();
      expect(t.engine.data.get(KEY)).toBe(text);
      expect(await t.totals()).toEqual({ book: undefined, summary: undefined, days: undefined });
      expect(t.uploads).toEqual([]);
    },
  );

  it('removes the key and still grows the counters when the upload fails', async () => {
    const t = await listeningTimeSetup({ failUpload: true });
    await t.storage.setItemObject(KEY, { 'book@12@': 30 });
    await t.flush();
    // The harness client records a request before it fails, so one entry means the upload was
    // tried.
    expect(t.uploads).toHaveLength(1);
    // The seconds are not put back after a failed upload; the counters on the device grow whatever
    // the network does.
    expect(t.engine.data.has(KEY)).toBe(false);
    expect(await t.totals()).toMatchObject({ book: 30, summary: 0 });
  });

  it('with the partition closed still removes the key, writes nothing, and uploads', async () => {
    const t = await listeningTimeSetup();
    await t.storage.setItemObject(KEY, { 'book@12@': 30 });
    const partition = t.holder.userPartition;
    // Plays a user whose database is closed while the flush runs. It is put back before the totals
    // are read, since these go through the same holder.
    t.holder.userPartition = undefined;
    await t.flush();
    t.holder.userPartition = partition;
    expect(t.engine.data.has(KEY)).toBe(false);
    expect(await t.totals()).toEqual({ book: undefined, summary: undefined, days: undefined });
    expect(t.uploads).toHaveLength(1);
  });

  it('reads a counter stored as text as its number and writes a number back', async () => {
    const t = await listeningTimeSetup();
    await t.profiles.updateByField('book_total_listening_time', '120');
    // Text that is no number counts as 0, so the summary counter becomes 0 + 15 = 15, while '120'
    // + 30 gives the number 150 and not a joined text.
    await t.profiles.updateByField('book_summary_total_listening_time', 'lots');
    await t.storage.setItemObject(KEY, { 'book@12@': 30, 'book_summary@7@': 15 });
    await t.flush();
    expect(await t.totals()).toMatchObject({ book: 150, summary: 15 });
  });

  // The calls start without waiting for one another. If each read the counter before the others
  // had written, the last write would win and leave less than 15 + 30 + 45 = 90.
  it('counts two additions to one counter started together', async () => {
    const t = await listeningTimeSetup();
    await Promise.all([
      t.profiles.upsertListeningTimeFiles('book_total_listening_time', 15),
      t.profiles.upsertListeningTimeFiles('book_total_listening_time', 30),
      t.profiles.upsertListeningTimeFiles('book_total_listening_time', 45),
    ]);
    expect(await t.totals()).toMatchObject({ book: 90 });
    const { data } = await t.holder.userRealm.find({ schema: 'userprofile' });
    // Additions to a profile that is not there yet must not each create one.
    expect(data).toHaveLength(1);
  });
});

describe('the listening-time watcher', () => {
  beforeAll(() => patchJson());

  // Here the flush is started by a dispatched action and its workers by the watcher, not by the
  // harness's own flush.
  async function watched() {
    const t = await listeningTimeSetup();
    return { ...t, ...recordingSagaStore(createListeningTimeSagas(t)) };
  }

  it('hands one stored counter to only one of two flushes asked for together', async () => {
    const t = await watched();
    await t.storage.setItemObject(KEY, { 'book@12@': 30 });
    t.store.dispatch(processPersistedData());
    t.store.dispatch(processPersistedData());
    await until(async () => (await t.totals()).days !== undefined && t.uploads.length > 0);
    // Gives the second flush time to finish, so that a double count would show up as 60 instead of
    // 30.
    await settle();
    expect(await t.totals()).toMatchObject({ book: 30, summary: 0 });
    expect(t.uploads).toHaveLength(1);
    t.task.cancel();
  });

  it('drops the seconds left on the device at sign-out', async () => {
    const t = await watched();
    await t.storage.setItemObject(KEY, { 'book@12@': 30 });
    t.store.dispatch(reset());
    // The removal runs asynchronously. Asking for a flush before the key is gone would test a race
    // between the two and not the sign-out.
    await until(async () => !t.engine.data.has(KEY));
    t.store.dispatch(processPersistedData());
    await settle();
    expect(await t.totals()).toEqual({ book: undefined, summary: undefined, days: undefined });
    expect(t.uploads).toEqual([]);
    t.task.cancel();
  });
});

/**
 * Gives up quietly after 200 turns; the expectations that follow then report what is missing.
 */
async function until(check: () => Promise<boolean>) {
  for (let turn = 0; turn < 200 && !(await check()); turn += 1) await settle(1);
}

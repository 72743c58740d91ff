/*
 * Tests the job that downloads all chapters of one record: batching, the choice of audio file by
 * quality, retries, progress and stopping. A helper builds a job with a stubbed backend size and
 * stored quality over the in-memory file system; the test then scripts the answers, starts the job
 * and reads its result or progress. Held answers freeze a chapter in the middle of a transfer, so
 * that progress and stops can be observed.
 */
import { createJob, JOB_INTERRUPTED_REASON } from '../jobs';
import { fakeDownloadService, fileSystemMock } from './fakeDownloads';

const chapters = (count: number, extension = 'mp3') =>
  Array.from({ length: count }, (_, at) => ({
    id: at + 1,
    order: at + 1,
    url: `books/9/part-${at + 1}.${extension}`,
  }));

/**
 * Call this before `serveWith` or `recordBatches`, because building the fake service resets the
 * shared mock. A null quality stands for a setting that was never stored.
 */
function jobOf(
  count: number,
  { mediaType = 'book', quality = null as string | null, totalSize = 1000 } = {},
) {
  const { service, getRemoteFile } = fakeDownloadService();
  const fileSize = jest.fn(async () => ({ contentLength: totalSize }));
  const storage = { getItem: jest.fn(async () => quality) };
  const job = createJob(9, { id: 9, chapters: chapters(count) }, mediaType, {
    service,
    storage,
    fileSize,
  });
  return { job, fileSize, getRemoteFile };
}

/** Which chapters' transfers ran together, in the order they started. */
function recordBatches() {
  const started: string[][] = [];
  let current: string[] = [];
  let scheduled = false;
  fileSystemMock.serveWith((url, _, method) => {
    // HEAD requests are answered but not recorded, since they transfer no chapter.
    if (method === 'HEAD') return { status: 200, body: 'x'.repeat(100) };
    current.push(url.replace(/^.*part-(\d+).*$/, '$1'));
    // The first request of a group schedules a microtask that closes the group. Requests made in
    // the same turn land in one batch, and later ones open the next.
    if (!scheduled) {
      scheduled = true;
      queueMicrotask(() => {
        started.push(current);
        current = [];
        scheduled = false;
      });
    }
    return { status: 200, body: 'x'.repeat(100) };
  });
  // The array is returned empty and fills while the job runs, so read it only after the job has
  // ended.
  return started;
}

describe('chapter jobs', () => {
  // Seven book chapters go as 2, 3 and 2, four as 2 and 2, but three go all at once. A
  // book_summary is not split, even with five.
  it.each([
    [
      7,
      'book',
      [
        ['1', '2'],
        ['3', '4', '5'],
        ['6', '7'],
      ],
    ],
    [
      4,
      'book',
      [
        ['1', '2'],
        ['3', '4'],
      ],
    ],
    [3, 'book', [['1', '2', '3']]],
    [5, 'book_summary', [['1', '2', '3', '4', '5']]],
  ])('%i chapters of a %s go in batches %j', async (count, mediaType, batches) => {
    const { job } = jobOf(count, { mediaType });
    const started = recordBatches();
    const result = await job.start();
    expect(started).toEqual(batches);
    expect(result.chapters.every((chapter) => chapter.status === 'SUCCESS')).toBe(true);
    // Every chapter is served with 100 bytes, so seven chapters make 700.
    expect(result.size).toBe(count * 100);
  });

  // Only a book with quality premium gets the original mp3. Any other case gets the address with
  // "_64K.aac" in place of the extension, and the stored file takes the extension that was really
  // fetched.
  it.each([
    ['book', 'premium', 'books/9/part-1.mp3', 'book/9/1.mp3'],
    ['book', 'standard', 'books/9/part-1_64K.aac', 'book/9/1.aac'],
    ['book', null, 'books/9/part-1_64K.aac', 'book/9/1.aac'],
    ['book_summary', 'premium', 'books/9/part-1_64K.aac', 'book_summary/9/1.aac'],
  ])('a %s with quality %s fetches %s into %s', async (mediaType, quality, address, file) => {
    const { job, getRemoteFile, fileSize } = jobOf(1, { mediaType, quality });
    fileSystemMock.serveWith(() => ({ status: 200, body: 'x' }));
    const result = await job.start();
    expect(getRemoteFile).toHaveBeenCalledWith(
      expect.objectContaining({ url: address, mediaType, id: 9, download: true }),
    );
    expect(result.chapters[0].destination).toBe(`file:///documents/${file}`);
    if (mediaType === 'book') {
      // An unset quality is sent as undefined, not as null.
      expect(fileSize).toHaveBeenCalledWith(9, { query: { quality: quality ?? undefined } });
    }
  });

  // One first try plus three retries makes four attempts. Three failures therefore still end in
  // SUCCESS on the last attempt, and a fourth uses them up.
  it.each([
    [3, 'SUCCESS', 3],
    [4, 'FAILURE', 3],
  ])(
    'a chapter failing %i times ends %s after %i retries; the job still resolves',
    async (fails, status, retry) => {
      const { job } = jobOf(2);
      let failed = 0;
      fileSystemMock.serveWith((url) => {
        // Only chapter 2 fails, and only for the given number of requests; chapter 1 shows that
        // its neighbour is unaffected.
        if (url.includes('part-2') && failed < fails) {
          failed += 1;
          return { status: 503 };
        }
        return { status: 200, body: 'x' };
      });
      const result = await job.start();
      expect(result.chapters[1]).toMatchObject({ status, retry });
      expect(result.chapters[0]).toMatchObject({ status: 'SUCCESS', retry: 0 });
      // The stored error is the bare status number, not an Error object.
      if (status === 'FAILURE') expect(result.chapters[1].error).toBe(503);
    },
  );

  it('reports written bytes against the backend total, ready to play with two chapters', async () => {
    const { job } = jobOf(3, { totalSize: 250 });
    // Before the start there is no progress object at all, so callers must handle undefined.
    expect(job.getProgress()).toBeUndefined();
    fileSystemMock.serveWith((url) => ({
      status: 200,
      body: 'x'.repeat(100),
      held: url.includes('part-3'),
    }));
    const running = job.start();
    await new Promise((resolve) => setTimeout(resolve, 5));
    const progress = job.getProgress();
    expect(progress).toMatchObject({
      isReadyToPlay: true,
      totalSize: 250,
      sizeRemaining: 200,
      percent: 80,
    });
    expect(progress?.chapters.map((c) => c.status)).toEqual(['SUCCESS', 'SUCCESS', 'DOWNLOADING']);
    // The transfer handle is internal to the job and must not leak into the reported chapters.
    expect(progress?.chapters.some((c) => 'transfer' in c)).toBe(false);
    fileSystemMock.release('https://cdn.test/books/9/part-3_64K.aac');
    await running;
    // All 300 bytes against a backend total of 250 give 120: the percentage is not capped, so a
    // display has to cope with values above 100.
    expect(job.getProgress()?.percent).toBe(120);
  });

  // Neither total allows a percentage, so progress stays undefined, yet the download itself must
  // not depend on it.
  it.each([[0], [Number.NaN]])('a total of %s reports no progress but ends', async (totalSize) => {
    const { job } = jobOf(1, { totalSize });
    fileSystemMock.serveWith(() => ({ status: 200, body: 'x' }));
    await job.start();
    expect(job.getProgress()).toBeUndefined();
  });

  it('a single chapter is never ready to play', async () => {
    const { job } = jobOf(1);
    fileSystemMock.serveWith(() => ({ status: 200, body: 'x' }));
    await job.start();
    expect(job.getProgress()?.isReadyToPlay).toBe(false);
  });

  it('a cancel in the first batch pauses both, fails with CANCEL and starts nothing of batch 2', async () => {
    const { job } = jobOf(5);
    // Chapter 1 completes while chapter 2 hangs, so the stop arrives in the middle of the first
    // batch.
    fileSystemMock.serveWith((url) => ({ status: 200, body: 'x', held: !url.includes('part-1') }));
    const running = job.start();
    await new Promise((resolve) => setTimeout(resolve, 5));
    await job.stop(JOB_INTERRUPTED_REASON.CANCEL);
    await expect(running).rejects.toThrow('CANCEL');
    // Gives a wrongly started second batch time to show up in the recorded requests.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(fileSystemMock.requests.map((r) => r.url.replace(/^.*part-(\d).*$/, '$1'))).toEqual([
      '1',
      '2',
    ]);
    // A stop deletes nothing: the chapter that had already finished keeps its file.
    expect([...fileSystemMock.files.keys()]).toEqual(['file:///documents/book/9/1.aac']);
  });

  it('a stop while a chapter waits for its signed access never starts that transfer; no reason is UNKOWN', async () => {
    const { job, getRemoteFile } = jobOf(1);
    // Keeps the resolver of the signing promise, so the test can grant access after the stop.
    let grant: () => void = () => undefined;
    getRemoteFile.mockImplementationOnce(
      ({ url }) =>
        new Promise((resolve) => {
          grant = () => resolve({ url: `https://cdn.test/${url}`, headers: { cookie: 'signed' } });
        }),
    );
    fileSystemMock.serveWith(() => ({ status: 200, body: 'x' }));
    const running = job.start();
    await new Promise((resolve) => setTimeout(resolve, 5));
    await job.stop();
    // The access arrives only now. The job has to notice the earlier stop after this wait, or it
    // would start a transfer nobody can stop any more.
    grant();
    await expect(running).rejects.toThrow('UNKOWN');
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(fileSystemMock.requests).toEqual([]);
  });

  it('a record without chapters cannot make a job', () => {
    const { service } = fakeDownloadService();
    // The throw comes from `createJob` itself, before any start, hence the wrapping function
    // instead of a rejected promise.
    expect(() =>
      createJob(1, { id: 1 }, 'book', {
        service,
        storage: { getItem: async () => null },
        fileSize: jest.fn(),
      }),
    ).toThrow();
  });
});

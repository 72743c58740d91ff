/*
 * Drives the download queue with scripted jobs and a hand-operated network report, so no file or
 * server is involved. A test enqueues items, settles a job's promise itself, lets pending promise
 * callbacks run and then compares the events the queue emitted, in order. The first group uses
 * fake timers for the progress reports and checks single situations. The second replays a seeded
 * mix of connection changes, adds, cancels and job ends, and checks rules that must hold for each
 * item.
 */
import seedrandom from 'seedrandom';

import type { NetworkListener } from '../../../platform/netinfo/types';
import type { DownloadJob } from '../jobs';
import { BookDownloaderQueue, QUEUE_EVENT } from '../queue';

/** A job that ends when the test says so; a stop ends it with the stop's reason. */
function scriptedJobs() {
  // Keyed by media type and id, such as "book:1". The test uses it to end a job from outside;
  // making another job for the same key replaces the entry.
  const running = new Map<string, { finish: () => void; fail: (error: Error) => void }>();
  const made: string[] = [];
  const makeJob = (id: number | string, _record: unknown, mediaType: string) => {
    const key = `${mediaType}:${id}`;
    made.push(key);
    let progress: object | undefined;
    // The promise callback runs at once, so `settle` is assigned before anything below can use it.
    let settle!: { finish: () => void; fail: (error: Error) => void };
    const done = new Promise<{ size: number; chapters: [] }>((resolve, reject) => {
      settle = { finish: () => resolve({ size: 1, chapters: [] }), fail: reject };
    });
    let stopped = false;
    running.set(key, {
      // A job that was stopped can no longer succeed, just as a real job keeps the reason it was
      // interrupted with.
      finish: () => {
        if (!stopped) settle.finish();
      },
      fail: settle.fail,
    });
    return {
      jobId: id,
      mediaType,
      start: () => done,
      stop: async (reason?: string) => {
        stopped = true;
        // The fallback text equals the value of JOB_INTERRUPTED_REASON.UNKNOWN, so a stop without
        // a reason looks the same as one from a real job.
        settle.fail(new Error(reason || 'UNKOWN'));
      },
      getProgress: () => progress,
      setProgress: (value: object) => {
        progress = value;
      },
    } as unknown as DownloadJob;
  };
  return { makeJob, running, made };
}

function queueWithNetwork() {
  // Does nothing until the queue hands over its own listener; from then on `network` reaches the
  // queue directly.
  let listener: NetworkListener = () => undefined;
  const jobs = scriptedJobs();
  const queue = new BookDownloaderQueue({
    makeJob: jobs.makeJob,
    addNetworkListener: (next) => {
      listener = next;
      return () => undefined;
    },
  });
  const events: [string, string][] = [];
  // Subscribes to each event name and writes into one array, so the order between different kinds
  // of event can be compared too.
  for (const name of Object.values(QUEUE_EVENT)) {
    queue.on(name, (payload: { id: unknown; mediaType: string }) =>
      events.push([name, `${payload.mediaType}:${payload.id}`]),
    );
  }
  const network = (isConnected: boolean) =>
    listener({
      isConnected,
      isInternetReachable: isConnected,
      type: isConnected ? 'wifi' : 'none',
    });
  return { queue, events, network, ...jobs };
}

/**
 * The chapter list can stay empty because the scripted jobs ignore the record.
 */
const book = (id: number) => ({ book: { id, chapters: [] }, mediaType: 'book' });
/**
 * Lets five rounds of promise callbacks run. It uses no timer, since a timer would not fire while
 * the clock is faked.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('download queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs one job at a time: the second waits for the first to end', async () => {
    const { queue, events, running } = queueWithNetwork();
    queue.enqueue(book(1));
    queue.enqueue(book(2));
    // Checked without a flush: adding to an idle queue starts the job within the same call.
    expect(events).toEqual([
      ['JOB_ADDED', 'book:1'],
      ['JOB_STARTED_EXECUTING', 'book:1'],
      ['JOB_ADDED', 'book:2'],
    ]);
    running.get('book:1')?.finish();
    await flush();
    expect(events.slice(3)).toEqual([
      ['JOB_EXECUTED_SUCCESS', 'book:1'],
      ['JOB_STARTED_EXECUTING', 'book:2'],
    ]);
  });

  it('a waiting item leaves at once; the running one is cancelled, not failed, and the next starts', async () => {
    const { queue, events } = queueWithNetwork();
    queue.enqueue(book(1));
    queue.enqueue(book(2));
    queue.enqueue(book(3));
    queue.removeFromQueue({ id: 2, mediaType: 'book' });
    await flush();
    expect(events.at(-1)).toEqual(['JOB_CANCELED', 'book:2']);
    // The id is text here while the item was added with a number, so the queue has to treat "1"
    // and 1 as the same item.
    queue.removeFromQueue({ id: '1', mediaType: 'book' });
    await flush();
    expect(events.slice(-2)).toEqual([
      ['JOB_CANCELED', 'book:1'],
      ['JOB_STARTED_EXECUTING', 'book:3'],
    ]);
    // Stopping the running job rejects its promise just as an error would. The queue must tell the
    // two apart and report only the cancel.
    expect(events.some(([name]) => name === 'JOB_EXECUTED_FAIL')).toBe(false);
  });

  it('a lost connection fails the job with NETWORK_ERROR; items added offline wait for the return', async () => {
    const { queue, events, network } = queueWithNetwork();
    const failures: unknown[] = [];
    queue.on(QUEUE_EVENT.JOB_EXECUTED_FAIL, ({ error }) => failures.push((error as Error).message));
    // The first report is only recorded, as the next test shows. Without this line the report
    // below would be that first one and would not count as a lost connection.
    network(true);
    queue.enqueue(book(1));
    network(false);
    await flush();
    queue.enqueue(book(2));
    expect(failures).toEqual(['NETWORK_ERROR']);
    expect(events.at(-1)).toEqual(['JOB_ADDED', 'book:2']);
    network(true);
    // No flush is needed: the waiting item starts inside the call that reports the connection.
    expect(events.at(-1)).toEqual(['JOB_STARTED_EXECUTING', 'book:2']);
  });

  it('the first report is only recorded: a start offline does not pause', () => {
    const { queue, events, network } = queueWithNetwork();
    network(false);
    queue.enqueue(book(1));
    expect(events.at(-1)).toEqual(['JOB_STARTED_EXECUTING', 'book:1']);
  });

  it('reports progress every second once known, and none before', async () => {
    const { queue, events, running } = queueWithNetwork();
    queue.enqueue(book(1));
    const job = queue.worker.currentJob as unknown as { setProgress(value: object): void };
    // Two full seconds pass while the job has no progress to give, so nothing may be reported.
    jest.advanceTimersByTime(2500);
    expect(events.filter(([name]) => name === 'JOB_PROGRESS')).toEqual([]);
    job.setProgress({ percent: 5 });
    // The clock goes from 2,500 to 4,500 ms and passes the ticks at 3,000 and 4,000, hence two
    // reports.
    jest.advanceTimersByTime(2000);
    expect(events.filter(([name]) => name === 'JOB_PROGRESS')).toHaveLength(2);
    running.get('book:1')?.finish();
    await flush();
    // Five more seconds after the job's end add no report, so the ticking has to end with the job.
    jest.advanceTimersByTime(5000);
    expect(events.filter(([name]) => name === 'JOB_PROGRESS')).toHaveLength(2);
  });

  it('a job that cannot be made fails without starting', async () => {
    const { events } = queueWithNetwork();
    const queue = new BookDownloaderQueue({
      makeJob: () => {
        // The constructor of the real jobs throws this for a record without chapters, and it does
        // so before there is a job to start.
        throw new Error('The item has no chapter list');
      },
      addNetworkListener: () => () => undefined,
    });
    const seen: string[] = [];
    queue.on(QUEUE_EVENT.JOB_EXECUTED_FAIL, () => seen.push('fail'));
    queue.on(QUEUE_EVENT.JOB_STARTED_EXECUTING, () => seen.push('start'));
    queue.enqueue(book(1));
    await flush();
    expect(seen).toEqual(['fail']);
    expect(events).toEqual([]);
  });
});

describe('download queue over connection flaps', () => {
  it('1,000 seeded flaps with adds, cancels and ends: one job at a time, each item ends once', async () => {
    const random = seedrandom('queue-flaps');
    const { queue, network, running } = queueWithNetwork();
    let online = true;
    // Holds the jobs that have started and not yet ended. The queue must report an end before the
    // next start, or the next start is noted as an overlap.
    const active = new Set<string>();
    const overlaps: string[] = [];
    const startedWhileOffline: string[] = [];
    const addedOffline = new Set<string>();
    const starts = new Map<string, number>();
    const ends = new Map<string, string[]>();
    const cancels = new Map<string, number>();
    const note = (key: string, outcome: string) =>
      ends.set(key, [...(ends.get(key) ?? []), outcome]);

    queue.on(QUEUE_EVENT.JOB_STARTED_EXECUTING, ({ id }) => {
      const key = `book:${id}`;
      if (active.size > 0) overlaps.push(key);
      if (!online) startedWhileOffline.push(key);
      active.add(key);
      starts.set(key, (starts.get(key) ?? 0) + 1);
    });
    for (const [name, outcome] of [
      [QUEUE_EVENT.JOB_EXECUTED_SUCCESS, 'success'],
      [QUEUE_EVENT.JOB_EXECUTED_FAIL, 'fail'],
      [QUEUE_EVENT.JOB_CANCELED, 'cancel'],
    ] as const) {
      queue.on(name, ({ id }: { id: number | string }) => {
        active.delete(`book:${id}`);
        note(`book:${id}`, outcome);
      });
    }

    // Uses up the first report, which is only recorded, so that each flap below is a real change.
    network(true);
    let nextId = 1;
    const settle = async () => {
      for (let i = 0; i < 4; i += 1) await Promise.resolve();
    };
    for (let flap = 0; flap < 1000; flap += 1) {
      // Flipped before the queue is told, because the queue can start a job during that call and
      // the start handler reads `online`. The other order would note each start on reconnection as
      // one made offline.
      online = !online;
      network(online);
      await settle();
      const steps = Math.floor(random() * 4);
      for (let step = 0; step < steps; step += 1) {
        const roll = random();
        // The roll adds an item in 45% of the steps, cancels in 25% and ends the running job in
        // 30%. Before the first add there is nothing to cancel, so those rolls go to the last
        // branch.
        if (roll < 0.45) {
          const key = `book:${nextId}`;
          if (!online) addedOffline.add(key);
          queue.enqueue(book(nextId));
          nextId += 1;
        } else if (roll < 0.7 && nextId > 1) {
          // Picks among all ids handed out so far, finished ones included: with nextId at 5, a
          // draw of 0.6 gives 3.
          const id = 1 + Math.floor(random() * (nextId - 1));
          cancels.set(`book:${id}`, (cancels.get(`book:${id}`) ?? 0) + 1);
          queue.removeFromQueue({ id, mediaType: 'book' });
        } else {
          const current = queue.worker.currentJob;
          if (current) running.get(`book:${current.jobId}`)?.finish();
        }
        await settle();
      }
    }
    online = true;
    network(true);
    // Empties the queue so that each item has an end to check. The limit on rounds turns a stuck
    // queue into a failed check instead of an endless loop.
    for (
      let round = 0;
      round < 5000 && (queue.worker.currentJob || queue.queue.length);
      round += 1
    ) {
      const current = queue.worker.currentJob;
      if (current) running.get(`book:${current.jobId}`)?.finish();
      await settle();
    }

    expect(overlaps).toEqual([]);
    expect(startedWhileOffline).toEqual([]);
    // Keeps the test from passing on too little: 1,000 flaps with 1.5 steps on average and 45%
    // adds make about 675 items.
    expect(nextId).toBeGreaterThan(300);
    let offlineThenStarted = 0;
    for (let id = 1; id < nextId; id += 1) {
      const key = `book:${id}`;
      const outcomes = ends.get(key) ?? [];
      // Separates real ends from cancel reports. ["success", "cancel"] has one real end and counts
      // as 1; ["cancel", "cancel"] has none, and its two reports together count as 1.
      const finished = outcomes.filter((outcome) => outcome !== 'cancel');
      const cancelReports = outcomes.length - finished.length;
      // Its own end: one success or failure, or else the first cancel's report.
      expect({
        key,
        ends: finished.length + (finished.length === 0 ? Math.min(cancelReports, 1) : 0),
      }).toEqual({ key, ends: 1 });
      // Nothing ends well after it was cancelled.
      if (finished.length > 0)
        expect(outcomes.indexOf('cancel') === -1 || outcomes[0] !== 'cancel').toBe(true);
      // Every cancel is reported; a second cancel during the first's stop shares its report.
      expect(cancelReports).toBeLessThanOrEqual(cancels.get(key) ?? 0);
      if ((cancels.get(key) ?? 0) > 0) expect(cancelReports).toBeGreaterThan(0);
      // A failed item is not picked up again by itself, so no item starts twice.
      expect(starts.get(key) ?? 0).toBeLessThanOrEqual(1);
      if (addedOffline.has(key) && starts.get(key)) offlineThenStarted += 1;
    }
    // Proves that the offline case took place: at least one item added without a connection was
    // started later.
    expect(offlineThenStarted).toBeGreaterThan(0);
  });
});

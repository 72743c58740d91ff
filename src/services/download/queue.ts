/*
 * Runs chapter downloads one at a time. An entry goes from enqueue through dequeue to the worker,
 * which emits the start, progress and end events on the queue itself, where listeners subscribe.
 * When a job settles, by success or failure, the queue takes the next entry. A lost connection
 * pauses this loop and interrupts the running job, and a restored one resumes it.
 */
import EventEmitter from 'eventemitter3';

import type { DownloadJobProgress } from '../../constants/downloads';
import type { NetworkListener } from '../../platform/netinfo/types';
import { JOB_INTERRUPTED_REASON, type DownloadJob, type JobRecord, type JobResult } from './jobs';

export const QUEUE_EVENT = {
  JOB_ADDED: 'JOB_ADDED',
  JOB_CANCELED: 'JOB_CANCELED',
  JOB_STARTED_EXECUTING: 'JOB_STARTED_EXECUTING',
  JOB_PROGRESS: 'JOB_PROGRESS',
  JOB_EXECUTED_SUCCESS: 'JOB_EXECUTED_SUCCESS',
  JOB_EXECUTED_FAIL: 'JOB_EXECUTED_FAIL',
} as const;

export type QueueEventName = (typeof QUEUE_EVENT)[keyof typeof QUEUE_EVENT];

/**
 * The queue's emitter type looks up a payload here for each event name, so a name added to
 * QUEUE_EVENT needs an entry to compile.
 */
export interface QueueEvents {
  JOB_ADDED: { id: number | string; book: JobRecord; mediaType: string };
  JOB_CANCELED: { id: number | string; mediaType: string };
  JOB_STARTED_EXECUTING: { id: number | string; mediaType: string };
  JOB_PROGRESS: { id: number | string; progress: DownloadJobProgress; mediaType: string };
  JOB_EXECUTED_SUCCESS: { id: number | string; response: JobResult; mediaType: string };
  JOB_EXECUTED_FAIL: { id: number | string; error: unknown; mediaType: string };
}

export const PROGRESS_TICK_MS = 1000;

interface QueueEntry {
  id: number | string;
  payload: JobRecord;
  mediaType: string;
}

export interface QueueDependencies {
  makeJob: (id: number | string, record: JobRecord, mediaType: string) => DownloadJob;
  addNetworkListener: (listener: NetworkListener) => () => void;
}

/**
 * Ids are compared as text, so 12 and '12' match, while the same id under another media type is a
 * different item.
 */
const sameItem = (a: { id: unknown; mediaType: string }, b: { id: unknown; mediaType: string }) =>
  String(a.id) === String(b.id) && a.mediaType === b.mediaType;

/** Runs the one current chapter job, reports its progress every second and its end. */
export class BookDownloadWorker {
  currentJob: DownloadJob | null = null;
  trackingProcessId: ReturnType<typeof setInterval> | null = null;
  status: 'FREE' | 'BUSY' = 'FREE';

  constructor(
    readonly queue: BookDownloaderQueue,
    private readonly makeJob: QueueDependencies['makeJob'],
  ) {}

  async addJob({ id, payload, mediaType }: QueueEntry): Promise<void> {
    this.status = 'BUSY';
    try {
      this.currentJob = this.makeJob(id, payload, mediaType);
      this.queue.emit(QUEUE_EVENT.JOB_STARTED_EXECUTING, { id, mediaType });
      this.startTrackingProgress(mediaType);
      const response = await this.currentJob.start();
      this.stopTrackingProgress();
      this.queue.emit(QUEUE_EVENT.JOB_EXECUTED_SUCCESS, { id, response, mediaType });
    } catch (error) {
      this.stopTrackingProgress();
      // Only the error's message separates a cancellation from a failure; an error with another
      // message is reported as JOB_EXECUTED_FAIL.
      if ((error as Error | undefined)?.message === JOB_INTERRUPTED_REASON.CANCEL) {
        this.queue.emit(QUEUE_EVENT.JOB_CANCELED, { id, mediaType });
      } else {
        this.queue.emit(QUEUE_EVENT.JOB_EXECUTED_FAIL, { id, error, mediaType });
      }
    } finally {
      this.status = 'FREE';
      this.currentJob = null;
    }
  }

  async interruptJob(reason: string) {
    await this.currentJob?.stop(reason);
  }

  async cancelJob({ id, mediaType }: { id: number | string; mediaType: string }) {
    const job = this.currentJob;
    if (job && sameItem({ id: job.jobId, mediaType: job.mediaType }, { id, mediaType })) {
      await job.stop(JOB_INTERRUPTED_REASON.CANCEL);
    } else {
      // This item is not the running job, so no addJob call will report its end and the event is
      // emitted here.
      this.queue.emit(QUEUE_EVENT.JOB_CANCELED, { id, mediaType });
    }
  }

  startTrackingProgress(mediaType: string) {
    this.stopTrackingProgress();
    // The first tick comes after a full period: a job of 2.5 s can report at about 1 s and 2 s,
    // one of 0.8 s not at all.
    this.trackingProcessId = setInterval(() => {
      const job = this.currentJob;
      const progress = job?.getProgress();
      if (job && progress) {
        this.queue.emit(QUEUE_EVENT.JOB_PROGRESS, { id: job.jobId, progress, mediaType });
      }
    }, PROGRESS_TICK_MS);
  }

  stopTrackingProgress() {
    if (this.trackingProcessId !== null) clearInterval(this.trackingProcessId);
    this.trackingProcessId = null;
  }
}

/** Audiobooks and summaries, downloaded one at a time; paused while the phone is offline. */
export class BookDownloaderQueue extends EventEmitter<{
  [K in QueueEventName]: (payload: QueueEvents[K]) => void;
}> {
  queue: QueueEntry[] = [];
  readonly worker: BookDownloadWorker;
  workingOnPromise = false;
  isQueuePaused = false;
  isNetworkConnected: boolean | null = null;

  constructor(private readonly deps: QueueDependencies) {
    super();
    this.worker = new BookDownloadWorker(this, deps.makeJob);
    this.initNetworkListener();
  }

  enqueue({ book, mediaType }: { book: JobRecord; mediaType: string }) {
    this.queue.push({ id: book.id, payload: book, mediaType });
    // Announced before dequeue, which may emit JOB_STARTED_EXECUTING synchronously, so listeners
    // see the addition first.
    this.emit(QUEUE_EVENT.JOB_ADDED, { id: book.id, book, mediaType });
    this.dequeue();
  }

  dequeue(): boolean {
    if (this.workingOnPromise || this.isQueuePaused) return false;
    const entry = this.queue.shift();
    if (!entry) return false;
    // Set before addJob, whose start event fires synchronously: a listener that enqueues from it
    // must not start a second job.
    this.workingOnPromise = true;
    void this.worker.addJob(entry).then(() => {
      this.workingOnPromise = false;
      this.dequeue();
    });
    return true;
  }

  removeFromQueue({ id, mediaType }: { id: number | string; mediaType: string }) {
    // Drops every waiting duplicate of the item. A running entry has already been shifted off the
    // list, so the worker has to stop it.
    this.queue = this.queue.filter((entry) => !sameItem(entry, { id, mediaType }));
    void this.worker.cancelJob({ id, mediaType });
  }

  initNetworkListener() {
    this.deps.addNetworkListener(({ isConnected }) => {
      const connected = Boolean(isConnected);
      const known = this.isNetworkConnected;
      this.isNetworkConnected = connected;
      // The first report only sets the baseline and repeats are ignored: of the reports true,
      // true, false only the last one acts.
      if (known === null || known === connected) return;
      if (connected) {
        this.isQueuePaused = false;
        this.dequeue();
      } else {
        // Paused before the interruption, so that the dequeue after the interrupted job's end
        // starts nothing while offline.
        this.isQueuePaused = true;
        void this.worker.interruptJob(JOB_INTERRUPTED_REASON.NETWORK_ERROR);
      }
    });
  }
}

/*
 * Downloads the chapters of one item and reports how far it has come. createJob picks the book or
 * summary variant, and start() races the work against a promise that only an interruption settles.
 * The work makes the folder, finds the total size, runs the batches one after another with
 * retries, and measures the folder at the end. All steps share one progress map, which getProgress
 * reads and stop() searches for transfers to pause. A stopped job stays stopped, so a restart
 * needs a new one.
 */
import {
  DOWNLOAD_QUALITY,
  DOWNLOAD_QUALITY_KEY,
  DOWNLOAD_STATUS,
  type ChapterDownloadProgress,
  type DownloadJobProgress,
} from '../../constants/downloads';
import type { MediaType } from '../../constants/mediaType';
import type { Transfer } from '../../platform/fileSystem';
import { streamPath } from '../../utils/addressRules';
import type { DownloadService } from './DownloadService';
import { _getSizePath, GetFileExtension } from './fileUtils';

/**
 * These texts become the message of the error that ends a job, so code that tells a cancel from a
 * lost connection depends on their exact spelling.
 */
export const JOB_INTERRUPTED_REASON = {
  CANCEL: 'CANCEL',
  NETWORK_ERROR: 'NETWORK_ERROR',
  UNKNOWN: 'UNKOWN',
} as const;

/**
 * Counted per chapter and on top of the first attempt, so a chapter is tried four times at most.
 */
const MAX_RETRY = 3;

/** A pending completion that only an interruption settles, by failing with its reason. */
export class JobManager {
  resolve!: (value: never) => void;
  reject!: (error: Error) => void;
  /**
   * The callback runs during construction and fills both fields. They are declared above it
   * because, where class fields are defined in order, a later declaration would set them back to
   * undefined.
   */
  readonly promise = new Promise<never>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });

  constructor() {
    // An interruption nobody awaits yet is not an unhandled failure.
    this.promise.catch(() => undefined);
  }

  interrupt(reason?: string) {
    // An empty reason also falls back to the default. A promise settles once, so the first reason
    // stays and later calls change nothing.
    this.reject(new Error(reason || JOB_INTERRUPTED_REASON.UNKNOWN));
  }
}

export interface JobDependencies {
  service: DownloadService;
  storage: { getItem(key: string): Promise<string | null | undefined> };
  fileSize: (
    bookId: number,
    params: { query: { quality?: string } },
  ) => Promise<{ contentLength?: unknown }>;
}

export interface JobRecord {
  id: number | string;
  chapters?: readonly { id: number; url?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/**
 * A job that was not stopped resolves even when chapters have used up their retries. Those are
 * listed with status FAILURE, so the receiver has to look at each chapter's status.
 */
export interface JobResult {
  size: number;
  chapters: ChapterDownloadProgress[];
}

type ChapterState = ChapterDownloadProgress & { transfer?: Transfer };

/**
 * The transfer handle is for pausing only. It is removed here so that progress and results carry
 * no live object to the outside.
 */
const withoutHandle = ({ transfer, ...chapter }: ChapterState): ChapterDownloadProgress => {
  void transfer;
  return chapter;
};

/** Downloads every chapter of one item into its folder, a few at a time, with retries. */
abstract class ChapterJob {
  readonly manager = new JobManager();
  readonly bookId: number;
  readonly chapters: readonly { id: number; url?: string; [field: string]: unknown }[];
  bookChaptersProgress: Record<string, ChapterState> = {};
  totalSize: number | undefined;
  /**
   * Never set back to false. It is checked before a transfer is created, before each batch or
   * retry, and before the result is returned.
   */
  private stopped = false;

  constructor(
    readonly jobId: number | string,
    record: JobRecord,
    readonly mediaType: string,
    protected readonly deps: JobDependencies,
  ) {
    if (!Array.isArray(record.chapters)) throw new Error('The item has no chapter list');
    this.bookId = Number(record.id);
    this.chapters = record.chapters;
    // The starting values come after the copied fields, so a chapter saved with old progress
    // begins again at zero, while its other fields are kept.
    for (const chapter of record.chapters) {
      this.bookChaptersProgress[String(chapter.id)] = {
        ...chapter,
        status: DOWNLOAD_STATUS.INIT,
        percent: 0,
        size: 0,
        retry: 0,
      };
    }
  }

  protected abstract signedMediaType: MediaType;
  abstract getDownloadUrl(address: string): Promise<string>;
  /**
   * Sets `totalSize` in bytes, whatever the name says. It runs before the first batch, and
   * getProgress returns nothing until it is done.
   */
  abstract calculateDownloadFileSizeInMegabyte(): Promise<void>;
  protected abstract batchesOf<T>(chapters: readonly T[]): T[][];

  setChapterProgress(id: number | string, changes: Partial<ChapterState>) {
    const key = String(id);
    // Replaces the map and the entry instead of changing them, so a list handed out earlier stays
    // as it was. Chapters loading side by side do not lose each other's changes, as the merge
    // happens in one step.
    this.bookChaptersProgress = {
      ...this.bookChaptersProgress,
      [key]: { ...this.bookChaptersProgress[key], ...changes },
    };
  }

  private chapterList(): ChapterDownloadProgress[] {
    return Object.values(this.bookChaptersProgress)
      .map(withoutHandle)
      .sort((a, b) => a.id - b.id);
  }

  getProgress(): DownloadJobProgress | undefined {
    const totalSize = this.totalSize;
    // Covers a size that is not known yet, zero, or not a number, any of which would make the
    // percentage meaningless.
    if (!totalSize || !Number.isFinite(totalSize) || totalSize <= 0) return undefined;
    const chapters = this.chapterList();
    // Turns percentages back into bytes: half of 2,000 plus all of 1,000 gives 2,000, which is 50
    // percent of a total of 4,000. A chapter whose size is not known yet adds nothing.
    const written = chapters.reduce(
      (sum, chapter) => sum + (chapter.percent * chapter.size) / 100,
      0,
    );
    const ready = chapters.filter((chapter) => chapter.status === DOWNLOAD_STATUS.SUCCESS).length;
    return {
      isReadyToPlay: ready >= 2,
      chapters,
      percent: (written / totalSize) * 100,
      totalSize,
      sizeRemaining: written,
    };
  }

  /**
   * Does not reject: each outcome is written to the progress map. The batch can therefore wait for
   * all its chapters, and one failure does not cut the others short.
   */
  async downloadChapter({ url, id }: { url?: string; id: number }) {
    this.setChapterProgress(id, { percent: 0, status: DOWNLOAD_STATUS.DOWNLOADING });
    try {
      const address = await this.getDownloadUrl(url ?? '');
      const remote = await this.deps.service.getRemoteFile({
        mediaType: this.signedMediaType,
        id: this.bookId,
        url: address,
        download: true,
      });
      // A stop can arrive while the address is being fetched. There is no transfer to pause at
      // that moment, so this check keeps one from being started afterwards.
      if (this.stopped) {
        this.setChapterProgress(id, { status: DOWNLOAD_STATUS.FAILURE, error: 'UNKNOWN' });
        return;
      }
      const destination = this.deps.service.getDestination({
        mediaType: this.mediaType,
        id: this.bookId,
        filename: id,
        extension: GetFileExtension(remote.url),
      });
      const transfer = this.deps.service.fileSystem.createTransfer({
        url: remote.url,
        destination,
        headers: remote.headers,
        onProgress: ({ written, expected }) => {
          // A negative length means the size is unknown, and such reports are skipped. Otherwise
          // 512 of 2,048 bytes gives 25.
          if (expected >= 0) {
            this.setChapterProgress(id, {
              percent: Math.round((written * 100) / expected),
              size: expected,
            });
          }
        },
      });
      // Stored before the start, since stop() can only pause a transfer it finds in the map.
      this.setChapterProgress(id, { transfer });
      const result = await transfer.start();
      if (!result)
        this.setChapterProgress(id, { status: DOWNLOAD_STATUS.FAILURE, error: 'UNKNOWN' });
      else if (result.status === 200) {
        // Only status 200 counts as success, and only then is the destination recorded. Any other
        // status is kept as the chapter's error.
        this.setChapterProgress(id, { percent: 100, status: DOWNLOAD_STATUS.SUCCESS, destination });
      } else this.setChapterProgress(id, { status: DOWNLOAD_STATUS.FAILURE, error: result.status });
    } catch (error) {
      this.setChapterProgress(id, { status: DOWNLOAD_STATUS.FAILURE, error });
    } finally {
      this.setChapterProgress(id, { transfer: undefined });
    }
  }

  async downloadBatchChapters(batch: readonly { id: number; url?: string }[]): Promise<void> {
    // Also ends the retries: chapters paused by a stop are marked as failed and would otherwise be
    // started again.
    if (this.stopped) return;
    await Promise.all(batch.map((chapter) => this.downloadChapter(chapter)));
    // Searches the whole map, yet finds only chapters of this batch: earlier batches have
    // succeeded or used up their retries, and later ones are still at INIT.
    const again = Object.values(this.bookChaptersProgress).filter(
      (chapter) => chapter.status === DOWNLOAD_STATUS.FAILURE && chapter.retry < MAX_RETRY,
    );
    for (const chapter of again) this.setChapterProgress(chapter.id, { retry: chapter.retry + 1 });
    if (again.length > 0) await this.downloadBatchChapters(again);
  }

  private async work(): Promise<JobResult> {
    await this.deps.service.createDirectory({ id: this.bookId, mediaType: this.mediaType });
    const folder = this.deps.service.getDestination({ mediaType: this.mediaType, id: this.bookId });
    await this.calculateDownloadFileSizeInMegabyte();
    for (const batch of this.batchesOf(this.chapters)) await this.downloadBatchChapters(batch);
    const size = await _getSizePath(this.deps.service.fileSystem, folder);
    // stop() waits for the pauses before it interrupts, and the work may reach its end in between.
    // Handing over the manager's promise makes such a job fail with the stop's reason instead of
    // resolving.
    if (this.stopped) return this.manager.promise;
    return { size, chapters: this.chapterList() };
  }

  start(): Promise<JobResult> {
    return Promise.race([this.manager.promise, this.work()]);
  }

  async stop(reason?: string) {
    // Set before the pauses are awaited, so no new transfer or retry begins in the meantime.
    this.stopped = true;
    await Promise.all(
      Object.values(this.bookChaptersProgress)
        .filter((chapter) => chapter.status === DOWNLOAD_STATUS.DOWNLOADING && chapter.transfer)
        .map((chapter) => chapter.transfer?.pause()),
    );
    this.manager.interrupt(reason);
  }
}

const variantOf = (address: string) => streamPath(address, 'android');

export class DownloadBookJob extends ChapterJob {
  protected signedMediaType: MediaType = 'book';

  async getDownloadUrl(address: string) {
    const quality = await this.deps.storage.getItem(DOWNLOAD_QUALITY_KEY);
    // Any stored value other than premium, including none at all, leads to the variant.
    return quality === DOWNLOAD_QUALITY.PREMIUM ? address : variantOf(address);
  }

  async calculateDownloadFileSizeInMegabyte() {
    const quality = (await this.deps.storage.getItem(DOWNLOAD_QUALITY_KEY)) || undefined;
    const answer = await this.deps.fileSize(this.bookId, { query: { quality } });
    // A missing length becomes NaN. The download still runs, but getProgress has nothing to
    // report.
    this.totalSize = Number(answer?.contentLength);
  }

  protected batchesOf<T>(chapters: readonly T[]): T[][] {
    if (chapters.length <= 3) return [[...chapters]];
    // The first batch has two chapters, which is the number getProgress needs to call the item
    // ready to play; the rest follow in threes. Seven chapters become 2, 3 and 2.
    const batches = [chapters.slice(0, 2)];
    for (let at = 2; at < chapters.length; at += 3) batches.push(chapters.slice(at, at + 3));
    return batches;
  }
}

export class DownloadBookSummaryJob extends ChapterJob {
  protected signedMediaType: MediaType = 'book_summary';

  async getDownloadUrl(address: string) {
    return variantOf(address);
  }

  async calculateDownloadFileSizeInMegabyte() {
    // Adds up the lengths announced for each chapter's variant. One missing header makes the whole
    // sum NaN, and progress then stays unreported.
    const sizes = await Promise.all(
      this.chapters.map(async (chapter) => {
        const remote = await this.deps.service.getRemoteFile({
          mediaType: 'book_summary',
          id: this.bookId,
          url: variantOf(chapter.url ?? ''),
          download: true,
        });
        const answer = await this.deps.service.fileSystem.head(remote.url, remote.headers);
        return Number(answer.headers['content-length']);
      }),
    );
    this.totalSize = sizes.reduce((sum, size) => sum + size, 0);
  }

  protected batchesOf<T>(chapters: readonly T[]): T[][] {
    return [[...chapters]];
  }
}

export type DownloadJob = DownloadBookJob | DownloadBookSummaryJob;

export function createJob(
  id: number | string,
  record: JobRecord,
  mediaType: string,
  deps: JobDependencies,
): DownloadJob {
  // Each media type other than "book" gets the summary job.
  return mediaType === 'book'
    ? new DownloadBookJob(id, record, mediaType, deps)
    : new DownloadBookSummaryJob(id, record, mediaType, deps);
}

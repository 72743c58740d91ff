import { MEDIA_TYPE } from '../../constants/mediaType';
import type { DownloadItemState } from '../../state/downloader/selectors';

export type DownloadDisplay =
  | { kind: 'done' }
  | { kind: 'nothing' }
  | { kind: 'progress'; label: string | null; process: number }
  | { kind: 'retry' }
  | { kind: 'download' };

const WITH_DONE_MARK = new Set<string>([MEDIA_TYPE.BOOK, MEDIA_TYPE.BOOK_SUMMARY]);

/** What the button shows for an item's record, the first matching row winning. */
export function downloadDisplay(record: DownloadItemState, mediaType: string): DownloadDisplay {
  if (record.isSuccess)
    return WITH_DONE_MARK.has(mediaType) ? { kind: 'done' } : { kind: 'nothing' };
  if (record.isLoading) {
    const percent = record.percent;
    // The stored percentage may pass 100; the label and the ring stop there.
    const shown = typeof percent === 'number' ? Math.min(100, Math.max(0, percent)) : undefined;
    return {
      kind: 'progress',
      label: shown === undefined || Number.isNaN(shown) ? null : `${Math.round(shown)}%`,
      process: shown ?? 0,
    };
  }
  if (record.error) return { kind: 'retry' };
  return { kind: 'download' };
}

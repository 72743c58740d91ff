import { DURATION_FORMATS, formatDuration } from '../../components/commonMessages';
import { remainingTime, type ChapteredMedia } from '../../state/audioPlayer/remainingTime';
import { FINISHED_BELOW_SECONDS } from '../../state/library/constants';
import type { Translator } from '../../translations';
import { rowTextMessages } from './messages';

/** A chaptered row's time line: "Finished" below 30 s left, else the time left. */
export function timeLine(t: Translator, record: ChapteredMedia): string {
  const left = remainingTime(record);
  if (left < FINISHED_BELOW_SECONDS) return t.formatMessage(rowTextMessages.finished);
  return `${formatDuration(t, left, DURATION_FORMATS.HOURS_MINUTES)}${t.formatMessage(rowTextMessages.remaining)}`;
}

/** The bar of a chaptered row: the whole length and the part listened. */
export function listenedBar(record: ChapteredMedia & { duration?: number | null }) {
  const totalTime = typeof record.duration === 'number' ? record.duration : 0;
  return { totalTime, listened: totalTime - remainingTime(record) };
}

/** An ebook row's line: read past 0.9 reads as finished, else the whole per cent read. */
export function readLine(t: Translator, position: number | null | undefined): string {
  const read = typeof position === 'number' ? position : 0;
  if (read > 0.9) return t.formatMessage(rowTextMessages.readFinished);
  const percent = Math.round(Number(read.toFixed(2)) * 100);
  return `${percent}% ${t.formatMessage(rowTextMessages.complete)}`;
}

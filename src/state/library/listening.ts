import { remainingTime, type ChapteredMedia } from '../audioPlayer/remainingTime';
import { BOOK_LIBRARY_FILTER_OPTIONS, EBOOK_READ_FROM, FINISHED_BELOW_SECONDS } from './constants';

/** A time field as milliseconds: a number, a date text or a date; anything else is 0. */
export function timeOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (value instanceof Date) return value.getTime() || 0;
  if (typeof value === 'string' && value !== '') {
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? 0 : parsed;
  }
  return 0;
}

/** A map key or stored id as a base-10 whole number, or nothing. */
export function wholeId(value: unknown): number | undefined {
  const id = typeof value === 'number' ? value : Number.parseInt(String(value), 10);
  return Number.isInteger(id) ? id : undefined;
}

/** The ids in their first places, once each. */
export function uniqueIds(...lists: readonly (readonly unknown[])[]): number[] {
  const seen = new Set<number>();
  for (const list of lists) {
    for (const value of list) {
      const id = wholeId(value);
      if (id !== undefined) seen.add(id);
    }
  }
  return [...seen];
}

/** Keys of a map read as whole numbers, ascending. */
export const ascendingKeys = (map: Readonly<Record<string, unknown>>): number[] =>
  uniqueIds(Object.keys(map)).sort((a, b) => a - b);

type Dated = { progress?: { lastSync?: unknown } | null; purchasedAt?: unknown };

/** The later of the last progress change and the entry into the library. */
export const activityTime = (entry: Dated): number =>
  Math.max(timeOf(entry.progress?.lastSync), timeOf(entry.purchasedAt));

/** Newest first by `timeOf`; entries with equal times keep their order. */
export const newestFirst = <T>(entries: readonly T[], time: (entry: T) => number): T[] =>
  entries
    .map((entry, index) => ({ entry, index, at: time(entry) }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ entry }) => entry);

export type ListeningState = 'finished' | 'started' | 'not_started';

const LISTENING_FILTERS: readonly unknown[] = [
  BOOK_LIBRARY_FILTER_OPTIONS.FINISHED.key,
  BOOK_LIBRARY_FILTER_OPTIONS.STARTED.key,
  BOOK_LIBRARY_FILTER_OPTIONS.NOT_STARTED.key,
];

/** Whether a chip picks entries by their listening state. */
export const isListeningFilter = (filter: unknown): filter is ListeningState =>
  LISTENING_FILTERS.includes(filter);

/**
 * Where a chaptered item stands: finished below 30 s left, not started at exactly its whole
 * length, started above 30 s otherwise. Exactly 30 s left is neither.
 */
export function listeningState(media: ChapteredMedia): ListeningState[] {
  const left = remainingTime(media);
  const states: ListeningState[] = [];
  if (left < FINISHED_BELOW_SECONDS) states.push('finished');
  if (left === media.duration) states.push('not_started');
  else if (left > FINISHED_BELOW_SECONDS) states.push('started');
  return states;
}

/** Whether an ebook's fraction read counts as read. */
export const isEbookRead = (position: unknown): boolean =>
  typeof position === 'number' && position >= EBOOK_READ_FROM;

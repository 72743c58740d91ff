import { FINISH_COUNT } from '../../../constants/zen';
import type { KeyValueStorage } from '../../../services/storage/Storage';
import { parseJson } from '../../../utils/json';

/** One finished meditation: when (ms since the epoch) and how long, in seconds. */
export interface CompletionRecord {
  day: number;
  duration: number;
}

/** A programme's progress: how many sessions were finished, and its first session's length. */
export interface ProgrammeProgress {
  currentSessionIndex: number;
  duration?: number;
}

const DAY_MS = 86_400_000;

const isRecordList = (value: unknown): value is CompletionRecord[] =>
  Array.isArray(value) && value.every((entry) => typeof entry?.day === 'number');

/** The completion log; a missing or unreadable one counts as empty. */
export function readCompletionLog(text: string | undefined): CompletionRecord[] {
  const parsed = parseJson<unknown>(text, []);
  return isRecordList(parsed) ? parsed : [];
}

/**
 * The log with a new completion: it goes on while the last one lies less than 1.5 days before
 * the start of today (today, yesterday, or the day before yesterday after noon), and starts
 * again with the new record alone otherwise.
 */
export function withCompletion(
  log: readonly CompletionRecord[],
  record: CompletionRecord,
  now: Date,
): CompletionRecord[] {
  const last = log.at(-1);
  if (!last) return [record];
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const daysBefore = Math.round((startOfToday - last.day) / DAY_MS);
  return daysBefore > 1 ? [record] : [...log, record];
}

/**
 * The programmes' progress by programme id: none when nothing is stored, and nothing at all
 * when the stored value cannot be read, so that no writer replaces a user's progress with a
 * fresh one.
 */
export function readProgrammeProgress(
  text: string | null | undefined,
): Record<string, ProgrammeProgress> | undefined {
  if (text == null) return {};
  const parsed = parseJson<unknown>(text);
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as Record<string, ProgrammeProgress>)
    : undefined;
}

/**
 * One more finished session of a programme: a first one makes its entry at 1; finishing
 * after the last session starts it again at 1.
 */
export function withSessionFinished(
  progress: Record<string, ProgrammeProgress>,
  programme: { id: number | string; sessionCount: number; duration?: number },
): Record<string, ProgrammeProgress> {
  const entry = progress[programme.id];
  const next: ProgrammeProgress = !entry
    ? { currentSessionIndex: 1, duration: programme.duration }
    : {
        ...entry,
        currentSessionIndex:
          entry.currentSessionIndex === programme.sessionCount ? 1 : entry.currentSessionIndex + 1,
      };
  return { ...progress, [programme.id]: next };
}

/** Appends a completion to the stored log; a length that is missing counts 0 seconds. */
export async function updateMeditationTimerFinished(
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>,
  duration: number | undefined,
  now = new Date(),
) {
  const log = readCompletionLog(await storage.getItem(FINISH_COUNT.MEDITATION_TIMER));
  const record = { day: now.getTime(), duration: Number.isFinite(duration) ? Number(duration) : 0 };
  await storage.setItem(
    FINISH_COUNT.MEDITATION_TIMER,
    JSON.stringify(withCompletion(log, record, now)),
  );
}

/** Moves the programme's stored progress on by one finished session; an unreadable one stays. */
export async function updateSessionFinish(
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>,
  programme: { id: number | string; sessionCount: number; duration?: number },
) {
  const progress = readProgrammeProgress(await storage.getItem(FINISH_COUNT.GUIDED_MEDITATION));
  if (!progress) return;
  await storage.setItem(
    FINISH_COUNT.GUIDED_MEDITATION,
    JSON.stringify(withSessionFinished(progress, programme)),
  );
}

/** The different local calendar days among the log's completions. */
export function getDays(log: readonly CompletionRecord[]): number {
  return new Set(
    log.map(({ day }) => {
      const at = new Date(day);
      return new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime();
    }),
  ).size;
}

/** Seconds over the log; a record without a length counts 0. */
export function getTotalDuration(log: readonly CompletionRecord[]): number {
  return log.reduce((sum, { duration }) => sum + (Number.isFinite(duration) ? duration : 0), 0);
}

/** What the finish screen shows: days practised in the run and whole minutes in all. */
export function finishCounts(text: string | undefined) {
  const log = readCompletionLog(text);
  return { day: getDays(log), duration: Math.floor(getTotalDuration(log) / 60) };
}

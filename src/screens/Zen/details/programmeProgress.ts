import { FINISH_COUNT } from '../../../constants/zen';
import type { KeyValueStorage } from '../../../services/storage/Storage';
import { readProgrammeProgress } from '../player/completionRecords';

const isIndex = (value: unknown): value is number => Number.isInteger(value) && Number(value) >= 0;

/**
 * The session a programme goes on with: 0 without progress, nothing when the stored value
 * cannot be read, so what is shown stays as it is.
 */
export function programmeIndex(text: string | null | undefined, id: number | string) {
  const progress = readProgrammeProgress(text);
  if (!progress) return undefined;
  const index = progress[String(id)]?.currentSessionIndex;
  return isIndex(index) ? index : 0;
}

/** Reads the programme's progress from the device. */
export async function readProgrammeIndex(
  storage: Pick<KeyValueStorage, 'getItem'>,
  id: number | string,
) {
  return programmeIndex(await storage.getItem(FINISH_COUNT.GUIDED_MEDITATION), id);
}

/**
 * Starts a finished programme over: its entry goes back to 0, its length kept. Without an
 * entry, or with a value that cannot be read, nothing is written: a user's progress is never
 * replaced because of a read failure.
 */
export async function resetProgramme(
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>,
  id: number | string,
) {
  const progress = readProgrammeProgress(await storage.getItem(FINISH_COUNT.GUIDED_MEDITATION));
  const entry = progress?.[String(id)];
  if (!progress || !entry) return;
  await storage.setItem(
    FINISH_COUNT.GUIDED_MEDITATION,
    JSON.stringify({ ...progress, [String(id)]: { ...entry, currentSessionIndex: 0 } }),
  );
}

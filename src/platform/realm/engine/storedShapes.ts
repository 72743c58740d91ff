import { isRecord } from '../../../utils/isRecord';
import type { IndexSpec } from './collection';
import type { LocalChange } from './changes';

/** Checks of what storage hands back: valid JSON can still be the wrong shape. */
export { isRecord };

export const isKey = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

export const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** A list whose every element passes the check. */
export const isListOf = <T>(value: unknown, check: (element: unknown) => element is T) =>
  Array.isArray(value) && value.every(check);

const isTimes = (value: unknown): value is Record<string, number> =>
  isRecord(value) && Object.values(value).every((time) => typeof time === 'number');

export function isLocalChange(value: unknown): value is LocalChange {
  return (
    isRecord(value) &&
    typeof value.type === 'string' &&
    isKey(value.key) &&
    (value.op === 'put' || value.op === 'delete') &&
    isRecord(value.fields) &&
    isTimes(value.changedAt) &&
    isCount(value.version)
  );
}

/** The partition's own state: its version and the server version its records stand at. */
export interface StoredMeta {
  format: 1 | 2;
  version: number;
  serverVersion?: unknown;
  /** Only in the first format, which kept the change log inline. */
  pending?: LocalChange[];
  /** The indexes each type's queries have built, to build again while the next open loads. */
  indexes?: Record<string, Partial<IndexSpec>>;
  /** Per type, the stamp its stored indexes were written under, with the records they cover. */
  indexStamps?: Record<string, unknown>;
}

const isTexts = (value: unknown) => value === undefined || isListOf(value, isText);
const isText = (value: unknown): value is string => typeof value === 'string';

const isIndexSpec = (value: unknown): value is Partial<IndexSpec> =>
  isRecord(value) &&
  isTexts(value.equality) &&
  isTexts(value.folded) &&
  (value.sorted === undefined || Array.isArray(value.sorted));

export function isStoredMeta(value: unknown): value is StoredMeta {
  if (!isRecord(value) || !isCount(value.version)) return false;
  if (value.indexes !== undefined) {
    if (!isRecord(value.indexes) || !Object.values(value.indexes).every(isIndexSpec)) return false;
  }
  if (value.format === 2) return true;
  return (
    value.format === 1 && (value.pending === undefined || isListOf(value.pending, isLocalChange))
  );
}

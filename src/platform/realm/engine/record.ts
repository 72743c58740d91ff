import type { PrimaryKey, StoredObject } from './values';

/** One stored object with its place in the collection. */
export interface Rec {
  key: PrimaryKey;
  /** Insertion order; breaks ties in every sort so that results are stable. */
  seq: number;
  /** Its dense row number in the collection, the position indexes and bitsets know it by. */
  row: number;
  /** Raised on every write of the object, so live results can tell what changed. */
  rev: number;
  data: StoredObject;
  /** Whether `data` is frozen all through; objects read back from storage are frozen lazily. */
  frozen: boolean;
}

/** Sort pairs: a key path and whether it sorts descending. */
export type SortSpec = readonly (readonly [string, boolean])[];

import type { PredicationRecord } from '../../platform/realm';

/** Android's module reads "$0", "$1" … by place: the predicate goes as it is. */
export function platformPredication(record: PredicationRecord): PredicationRecord {
  return record;
}

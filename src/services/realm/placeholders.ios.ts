import type { PredicationRecord } from '../../platform/realm';
import { rewriteForPositionalMarks } from './positionalMarks';

/** iOS's module fills "%@" marks in list order. */
export function platformPredication(record: PredicationRecord): PredicationRecord {
  return rewriteForPositionalMarks(record);
}

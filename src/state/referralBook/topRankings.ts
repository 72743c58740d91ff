import { TOP_RANKINGS } from './constants';

/** The smallest bucket limit not below the rank; none above the largest or below 1. */
export function getTopRankings(rank: number): number | null {
  if (rank > TOP_RANKINGS[0]) return null;
  for (let i = 0; i < TOP_RANKINGS.length; i++) {
    const limit = TOP_RANKINGS[i];
    if (rank === limit) return rank;
    if (rank > limit) return TOP_RANKINGS[i - 1];
  }
  return null;
}

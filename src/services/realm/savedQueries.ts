import { getAppState } from '../appState';
import { NO_IDS } from './downloadedQueries';
import type { QueryBuilderInput } from './QueryBuilder';

type SavedState = { save?: Record<string, readonly number[] | undefined> };

/** Ids of the saved items of a media type, or [-1] so that a query over them selects nothing. */
export function getSavedByMediaType(mediaType: string, state: unknown = getAppState()): number[] {
  const saved =
    typeof state === 'object' && state !== null
      ? (state as SavedState).save?.[mediaType]
      : undefined;
  return saved && saved.length > 0 ? [...saved] : [...NO_IDS];
}

export function genQuerySavedByMediaType(
  mediaType: string,
  state: unknown = getAppState(),
): QueryBuilderInput {
  return { $where: { id: { $in: getSavedByMediaType(mediaType, state) } } };
}

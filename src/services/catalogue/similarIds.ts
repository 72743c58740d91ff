import type { CallParams, Id, ServiceHandle } from '../backend/types';
import type { SimilarIds } from './types';

/** A similar-item lookup: a get of the item's id, or no request (and no ids) without one. */
export function similarIds(
  handle: ServiceHandle<SimilarIds>,
  id: Id | null | undefined,
  params: CallParams,
): Promise<SimilarIds> {
  return id === undefined || id === null ? Promise.resolve(undefined) : handle.get(id, params);
}

/*
 * Posts tracking data to two backend paths, one for listening time and one for book progress. Each
 * call is a single create with the caller's object passed through; nothing is queued, merged or
 * checked here.
 */
import { restClient } from '../backend/client';
import type { BackendClient } from '../backend/types';
import type { CatalogueRecord } from './types';

/** Records of listening time and of book progress, posted as they come. */
export function createTrackTimeService(client: BackendClient) {
  const listenTimes = client.service<CatalogueRecord>('listen-times');
  const bookProgresses = client.service<CatalogueRecord>('book-progresses');
  return {
    trackListenTime: (data: Record<string, unknown>) => listenTimes.create(data),
    trackBookProgress: (data: Record<string, unknown>) => bookProgresses.create(data),
  };
}

export const TrackTimeService = createTrackTimeService(restClient);

import { restClient } from '../backend/client';
import { recordPath } from '../backend/recordPath';
import type { Page } from '../backend/resourceService';
import type { BackendClient, Id, Query } from '../backend/types';

/** A music track, meditation or sleep story as the backend gives it. */
export type ZenItemRecord = { id: number } & Record<string, unknown>;

/** The items of one Zen resource: a page of them, or one by its id. */
export function createZenItemService(client: BackendClient, resource: string) {
  const items = client.service<Page<ZenItemRecord>>(resource);
  return {
    find: (query?: Query) => items.find({ query }),
    /** A find on the record's own path ("musics/5"), which answers the record. */
    findById: async (id: Id) => client.service<ZenItemRecord>(recordPath(resource, id)).find({}),
  };
}

export type ZenItemService = ReturnType<typeof createZenItemService>;

export const createMusicService = (client: BackendClient) => createZenItemService(client, 'musics');
export const createMeditationService = (client: BackendClient) =>
  createZenItemService(client, 'meditations');
export const createSleepStoryService = (client: BackendClient) =>
  createZenItemService(client, 'sleep-stories');

export const MusicService = createMusicService(restClient);
export const MeditationService = createMeditationService(restClient);
export const SleepStoryService = createSleepStoryService(restClient);

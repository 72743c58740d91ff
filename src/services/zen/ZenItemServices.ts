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

/** The guided programmes; `findByCategoryId` answers the programmes of one category. */
export function createGuidedMeditationService(client: BackendClient) {
  const items = createZenItemService(client, 'guided-meditations');
  const byCategory = createCategoryMeditationService(client);
  return {
    ...items,
    findByCategoryId: async ({ categoryId }: { categoryId: Id }) => {
      const page = await byCategory.findById(categoryId);
      return { ...page, data: page.data.filter((row) => Array.isArray(row.sessions)) };
    },
  };
}

/** A find-only resource: a page of its rows for a query. */
export function createFindService(client: BackendClient, resource: string) {
  const rows = client.service<Page<ZenItemRecord>>(resource);
  return { find: (query?: Query) => rows.find({ query }) };
}

/** The meditations and programmes of one category; the path keeps its placeholder. */
export function createCategoryMeditationService(client: BackendClient) {
  const rows = client.service<Page<ZenItemRecord>>('meditations-categories/:id');
  return { findById: (id: Id) => rows.find({ query: { id } }) };
}

export const GuidedMeditationService = createGuidedMeditationService(restClient);
export const MeditationQuotes = createFindService(restClient, 'meditation-quotes');
export const MeditationTimerService = createFindService(restClient, 'meditation-backgrounds');
export const CategoryMediation = createCategoryMeditationService(restClient);

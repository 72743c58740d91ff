import { restClient } from '../backend/client';
import type { Page } from '../backend/resourceService';
import type { BackendClient } from '../backend/types';

/** A group of categories as the backend gives it; readers take their own fields. */
export type CategoryGroupRecord = { id: number } & Record<string, unknown>;

/** The category groups shown to the user, most recently updated first. */
export function createCategoryGroupsService(client: BackendClient) {
  const groups = client.service<Page<CategoryGroupRecord>>('category-groups');
  return {
    find: () => groups.find({ query: { status: true, $sort: { updatedAt: -1 } } }),
  };
}

export const CategoryGroupsService = createCategoryGroupsService(restClient);

/*
 * Creates and patches records in the backend's 'user-interested-categories' service, through a
 * client passed to the factory, which for the exported instance is restClient.
 */
import { restClient } from '../backend/client';
import type { BackendClient, Id } from '../backend/types';

export type InterestsRecord = { id: Id; categoryGroupIds?: Id[] } & Record<string, unknown>;

/** The user's chosen category groups, one record per user. */
export function createUserInterestedCategoriesService(client: BackendClient) {
  const interests = client.service<InterestsRecord>('user-interested-categories');
  return {
    // Sends the group ids without any user or record id, whereas the update below must be told
    // which record to patch.
    createInterestedCategories: (data: { categoryGroupIds: Id[] }) => interests.create(data),
    updateInterestedCategories: (id: Id, data: { categoryGroupIds: Id[] }) =>
      interests.patch(id, data),
  };
}

export type UserInterestedCategoriesServiceApi = ReturnType<
  typeof createUserInterestedCategoriesService
>;

export const UserInterestedCategoriesService = createUserInterestedCategoriesService(restClient);

/*
 * Bundles the category reducer and its sagas into one store entry. The factory takes the services
 * as an argument, so the same sagas can run on others; `categoryFeature` binds it to the app's
 * catalogue services.
 */
import { CategoryGroupsService } from '../../services/catalogue/CategoryGroupsService';
import { CategoryService } from '../../services/catalogue/CategoryService';
import type { FeatureEntry } from '../storeEntries';
import { settledSlice } from '../lists/settleLoading';
import { categoryReducer } from './reducer';
import { createCategorySagas, type CategoryTaskServices } from './sagas';

export function createCategoryFeature(services: CategoryTaskServices): FeatureEntry {
  return {
    slices: [settledSlice('category', categoryReducer)],
    watchers: [{ name: 'categorySagas', saga: createCategorySagas(services) }],
  };
}

export const categoryFeature = createCategoryFeature({
  categories: CategoryService,
  categoryGroups: CategoryGroupsService,
});

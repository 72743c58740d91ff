import type { Transform } from 'redux-persist';

import type { FeatureEntry } from '../storeEntries';
import { ebooksReducer } from './reducer';
import { createEbookSagas } from './sagas';
import type { EbookTaskServices } from './services';
import { ebookTransform } from './transform';

/** The ebook slice (stored with the root, less the similar lists) and its tasks. */
export const createEbooksFeature = (services: EbookTaskServices): FeatureEntry => ({
  slices: [
    {
      key: 'ebooks',
      reducer: ebooksReducer,
      persist: 'root',
      transform: ebookTransform as Transform<unknown, unknown>,
    },
  ],
  watchers: [{ name: 'ebookSagas', saga: createEbookSagas(services) }],
});

import { createTransform } from 'redux-persist';

import type { EbooksState } from './reducer';

/** The similar lists are fetched again at each start: they are left out of what is stored. */
export const ebookTransform = createTransform<EbooksState, Omit<EbooksState, 'similarEbooks'>>(
  ({ similarEbooks: _dropped, ...stored }) => stored,
  (restored) => restored as EbooksState,
  { whitelist: ['ebooks'] },
);

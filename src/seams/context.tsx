import { createContext, useContext } from 'react';

import { EMPTY_SEAMS } from './compose';
import type { Seams } from './feature';

const SeamsContext = createContext<Seams>(EMPTY_SEAMS);

/** Hands the composed seams to the tree; without it every table is empty. */
export const SeamsProvider = SeamsContext.Provider;

export const useSeams = (): Seams => useContext(SeamsContext);

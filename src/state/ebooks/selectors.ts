/*
 * Reads configuration, download and library values out of the `ebooks` branch. Download lookups
 * build a new default object on each miss, while the library ids pass through a deep-equality
 * selector that keeps their reference across equal refetches.
 */
import type { RootState } from '../rootState';
import { createDeepEqualSelector } from '../createDeepEqualSelector';
import { defaultDownloadEntry, type EbookDownloadEntry } from './slices';

type WithEbooks = Pick<RootState, 'ebooks'>;
type Id = number | string;

export const getEbookConfig = (state: WithEbooks) => state.ebooks.config;

/** An ebook's download entry; one never downloaded reads as a fresh default entry. */
export const getEbookDownloadState =
  ({ id }: { id: Id }) =>
  (state: WithEbooks): EbookDownloadEntry =>
    state.ebooks.download[id] ?? defaultDownloadEntry();

export const getEbookLibraryState = (state: WithEbooks) => state.ebooks.library;

export const getEbookLibrary = createDeepEqualSelector(
  [(state: WithEbooks) => state.ebooks.library.data],
  (ids) => ids,
);

/*
 * Holds the ebook state in five independent slices: reader settings, downloads, notes, the library
 * list and similar lists. Downloads and similar lists are maps by ebook id, where an entry is
 * created by the first action that names it, so no start action is required beforehand. A download
 * normally goes start, progress, then success or failure, and each of these steps writes only its
 * own fields, which lets the others carry over. Immer supplies the drafts that the reducers change
 * in place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EBOOK_CONFIG, EPUB_FONTS, EPUB_THEMES, EPUB_TRANSITION_TYPE } from './constants';

type Id = number | string;

export interface EbookConfig {
  font: string;
  fontSize: number;
  /** Per cent. */
  lineSpacing: number;
  transitionType: number;
  theme: string;
  /** No key is refused. */
  [key: string]: unknown;
}

export const initialEbookConfig: EbookConfig = {
  [EBOOK_CONFIG.FONT]: EPUB_FONTS.LITERATA,
  [EBOOK_CONFIG.FONT_SIZE]: 20,
  [EBOOK_CONFIG.LINE_SPACING]: 150,
  [EBOOK_CONFIG.TRANSITION_TYPE]: EPUB_TRANSITION_TYPE.SLIDE_TRANSITION,
  [EBOOK_CONFIG.THEME]: EPUB_THEMES.LIGHT,
};

export const configSlice = createSlice({
  name: 'config',
  initialState: initialEbookConfig,
  reducers: {
    updateConfig: (state, { payload }: PayloadAction<{ key: string; value: unknown }>) => {
      state[payload.key] = payload.value;
    },
    // Returning the initial object replaces the state, so keys added through `updateConfig`
    // disappear too.
    resetConfig: () => initialEbookConfig,
  },
});

export interface EbookDownloadEntry {
  isLoading: boolean;
  isSuccess: boolean;
  /** The last failure, as the file service reported it. */
  error: unknown;
  /** The stored file's "file://" address. */
  destination: string | null;
  /** 0 to 100. */
  percent: number;
  /** Expected bytes, from the last progress report. */
  size: number;
}

export const defaultDownloadEntry = (): EbookDownloadEntry => ({
  isLoading: false,
  isSuccess: false,
  error: null,
  destination: null,
  percent: 0,
  size: 0,
});

export type EbookDownloads = Record<string, EbookDownloadEntry>;

/**
 * On a missing id the expression yields the new plain object itself, not a draft, and the caller
 * writes straight into it. That works because the factory makes a new object each time; a shared
 * default would pick up one ebook's values and pass them to the next.
 */
const downloadEntry = (state: EbookDownloads, id: Id) => (state[id] ??= defaultDownloadEntry());

export const downloadSlice = createSlice({
  name: 'ebooks-download',
  initialState: {} as EbookDownloads,
  reducers: {
    startDownload: (state, { payload }: PayloadAction<{ id: Id }>) => {
      // `size`, `destination` and `error` stay: a second download of an ebook whose size was 900
      // starts at percent 0 with size 900.
      Object.assign(downloadEntry(state, payload.id), {
        isLoading: true,
        isSuccess: false,
        percent: 0,
      });
    },
    downloadProgress: (
      state,
      { payload }: PayloadAction<{ id: Id; percent: number; size: number }>,
    ) => {
      // `isLoading` is left alone, so progress for an ebook that was never started shows a percent
      // while still reading as not loading.
      Object.assign(downloadEntry(state, payload.id), {
        percent: payload.percent,
        size: payload.size,
      });
    },
    // The old error stays beside the success, as the reader only reads `isSuccess`.
    downloadSuccess: (state, { payload }: PayloadAction<{ id: Id; destination: string }>) => {
      Object.assign(downloadEntry(state, payload.id), {
        percent: 100,
        isSuccess: true,
        isLoading: false,
        destination: payload.destination,
      });
    },
    downloadFailure: (state, { payload }: PayloadAction<{ id: Id; error: unknown }>) => {
      // `percent` and `size` stay where the download stopped: a failure at 40 per cent leaves 40.
      Object.assign(downloadEntry(state, payload.id), {
        isSuccess: false,
        isLoading: false,
        error: payload.error,
      });
    },
    removeDownload: (state, { payload }: PayloadAction<{ id: Id }>) => {
      // The key stays in the map with default values; `resetDownload` is the one that empties the
      // map.
      state[payload.id] = defaultDownloadEntry();
    },
    resetDownload: () => ({}),
  },
});

/** Kept for stored states; the reader's notes live in the user's partition. */
export const notesSlice = createSlice({
  name: 'ebook-notes',
  initialState: {} as Record<string, unknown[]>,
  reducers: {},
});

export interface EbookLibraryState {
  isLoading: boolean;
  isSuccess: boolean;
  limit: number;
  skip: number;
  error: unknown;
  /** Ebook ids, newest first as the backend lists them. */
  data: Id[];
  /**
   * The backend's count when it gives one, so it can exceed `data.length` when the reply holds one
   * page.
   */
  total: number;
}

export const initialEbookLibrary: EbookLibraryState = {
  isLoading: false,
  isSuccess: false,
  limit: 100,
  skip: 0,
  error: null,
  data: [],
  total: 0,
};

export const librarySlice = createSlice({
  name: 'ebook-library',
  initialState: initialEbookLibrary,
  reducers: {
    fetchStart: (state) => {
      // The old ids, `isSuccess` and `error` remain during a refresh, so a loaded list can stay on
      // screen.
      state.isLoading = true;
    },
    fetchSuccess: (
      state,
      { payload }: PayloadAction<{ data: Id[]; total: number; limit: number; skip: number }>,
    ) => {
      Object.assign(state, {
        isLoading: false,
        isSuccess: true,
        data: payload.data,
        total: payload.total,
        limit: payload.limit,
        skip: payload.skip,
      });
    },
    // A failed fetch keeps the ids of the last success.
    fetchFailure: (state, { payload }: PayloadAction<{ error: unknown }>) => {
      Object.assign(state, { isLoading: false, isSuccess: false, error: payload.error });
    },
  },
});

export interface SimilarEbooksEntry {
  isLoading: boolean;
  isSuccess: boolean;
  error: unknown;
  data: Id[];
}

const defaultSimilarEntry = (): SimilarEbooksEntry => ({
  isLoading: false,
  isSuccess: false,
  error: null,
  data: [],
});

export const similarSlice = createSlice({
  name: 'ebook-similar',
  initialState: {} as Record<string, SimilarEbooksEntry>,
  reducers: {
    fetchSimilarEbooksStart: (state, { payload }: PayloadAction<{ id: Id }>) => {
      (state[payload.id] ??= defaultSimilarEntry()).isLoading = true;
    },
    fetchSimilarEbooksSuccess: (state, { payload }: PayloadAction<{ id: Id; data: Id[] }>) => {
      Object.assign((state[payload.id] ??= defaultSimilarEntry()), {
        isSuccess: true,
        isLoading: false,
        data: payload.data,
      });
    },
    fetchSimilarEbooksFailure: (state, { payload }: PayloadAction<{ id: Id; error: unknown }>) => {
      // The list of an earlier success stays in `data`; an ebook without one gets the empty
      // default.
      Object.assign((state[payload.id] ??= defaultSimilarEntry()), {
        isLoading: false,
        isSuccess: false,
        error: payload.error,
      });
    },
  },
});

export const { updateConfig, resetConfig } = configSlice.actions;
export const {
  startDownload,
  downloadProgress,
  downloadSuccess,
  downloadFailure,
  removeDownload,
  resetDownload,
} = downloadSlice.actions;
export const { fetchStart, fetchSuccess, fetchFailure } = librarySlice.actions;
export const { fetchSimilarEbooksStart, fetchSimilarEbooksSuccess, fetchSimilarEbooksFailure } =
  similarSlice.actions;

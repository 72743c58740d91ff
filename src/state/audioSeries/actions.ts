/*
 * Builds the actions that ask for series, which the sagas take, and those that report a fetch's
 * progress, which the reducer applies.
 */
import type { ListId } from '../lists';
import { AUDIO_SERIES_ACTIONS } from './constants';

export const fetchAudioSeries = () => ({ type: AUDIO_SERIES_ACTIONS.FETCH });

export const fetchDynamicAudioSeries = (id: ListId) => ({
  type: AUDIO_SERIES_ACTIONS.FETCH_DYNAMIC,
  payload: { id },
});

export const startFetchAudioSeries = () => ({ type: AUDIO_SERIES_ACTIONS.START });

/**
 * Ids only, in list order; the records themselves go into the entity table.
 */
export const fetchAudioSeriesSuccess = (data: ListId[]) => ({
  type: AUDIO_SERIES_ACTIONS.SUCCESS,
  payload: { data },
});

/** Keeps the caught error itself. */
export const fetchAudioSeriesFailure = (error: unknown) => ({
  type: AUDIO_SERIES_ACTIONS.FAILURE,
  payload: { error },
});

export const resetFetchAudioSeries = () => ({ type: AUDIO_SERIES_ACTIONS.RESET });

export type FetchDynamicAudioSeriesAction = ReturnType<typeof fetchDynamicAudioSeries>;

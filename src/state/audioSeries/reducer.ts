/*
 * Folds the fetch actions into a list state that starts empty, and adds the slice to the root
 * state's type. The settling wrapper stands outside `combineReducers`, so it works on the whole
 * slice.
 */
import { combineReducers } from 'redux';

import { createFetchListReducer, initialFetchListState, type FetchListState } from '../lists';
import { settlingOnReconnect } from '../lists/settleLoading';
import { AUDIO_SERIES_ACTIONS } from './constants';

export interface AudioSeriesState {
  fetchAudioSeries: FetchListState;
}

/**
 * Declaration merging affects types alone; at run time the slice exists once the feature is
 * registered.
 */
declare module '../rootState' {
  interface RootState {
    audioSeries: AudioSeriesState;
  }
}

/** The series list; a fetch whose answer the offline queue dropped does not stay loading. */
export const audioSeriesReducer = settlingOnReconnect<AudioSeriesState>(
  combineReducers({
    fetchAudioSeries: createFetchListReducer(
      {
        start: AUDIO_SERIES_ACTIONS.START,
        success: AUDIO_SERIES_ACTIONS.SUCCESS,
        failure: AUDIO_SERIES_ACTIONS.FAILURE,
        reset: AUDIO_SERIES_ACTIONS.RESET,
      },
      initialFetchListState([]),
    ),
  }),
);

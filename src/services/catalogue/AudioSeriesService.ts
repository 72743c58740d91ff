/*
 * Asks the backend for the audio series through one handle, which is made when the service is
 * built and reused by each call.
 */
import { restClient } from '../backend/client';
import type { BackendClient } from '../backend/types';
import type { CataloguePage } from './types';

/** Audio series: every series in one page. */
export function createAudioSeriesService(client: BackendClient) {
  const series = client.service<CataloguePage>('audio-series');
  return {
    getAudioSeries: () => series.find(),
  };
}

export const AudioSeriesService = createAudioSeriesService(restClient);

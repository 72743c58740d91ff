/*
 * Turns the end of playback into the closing steps: reset the button, gather what the finish
 * screen needs, then leave recording, stopping and the moment of navigation to completeMeditation.
 * The returned handler is made anew on each render and sees that render's repeat flag, quotes and
 * params, so a caller must hold the latest one.
 */
import type { RefObject } from 'react';

import { useMeditationQuotes } from '../../../hooks/realmQueries';
import { EVERY_MATCH } from '../../../hooks/realmQueries/useCatalogueList';
import type { MeditationQuoteRecord } from '../../../services/database';
import type { AppNavigation } from '../../../services/navigation/routeParams';
import { Storage } from '../../../services/storage/Storage';
import type { ButtonPlayMediaHandle } from '../controls/ButtonPlayMedia';
import { completeMeditation } from './completeMeditation';
import type { FinishScreenParams, MediaPlayerParams } from './routeParams';
import type { ZenAudio } from './useAudioPlayer';

/**
 * With 4 quotes, a random 0.9 gives 3.6 and so index 3; the factor stays below 1, which keeps the
 * index in range. An empty list gives undefined, and the finish screen then opens without a quote.
 */
const pickQuote = (quotes: readonly MeditationQuoteRecord[]): MeditationQuoteRecord | undefined =>
  quotes.length ? quotes[Math.floor(Math.random() * quotes.length)] : undefined;

export interface ListenFinishInput {
  params: MediaPlayerParams;
  audio: Pick<ZenAudio, 'isRepeat' | 'stop'>;
  playButton: RefObject<ButtonPlayMediaHandle | null>;
  closeMediaPlay: () => void;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * The end of the sound or the timer: the button shows play unless it repeats, and a completed
 * meditation is recorded and shown on the finish screen with a quote.
 */
export function useListenFinish({
  params,
  audio,
  playButton,
  closeMediaPlay,
  navigation,
}: ListenFinishInput) {
  const { data: quotes } = useMeditationQuotes({}, EVERY_MATCH);
  return () => {
    if (!audio.isRepeat) playButton.current?.onPause();
    const finish: FinishScreenParams = {
      colors: params.bgColors,
      quotesData: pickQuote(quotes),
      closeMediaPlay,
      mediaType: params.mediaType,
      mediaId: params.id as number | string,
      bellType: params.bellType,
      timer: params.timer,
      voice: params.voice,
    };
    // For kinds other than meditations this returns at once: nothing is stopped or recorded, and
    // finish goes unused.
    void completeMeditation(params, {
      storage: Storage,
      stop: audio.stop,
      openFinishScreen: () => navigation.navigate('ZenFinishScreen', finish),
    });
  };
}

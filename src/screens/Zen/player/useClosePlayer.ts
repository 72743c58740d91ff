import { useCallback, useEffect, useRef } from 'react';

import { MEDIA_TYPE } from '../../../constants/mediaType';
import { useBackHandler } from '../../../hooks/useBackHandler';
import { ZenSoundManager } from '../../../platform/zenEngine';
import type { AppNavigation } from '../../../services/navigation/routeParams';
import type { MediaPlayerParams } from './routeParams';
import type { ZenAudio } from './useAudioPlayer';
import type { MainSoundStart } from './useMainSoundStart';

export interface ClosePlayerInput {
  params: MediaPlayerParams;
  audio: Pick<ZenAudio, 'stop'>;
  start: Pick<MainSoundStart, 'cancel'>;
  navigation: Pick<AppNavigation, 'goBack'>;
}

/**
 * Closing the player, by its header or the hardware back: a programme's detail refreshes its
 * progress, the pending start and both sounds stop, and the screen goes back.
 */
export function useClosePlayer(input: ClosePlayerInput) {
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });

  const closeMediaPlay = useCallback(() => {
    const now = latest.current;
    if (now.params.mediaType === MEDIA_TYPE.GUIDE_MEDITATIONS) now.params.getFinishedData?.();
    now.start.cancel();
    void now.audio.stop();
    void ZenSoundManager.getInstance().stopSound();
    now.navigation.goBack();
  }, []);

  useBackHandler(
    useCallback(() => {
      closeMediaPlay();
      return true;
    }, [closeMediaPlay]),
  );
  return closeMediaPlay;
}

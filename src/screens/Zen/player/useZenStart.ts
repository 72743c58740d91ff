/*
 * Joins the bell's start to the loading of the main sound, leaving the delay and the cancelling to
 * useMainSoundStart.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { Bell } from '../../../constants/zen';
import type { ZenAudio } from './useAudioPlayer';
import { useMainSoundStart } from './useMainSoundStart';

type StartingAudio = Pick<ZenAudio, 'isLoaded' | 'loadSource'>;

/** The start bell, then the main sound, unless that was loaded already. */
export function useZenStart(audio: StartingAudio, bell: Bell | undefined) {
  const isLoaded = useRef(audio.isLoaded);
  useEffect(() => {
    isLoaded.current = audio.isLoaded;
  }, [audio.isLoaded]);
  // Read when the sound is due, with a bell 5 s later, so a source loaded meanwhile is not loaded
  // twice.
  const startMain = useCallback(() => (isLoaded.current ? undefined : audio.loadSource()), [audio]);
  return useMainSoundStart({ bell, startMain });
}

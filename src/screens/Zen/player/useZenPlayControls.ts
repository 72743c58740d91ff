/*
 * Gives the player screen one pause and one play handler, plus two refs for it to attach. The
 * handlers reach the count-down only through its ref, while the bell and sound come in as
 * arguments.
 */
import { useRef } from 'react';

import type { ButtonPlayMediaHandle } from '../controls/ButtonPlayMedia';
import type { TimerCounterHandle } from '../controls/TimerCounter';
import type { ZenAudio } from './useAudioPlayer';
import type { MainSoundStart } from './useMainSoundStart';

export interface ZenPlayControlsInput {
  audio: Pick<ZenAudio, 'play' | 'pause'>;
  start: Pick<MainSoundStart, 'pauseBell' | 'resumeBell'>;
}

/** Play and pause move the timer's count-down, the start bell and the sound together. */
export function useZenPlayControls({ audio, start }: ZenPlayControlsInput) {
  const playButton = useRef<ButtonPlayMediaHandle>(null);
  const counter = useRef<TimerCounterHandle>(null);

  const onPause = () => {
    // Without a mounted counter this does nothing, and the bell and the sound still pause.
    counter.current?.setShouldRunTimer(false);
    start.pauseBell();
    return audio.pause();
  };

  const onPlay = () => {
    counter.current?.setShouldRunTimer(true);
    start.resumeBell();
    return audio.play();
  };

  return { playButton, counter, onPause, onPlay };
}

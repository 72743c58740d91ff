import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import type { UnlockAudio } from './types';

export type { UnlockAudio } from './types';

const SILENCE = require('../../assets/sounds/silence.mp3') as number;

let player: AudioPlayer | undefined;

// Playing our own half second of silence while the press is handled counts as the gesture's sound.
export const unlockAudio: UnlockAudio = () => {
  player ??= createAudioPlayer(SILENCE);
  player.play();
};

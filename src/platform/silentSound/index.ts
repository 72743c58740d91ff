import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import type { PlaySilentSound } from './types';

export type { PlaySilentSound } from './types';

const SILENCE = require('../../assets/sounds/silence.mp3') as number;

let player: AudioPlayer | undefined;

/** Half a second of silence from the app's own files, on a player kept for it. */
export const playSilentSound: PlaySilentSound = async () => {
  player ??= createAudioPlayer(SILENCE);
  await player.seekTo(0);
  player.play();
};

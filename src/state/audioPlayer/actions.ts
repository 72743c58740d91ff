export const STOP_AUDIO_PLAYER = '@audioPlayer/stopAudioPlayer';

/** Stops playback and clears what was started; harmless while nothing plays. */
export const stopAudioPlayerSaga = () => ({ type: STOP_AUDIO_PLAYER }) as const;

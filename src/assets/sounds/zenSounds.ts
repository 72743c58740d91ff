/**
 * The Zen sounds that ship with the app, by the names the bell and background tables use.
 * The ".m4a" names stand for WAV files (see ASSETS.md).
 */
export const ZEN_SOUND_FILES: Readonly<Record<string, number>> = Object.freeze({
  'Shurong.m4a': require('./zen/Shurong.wav'),
  'Zhada.m4a': require('./zen/Zhada.wav'),
  'Basu.m4a': require('./zen/Basu.wav'),
  'Kangse.m4a': require('./zen/Kangse.wav'),
  'Ombu.m4a': require('./zen/Ombu.wav'),
  'Dangze.m4a': require('./zen/Dangze.wav'),
  'Sakya.m4a': require('./zen/Sakya.wav'),
  'water.m4a': require('./zen/water.wav'),
  'water_sample.m4a': require('./zen/water_sample.wav'),
  'water_stream.m4a': require('./zen/water_stream.wav'),
  'water_stream_sample.m4a': require('./zen/water_stream_sample.wav'),
  'rain.m4a': require('./zen/rain.wav'),
  'rain_sample.m4a': require('./zen/rain_sample.wav'),
  'ocean.m4a': require('./zen/ocean.wav'),
  'ocean_sample.m4a': require('./zen/ocean_sample.wav'),
  'fire.m4a': require('./zen/fire.wav'),
  'fire_sample.m4a': require('./zen/fire_sample.wav'),
  'birds.m4a': require('./zen/birds.wav'),
  'birds_sample.m4a': require('./zen/birds_sample.wav'),
  'silence_sound.mp3': require('./zen/silence_sound.mp3'),
});

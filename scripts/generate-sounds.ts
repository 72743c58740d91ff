/**
 * Writes the app's own sounds: half a second of silence that the iOS engine plays to keep a
 * paused app's audio session awake, and the Zen bells, background sounds, their samples and
 * the timer's silent choice. Run: npx tsx scripts/generate-sounds.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { silentMp3 } from '../server/sample/media/mp3';
import { bell, texture, type Texture } from './assets/zenSounds';

const SOUNDS = join(__dirname, '../src/assets/sounds');

writeFileSync(join(SOUNDS, 'silence.mp3'), silentMp3(0.5).body);

const ZEN = join(SOUNDS, 'zen');
writeFileSync(join(ZEN, 'silence_sound.mp3'), silentMp3(10).body);

const BELLS: [string, number][] = [
  ['Shurong', 196],
  ['Zhada', 262],
  ['Basu', 147],
  ['Kangse', 330],
  ['Ombu', 110],
  ['Dangze', 220],
  ['Sakya', 349],
];
for (const [name, pitch] of BELLS) writeFileSync(join(ZEN, `${name}.wav`), bell(pitch));

const BACKGROUNDS: [string, Texture][] = [
  ['water', { smoothing: 0.3, swell: 3, grains: 6 }],
  ['water_stream', { smoothing: 0.1, swell: 0, grains: 0 }],
  ['rain', { smoothing: 0.2, swell: 0, grains: 40 }],
  ['ocean', { smoothing: 0.97, swell: 6, grains: 0 }],
  ['fire', { smoothing: 0.9, swell: 0, grains: 12 }],
  ['birds', { smoothing: 0.6, swell: 0, grains: 3, chirp: 2500 }],
];
BACKGROUNDS.forEach(([name, shape], i) => {
  writeFileSync(join(ZEN, `${name}.wav`), texture(i + 1, 8.5, shape));
  writeFileSync(join(ZEN, `${name}_sample.wav`), texture(i + 101, 4.5, shape));
});

/**
 * The Zen section's stand-in sounds as 16-bit mono WAV: a struck bell is a few decaying
 * partials, a background sound is shaped noise that loops without a click. Deterministic, so
 * a rerun rewrites the same bytes.
 */
import { seededRandom } from '../../server/sample/random';

const RATE = 8_000;

function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => {
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32_767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** A bell: a fundamental and its inharmonic partials, each dying away at its own pace. */
export function bell(fundamental: number, seconds = 3): Buffer {
  const partials = [
    [1, 1, 1.2],
    [2.76, 0.5, 2],
    [5.4, 0.25, 3.5],
    [8.93, 0.12, 5],
  ];
  const samples = new Float32Array(Math.round(seconds * RATE));
  for (let i = 0; i < samples.length; i += 1) {
    const t = i / RATE;
    const attack = Math.min(1, t / 0.005);
    samples[i] =
      0.35 *
      attack *
      partials.reduce(
        (sum, [ratio, gain, decay]) =>
          sum + gain * Math.exp(-decay * t) * Math.sin(2 * Math.PI * fundamental * ratio * t),
        0,
      );
  }
  return wav(samples);
}

export interface Texture {
  /** 0 keeps the noise bright (water, fire), near 1 makes it a low rumble (ocean). */
  smoothing: number;
  /** Seconds of one swell of the level; 0 for none. */
  swell: number;
  /** Short clicks a second (rain drops, crackles, chirps). */
  grains: number;
  /** A chirp's pitch; 0 gives clicks. */
  chirp?: number;
}

/** Shaped noise whose end meets its start, so it loops seamlessly. */
export function texture(seed: number, seconds: number, shape: Texture): Buffer {
  const random = seededRandom(seed);
  const length = Math.round(seconds * RATE);
  const samples = new Float32Array(length);
  let low = 0;
  for (let i = 0; i < length; i += 1) {
    low = shape.smoothing * low + (1 - shape.smoothing) * (random.next() * 2 - 1);
    const gain = shape.smoothing > 0.5 ? 4 : 1;
    const swell = shape.swell ? 0.6 + 0.4 * Math.sin((2 * Math.PI * i) / (shape.swell * RATE)) : 1;
    samples[i] = 0.25 * gain * low * swell;
  }
  const grainLength = Math.round(RATE * (shape.chirp ? 0.08 : 0.01));
  const count = Math.round(shape.grains * seconds);
  for (let g = 0; g < count; g += 1) {
    const at = Math.floor(random.next() * (length - grainLength));
    for (let j = 0; j < grainLength; j += 1) {
      const t = j / RATE;
      const tone = shape.chirp
        ? Math.sin(2 * Math.PI * (shape.chirp + 6000 * t) * t)
        : random.next() * 2 - 1;
      samples[at + j] += 0.3 * tone * Math.exp((-8 * j) / grainLength);
    }
  }
  // Cross-fade the last half second into the first so the loop has no seam.
  const fade = Math.round(RATE / 2);
  for (let j = 0; j < fade; j += 1) {
    const k = j / fade;
    samples[j] = samples[j] * k + samples[length - fade + j] * (1 - k);
  }
  return wav(samples.subarray(0, length - fade));
}

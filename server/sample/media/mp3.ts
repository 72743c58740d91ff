/**
 * Silent MPEG-1 Layer III audio: mono, 44.1 kHz, 32 kbit/s. Every frame has a zero side
 * information block and no main data, which decoders play as silence.
 */
const SAMPLE_RATE = 44_100;
const SAMPLES_PER_FRAME = 1152;
const FRAME_BYTES = 104; // 144 * 32000 / 44100, rounded down, no padding
const HEADER = [0xff, 0xfb, 0x10, 0xc0];

export const MP3_FRAME_SECONDS = SAMPLES_PER_FRAME / SAMPLE_RATE;

export function silentMp3(seconds: number): { body: Buffer; duration: number } {
  const frames = Math.max(1, Math.round(seconds / MP3_FRAME_SECONDS));
  const body = Buffer.alloc(frames * FRAME_BYTES);
  for (let frame = 0; frame < frames; frame += 1) body.set(HEADER, frame * FRAME_BYTES);
  return { body, duration: Number((frames * MP3_FRAME_SECONDS).toFixed(3)) };
}

/**
 * Silent MPEG-1 Layer III audio: mono, 44.1 kHz, 32 kbit/s. Every frame has a zero side
 * information block and no main data, which decoders play as silence.
 */
const SAMPLE_RATE = 44_100;
const BIT_RATE = 32_000;
const SAMPLES_PER_FRAME = 1152;
/** 104.49: a padded frame one byte longer every other time or so keeps the rate exact. */
const FRAME_BYTES = (SAMPLES_PER_FRAME / 8) * (BIT_RATE / SAMPLE_RATE);
const HEADER = [0xff, 0xfb, 0x10, 0xc0];
const PADDING_BIT = 0x02;
// Where the Info tag starts: the four header bytes and a mono frame's side information.
const TAG_OFFSET = 4 + 17;
const TAG_FRAMES_AND_BYTES = 0x03;

export const MP3_FRAME_SECONDS = SAMPLES_PER_FRAME / SAMPLE_RATE;

const frameLength = (index: number) =>
  Math.floor((index + 1) * FRAME_BYTES) - Math.floor(index * FRAME_BYTES);

/** The frames one after another, each with its header and padding bit. */
function frames(count: number): Buffer {
  const lengths = Array.from({ length: count }, (_, index) => frameLength(index));
  const body = Buffer.alloc(lengths.reduce((sum, length) => sum + length, 0));
  let at = 0;
  for (const length of lengths) {
    body.set(HEADER, at);
    if (length > Math.floor(FRAME_BYTES)) body[at + 2] |= PADDING_BIT;
    at += length;
  }
  return body;
}

/**
 * A first frame that tells decoders how many frames and bytes follow (the "Info" tag of
 * constant-rate files), so a player knows the exact length instead of estimating it.
 */
function infoFrame(audioFrames: number, audioBytes: number): Buffer {
  const frame = frames(1);
  frame.write('Info', TAG_OFFSET, 'ascii');
  frame.writeUInt32BE(TAG_FRAMES_AND_BYTES, TAG_OFFSET + 4);
  frame.writeUInt32BE(audioFrames, TAG_OFFSET + 8);
  frame.writeUInt32BE(frame.length + audioBytes, TAG_OFFSET + 12);
  return frame;
}

/** A frame count's length in seconds, as the catalogue lists it. */
export const secondsOfFrames = (count: number) => Number((count * MP3_FRAME_SECONDS).toFixed(3));

/** The whole frames nearest a length. */
export const framesOfSeconds = (seconds: number) =>
  Math.max(1, Math.round(seconds / MP3_FRAME_SECONDS));

/**
 * A silent file of about `seconds`, with its exact length. A stream's segments, played one
 * after another, leave out the Info frame, which would sound as a gap at each join.
 */
export function silentMp3(
  seconds: number,
  { infoTag = true }: { infoTag?: boolean } = {},
): { body: Buffer; duration: number } {
  const count = framesOfSeconds(seconds);
  const audio = frames(count);
  const body = infoTag ? Buffer.concat([infoFrame(count, audio.length), audio]) : audio;
  return { body, duration: secondsOfFrames(count) };
}

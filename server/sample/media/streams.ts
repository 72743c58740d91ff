import type { MediaFile } from '../../cdn/contentRoute';
import { framesOfSeconds, MP3_FRAME_SECONDS, secondsOfFrames, silentMp3 } from './mp3';

/** Longest stretch of one HLS segment, in seconds. */
export const SEGMENT_SECONDS = 10;
// Segments hold whole frames, so the lengths the playlist lists are the lengths decoded.
const SEGMENT_FRAMES = Math.floor(SEGMENT_SECONDS / MP3_FRAME_SECONDS);

const segments = new Map<number, Buffer>();

function segmentOf(frames: number): Buffer {
  let body = segments.get(frames);
  if (!body) {
    body = silentMp3(secondsOfFrames(frames), { infoTag: false }).body;
    segments.set(frames, body);
  }
  return body;
}

/** The stream name of a stored audio path: the text before its first ".". */
export function streamBaseOf(path: string): string {
  return path.split('.')[0];
}

/**
 * The streamed forms the players ask for beside a stored audio file: "<base>_64K.aac" (the
 * file's own MPEG audio, which browsers and the Android engine play as it is) and an HLS
 * playlist "<base>_hls_v4.m3u8" over MPEG audio segments of at most ten seconds, all in the
 * file's folder, so the item's cookie opens them.
 */
export function streamFilesOf(path: string, audio: MediaFile & { duration: number }) {
  const base = streamBaseOf(path);
  const name = base.split('/').at(-1)!;
  const files: [string, MediaFile][] = [
    [`${base}_64K.aac`, { body: audio.body, type: audio.type }],
  ];
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    '#EXT-X-MEDIA-SEQUENCE:0',
    '#EXT-X-PLAYLIST-TYPE:VOD',
  ];
  const total = framesOfSeconds(audio.duration);
  for (let i = 0, left = total; left > 0; i += 1, left -= SEGMENT_FRAMES) {
    const frames = Math.min(SEGMENT_FRAMES, left);
    const segment = `${name}_hls_v4_${i}.mp3`;
    lines.push(`#EXTINF:${(frames * MP3_FRAME_SECONDS).toFixed(3)},`, segment);
    files.push([`${base}_hls_v4_${i}.mp3`, { body: segmentOf(frames), type: 'audio/mpeg' }]);
  }
  lines.push('#EXT-X-ENDLIST', '');
  files.push([
    `${base}_hls_v4.m3u8`,
    { body: Buffer.from(lines.join('\n')), type: 'application/vnd.apple.mpegurl' },
  ]);
  return files;
}

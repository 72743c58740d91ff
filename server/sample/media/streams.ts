import type { MediaFile } from '../../cdn/contentRoute';
import { silentMp3 } from './mp3';

/** Longest stretch of one HLS segment, in seconds. */
export const SEGMENT_SECONDS = 10;

const segments = new Map<number, Buffer>();

function segmentOf(seconds: number): Buffer {
  const key = Math.round(seconds * 1000);
  let body = segments.get(key);
  if (!body) segments.set(key, (body = silentMp3(seconds).body));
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
  const count = Math.max(1, Math.ceil(audio.duration / SEGMENT_SECONDS));
  for (let i = 0; i < count; i += 1) {
    const seconds = Math.min(SEGMENT_SECONDS, audio.duration - i * SEGMENT_SECONDS);
    const segment = `${name}_hls_v4_${i}.mp3`;
    lines.push(`#EXTINF:${seconds.toFixed(3)},`, segment);
    files.push([`${base}_hls_v4_${i}.mp3`, { body: segmentOf(seconds), type: 'audio/mpeg' }]);
  }
  lines.push('#EXT-X-ENDLIST', '');
  files.push([
    `${base}_hls_v4.m3u8`,
    { body: Buffer.from(lines.join('\n')), type: 'application/vnd.apple.mpegurl' },
  ]);
  return files;
}

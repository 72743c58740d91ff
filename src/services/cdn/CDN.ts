import { Platform } from 'react-native';

import { Config } from '../../constants/config';

const AUDIO_MARKS = ['m3u8', 'mp3', 'aac', 'm4a'];
// Case as the catalogue writes it: ".PNG" is public, ".JPG" is not.
const PUBLIC_EXTENSIONS = new Set(['webp', 'jpeg', 'jpg', 'png', 'PNG']);
const SAMPLE_FOLDERS = new Set(['sample', 'samples']);
const SAMPLE_NAME = /(^|[-_.])sample([-_.]|$)/;

export interface CDNOptions {
  /** Base address of every file but audio streamed on iOS. */
  downloadUrl: string;
  /** Base address of audio streamed on iOS. */
  audioUrl: string;
  platform: string;
}

/** The stored path without its query or fragment, as a list of segments. */
function segmentsOf(path: string): string[] {
  return path.split(/[?#]/)[0].split('/').filter(Boolean);
}

/** Path rules of the content network: which files are audio, which are public, and where. */
export function createCDN({ downloadUrl, audioUrl, platform }: CDNOptions) {
  const isAudioFile = (path: string) => AUDIO_MARKS.some((mark) => path.includes(mark));

  /**
   * Pictures and samples go out without credentials. Decided by the file's extension and by
   * the sample name or folder, so a private file whose path merely mentions "sample" or
   * "png" somewhere still gets its cookie.
   */
  const isPublicFile = (path: string) => {
    const segments = segmentsOf(path);
    const file = segments.at(-1) ?? '';
    const dot = file.lastIndexOf('.');
    const extension = dot > 0 ? file.slice(dot + 1) : '';
    const name = dot > 0 ? file.slice(0, dot) : file;
    return (
      PUBLIC_EXTENSIONS.has(extension) ||
      SAMPLE_NAME.test(name) ||
      segments.slice(0, -1).some((folder) => SAMPLE_FOLDERS.has(folder))
    );
  };

  const getPath = (path: string, download?: boolean) => {
    const streamedOnIOS = isAudioFile(path) && !download && platform === 'ios';
    return `${streamedOnIOS ? audioUrl : downloadUrl}/${path.replace(/^\/+/, '')}`;
  };

  return { getPath, isAudioFile, isPublicFile };
}

export type CDNRules = ReturnType<typeof createCDN>;

export const CDN: CDNRules = createCDN({
  downloadUrl: Config.AKAMAI_DD_URL,
  audioUrl: Config.AKAMAI_AUDIO_URL,
  platform: Platform.OS,
});

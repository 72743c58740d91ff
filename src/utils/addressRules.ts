export type AddressPlatform = 'ios' | 'android';

const STREAM_SUFFIX: Record<AddressPlatform, string> = {
  ios: '_hls_v4.m3u8',
  android: '_64K.aac',
};

const FILE_SCHEME = 'file://';
const DOCUMENTS = 'Documents';

/**
 * The stream of a stored file path: the text before its first "." and the platform's
 * stream suffix (a path may hold dots in its folders: they cut there too).
 */
export function streamPath(url: string | null | undefined, platform: AddressPlatform): string {
  if (!url) return '';
  return `${url.split('.')[0]}${STREAM_SUFFIX[platform]}`;
}

/**
 * A downloaded file's local address. On iOS the app's folder moves between installs, so the
 * stored destination is rebased onto today's documents folder; Android keeps it as stored.
 */
export function localFileAddress(
  destination: string,
  platform: AddressPlatform,
  documentsFolder: string,
): string {
  if (platform === 'android') {
    // The audio service signs every address without the scheme as a remote one.
    const address = encodeURI(destination);
    return address.startsWith(FILE_SCHEME) ? address : `${FILE_SCHEME}${address}`;
  }
  const at = destination.lastIndexOf(DOCUMENTS);
  const tail = at < 0 ? destination : destination.slice(at + DOCUMENTS.length);
  const folder = documentsFolder.replace(/^file:\/\//, '').replace(/\/+$/, '');
  return `${FILE_SCHEME}${folder}${encodeURI(tail)}`;
}

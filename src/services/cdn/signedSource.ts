import type { MediaType } from '../../constants/mediaType';
import type { RemoteFile, RemoteFileRequest } from './getRemoteFile';

/**
 * A track as an engine loads it: a path on the content network becomes its full address with
 * the item's signed headers; a downloaded file, or a track of no known kind, stays as it is.
 */
export async function signedSource<T extends { url: string }>(
  track: T,
  mediaType: MediaType | undefined,
  id: unknown,
  getRemoteFile: (request: RemoteFileRequest) => Promise<RemoteFile>,
): Promise<T & Partial<RemoteFile>> {
  if (!mediaType || track.url.includes('file://')) return track;
  return { ...track, ...(await getRemoteFile({ mediaType, id: id as never, url: track.url })) };
}

/*
 * Gives the download tests a file service over the shared in-memory file system, plus a way to
 * read its event streams.
 */
import { fileSystem, fileSystemMock } from '../../../../jest/mocks/fileSystem';
import { createDownloadService } from '../DownloadService';

export { fileSystemMock };

/** The file service over the in-memory file system, signing every path as "cdn/<path>". */
export function fakeDownloadService() {
  fileSystemMock.reset();
  const getRemoteFile = jest.fn(async ({ url }: { url: string }) => ({
    url: `https://cdn.test/${url}`,
    headers: { cookie: 'signed' },
  }));
  return { service: createDownloadService({ fileSystem, getRemoteFile }), getRemoteFile };
}

/**
 * Resolves only once the stream ends, so a held transfer must be released or stopped first.
 */
export async function collect<T>(stream: AsyncIterable<T>): Promise<T[]> {
  const events: T[] = [];
  for await (const event of stream) events.push(event);
  return events;
}

import * as Legacy from 'expo-file-system/legacy';
import FileViewer from 'react-native-file-viewer';

import type { FileSystem, Transfer, TransferRequest } from './types';

export type * from './types';

let transferCount = 0;

function createTransfer({ url, destination, headers, onProgress }: TransferRequest): Transfer {
  const resumable = Legacy.createDownloadResumable(
    url,
    destination,
    { headers, sessionType: Legacy.FileSystemSessionType.BACKGROUND },
    ({ totalBytesWritten, totalBytesExpectedToWrite }) =>
      onProgress?.({ written: totalBytesWritten, expected: totalBytesExpectedToWrite }),
  );
  transferCount += 1;
  return {
    id: `${Date.now()}-${transferCount}`,
    start: async () => {
      const result = await resumable.downloadAsync();
      return result ? { status: result.status, uri: result.uri } : undefined;
    },
    pause: async () => {
      await resumable.pauseAsync();
    },
  };
}

async function sizeOf(uri: string): Promise<number> {
  const info = await Legacy.getInfoAsync(uri);
  return info.exists && !info.isDirectory ? info.size : 0;
}

/** The phone's file system over expo-file-system's legacy interface. */
export const fileSystem: FileSystem = {
  documentDirectory: Legacy.documentDirectory ?? 'file:///',
  cacheDirectory: Legacy.cacheDirectory ?? 'file:///',
  download: async (url, destination) => {
    await Legacy.downloadAsync(url, destination, { cache: true });
  },
  readAsBase64: (uri) => Legacy.readAsStringAsync(uri, { encoding: Legacy.EncodingType.Base64 }),
  getInfo: async (uri) => {
    const info = await Legacy.getInfoAsync(uri);
    return info.exists
      ? { exists: true, isDirectory: info.isDirectory, size: info.isDirectory ? 0 : info.size }
      : { exists: false, isDirectory: false, size: 0 };
  },
  makeDirectory: async (uri) => {
    const info = await Legacy.getInfoAsync(uri);
    if (!info.exists) await Legacy.makeDirectoryAsync(uri, { intermediates: true });
  },
  remove: (uri) => Legacy.deleteAsync(uri, { idempotent: true }),
  list: async (uri) => {
    const folder = uri.endsWith('/') ? uri : `${uri}/`;
    const names = await Legacy.readDirectoryAsync(folder);
    return Promise.all(names.map(async (name) => ({ name, size: await sizeOf(folder + name) })));
  },
  move: (from, to) => Legacy.moveAsync({ from, to }),
  createTransfer,
  head: async (url, headers) => {
    const response = await fetch(url, { method: 'HEAD', headers });
    const read: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      read[name.toLowerCase()] = value;
    });
    return { status: response.status, headers: read };
  },
  openFile: async (uri, mimeType) => {
    await FileViewer.open(uri.replace(/^file:\/\//, ''), { showOpenWithDialog: true });
    void mimeType;
  },
};

import { DOWNLOADER_CONFIG } from '../downloader/constants';
import { localFileAddress, streamPath } from '../../utils/addressRules';

// Android and the browser stream the same files.
export const getAudioUrl = (url: string | null | undefined) => streamPath(url, 'android');

export const getFileDownloadedPath = (destination: string) =>
  localFileAddress(destination, 'android', DOWNLOADER_CONFIG.SOURCE_PATH_EXPO);

/*
 * Resolves stream paths and downloaded files by the iOS rules, using the downloader's configured
 * folder for the latter.
 */
import { DOWNLOADER_CONFIG } from '../downloader/constants';
import { localFileAddress, streamPath } from '../../utils/addressRules';

export const getAudioUrl = (url: string | null | undefined) => streamPath(url, 'ios');

export const getFileDownloadedPath = (destination: string) =>
  localFileAddress(destination, 'ios', DOWNLOADER_CONFIG.SOURCE_PATH_EXPO);

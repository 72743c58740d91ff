import { createDownloaderReducer, type DownloaderState } from '../downloader/reducer';
import { ZEN_DOWNLOADER_ACTIONS } from './actions';

export type ZenDownloaderState = DownloaderState;

/**
 * Zen items are single files: a first start keeps its whole request, success needs a file and
 * keeps no chapters.
 */
export const zenDownloaderReducer = createDownloaderReducer(ZEN_DOWNLOADER_ACTIONS, {
  keepsStartRequest: true,
  chaptered: new Set(),
  storesChapters: false,
});

import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { VOICE } from '../../../constants/zen';
import { hapticFeedback } from '../../../platform/haptics';
import { zenDownloaderActions } from '../../../state/zenDownloader/actions';
import { zenDownloadKey } from '../../../state/zenDownloader/downloadKey';
import { getDownloadState, type WithZenDownloader } from '../../../state/zenDownloader/selectors';

export interface ZenSessionFiles {
  maleVoiceUrl?: string | null;
  maleVoiceDuration?: number | null;
  femaleVoiceUrl?: string | null;
  femaleVoiceDuration?: number | null;
}

/** An item of a Zen detail screen, with the voice and session chosen there. */
export interface ZenDownloadMedia {
  id: number | string;
  mediaType: string;
  sessionIndex?: number | null;
  sessions?: readonly ZenSessionFiles[] | null;
  fileUrl?: string | null;
  duration?: unknown;
  [field: string]: unknown;
}

export interface ZenDownloader {
  onDownload: () => void;
  percent?: number;
  isLoading?: boolean;
  isSuccess?: boolean;
  error?: unknown;
}

const VOICES = [
  { voice: VOICE.MALE, url: 'maleVoiceUrl', duration: 'maleVoiceDuration' },
  { voice: VOICE.FEMALE, url: 'femaleVoiceUrl', duration: 'femaleVoiceDuration' },
] as const;

/** Every session file of a programme, male then female for each session in list order. */
function programmeFiles(
  target: ZenDownloadMedia & { mediaId: number | string },
  sessions: readonly ZenSessionFiles[],
) {
  return sessions.flatMap((session, sessionIndex) =>
    VOICES.map(({ voice, url, duration }) => ({
      ...target,
      fileUrl: session[url],
      duration: session[duration],
      id: zenDownloadKey({ id: target.mediaId, mediaType: target.mediaType, voice, sessionIndex }),
    })),
  );
}

/**
 * Follows the download of an item shown on a Zen detail screen, in the chosen voice, and starts
 * or stops it. A programme downloads all its sessions in both voices at once.
 */
export function useDownloader(media: ZenDownloadMedia, voice?: string | null): ZenDownloader {
  const dispatch = useDispatch();
  const store = useStore<WithZenDownloader>();
  const target = useMemo(
    () => ({
      ...media,
      id: zenDownloadKey({
        id: media.id,
        mediaType: media.mediaType,
        voice: voice ?? undefined,
        sessionIndex: media.sessionIndex ?? 0,
      }),
      mediaId: media.id,
    }),
    [media, voice],
  );
  const record = useSelector(getDownloadState({ id: target.id, mediaType: target.mediaType }));

  const onDownload = useCallback(() => {
    hapticFeedback();
    if (record.isLoading) {
      dispatch(zenDownloaderActions.stopDownload(target));
      return;
    }
    const sessions = target.sessions ?? [];
    if (sessions.length === 0) {
      dispatch(zenDownloaderActions.startDownload(target));
      return;
    }
    // Starting a file again empties its folder first: files on the device or under way are
    // left alone, so a flaky network never costs a session kept for offline use.
    const state = store.getState();
    for (const file of programmeFiles(target, sessions)) {
      const { isSuccess, isLoading } = getDownloadState(file)(state);
      if (!isSuccess && !isLoading) dispatch(zenDownloaderActions.startDownload(file));
    }
  }, [dispatch, record.isLoading, store, target]);

  return {
    onDownload,
    percent: record.percent,
    isLoading: record.isLoading,
    isSuccess: record.isSuccess,
    error: record.error,
  };
}

import { useCallback, useEffect, useMemo, useState } from 'react';

import { MEDIA_TYPE } from '../../../constants/mediaType';
import { Storage } from '../../../services/storage/Storage';
import type { ZenDownloadMedia } from '../downloads/useDownloader';
import { byOrder, type Session } from './guidedSessions';
import { readProgrammeIndex } from './programmeProgress';

export interface ProgrammeProgress {
  isProgramme: boolean;
  /** A programme's sessions in their order; none for a single meditation. */
  sessions: Session[];
  /** The session to play next. */
  sessionIndex: number;
  setSessionIndex: (index: number) => void;
  /** Every session was played; the next start begins the programme again. */
  isComplete: boolean;
  /** Reads the stored progress again, as the player does when a session ends. */
  refreshProgress: () => void;
}

/** A programme's next session, read from the device when the screen opens. */
export function useProgrammeProgress(item: ZenDownloadMedia): ProgrammeProgress {
  const isProgramme = item.mediaType === MEDIA_TYPE.GUIDE_MEDITATIONS;
  const sessions = useMemo(
    () =>
      isProgramme && Array.isArray(item.sessions)
        ? [...(item.sessions as Session[])].sort(byOrder)
        : [],
    [isProgramme, item.sessions],
  );
  const [sessionIndex, setSessionIndex] = useState(0);

  const refreshProgress = useCallback(() => {
    if (!isProgramme) return;
    readProgrammeIndex(Storage, item.id)
      .then((index) => {
        if (index !== undefined) setSessionIndex(index);
      })
      .catch(() => undefined);
  }, [isProgramme, item.id]);
  useEffect(refreshProgress, [refreshProgress]);

  return {
    isProgramme,
    sessions,
    sessionIndex,
    setSessionIndex,
    isComplete: isProgramme && sessionIndex >= sessions.length,
    refreshProgress,
  };
}

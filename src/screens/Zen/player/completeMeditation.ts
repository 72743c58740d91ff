import { MEDIA_TYPE } from '../../../constants/mediaType';
import type { KeyValueStorage } from '../../../services/storage/Storage';
import { updateMeditationTimerFinished, updateSessionFinish } from './completionRecords';
import type { MediaPlayerParams } from './routeParams';

export interface CompletionSteps {
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  /** Stops the main sound. */
  stop: () => Promise<unknown>;
  openFinishScreen: () => void;
  now?: () => Date;
}

const ignore = () => undefined;

/** The kinds whose end is a completed meditation. */
export const isMeditationKind = (mediaType: string) =>
  mediaType === MEDIA_TYPE.MEDITATION_BACKGROUNDS ||
  mediaType === MEDIA_TYPE.MEDITATION ||
  mediaType === MEDIA_TYPE.GUIDE_MEDITATIONS;

/**
 * A meditation played to its end, step after step: a programme moves on by a session, the
 * sound stops, the log gains the completion, then the finish screen opens. A store that fails
 * costs the record, not the finish screen.
 */
export async function completeMeditation(
  media: Pick<MediaPlayerParams, 'mediaType' | 'id' | 'timer' | 'duration' | 'sessions'>,
  { storage, stop, openFinishScreen, now = () => new Date() }: CompletionSteps,
) {
  if (!isMeditationKind(media.mediaType)) return;
  if (media.mediaType === MEDIA_TYPE.GUIDE_MEDITATIONS && media.id !== undefined) {
    await updateSessionFinish(storage, {
      id: media.id,
      sessionCount: media.sessions?.length ?? 0,
      duration: media.duration,
    }).catch(ignore);
  }
  await stop().catch(ignore);
  await updateMeditationTimerFinished(storage, media.timer || media.duration, now()).catch(ignore);
  openFinishScreen();
}

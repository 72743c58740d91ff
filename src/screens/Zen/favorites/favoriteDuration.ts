import { MEDIA_TYPE } from '../../../constants/mediaType';

type TimedItem = Readonly<Record<string, unknown>>;

/**
 * A favourite's length: a programme's own text as stored, otherwise whole minutes of the mean of
 * the two voices, or of the item's duration when a voice's length is missing.
 */
export function favoriteDuration(entity: string | undefined, item: TimedItem): string | number {
  if (entity === MEDIA_TYPE.GUIDE_MEDITATIONS) return String(item.duration ?? '');
  const voices = Math.round(
    (Number(item.maleVoiceDuration) + Number(item.femaleVoiceDuration)) / 2 / 60,
  );
  if (voices) return voices;
  return Math.round(Number(item.duration) / 60);
}

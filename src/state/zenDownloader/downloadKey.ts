import { MEDIA_TYPE } from '../../constants/mediaType';
import { VOICE } from '../../constants/zen';

export interface ZenKeyedItem {
  id: number | string;
  mediaType: string;
  voice?: string | null;
  sessionIndex?: number | null;
}

const VOICED = new Set<string>([MEDIA_TYPE.GUIDE_MEDITATIONS, MEDIA_TYPE.MEDITATION]);

/**
 * The key of an item's Zen download: id, voice and session for voiced kinds (42_female_3),
 * kind and id for the others (sleep_story_42).
 */
export function zenDownloadKey({ id, mediaType, voice, sessionIndex }: ZenKeyedItem): string {
  return VOICED.has(mediaType)
    ? `${id}_${voice || VOICE.MALE}_${sessionIndex ?? 0}`
    : `${mediaType}_${id}`;
}

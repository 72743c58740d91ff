import { MEDIA_TYPE } from '../../../constants/mediaType';
import type { ZenDownloadMedia } from '../downloads/useDownloader';

/**
 * A detail route's params as an item of one of the kinds given, or nothing: routes opened from
 * the home tab or a link may carry another kind or no id.
 */
export function zenDetailItem(
  params: Record<string, unknown>,
  kinds: readonly string[],
): ZenDownloadMedia | undefined {
  const { id, mediaType } = params;
  const hasId =
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  if (!hasId || typeof mediaType !== 'string' || !kinds.includes(mediaType)) return undefined;
  return params as ZenDownloadMedia;
}

export const TRACK_KINDS = { music: [MEDIA_TYPE.MUSIC], sleepStory: [MEDIA_TYPE.SLEEP_STORY] };
export const GUIDED_KINDS = [MEDIA_TYPE.GUIDE_MEDITATIONS, MEDIA_TYPE.MEDITATION];

import type { ImageSourcePropType } from 'react-native';

import { MEDIA_TYPE } from '../../constants/mediaType';
import { IMAGES } from '../../theme';

/** One choice of a question: a local picture, or a data address of Base64 SVG markup. */
export interface Choice<Id extends string | number = string | number> {
  id: Id;
  name: string;
  icon?: ImageSourcePropType;
  remoteIcon?: string;
}

/** The kinds of content asked about, in the order shown; the titles are not translated. */
export const MEDIA_TYPE_CHOICES: readonly Choice<string>[] = [
  { id: MEDIA_TYPE.BOOK, name: 'Sách nói', icon: IMAGES.audiobook_vi },
  { id: MEDIA_TYPE.MUSIC, name: 'Âm nhạc', icon: IMAGES.ic_music_type },
  { id: MEDIA_TYPE.GUIDE_MEDITATIONS, name: 'Thiền định', icon: IMAGES.religion_pirituality },
  { id: MEDIA_TYPE.SLEEP_STORY, name: 'Truyện ngủ', icon: IMAGES.ic_sleep_stories },
  { id: MEDIA_TYPE.EBOOK, name: 'Ebook', icon: IMAGES.ebook },
  { id: MEDIA_TYPE.BOOK_SUMMARY, name: 'Tóm tắt sách', icon: IMAGES.ic_book_summaries },
];

/** A tap: a new pick goes last, a second tap takes it off. */
export function togglePick<Id>(picked: readonly Id[], id: Id): Id[] {
  return picked.includes(id) ? picked.filter((entry) => entry !== id) : [...picked, id];
}

/**
 * The SVG markup of a data address: the Base64 text after its first comma, read as UTF-8.
 * Nothing for an address without a comma, text that does not decode, or that is not SVG.
 */
export function svgMarkupOf(remoteIcon: string | undefined): string | undefined {
  if (!remoteIcon) return undefined;
  const comma = remoteIcon.indexOf(',');
  if (comma < 0) return undefined;
  try {
    const binary = atob(remoteIcon.slice(comma + 1));
    const markup = decodeURIComponent(
      Array.from(binary, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
    );
    return /^\s*(<\?xml[^>]*>\s*)?<svg[\s>]/i.test(markup) ? markup : undefined;
  } catch {
    return undefined;
  }
}

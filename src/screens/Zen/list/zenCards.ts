import { MEDIA_TYPE } from '../../../constants/mediaType';
import { TAGS } from '../../../constants/zen';
import { COLORS } from '../../../theme';

/** The kind label and its colour on a Zen card; an unknown kind reads as a programme. */
export function getTagByMediaType(mediaType: string | undefined) {
  switch (mediaType) {
    case MEDIA_TYPE.MEDITATION:
      return { tag: TAGS.MEDITATION, color: COLORS.havelockBlue };
    case MEDIA_TYPE.SLEEP_STORY:
      return { tag: TAGS.SLEEP_STORY, color: COLORS.portage };
    case MEDIA_TYPE.MUSIC:
      return { tag: TAGS.MUSIC, color: COLORS.portage };
    default:
      return { tag: TAGS.PROGRAM, color: COLORS.element.primany };
  }
}

const SIDE_SPACING = 25;
const CARD_GAP = 15;

/** Zen grids: 2 columns on phones, 4 on tablets. */
export const zenColumns = (tablet: boolean) => (tablet ? 4 : 2);

/** A grid card's width: the window less the side spacing and the gaps, shared by the columns. */
export function zenCardWidth(windowWidth: number, columns: number): number {
  return (windowWidth - 2 * SIDE_SPACING - CARD_GAP * (columns - 1)) / columns;
}

/** The detail route of a Zen kind: programmes and meditations share one; other kinds have none. */
export function zenDetailRoute(mediaType: string | undefined) {
  switch (mediaType) {
    case MEDIA_TYPE.MUSIC:
      return 'ZenMusicDetails' as const;
    case MEDIA_TYPE.SLEEP_STORY:
      return 'ZenSleepStoriesDetails' as const;
    case MEDIA_TYPE.GUIDE_MEDITATIONS:
    case MEDIA_TYPE.MEDITATION:
      return 'ZenGuidedMeditationsDetails' as const;
    default:
      return undefined;
  }
}

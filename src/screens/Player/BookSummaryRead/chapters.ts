import type { PlayerTrack } from '../../../state/audioPlayer/types';

export interface ShownChapter {
  chapter: Partial<PlayerTrack>;
  count: number;
  isLast: boolean;
  /** Written as the reading view has always counted: one past the number of chapters. */
  counter: string;
}

export function shownChapter(tracks: readonly PlayerTrack[], shownId: unknown): ShownChapter {
  const chapter: Partial<PlayerTrack> = tracks.find((track) => track.id === shownId) ?? {};
  const count = tracks.length;
  return {
    chapter,
    count,
    isLast: chapter.order === count,
    counter: `${chapter.order ?? ''} / ${count + 1} `,
  };
}

/** The chapter one place before or after, by order; nothing when there is none. */
export const chapterAtOrder = (tracks: readonly PlayerTrack[], order: number | undefined) =>
  order === undefined ? undefined : tracks.find((track) => track.order === order);

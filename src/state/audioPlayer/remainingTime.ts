interface Chapter {
  id?: unknown;
  order?: number | null;
  duration?: number | null;
}

export interface ChapteredMedia {
  chapters?: readonly Chapter[] | null;
  duration?: number | null;
  progress?: { chapterId?: unknown; position?: number | null } | null;
}

const seconds = (value: number | null | undefined) => (typeof value === 'number' ? value : 0);

/**
 * Seconds left of a chaptered item from its progress: the rest of the current chapter plus
 * every later chapter by `order`; with `elapsed`, the seconds listened instead. Without
 * chapters, or with progress in a chapter the item lacks, 0; without progress, the duration.
 */
export function remainingTime(media: ChapteredMedia | null | undefined, elapsed = false): number {
  if (!media?.chapters || media.chapters.length === 0) return 0;
  const { progress } = media;
  if (!progress) return seconds(media.duration);
  const chapters = [...media.chapters].sort((a, b) => seconds(a.order) - seconds(b.order));
  const index = chapters.findIndex((chapter) => chapter.id === progress.chapterId);
  if (index < 0) return 0;
  const rest =
    seconds(chapters[index].duration) -
    seconds(progress.position) +
    chapters.slice(index + 1).reduce((sum, chapter) => sum + seconds(chapter.duration), 0);
  return elapsed ? seconds(media.duration) - rest : rest;
}

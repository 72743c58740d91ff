export interface Attachment {
  id?: number;
  bookId?: number;
  chapterId?: number;
  name?: string;
  url?: string;
  [field: string]: unknown;
}

interface OrderedChapter {
  id?: number | string;
  order?: number;
}

export interface AttachmentSection {
  key: 'current' | 'others';
  data: Attachment[];
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Attachments by the order of their chapter; those of one chapter keep their stored order, and
 * those whose chapter is missing or not the book's come last.
 */
export function inChapterOrder(
  attachments: readonly Attachment[],
  chapters: readonly OrderedChapter[],
): Attachment[] {
  const orderOf = (attachment: Attachment) => {
    const chapter = chapters.find((entry) => sameId(entry.id, attachment.chapterId));
    return typeof chapter?.order === 'number' ? chapter.order : Number.POSITIVE_INFINITY;
  };
  return attachments
    .map((attachment, index) => ({ attachment, index, order: orderOf(attachment) }))
    .sort((a, b) => (a.order === b.order ? a.index - b.index : a.order < b.order ? -1 : 1))
    .map(({ attachment }) => attachment);
}

/** The current chapter's attachments as stored, then the others in chapter order; no empty ones. */
export function attachmentSections(
  attachments: readonly Attachment[],
  chapters: readonly OrderedChapter[],
  currentChapter: unknown,
): AttachmentSection[] {
  const current = attachments.filter((attachment) => sameId(attachment.chapterId, currentChapter));
  const others = inChapterOrder(
    attachments.filter((attachment) => !current.includes(attachment)),
    chapters,
  );
  const sections: AttachmentSection[] = [
    { key: 'current', data: current },
    { key: 'others', data: others },
  ];
  return sections.filter((section) => section.data.length > 0);
}

/** Two headed sections only when a current chapter is given and both hold attachments. */
export const isSectioned = (sections: readonly AttachmentSection[], currentChapter: unknown) =>
  currentChapter !== undefined && currentChapter !== null && sections.length === 2;

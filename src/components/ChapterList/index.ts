export { ChapterItem, type ChapterItemProps } from './ChapterItem';
export { ChapterList, type ChapterListProps } from './ChapterList';
export type { Chapter } from './chapterRows';
export { chapterListMessages } from './messages';

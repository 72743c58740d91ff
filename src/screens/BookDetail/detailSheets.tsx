/*
 * Maps two bottom sheet types to render functions that turn the sheet's loosely typed props into a
 * chapter list or an attachment list. Each function casts the values to what its list expects,
 * with no check at run time, so whoever opens the sheet must pass matching data.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { AttachmentList, type Attachment } from '../../components/AttachmentList';
import { ChapterList, type Chapter } from '../../components/ChapterList';
import type { SheetTable } from '../../seams';
import { BOTTOM_SHEET_TYPES } from '../../state/bottomSheet/constants';

type ChapterId = number | string;

/** The full player's chapter and attachment sheets: whole lists that scroll inside the sheet. */
export const DETAIL_SHEETS: SheetTable = {
  // Choosing a chapter also closes the sheet, because onClose is passed as onSelectedChapter.
  [BOTTOM_SHEET_TYPES.CHAPTERS]: ({
    data,
    id,
    mediaType,
    onSelectChapter,
    contentContainerStyle,
    onClose,
    maxHeight,
  }) => (
    <ChapterList
      data={data as Chapter[] | undefined}
      id={id as ChapterId | undefined}
      mediaType={mediaType as string | undefined}
      onSelectChapter={onSelectChapter as ((chapterId: ChapterId) => void) | undefined}
      onSelectedChapter={onClose}
      contentContainerStyle={contentContainerStyle as StyleProp<ViewStyle>}
      style={{ maxHeight }}
    />
  ),
  // No onClose is taken here, so this entry gives the list no way to close the sheet.
  [BOTTOM_SHEET_TYPES.ATTACHMENTS]: ({
    bookId,
    currentChapter,
    onDownloadAttachment,
    maxHeight,
  }) => (
    <AttachmentList
      bookId={bookId as number | undefined}
      currentChapter={currentChapter as ChapterId | undefined}
      onDownloadAttachment={onDownloadAttachment as ((file: Attachment) => void) | undefined}
      style={{ maxHeight }}
    />
  ),
};

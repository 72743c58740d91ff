import { defineMessages } from '../../translations';

export { ebookReadMessages } from '../../state/ebooks/messages';

/** The reader's own texts: its panels, popup, note editor and toasts. */
export const epubReaderMessages = defineMessages({
  bookmarkAdded: { id: 'epub-reader.bookmarkAdded', defaultMessage: 'Bookmark added' },
  bookmarkRemoved: { id: 'epub-reader.bookmarkRemoved', defaultMessage: 'Bookmark removed' },
  textCopied: { id: 'epub-reader.textCopied', defaultMessage: 'Text copied to clipboard' },
  chapters: { id: 'epub-reader.chapters', defaultMessage: 'Chapters' },
  noteBookmark: { id: 'epub-reader.noteBookmark', defaultMessage: 'Notes & Bookmarks' },
  bookmark: { id: 'epub-reader.bookmark', defaultMessage: 'Bookmark' },
  note: { id: 'epub-reader.note', defaultMessage: 'Note' },
  page: { id: 'epub-reader.page', defaultMessage: 'Page' },
  goTo: { id: 'epub-reader.goTo', defaultMessage: 'GO TO' },
  addNote: { id: 'epub-reader.addNote', defaultMessage: 'Add Note' },
  editNote: { id: 'epub-reader.editNote', defaultMessage: 'Edit Note' },
  deleteNote: { id: 'epub-reader.deleteNote', defaultMessage: 'Delete Note' },
  typeNote: { id: 'epub-reader.typeNote', defaultMessage: 'Type note here' },
  saveNote: { id: 'epub-reader.saveNote', defaultMessage: 'Save note' },
  size: { id: 'epub-reader.size', defaultMessage: 'Size' },
  style: { id: 'epub-reader.style', defaultMessage: 'Style' },
  fontSize: { id: 'epub-reader.fontSize', defaultMessage: 'Font size' },
  margins: { id: 'epub-reader.margins', defaultMessage: 'Margins' },
  colorTheme: { id: 'epub-reader.colorTheme', defaultMessage: 'Color theme' },
  fonts: { id: 'epub-reader.fonts', defaultMessage: 'Fonts' },
});

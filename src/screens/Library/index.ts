export { Library } from './Library';
export { LibraryList } from './LibraryList';
export { LIBRARY_SHEETS } from './librarySheets';
export { LibraryBottomSheet } from './LibraryBottomSheet/LibraryBottomSheet';
export { libraryBottomSheetMessages, libraryMessages, myLibraryMessages } from './messages';

import { defineMessages } from '../../translations';

/** The Library screen's texts: title, media switch, saved button, chips and count lines. */
export const libraryMessages = defineMessages({
  headerTitle: { id: 'library.headerTitle', defaultMessage: 'Library' },
  audioBooks: { id: 'library.audioBooks', defaultMessage: 'Audiobooks' },
  ebooks: { id: 'library.ebooks', defaultMessage: 'Ebooks' },
  summaries: { id: 'library.summaries', defaultMessage: 'Summaries' },
  saved: { id: 'library.saved', defaultMessage: 'Saved' },
  allOption: { id: 'library.allOption', defaultMessage: 'All' },
  downloaded: { id: 'library.downloaded', defaultMessage: 'Downloaded' },
  finished: { id: 'library.finished', defaultMessage: 'Finished' },
  started: { id: 'library.started', defaultMessage: 'Started' },
  notStarted: { id: 'library.notStarted', defaultMessage: 'Not started' },
  continueListening: { id: 'library.continueListening', defaultMessage: 'Continue listening' },
  bookSummaryDownloaded: { id: 'library.bookSummaryDownloaded', defaultMessage: 'Downloaded' },
  bookSummaryFinished: { id: 'library.bookSummaryFinished', defaultMessage: 'Finished' },
  continueReading: { id: 'library.continueReading', defaultMessage: 'Continue reading' },
  ebookPurchased: { id: 'library.ebookPurchased', defaultMessage: 'Purchase' },
  ebookReadFinished: { id: 'library.ebookReadFinished', defaultMessage: 'Read finished' },
  totalBookCount: {
    id: 'library.totalBookCount',
    defaultMessage:
      'Your {total, plural, =0 {audiobook} =1 {audiobook} other {audiobooks}} ({total})',
  },
  totalBookSummaryCount: {
    id: 'library.totalBookSummaryCount',
    defaultMessage: '{total, plural, =0 {Summary} =1 {Summary} other {Summaries}} ({total})',
  },
  totalEbookCount: {
    id: 'library.totalEbookCount',
    defaultMessage: '{total, plural, =0 {Ebooks} =1 {Ebook} other {Ebooks}} ({total})',
  },
});

/** The texts of the library rows, their empty states and the saved rows. */
export const myLibraryMessages = defineMessages({
  percentDownloaded: { id: 'myLibrary.percentDownloaded', defaultMessage: 'Downloaded:' },
  sizeCalculating: { id: 'myLibrary.sizeCalculating', defaultMessage: 'Calculating...' },
  readyToPlay: { id: 'myLibrary.readyToPlay', defaultMessage: 'Ready to play' },
  bookDownloading: { id: 'myLibrary.bookDownloading', defaultMessage: 'Downlading book...' },
  preparingDownload: { id: 'myLibrary.preparingDownload', defaultMessage: 'Preparing download...' },
  queueWaiting: { id: 'myLibrary.queueWaiting', defaultMessage: 'Wait' },
  explore: { id: 'myLibrary.explore', defaultMessage: 'Explore all' },
  audiobooksEmptyTitle: {
    id: 'myLibrary.audiobooksEmptyTitle',
    defaultMessage: 'You have no audiobooks yet',
  },
  audiobookEmptyCaption: {
    id: 'myLibrary.audiobookEmptyCaption',
    defaultMessage: 'Start adding them to your library now!',
  },
  audiobookEmptyCaptionNew: {
    id: 'myLibrary.audiobookEmptyCaptionNew',
    defaultMessage: 'Download audiobooks to save them here for quick access',
  },
  bookSummaryEmptyTitle: {
    id: 'myLibrary.bookSummaryEmptyTitle',
    defaultMessage: "You haven't listened any book summaries yet",
  },
  bookSummaryEmptyCaption: {
    id: 'myLibrary.bookSummaryEmptyCaption',
    defaultMessage: 'Start listening now!',
  },
  bookSummaryEmptyCaptionNew: {
    id: 'myLibrary.bookSummaryEmptyCaptionNew',
    defaultMessage: 'Download book summaries to save them here for quick access',
  },
  ebookEmptyTitle: {
    id: 'myLibrary.ebookEmptyTitle',
    defaultMessage: "You haven't read any Ebook yet",
  },
  ebookEmptyCaption: { id: 'myLibrary.ebookEmptyCaption', defaultMessage: 'Start reading now!' },
  ebookEmptyCaptionNew: {
    id: 'myLibrary.ebookEmptyCaptionNew',
    defaultMessage: 'Download Ebook to save them here for quick access',
  },
  noDownloadsYet: { id: 'myLibrary.noDownloadsYet', defaultMessage: 'No downloads yet' },
  ebookPurchasedEmptyTitle: {
    id: 'myLibrary.ebookPurchasedEmptyTitle',
    defaultMessage: "You haven't bought any Ebook yet",
  },
  ebookPurchasedEmptyCaption: {
    id: 'myLibrary.ebookPurchasedEmptyCaption',
    defaultMessage: 'The Ebooks you buy will be here',
  },
  ebookFinishedEmptyTitle: {
    id: 'myLibrary.ebookFinishedEmptyTitle',
    defaultMessage: "You haven't finished any Ebook yet",
  },
  ebookFinishedEmptyCaption: {
    id: 'myLibrary.ebookFinishedEmptyCaption',
    defaultMessage: 'The Ebooks you finish reading will be here',
  },
});

/** The more-actions sheet's texts. */
export const libraryBottomSheetMessages = defineMessages({
  moreOptions: { id: 'library-bottom-sheet.moreOptions', defaultMessage: 'More options' },
  playNow: { id: 'library-bottom-sheet.playNow', defaultMessage: 'Play now' },
  pause: { id: 'library-bottom-sheet.pause', defaultMessage: 'Pause' },
  bookDetail: { id: 'library-bottom-sheet.bookDetail', defaultMessage: 'Book Details' },
  downloadBook: { id: 'library-bottom-sheet.downloadBook', defaultMessage: 'Download Book' },
  retryDownload: { id: 'library-bottom-sheet.retryDownload', defaultMessage: 'Retry Download' },
  writeReview: { id: 'library-bottom-sheet.writeReview', defaultMessage: 'Write review' },
  editReview: { id: 'library-bottom-sheet.editReview', defaultMessage: 'Edit review' },
  share: { id: 'library-bottom-sheet.share', defaultMessage: 'Share' },
  removeFromDevice: {
    id: 'library-bottom-sheet.removeFromDevice',
    defaultMessage: 'Remove from Device',
  },
  library: { id: 'library-bottom-sheet.library', defaultMessage: 'View in library' },
  read: { id: 'library-bottom-sheet.read', defaultMessage: 'Read now' },
});

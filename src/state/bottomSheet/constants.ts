/** The kinds of the global bottom sheet. */
export const BOTTOM_SHEET_TYPES = {
  SLEEP: 1,
  CHAPTERS: 2,
  SPEED: 3,
  SHARE: 5,
  ATTACHMENTS: 6,
  MORE_ACTION: 7,
  DAILY_GOAL: 8,
} as const;

export type BottomSheetType = (typeof BOTTOM_SHEET_TYPES)[keyof typeof BOTTOM_SHEET_TYPES];

/** What a sheet's content returns when it is done. */
export interface BottomSheetAnswers {
  /** Minutes; 0 never, -1 end of chapter. */
  [BOTTOM_SHEET_TYPES.SLEEP]: number;
  [BOTTOM_SHEET_TYPES.SPEED]: number;
  /** Minutes. */
  [BOTTOM_SHEET_TYPES.DAILY_GOAL]: number;
}

export type BottomSheetAnswer<K extends BottomSheetType> = K extends keyof BottomSheetAnswers
  ? BottomSheetAnswers[K]
  : unknown;

/** Identifiers of the actions a more-actions sheet can offer. */
export const MORE_ACTION_ITEMS = {
  PLAY_NOW: 'play',
  BOOK_DETAIL: 'read_1',
  DOWNLOAD: 'download',
  RE_DOWNLOAD: 'refresh',
  REVIEW: 'write_review',
  MARK_AS_FINISH: 'check',
  SHARE: 'share',
  REMOVE_FROM_LOCAL: 'recycle_bin',
  LIBRARY: 'library',
  READ: 'category',
  REMOVE_EBOOK_LOCAL: 'remove_ebook',
} as const;

export type MoreActionItem = (typeof MORE_ACTION_ITEMS)[keyof typeof MORE_ACTION_ITEMS];

// Lists handed to the more-actions sheet, in display order.
export const LIBRARY_ACTION_ITEMS: readonly MoreActionItem[] = [
  MORE_ACTION_ITEMS.PLAY_NOW,
  MORE_ACTION_ITEMS.BOOK_DETAIL,
  MORE_ACTION_ITEMS.DOWNLOAD,
  MORE_ACTION_ITEMS.RE_DOWNLOAD,
  MORE_ACTION_ITEMS.REVIEW,
  MORE_ACTION_ITEMS.SHARE,
  MORE_ACTION_ITEMS.REMOVE_FROM_LOCAL,
];

export const LIBRARY_ACTION_ITEMS_BOOK_SUMMARY: readonly MoreActionItem[] = [
  MORE_ACTION_ITEMS.PLAY_NOW,
  MORE_ACTION_ITEMS.SHARE,
  MORE_ACTION_ITEMS.BOOK_DETAIL,
];

export const LIBRARY_ACTION_ITEMS_EBOOK: readonly MoreActionItem[] = [
  MORE_ACTION_ITEMS.READ,
  MORE_ACTION_ITEMS.BOOK_DETAIL,
  MORE_ACTION_ITEMS.REMOVE_EBOOK_LOCAL,
];

export const INVITATION_FRIEND_ACTION_ITEMS: readonly MoreActionItem[] = [
  MORE_ACTION_ITEMS.BOOK_DETAIL,
];

export const PLAYER_ACTION_ITEMS: readonly MoreActionItem[] = [
  MORE_ACTION_ITEMS.SHARE,
  MORE_ACTION_ITEMS.REVIEW,
  MORE_ACTION_ITEMS.BOOK_DETAIL,
  MORE_ACTION_ITEMS.LIBRARY,
];

export const BOTTOM_SHEET_ACTIONS = {
  OPEN: 'BOTTOM_SHEET_OPEN',
  CLOSE: 'BOTTOM_SHEET_CLOSE',
  DONE: 'BOTTOM_SHEET_DONE',
  RESET: 'RESET_BOTTOM_SHEET',
} as const;

/** How long a returned answer stays readable before the slice is reset. */
export const BOTTOM_SHEET_ANSWER_MS = 500;

/** The audiobooks hub's tabs; a tab's index is also its id. */
export const AUDIOBOOK_SCREEN = {
  HIGHT_LIGHT: 0,
  EXPLORE: 1,
  MY_LIBRARY: 2,
} as const;

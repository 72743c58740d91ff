/** A sideways row without scroll bar that comes to rest at the start of an item. */
export const SNAP_ROW_PROPS = {
  horizontal: true,
  snapToAlignment: 'start',
  decelerationRate: 'fast',
  showsHorizontalScrollIndicator: false,
} as const;

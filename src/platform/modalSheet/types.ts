import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Opens and closes the sheet, both animated. */
export interface ModalSheetHandle {
  present(): void;
  close(): void;
}

/**
 * A modal sheet that rises from the bottom and takes the height of its content, or a fixed
 * height. A downward swipe and a tap on the dimmed area above it close it. Its body scrolls
 * only inside a `ModalSheetScrollView` or `ModalSheetFlatList`, whatever stays above them
 * stays in place.
 */
export interface ModalSheetProps {
  children?: ReactNode;
  /** Called once the sheet has finished closing, however it was closed. */
  onDismiss(): void;
  /** The sheet's own surface: background and corners. */
  backgroundStyle?: StyleProp<ViewStyle>;
  /** The sheet's frame, for its width and side margins. */
  style?: StyleProp<ViewStyle>;
  /** A fixed height instead of the content's. */
  height?: number;
}

import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { CurrentListeningItem } from '../state/library/currentListening';
import type { RootState } from '../state/rootState';

export type { CurrentListeningItem };

export type CurrentListeningSelector = (args: {
  limit?: number;
}) => (state: RootState) => readonly CurrentListeningItem[];

export interface SaveButtonProps {
  id?: number;
  mediaType: string;
  style?: StyleProp<ViewStyle>;
}

/** The library content of one media kind, as the audiobooks hub's third page shows it. */
export interface LibraryListProps {
  mediaType: string;
  navigation: object;
  /** The kind's own chips unless given. */
  filters?: readonly { key: string | number; title: string }[];
  /** The page that shows it; the list keeps its own chip. */
  categoryId?: number | string;
  [prop: string]: unknown;
}

/**
 * What the library lends other screens; until it is built nobody has started anything, the
 * detail headers have no save button and the audiobooks hub has no library page.
 */
export interface LibraryTable {
  selectCurrentListeningList?: CurrentListeningSelector;
  SaveButton?: ComponentType<SaveButtonProps>;
  LibraryList?: ComponentType<LibraryListProps>;
}

export interface ZenListItem {
  id?: number | string;
  [field: string]: unknown;
}

export interface ZenHorizontalListProps {
  data?: readonly ZenListItem[];
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  footerComponent?: ReactNode;
  onPressZenItems?: (item: ZenListItem) => void;
}

/** The Zen section's row of programme cards; the Zen rows are drawn only once it is given. */
export interface ZenTable {
  ZenHorizontalList?: ComponentType<ZenHorizontalListProps>;
}

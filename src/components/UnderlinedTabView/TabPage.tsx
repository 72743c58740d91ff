import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface TabPageProps {
  /** The label of the page's tab, read by the tab view that holds it. */
  tabLabel: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One page of a tab view. */
export function TabPage({ style, children }: TabPageProps) {
  return <View style={style}>{children}</View>;
}

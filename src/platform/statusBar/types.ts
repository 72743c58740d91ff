import type { StatusBarAnimation, StatusBarProps, StatusBarStyle, ColorValue } from 'react-native';

/** One entry of the platform's status-bar stack; the look of the top entry is shown. */
export type StatusBarEntry = StatusBarProps;

/** The status bar's class-wide operations, under the platform's own names. */
export interface StatusBarOperations {
  /** The bar's height as the platform reports it (Android only). */
  currentHeight: number | null | undefined;
  pushStackEntry(props: StatusBarProps): StatusBarEntry;
  popStackEntry(entry: StatusBarEntry): void;
  replaceStackEntry(entry: StatusBarEntry, props: StatusBarProps): StatusBarEntry;
  setBackgroundColor(color: ColorValue, animated?: boolean): void;
  setBarStyle(style: StatusBarStyle, animated?: boolean): void;
  setHidden(hidden: boolean, animation?: StatusBarAnimation): void;
  setNetworkActivityIndicatorVisible(visible: boolean): void;
  setTranslucent(translucent: boolean): void;
}

import { Platform, StatusBar } from 'react-native';

import type { StatusBarOperations } from './types';

export type { StatusBarEntry, StatusBarOperations } from './types';

const isAndroid = Platform.OS === 'android';
const isIOS = Platform.OS === 'ios';

// Colour and translucency exist on Android only, the activity indicator on iOS only; elsewhere
// the platform warns, so those calls are skipped.
export const statusBarOperations: StatusBarOperations = {
  currentHeight: StatusBar.currentHeight,
  pushStackEntry: (props) => StatusBar.pushStackEntry(props),
  popStackEntry: (entry) => StatusBar.popStackEntry(entry),
  replaceStackEntry: (entry, props) => StatusBar.replaceStackEntry(entry, props),
  setBackgroundColor: (color, animated) => {
    if (isAndroid) StatusBar.setBackgroundColor(color, animated);
  },
  setBarStyle: (style, animated) => StatusBar.setBarStyle(style, animated),
  setHidden: (hidden, animation) => StatusBar.setHidden(hidden, animation),
  setNetworkActivityIndicatorVisible: (visible) => {
    if (isIOS) StatusBar.setNetworkActivityIndicatorVisible(visible);
  },
  setTranslucent: (translucent) => {
    if (isAndroid) StatusBar.setTranslucent(translucent);
  },
};

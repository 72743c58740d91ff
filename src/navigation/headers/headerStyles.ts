import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { COLORS, STATUS_BAR_HEIGHT, STATUSBAR_HEIGHT } from '../../theme';

export interface HeaderStyles {
  header: ViewStyle;
  left?: ViewStyle;
}

const LINED: ViewStyle = {
  backgroundColor: COLORS.white,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: COLORS.background,
  shadowOpacity: 0,
  elevation: 0,
};

const ANDROID_HEADER_HEIGHT = 56;

export const HOME_HEADER_STYLES: HeaderStyles = {
  header: {
    ...LINED,
    ...Platform.select<ViewStyle>({
      android: {
        height: ANDROID_HEADER_HEIGHT + STATUS_BAR_HEIGHT,
        paddingTop: STATUS_BAR_HEIGHT,
      },
    }),
  },
  left: Platform.select<ViewStyle>({ ios: { paddingLeft: 20 }, default: {} }),
};

export const DETAIL_HEADER_STYLES: HeaderStyles = {
  header: { ...LINED, marginTop: Platform.OS === 'android' ? STATUSBAR_HEIGHT : 0 },
};

/** The detail header in the header colour, without its bottom line. */
export const DETAIL_HEADER_COLOR_STYLES: HeaderStyles = {
  header: {
    ...DETAIL_HEADER_STYLES.header,
    backgroundColor: COLORS.audioBookHeader,
    borderBottomWidth: 0,
  },
};
